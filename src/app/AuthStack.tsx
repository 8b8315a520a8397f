/*
 * Builds the stack that opens on the login screen and leads to sign-up and the two password
 * screens. Each screen is drawn inside `boundaryLayout`, without a header. Route names come from
 * `AuthStackParams`, and one differs from its component: "ChangePassword" shows
 * `FirstLoginChangePasswordScreen`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { FirstLoginChangePasswordScreen } from '../screens/onboarding/FirstLoginChangePasswordScreen';
import { ForgotPasswordScreen } from '../screens/onboarding/ForgotPasswordScreen';
import { LoginScreen } from '../screens/onboarding/LoginScreen';
import { SignUpScreen } from '../screens/onboarding/SignUpScreen';
import type { AuthStackParams } from './routes';
import { noHeader } from './stacks/headers';
import { boundaryLayout } from './ScreenBoundary';

/**
 * Created once, outside the component: a navigator made anew on each render would remount its
 * screens and lose their state.
 */
const Stack = createStackNavigator<AuthStackParams>();

export function AuthStack() {
  return (
    <Stack.Navigator screenLayout={boundaryLayout} initialRouteName="LoginScreen" screenOptions={noHeader}>
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
      <Stack.Screen name="ChangePassword" component={FirstLoginChangePasswordScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
