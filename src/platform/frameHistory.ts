/**
 * The page history of an embedded frame on the web build. A browser does not share a frame's
 * history with the page around it, so the frame keeps its own: the addresses it was told to open,
 * and the pages reached inside it, which its load events reveal. A page of another origin keeps
 * its address to itself (`null`); a run of such pages counts as one entry, as there is no address
 * to return to between them.
 */
export interface FrameHistory {
  /** The frame is about to open `url` itself; the next load is that page (or where it redirects). */
  open: (url: string) => void;
  /** A page finished loading; `href` is its address, or null when the frame cannot read it. */
  loaded: (href: string | null) => void;
  /** Drops the current page and gives the address to open instead; null on the first page. */
  back: () => string | null;
  canGoBack: () => boolean;
  /** The current page's address, else the last one known below it. */
  currentUrl: () => string;
  /** Addresses from the first page to the current one (null for unreadable ones). */
  entries: () => (string | null)[];
}

export function createFrameHistory(first: string): FrameHistory {
  const stack: (string | null)[] = [first];
  let expecting = true;

  const top = () => stack[stack.length - 1];

  return {
    open(url) {
      stack.push(url);
      expecting = true;
    },
    loaded(href) {
      if (expecting) {
        expecting = false;
        // A redirect of the page we asked for replaces it rather than adding a page.
        if (href !== null) stack[stack.length - 1] = href;
        return;
      }
      if (href === null) {
        if (top() !== null) stack.push(null);
        return;
      }
      // A reload of the same page is no new page.
      if (href !== top()) stack.push(href);
    },
    back() {
      if (stack.length < 2) return null;
      stack.pop();
      // An unreadable page cannot be reopened: go on to the known one below it.
      while (stack.length > 1 && top() === null) stack.pop();
      expecting = true;
      return top() ?? '';
    },
    canGoBack: () => stack.length > 1,
    currentUrl() {
      for (let index = stack.length - 1; index >= 0; index -= 1) {
        const url = stack[index];
        if (url !== null && url !== undefined) return url;
      }
      return '';
    },
    entries: () => [...stack],
  };
}

/**
 * A page of another origin may tell its frame's owner where it is, with
 * `parent.postMessage({ type: 'page-location', href: location.href }, '*')`. Only an address of the
 * sender's own origin is believed, so no page can claim to be another site's.
 */
export function announcedAddress(data: unknown, senderOrigin: string): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, href } = data as { type?: unknown; href?: unknown };
  if (type !== 'page-location' || typeof href !== 'string') return null;
  try {
    return new URL(href).origin === senderOrigin ? href : null;
  } catch {
    return null;
  }
}
