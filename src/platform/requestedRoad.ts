/** A phone build is always on its own road: nothing can ask for another. */
export function requestedRoad(): string | null {
  return null;
}
