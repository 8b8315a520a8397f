/*
 * Draws a sign-up form whose values live in local state and are gone when the screen unmounts. The
 * button's handler compares the two passwords and shows a toast when they differ; it reads none of
 * the other fields. The two password inputs share one visibility flag, while each consent box has
 * a flag of its own. The inputs, the back arrow and the top padding are the shared ones of the
 * onboarding pages.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OnboardingParams } from '../../app/routes';
import { PrimaryButton } from '../../components/Buttons';
import { utilities } from '../../components/utilities';
import { AppConfig } from '../../state/AppConfig';
import { BackArrow, emailKeyboard, FormInput, useTopPadding } from './OnboardingFields';
import { Toggle } from '../../components/Toggle';

const { colors, fontFamily } = AppConfig;

/**
 * The test compares this text character by character, so the space at its end counts.
 */
export const SignUpTexts = {
  notMatching: "Password and confirm password didn't match! ",
} as const;

/**
 * Holds no state: the parent passes the tick and flips it in onToggle. The label is given to
 * Toggle as well as drawn, and the test finds the box by it. While unticked, the second style
 * entry is false, which React Native skips.
 */
function CheckBox({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  return (
    <Toggle kind="checkbox" label={label} checked={checked} onToggle={onToggle} style={styles.checkRow}>
      <View style={[styles.checkBox, checked && styles.checkBoxTicked]}>
        {checked ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}
      </View>
      <Text style={styles.checkLabel}>{label}</Text>
    </Toggle>
  );
}

/** A sign-up form that nothing opens and that sends nothing. */
export function SignUpScreen() {
  const navigation = useNavigation<NavigationProp<OnboardingParams>>();
  // With a status bar of 24 the content starts at 24 + 64 = 88. The arrow begins at 24 + 12 = 36
  // and is 40 high, so it ends at 76 and leaves 12 free above the title.
  const topPadding = useTopPadding();
  const [username, setUsername] = useState('');
  const [contact, setContact] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // True means the text shows as dots, so both passwords start hidden.
  const [is_secret_password, setSecretPassword] = useState(true);
  // Both boxes start unticked and flip independently. The signup handler does not look at them.
  const [isSelectedPD, setSelectedPD] = useState(false);
  const [isSelectedPP, setSelectedPP] = useState(false);

  // Both password fields share the one flag, so they show or hide together.
  const secret = { hidden: is_secret_password, onToggle: () => setSecretPassword((value) => !value) };

  const onSignup = () => {
    // The comparison is exact, so case and spaces count: "Pass#1" and "Pass#2" bring the toast.
    // Two empty fields are equal, so an untouched form shows nothing.
    if (password !== confirmPassword) utilities.showToastMessage(SignUpTexts.notMatching);
  };

  // The arrow sits outside the scroll view and so stays in place while the form moves. Handled
  // taps get through while the keyboard is open, so an eye button or a box reacts to the first
  // touch.
  return (
    <View style={styles.page}>
      <BackArrow onPress={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: topPadding }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title} accessibilityRole="header">
          Signup
        </Text>
        <FormInput
          label="Name"
          icon="person-outline"
          value={username}
          onChangeText={setUsername}
          style={styles.field}
        />
        <FormInput
          label="Contact no."
          icon="call-outline"
          keyboardType="phone-pad"
          value={contact}
          onChangeText={setContact}
          style={styles.field}
        />
        <FormInput
          label="Email"
          icon="mail-outline"
          keyboardType={emailKeyboard}
          value={email}
          onChangeText={setEmail}
          style={styles.field}
        />
        <FormInput
          label="Password"
          icon="lock-closed-outline"
          value={password}
          onChangeText={setPassword}
          secret={secret}
          style={styles.field}
        />
        <FormInput
          label="Confirm Password"
          icon="lock-closed-outline"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          secret={secret}
          style={styles.field}
        />
        <View style={styles.consents}>
          <CheckBox
            label="PDPA Consent"
            checked={isSelectedPD}
            onToggle={() => setSelectedPD((value) => !value)}
          />
          <CheckBox
            label="Privacy and Policy"
            checked={isSelectedPP}
            onToggle={() => setSelectedPP((value) => !value)}
          />
        </View>
        <PrimaryButton title="Signup" onPress={onSignup} />
      </ScrollView>
    </View>
  );
}

/**
 * The border takes 1.5 on each side of the 22 wide box, which leaves 19 inside, enough for the
 * tick of 16. The ticked style comes later in the style array, so its background replaces the
 * white one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.loginColor },
  column: { paddingHorizontal: 24, paddingBottom: 32 },
  title: { fontFamily: fontFamily.OPS700, fontSize: 28, color: colors.black, marginBottom: 24 },
  field: { marginBottom: 16 },
  consents: {
    borderWidth: 1,
    borderColor: colors.lightgrey,
    borderRadius: 10,
    padding: 12,
    marginBottom: 24,
    gap: 12,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkBox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.primaryColor,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checkBoxTicked: { backgroundColor: colors.primaryColor },
  checkLabel: {
    fontFamily: fontFamily.OPS400,
    fontSize: 14,
    color: colors.black,
    textDecorationLine: 'underline',
  },
});
