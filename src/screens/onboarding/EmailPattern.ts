/**
 * The e-mail rule of the login and forgotten-password screens: runs of ASCII word characters joined
 * by single dots or hyphens, an at sign, the same form, and a last label of 2 or 3 word characters.
 * Each repetition must begin with its separator, so a long failing text is rejected in linear time.
 */
export const EmailPattern = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export function isValidEmail(text: string): boolean {
  return EmailPattern.test(text);
}
