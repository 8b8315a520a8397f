import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { LoadingOverlay } from '../components/LoadingOverlay';
import { AlertHost } from '../platform/alerts';
import { attachBackNavigation } from '../platform/backKey';
import { useFontsReady } from '../platform/fontsReady';
import { GestureRoot } from '../platform/gestureRoot';
import { ToastHost } from '../platform/toastView';
import { CustomWebview } from '../screens/onboarding/CustomWebview';
import { PublicEventScreen } from '../screens/onboarding/PublicEventScreen';
import { SplashScreen } from '../screens/onboarding/SplashScreen';
import { WelcomeScreen } from '../screens/onboarding/WelcomeScreen';
import { persistor, store } from '../state/appStore';
import { AuthStack } from './AuthStack';
import { firstPageFonts, laterFonts } from './fonts';
import { MainTabNavigator } from './MainTabNavigator';
import { navigationRef } from './NavigationService';
import type { RootStackParams } from './routes';
import { noHeader } from './stacks/headers';
import { boundaryLayout } from './ScreenBoundary';

// The page's title on the web build: the screen's title, its route name for a screen titled "", and
// the app's name before any screen shows, so the page is never without one.
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title || route?.name || 'Tovalin',
};

const Stack = createStackNavigator<RootStackParams>();

const fadeFromBottom = TransitionPresets.FadeFromBottomAndroid;

export function RootStack() {
  return (
    <Stack.Navigator screenLayout={boundaryLayout} initialRouteName="SplashScreen" screenOptions={noHeader}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Stack.Screen name="Event" component={PublicEventScreen} />
      <Stack.Screen name="CustomWebview" component={CustomWebview} />
      <Stack.Screen name="Auth" component={AuthStack} options={fadeFromBottom} />
      <Stack.Screen name="NavigationRoutes" component={MainTabNavigator} options={fadeFromBottom} />
      <Stack.Screen name="Loading" component={LoadingOverlay} />
    </Stack.Navigator>
  );
}

/** The navigation's own back step, for the browser's Back (the phone's navigators answer the key themselves). */
function goBackIfPossible(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export function RootNavigator() {
  useEffect(() => attachBackNavigation(goBackIfPossible), []);
  if (!useFontsReady(firstPageFonts, laterFonts)) return null;
  return (
    <Provider store={store}>
      {/* Draws nothing at all until the saved tree and the credentials are in the store. */}
      <PersistGate loading={null} persistor={persistor}>
        {/* Clips what waits outside the window (a hidden toast below it), so the page never scrolls. */}
        <GestureRoot style={{ flex: 1, overflow: 'hidden' }}>
          <SafeAreaProvider>
            <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
              <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
              <RootStack />
            </NavigationContainer>
            <ToastHost />
            <AlertHost />
          </SafeAreaProvider>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}
