import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type LayoutListener = (event: LayoutChangeEvent) => void;

const listeners = new Map<Element, LayoutListener>();
let observer: ResizeObserver | null = null;

// Read while the browser hands over the sizes, when layout is fresh: a list cell measured later (as the
// web views' own onLayout does, one task per cell) forces a layout of the page per cell while a long
// list scrolls.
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

function watch(node: Element, listener: LayoutListener): () => void {
  observer ??= new ResizeObserver(measured);
  listeners.set(node, listener);
  observer.observe(node);
  return () => {
    listeners.delete(node);
    observer?.unobserve(node);
  };
}

interface ListCellProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: LayoutListener;
  onFocusCapture?: unknown;
}

/**
 * Web: the cell of a virtualised list (its `CellRendererComponent`), reporting its place and size to the
 * list as the browser lays it out.
 */
export function ListCell({ children, style, onLayout, onFocusCapture }: ListCellProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || !onLayout || typeof ResizeObserver === 'undefined') return undefined;
    return watch(node, onLayout);
  }, [onLayout]);
  // The web views take focus handlers the phone's types do not list.
  const focus = { onFocusCapture } as object;
  return (
    <View ref={ref} style={style} {...focus}>
      {children}
    </View>
  );
}
