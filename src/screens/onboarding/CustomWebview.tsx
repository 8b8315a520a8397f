/*
 * Shows one web page under a title bar, with the address and title taken from the route's params.
 * An address that isLoadableAddress turns down gets an alert text in place of the web view. The
 * web view reports its navigation states, the screen keeps only canGoBack from them, and the Back
 * button uses that flag to choose between a step in the page's history and leaving the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RootStackParams } from '../../app/routes';
import { WebPageView, type WebNavigationState, type WebPageViewHandle } from '../../platform/webView';
import { isLoadableAddress } from '../../platform/webViewTypes';
import { AppConfig } from '../../state/AppConfig';
import { ScreenHeader } from './publicEvents/ScreenHeader';

const { colors, fontFamily } = AppConfig;

export type { CustomWebviewParams } from '../../app/routes';

export const CustomWebviewTexts = {
  loading: 'Loading ....',
  cannotOpen: 'This page cannot be opened.',
} as const;

function PageLoading() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]}>
      <ActivityIndicator size="small" color={colors.primaryColor} />
      <Text style={styles.loadingText}>{CustomWebviewTexts.loading}</Text>
    </View>
  );
}

/** The in-app browser: one page with its own history under a title bar. */
export function CustomWebview() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParams, 'CustomWebview'>>();
  const { uri = '', title = '' } = route.params?.data ?? {};
  const page = useRef<WebPageViewHandle>(null);
  // Starts false, so a Back press before the first report leaves the screen. With a refused
  // address there is no web view to report anything, and Back therefore closes at once.
  const [backButtonEnabled, setBackButtonEnabled] = useState(false);

  // Each report overwrites the one before: canGoBack true followed by false makes the next Back
  // press close the browser.
  const onNavigationStateChange = (state: WebNavigationState) => setBackButtonEnabled(state.canGoBack);

  // Back steps through the page's history first; on its first page it closes the browser.
  const onBack = () => {
    // Going back in the page does not touch the flag here; it changes when the page reports its
    // new state. With no earlier screen in the stack, the second branch does nothing.
    if (backButtonEnabled) page.current?.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title={title} onBack={onBack} />
      {/* Only web pages are opened: any other address would leave a blank page. */}
      {isLoadableAddress(uri) ? (
        <WebPageView
          ref={page}
          uri={uri}
          renderLoading={() => <PageLoading />}
          onNavigationStateChange={onNavigationStateChange}
          accessibilityLabel={title}
          style={styles.web}
        />
      ) : (
        <View style={styles.refused}>
          <Text style={styles.refusedText} accessibilityRole="alert">
            {CustomWebviewTexts.cannotOpen}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  refusedText: { fontSize: 16, fontFamily: fontFamily.OPS600, color: colors.black, textAlign: 'center' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 8, fontSize: 14, fontFamily: fontFamily.OPS400, color: colors.black },
});
