/*
 * Draws the login page and starts a sign-in run from it. The two text fields live in local state;
 * the button and the keyboard's go key share one handler, which checks the trimmed email and the
 * password, then dispatches a login action. The number of that run is kept in state, so the screen
 * can follow its own attempt in the store and raise the network alert when it fails offline.
 * Nothing here navigates after a successful sign-in; the screen's own moves are back and the
 * forgotten-password page.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { OnboardingParams } from '../../app/routes';
import { PrimaryButton } from '../../components/Buttons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { showAlert } from '../../platform/alerts';
import { AppConfig } from '../../state/AppConfig';
import { selectIsSigningIn } from '../../state/auth/authSelectors';
import { FlowActions } from '../../state/flows/flowActions';
import { selectFlowRun } from '../../state/flows/flowSelectors';
import { selectIsLoadingUser } from '../../state/user/userSelectors';
import { isValidEmail } from './EmailPattern';
import { showNetworkAlert } from './networkAlert';
import { BackArrow, FormInput, useTopPadding } from './OnboardingFields';
import { OnboardingImages } from './onboardingImages';

const { colors, fontFamily } = AppConfig;

export const LoginTexts = {
  errorsTitle: 'Errors ',
  bothRequired: 'Email and Password are required.',
  emailRequired: 'Email is required.',
  passwordRequired: 'Password is required.',
  invalidEmailTitle: 'Invalid Email ',
  invalidEmail: 'Please enter valid email.',
} as const;

/** The first failing field check as an alert's title and message, or null when both fields pass. */
export function loginFieldError(email: string, password: string): [string, string] | null {
  // The order of the checks matters: with both fields empty the next test would also match and
  // mention the email alone. An empty email with password "x" falls through to the email message.
  if (!email && !password) return [LoginTexts.errorsTitle, LoginTexts.bothRequired];
  if (!email) return [LoginTexts.errorsTitle, LoginTexts.emailRequired];
  if (!password) return [LoginTexts.errorsTitle, LoginTexts.passwordRequired];
  // The pattern is tested last, so it runs on a non-empty address, and a missing password is
  // reported before a malformed email.
  if (!isValidEmail(email)) return [LoginTexts.invalidEmailTitle, LoginTexts.invalidEmail];
  return null;
}

export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<OnboardingParams>>();
  const topPadding = useTopPadding();
  const dispatch = useDispatch();
  const loadingUser = useSelector(selectIsLoadingUser);
  const signingIn = useSelector(selectIsSigningIn);
  // Either flag keeps the overlay up, so it stays while the sign-in and the loading of the user
  // overlap or follow each other without a gap.
  const busy = loadingUser || signingIn;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [is_secret_password, setSecretPassword] = useState(true);
  const [run, setRun] = useState<number | null>(null);
  // Before the first press the run is null. Afterwards the selector is asked for this screen's own
  // run, not just the latest login.
  const signIn = useSelector(selectFlowRun('login', run));

  useEffect(() => {
    // The effect depends on the selected run state, so typing in a field does not repeat the alert
    // while that state is unchanged. Failures with another reason raise no alert from here.
    if (signIn?.phase === 'failed' && signIn.reason === 'offline') showNetworkAlert();
  }, [signIn]);

  const onLogin = () => {
    // An email of spaces alone becomes empty and is reported as missing. The password is passed on
    // as typed, because a space can be part of it.
    const address = email.trim();
    const fieldError = loginFieldError(address, password);
    if (fieldError) {
      showAlert(...fieldError);
      return;
    }
    // The action is built before it is dispatched because its run number is needed here too.
    const start = FlowActions.startLogin(address, password);
    setRun(start.run);
    dispatch(start);
  };

  return (
    <ImageBackground
      source={OnboardingImages.background}
      style={styles.page}
      imageStyle={styles.backgroundPicture}
      resizeMode="cover"
    >
      <BackArrow onPress={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: topPadding }]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Image source={OnboardingImages.logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          Login
        </Text>
        <FormInput
          label="Email"
          icon="person-outline"
          value={email}
          onChangeText={setEmail}
          style={styles.field}
        />
        <FormInput
          label="Password"
          icon="lock-closed-outline"
          value={password}
          onChangeText={setPassword}
          returnKeyType="go"
          onSubmitEditing={onLogin}
          secret={{ hidden: is_secret_password, onToggle: () => setSecretPassword((hidden) => !hidden) }}
          style={styles.field}
        />
        <PrimaryButton title="Login" onPress={onLogin} styleContainer={styles.button} />
        <View style={styles.spacer} />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => navigation.navigate('ForgotPasswordScreen')}
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>Forgot password?</Text>
        </TouchableOpacity>
      </ScrollView>
      {busy ? <LoadingOverlay /> : null}
    </ImageBackground>
  );
}

/**
 * The column is at least as tall as the window and the spacer takes the free height, which pushes
 * the forgotten-password link to the bottom. When the content is taller, the spacer shrinks to 24
 * and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.loginColor },
  // Without a size of its own the web build draws the picture at its file's size.
  backgroundPicture: { width: '100%', height: '100%' },
  column: {
    minHeight: AppConfig.heightWithStatusBar,
    paddingHorizontal: 24,

    paddingBottom: 32,
  },
  logo: { width: 79, height: 100, alignSelf: 'center', marginBottom: 24 },
  title: { fontFamily: fontFamily.OPS700, fontSize: 28, color: colors.black, marginBottom: 24 },
  field: { marginBottom: 18 },
  button: { marginTop: 12 },
  spacer: { flex: 1, minHeight: 24 },
  forgot: { alignSelf: 'center', padding: 8 },
  forgotText: {
    fontFamily: fontFamily.OPS600,
    fontSize: 14,
    color: colors.primaryColor,
    textDecorationLine: 'underline',
  },
});
