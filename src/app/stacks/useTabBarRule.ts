import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useNavigation,
  type EventArg,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { AppConfig } from '../../state/AppConfig';
import { tabBarShows, type TabName } from '../tabRules';

export const tabBarStyles = {
  shown: { height: AppConfig.height / 10 },
  hidden: { display: 'none' as const },
};

type StateEvent = EventArg<'state', false, { state: NavigationState }>;

/**
 * Listeners for a tab's stack: whenever the stack's state changes, it sets the tab bar's visibility
 * on its own tab from the stack's depth.
 */
export function useTabBarRule(tab: TabName) {
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const shown = useRef<boolean | null>(null);
  return useMemo(
    () => ({
      state: (event: StateEvent) => {
        const visible = tabBarShows(tab, event.data.state.index);
        if (shown.current === visible) return;
        shown.current = visible;
        navigation.setOptions({ tabBarStyle: visible ? tabBarStyles.shown : tabBarStyles.hidden });
      },
    }),
    [navigation, tab],
  );
}
