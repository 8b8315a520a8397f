import { isValidElement, memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { watchLayout, type LayoutListener } from './layoutWatch';

interface ListCellProps {
  cellKey?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: LayoutListener;
  onFocusCapture?: unknown;
}

/**
 * Web: the cell of a virtualised list (its `CellRendererComponent`), reporting its place and size to the
 * list as the browser lays it out.
 */
function Cell({ children, style, onLayout, onFocusCapture }: ListCellProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || !onLayout) return undefined;
    return watchLayout(node, onLayout);
  }, [onLayout]);
  // The web views take focus handlers the phone's types do not list.
  const focus = { onFocusCapture } as object;
  return (
    <View ref={ref} style={style} {...focus}>
      {children}
    </View>
  );
}

const sameStyle = (a: unknown, b: unknown): boolean =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((part, at) => sameStyle(part, b[at])));

/** Same element type, key and props (children compared alike): it would draw the same. */
function sameNode(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, at) => sameNode(child, b[at]));
  }
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  return sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>);
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    key === 'children'
      ? sameNode(a[key], b[key])
      : key === 'style'
        ? sameStyle(a[key], b[key])
        : a[key] === b[key],
  );
}

// The list draws every cell again on each step of a scroll, each time with a fresh style array, fresh
// elements from `renderItem` and a fresh focus handler (which only names the cell's key): a cell whose
// content is unchanged is not drawn again.
export const ListCell = memo(
  Cell,
  ({ onFocusCapture: _before, ...before }, { onFocusCapture: _after, ...after }) => sameProps(before, after),
);
