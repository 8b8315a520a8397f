/*
 * Shows the logo, name and subtitle centred on a white page and starts the session as soon as the
 * page has mounted. The page keeps no state and does no navigation of its own: startUpSession gets
 * the store's dispatch and the alert to call when offline.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { startUpSession } from '../../services/session/signInSession';
import { AppConfig } from '../../state/AppConfig';
import { ImageAnimatedLoader } from './ImageAnimatedLoader';
import { showNetworkAlert } from './networkAlert';
import { OnboardingImages } from './onboardingImages';

export function SplashScreen() {
  const dispatch = useDispatch();

  // Without braces, the arrow hands startUpSession's return value to React as the effect's
  // cleanup. Dispatch stays the same for a given store, so a re-render does not start the session
  // again.
  useEffect(() => startUpSession({ dispatch, onOffline: showNetworkAlert }), [dispatch]);

  return (
    <View style={styles.page}>
      <ImageAnimatedLoader
        source={OnboardingImages.logo}
        style={styles.logo}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        accessibilityLabel="Tovalin logo"
      />
      <Text style={styles.name}>Tovalin</Text>
      <Text style={styles.subtitle}>COMMUNITY SERVICES</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 158, height: 200 },
  name: { fontSize: 20, fontFamily: AppConfig.fontFamily.OPS700, marginTop: 12, color: '#1B1A1A' },
  subtitle: { fontSize: 13, fontFamily: AppConfig.fontFamily.OPS600, marginTop: 4, color: '#1B1A1A' },
});
