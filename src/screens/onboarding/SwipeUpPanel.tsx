import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../state/AppConfig';
import { raisedShadow } from '../../platform/viewLook';

export const PANEL_ANIMATION_MS = 300;
/** How far a drag must go before it opens or closes the panel. */
const DRAG_THRESHOLD = 40;

export interface SwipeUpPanelProps {
  collapsedHeight: number;
  expandedHeight: number;
  /** Shown while collapsed. */
  miniView: ReactNode;
  /** Shown while expanded. */
  fullView: ReactNode;
  onExpanded?: () => void;
  onCollapsed?: () => void;
}

/**
 * A white bottom panel with a collapsed and an expanded view. A drag up opens it and a drag down
 * on its top edge closes it; the top edge is also a button, so it works without a gesture.
 */
export function SwipeUpPanel({
  collapsedHeight,
  expandedHeight,
  miniView,
  fullView,
  onExpanded,
  onCollapsed,
}: SwipeUpPanelProps) {
  const [expanded, setExpanded] = useState(false);
  const height = useRef(new Animated.Value(collapsedHeight)).current;
  // The gesture handlers are made once; they reach the current values through this.
  const latest = useRef({ expanded, collapsedHeight, expandedHeight, onExpanded, onCollapsed });
  latest.current = { expanded, collapsedHeight, expandedHeight, onExpanded, onCollapsed };

  const moveTo = useMemo(() => {
    const animate = (toValue: number) =>
      Animated.timing(height, {
        toValue,
        duration: PANEL_ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    return (open: boolean) => {
      const now = latest.current;
      animate(open ? now.expandedHeight : now.collapsedHeight);
      if (open === now.expanded) return;
      setExpanded(open);
      if (open) now.onExpanded?.();
      else now.onCollapsed?.();
    };
  }, [height]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dy) > 8 && Math.abs(dy) > Math.abs(dx),
        onPanResponderMove: (_, { dy }) => {
          const now = latest.current;
          const start = now.expanded ? now.expandedHeight : now.collapsedHeight;
          height.setValue(Math.min(now.expandedHeight, Math.max(now.collapsedHeight, start - dy)));
        },
        onPanResponderRelease: (_, { dy, vy }) => {
          if (dy < -DRAG_THRESHOLD || vy < -0.5) moveTo(true);
          else if (dy > DRAG_THRESHOLD || vy > 0.5) moveTo(false);
          else moveTo(latest.current.expanded);
        },
        onPanResponderTerminate: () => moveTo(latest.current.expanded),
      }),
    [height, moveTo],
  );

  return (
    <Animated.View style={[styles.panel, { height }]} {...(expanded ? {} : pan.panHandlers)}>
      {expanded ? fullView : miniView}
      <View style={styles.grip} {...(expanded ? pan.panHandlers : {})}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Hide services' : 'Show all services'}
          accessibilityState={{ expanded }}
          onPress={() => moveTo(!expanded)}
          style={styles.gripButton}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppConfig.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    ...raisedShadow,
  },
  // Lies over the handle bar at the top of the first entry.
  grip: { position: 'absolute', top: 0, left: 0, right: 0, height: 32 },
  gripButton: { flex: 1 },
});
