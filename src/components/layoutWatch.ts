import type { LayoutChangeEvent } from 'react-native';

export type LayoutListener = (event: LayoutChangeEvent) => void;

const listeners = new Map<Element, LayoutListener>();
let observer: ResizeObserver | null = null;

// Read while the browser hands over the sizes, when layout is fresh: a view measured later (as the web
// views' own onLayout does, one task per view) forces a layout of the page per view while a long list
// scrolls.
function measured(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const node = entry.target as HTMLElement;
    listeners.get(node)?.({
      nativeEvent: {
        layout: { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight },
      },
    } as LayoutChangeEvent);
  }
}

/** Web: reports the node's place and size now and whenever its size changes; gives the stop. */
export function watchLayout(node: Element, listener: LayoutListener): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver(measured);
  listeners.set(node, listener);
  observer.observe(node);
  return () => {
    listeners.delete(node);
    observer?.unobserve(node);
  };
}
