/** The road the page address asks for (`?road=android`), read once when the app starts. */
export function requestedRoad(): string | null {
  try {
    return new URLSearchParams(window.location.search).get('road');
  } catch {
    return null;
  }
}
