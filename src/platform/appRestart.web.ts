/** Browser: a page reload; the saved store and the tab's sign-in survive it. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
