import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { network } from '../../platform/network';
import { AppConfig } from '../../state/AppConfig';
import { AuthService } from '../../services/AuthService';
import type { RootState } from '../../state/RootReducer';
import { ImageAnimatedLoader } from './ImageAnimatedLoader';
import { showNetworkAlert } from './networkAlert';
import { OnboardingImages } from './onboardingImages';
import { restoreSignIn, startSignInListener } from './signInSession';

export function SplashScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    let stopWaiting: (() => void) | undefined;
    let gone = false;

    async function detectCurrentUser(): Promise<void> {
      const connected = await network.isConnected();
      const { firstState } = startSignInListener(dispatch);
      const restore = async () => {
        await firstState;
        if (gone) return;
        await restoreSignIn(dispatch, AuthService.currentUser(), store.getState().authState.userInfo);
      };
      if (connected) {
        await restore();
        return;
      }
      showNetworkAlert();
      // A signed-in user would otherwise wait here for good: restore once the phone is back online.
      stopWaiting = network.onConnectionChange((online) => {
        if (!online || !stopWaiting) return;
        stopWaiting();
        stopWaiting = undefined;
        void restore();
      });
    }

    void detectCurrentUser();
    return () => {
      gone = true;
      stopWaiting?.();
    };
  }, [dispatch, store]);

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
