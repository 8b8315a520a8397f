/**
 * Browser: the Back button acts as the phone's back key. The app keeps one entry of its own on top of
 * the page's history; Back takes it off, the entry goes back on, and the press is handed to the
 * handlers (newest first) and then to the navigation, so that Back never leaves the app. A browser may
 * pass over an entry added without a user's touch, so a touch or key also puts a missing one back.
 */
type Handler = () => boolean;

const handlers: Handler[] = [];
let goBack: (() => boolean) | null = null;
let entryOnTop = false;
let started = false;

const MARK = { tovalinBackKey: true };

function putEntry(): void {
  if (entryOnTop) return;
  entryOnTop = true;
  window.history.pushState(MARK, '');
}

/** One press of the back key: the newest handler that takes it, else the navigation. */
export function pressBackKey(): void {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]?.()) return;
  }
  goBack?.();
}

function start(): void {
  if (started || typeof window === 'undefined' || !window.history) return;
  started = true;
  window.addEventListener('popstate', () => {
    if (!entryOnTop) return;
    entryOnTop = false;
    // Back at once, so that a second Back in a row is a press of the key too.
    putEntry();
    pressBackKey();
  });
  for (const kind of ['pointerdown', 'keydown', 'touchstart'] as const) {
    window.addEventListener(kind, putEntry, { capture: true, passive: true });
  }
  putEntry();
}

export function onBackKey(handler: Handler): () => void {
  start();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** The navigation's own back step (goes back when it can); the browser's Back reaches it last. */
export function attachBackNavigation(step: () => boolean): () => void {
  start();
  goBack = step;
  return () => {
    if (goBack === step) goBack = null;
  };
}
