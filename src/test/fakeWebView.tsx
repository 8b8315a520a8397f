import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { WebNavigationState, WebPageViewProps } from '../platform/webViewTypes';

/**
 * Stand-in for the web view adapter:
 *   jest.mock('<path>/platform/webView', () => require('<path>/test/fakeWebView'));
 * It shows the caller's loading view while "loading", counts goBack calls and plays the
 * navigation reports a test gives it.
 */
let props: WebPageViewProps | null = null;
let backs = 0;
let showLoading: ((loading: boolean) => void) | null = null;

export function WebPageView(given: WebPageViewProps) {
  props = given;
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    showLoading = setLoading;
    return () => {
      showLoading = null;
    };
  }, []);
  useImperativeHandle(given.ref, () => ({ goBack: () => (backs += 1) }), []);
  return (
    <View testID="web-page" accessibilityLabel={given.accessibilityLabel}>
      {loading ? given.renderLoading?.() : null}
    </View>
  );
}

function current(): WebPageViewProps {
  if (!props) throw new Error('no web view shown');
  return props;
}

export const fakeWebView = {
  reset: () => {
    props = null;
    backs = 0;
  },
  props: current,
  backs: () => backs,
  /** The page has loaded (or started loading again). */
  loading: (loading: boolean) => act(() => showLoading?.(loading)),
  report: (state: Partial<WebNavigationState>) =>
    act(() =>
      current().onNavigationStateChange?.({
        url: current().uri,
        title: '',
        loading: false,
        canGoBack: false,
        ...state,
      }),
    ),
};
