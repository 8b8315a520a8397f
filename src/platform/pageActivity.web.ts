/** A deferred write runs once the page has not scrolled for this long... */
export const QUIET_MS = 300;
/** ...or at the latest this long after it was asked for. */
export const LONGEST_WAIT_MS = 5000;

let lastScroll = Number.NEGATIVE_INFINITY;
let listening = false;

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  const mark = () => {
    lastScroll = performance.now();
  };
  // Captured on the document: a list's own scroll events do not bubble.
  for (const type of ['scroll', 'wheel', 'touchmove']) {
    document.addEventListener(type, mark, { capture: true, passive: true });
  }
}

/**
 * Browser: runs `run` when the page pauses scrolling. Storage writes run on the page's only thread, and
 * writing a saved tree of megabytes there drops the frames of a scroll under way; gives the cancel.
 */
export function afterScrolling(run: () => void): () => void {
  listen();
  const asked = performance.now();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let idle: number | null = null;
  const check = () => {
    timer = null;
    idle = null;
    const now = performance.now();
    const quiet = now - lastScroll;
    if (quiet >= QUIET_MS || now - asked >= LONGEST_WAIT_MS) run();
    else timer = setTimeout(soon, Math.min(QUIET_MS - quiet, LONGEST_WAIT_MS - (now - asked)));
  };
  // When the browser has drawn its frame and has time, so that a write never holds back the frame
  // that shows what was just loaded.
  const soon = () => {
    timer = null;
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(check, { timeout: QUIET_MS });
    else timer = setTimeout(check, 0);
  };
  soon();
  return () => {
    if (timer !== null) clearTimeout(timer);
    if (idle !== null) cancelIdleCallback(idle);
    timer = null;
    idle = null;
  };
}

/** Browser: calls `listener` when the page is hidden or left (a reload, a closed tab); gives the stop. */
export function onPageHidden(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const hidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', hidden);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', hidden);
  };
}
