/**
 * Phone: the saved tree is written at once; the storage writes off the JavaScript thread, so a write
 * costs a scrolling list nothing there.
 */
export function afterScrolling(run: () => void): () => void {
  run();
  return () => undefined;
}

/** Phone: nothing to do; every write has already been handed to the storage. */
export function onPageHidden(_listener: () => void): () => void {
  return () => undefined;
}
