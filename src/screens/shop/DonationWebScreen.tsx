/*
 * Shows a donate page in an embedded web view under a title bar. The web view reports each change
 * of its navigation state, and the back button is shown while that state says the page can go
 * back. Pressing it moves through the history of the page and leaves the app's own navigation
 * untouched.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../components/Buttons';
import { WebPageView, type WebPageViewHandle } from '../../platform/webView';
import { AppConfig } from '../../state/AppConfig';
import { StaticTexts } from '../onboarding/StaticTexts';
import { PlainPageLoading } from './payment/PaymentViews';

const { colors, fontFamily } = AppConfig;

/** The Donation tab off the Android road: the organisation's donate page, with its own history. */
export function DonationWebScreen() {
  const insets = useSafeAreaInsets();
  // Gives the back button a handle on the web view; it is null until the view has mounted, hence
  // the optional call.
  const page = useRef<WebPageViewHandle>(null);
  // Starts hidden, as there is no page history before the first report.
  const [backButtonEnabled, setBackButtonEnabled] = useState(false);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        {backButtonEnabled ? (
          <IconButton
            accessibilityLabel="Back"
            style={styles.back}
            onPress={() => page.current?.goBack()}
            icon={<Ionicons name="chevron-back-outline" size={22} color={colors.black} />}
          />
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          Donation
        </Text>
      </View>
      <WebPageView
        ref={page}
        uri={StaticTexts.DONATION_WEBSITE_URL}
        style={styles.web}
        accessibilityLabel="Donation"
        renderLoading={() => <PlainPageLoading />}
        onNavigationStateChange={(state) => setBackButtonEnabled(state.canGoBack)}
      />
    </View>
  );
}

/**
 * The back button is positioned absolutely, so the title stays centred whether or not the button
 * is there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  back: { position: 'absolute', left: 8 },
  title: { fontSize: 18, fontFamily: fontFamily.OPS700, color: colors.black },
  web: { flex: 1 },
});
