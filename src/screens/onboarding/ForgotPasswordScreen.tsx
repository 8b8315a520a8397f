/*
 * Takes an e-mail address, checks it and dispatches the request for a reset link. The address
 * lives only in this screen's state: a failed check raises an alert and keeps the text, a passed
 * one dispatches and empties the field in the same press. The page neither waits for the result
 * nor shows progress, and it stays open until the user goes back.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { OnboardingParams } from '../../app/routes';
import { PrimaryButton } from '../../components/Buttons';
import { showAlert } from '../../platform/alerts';
import { AppConfig } from '../../state/AppConfig';
import { AuthActions } from '../../state/auth/authActions';
import { isValidEmail } from './EmailPattern';
import { LoginTexts } from './LoginScreen';
import { BackArrow, emailKeyboard, FormInput, useTopPadding } from './OnboardingFields';
import { OnboardingImages } from './onboardingImages';

const { colors, fontFamily } = AppConfig;

export function ForgotPasswordScreen() {
  const navigation = useNavigation<NavigationProp<OnboardingParams>>();
  const topPadding = useTopPadding();
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');

  const onSubmit = () => {
    // Taken exactly as typed: a blank around the address fails the check.
    if (!isValidEmail(email)) {
      // The return below skips the clearing, so the user can correct the text: 'ann@example' stays
      // in the field after the alert. The wording is shared with the login screen.
      showAlert(LoginTexts.invalidEmailTitle, LoginTexts.invalidEmail);
      return;
    }
    dispatch(AuthActions.onUserForgotpassword(email));
    // The dispatch above already has its copy of the address. An empty field also means that a
    // second press ends in the alert and not in a repeated request.
    setEmail('');
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on Submit reaches the button while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <BackArrow onPress={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: topPadding }]}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={OnboardingImages.forgotPassword} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          Forgot password
        </Text>
        <Text style={styles.text}>
          Please enter your email address below. You will receive a link to reset your password.
        </Text>
        <FormInput
          label="Email"
          icon="mail-outline"
          keyboardType={emailKeyboard}
          value={email}
          onChangeText={setEmail}
          style={styles.field}
        />
        <PrimaryButton title="Submit" onPress={onSubmit} />
      </ScrollView>
    </View>
  );
}

/**
 * Worked out once when the module loads, so it does not follow a later change of size. A width of
 * 400 gives a square of 120.
 */
const pictureSide = AppConfig.width * 0.3;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.loginColor },
  column: { paddingHorizontal: 24, paddingBottom: 32 },
  picture: { width: pictureSide, height: pictureSide, alignSelf: 'center', marginBottom: 24 },
  title: { fontFamily: fontFamily.OPS700, fontSize: 26, color: colors.black, marginBottom: 12 },
  text: { fontFamily: fontFamily.OPS400, fontSize: 14, color: colors.grey, marginBottom: 24, lineHeight: 20 },
  field: { marginBottom: 24 },
});
