/*
 * Shows a web page in the phone's web view and passes its navigation events on in the smaller
 * shape shared with the web build. The loading flag starts true and follows the view's load start
 * and load end, and the caller's loading view lies over the page while it holds. An address that
 * fails the scheme check leaves the box empty, with neither page nor loading view.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isLoadableAddress, type WebPageViewProps } from './webViewTypes';

export type { WebNavigationState, WebPageViewHandle, WebPageViewProps } from './webViewTypes';

/** A page viewer over the phone's web view: every origin, the caller's loading view, its own history. */
export function WebPageView({
  uri,
  style,
  renderLoading,
  onNavigationStateChange,
  accessibilityLabel,
  ref,
  testID,
}: WebPageViewProps) {
  const view = useRef<WebView>(null);
  const [loading, setLoading] = useState(true);
  // The ref is read when goBack is called, so the handle can be built once; with no web view
  // mounted the call does nothing.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  const report = (event: WebViewNavigation) =>
    onNavigationStateChange?.({
      url: event.url,
      title: event.title,
      loading: event.loading,
      canGoBack: event.canGoBack,
    });

  const loadable = isLoadableAddress(uri);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {loadable && (
        <WebView
          ref={view}
          source={{ uri }}
          originWhitelist={['*']}
          accessibilityLabel={accessibilityLabel}
          onNavigationStateChange={report}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={styles.page}
        />
      )}
      {loadable && loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1 },
});
