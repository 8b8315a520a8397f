import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { watchLayout } from './layoutWatch';

/** The scroll view's node as the web build hands it out. */
interface ScrollNode {
  getInnerViewNode?: () => Element | null;
}

type ListScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * Web: the scroll view of a virtualised list, reporting its own size and its content's size as the
 * browser lays them out. The web scroll view measures both in a task of its own after each change,
 * which forces a layout of the page on every step of a scroll.
 */
function ListScrollView({ ref, onLayout, onContentSizeChange, ...props }: ListScrollViewProps) {
  const node = useRef<(ScrollView & ScrollNode) | null>(null);
  const keep = useCallback(
    (view: ScrollView | null) => {
      node.current = view as (ScrollView & ScrollNode) | null;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const scroller = node.current as unknown as Element | null;
    const content = node.current?.getInnerViewNode?.();
    const stops: (() => void)[] = [];
    if (scroller && onLayout) stops.push(watchLayout(scroller, onLayout));
    if (content && onContentSizeChange) {
      stops.push(
        watchLayout(content, ({ nativeEvent: { layout } }) =>
          onContentSizeChange(layout.width, layout.height),
        ),
      );
    }
    return () => stops.forEach((stop) => stop());
  }, [onLayout, onContentSizeChange]);
  return <ScrollView {...props} ref={keep} />;
}

export const renderListScroll = (props: ScrollViewProps) => <ListScrollView {...props} />;
