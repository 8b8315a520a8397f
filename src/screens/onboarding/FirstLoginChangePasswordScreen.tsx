/*
 * Lets a signed-in user replace the password used for the first sign-in. The e-mail, that password
 * and the user record come from the store; the typed existing password is compared with the stored
 * one, then the two new entries with each other, and only then is the change dispatched. The
 * screen does not navigate on the outcome: it only shows or hides the loading cover as the store's
 * flag changes. Values and visibility are kept in two records with the same keys, so one list of
 * fields can render the form.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { OnboardingParams } from '../../app/routes';
import { PrimaryButton } from '../../components/Buttons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { utilities } from '../../components/utilities';
import { AppConfig } from '../../state/AppConfig';
import { AuthActions } from '../../state/auth/authActions';
import {
  selectIsChangingPassword,
  selectLoginEmail,
  selectLoginPassword,
  selectUserInfo,
} from '../../state/auth/authSelectors';
import { BackArrow, FormInput, useTopPadding } from './OnboardingFields';

const { colors, fontFamily } = AppConfig;

export const FirstLoginPasswordTexts = {
  wrongExisting: 'Existing password is not correct! ',
  notMatching: "New password and confirm password didn't match! ",
} as const;

type FieldKey = 'existing_password' | 'new_password' | 'confirm_password';

/**
 * The order here is the order on screen. Each key is the React key of its field and also the index
 * into both values and hidden.
 */
const FIELDS: { key: FieldKey; label: string }[] = [
  { key: 'existing_password', label: 'Existing Password' },
  { key: 'new_password', label: 'New Password' },
  { key: 'confirm_password', label: 'Confirm Password' },
];

/** Forced on a user whose record says is_new 1; the sign-in task pushes it instead of the tabs. */
export function FirstLoginChangePasswordScreen() {
  const navigation = useNavigation<NavigationProp<OnboardingParams>>();
  const topPadding = useTopPadding();
  const dispatch = useDispatch();
  const email = useSelector(selectLoginEmail);
  const password = useSelector(selectLoginPassword);
  const userInfo = useSelector(selectUserInfo);
  const isChangingPassword = useSelector(selectIsChangingPassword);
  // Typing this and the visibility state as a Record over FieldKey makes the compiler demand an
  // entry in both whenever a field is added.
  const [values, setValues] = useState<Record<FieldKey, string>>({
    existing_password: '',
    new_password: '',
    confirm_password: '',
  });
  const [hidden, setHidden] = useState<Record<FieldKey, boolean>>({
    existing_password: true,
    new_password: true,
    confirm_password: true,
  });

  const onChangePassword = () => {
    // Runs before the comparison of the new fields, so a user with both mistakes hears about this
    // one first. The match is exact: 'first#1' or 'First#1 ' is refused when 'First#1' is stored.
    if (values.existing_password !== password) {
      utilities.showToastMessage(FirstLoginPasswordTexts.wrongExisting);
      return;
    }
    if (values.new_password !== values.confirm_password) {
      utilities.showToastMessage(FirstLoginPasswordTexts.notMatching);
      return;
    }
    // The sign-in task saves the record right after opening this page; nothing to change without it.
    if (!userInfo.id) return;
    // The address is the one kept from the login, not one typed here, and the new password goes
    // out untrimmed.
    dispatch(AuthActions.onChangePassword(email, values.new_password, userInfo));
  };

  // The loading cover comes last so that it lies over the form. The form stays mounted underneath
  // and still holds its texts when a change fails.
  return (
    <View style={styles.page}>
      <BackArrow onPress={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: topPadding }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title} accessibilityRole="header">
          Change Password
        </Text>
        {FIELDS.map(({ key, label }) => (
          <FormInput
            key={key}
            label={label}
            icon="lock-closed-outline"
            value={values[key]}
            onChangeText={(text) => setValues((current) => ({ ...current, [key]: text }))}
            secret={{
              hidden: hidden[key],
              // Works from the current state and copies the other keys, so only one field flips:
              // true, true, true becomes true, false, true after a press on the second eye button.
              onToggle: () => setHidden((current) => ({ ...current, [key]: !current[key] })),
            }}
            style={styles.field}
          />
        ))}
        <PrimaryButton title="Change Password" onPress={onChangePassword} styleContainer={styles.button} />
      </ScrollView>
      {isChangingPassword ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.loginColor },
  column: { paddingHorizontal: 24, paddingBottom: 32 },
  title: { fontFamily: fontFamily.OPS700, fontSize: 26, color: colors.black, marginBottom: 24 },
  field: { marginBottom: 18 },
  button: { marginTop: 12 },
});
