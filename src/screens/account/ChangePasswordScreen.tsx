/*
 * Takes the current and the new password, checks the fields on the spot and leaves the rest to the
 * passwordChange flow in the store. The screen remembers the number of the run it started and
 * watches that run: its phase decides the success card and the alerts about the current password,
 * and together with the request's own flag it decides the overlay and the disabled button. Field
 * texts, their hidden state and the card's visibility stay local to the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MoreStackParams } from '../../app/routes';
import { OutlineButton, PrimaryButton } from '../../components/Buttons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { showAlert } from '../../platform/alerts';
import { AppConfig } from '../../state/AppConfig';
import { selectLoginEmail, selectUserInfo } from '../../state/auth/authSelectors';
import { FlowActions } from '../../state/flows/flowActions';
import { selectFlowRun } from '../../state/flows/flowSelectors';
import { selectIsUpdatingPassword } from '../../state/user/userSelectors';
import { FormInput } from '../onboarding/OnboardingFields';
import { PasswordSuccessCard } from './password/PasswordSuccessCard';

const { colors, fontFamily } = AppConfig;

export const ChangePasswordTexts = {
  errorTitle: 'Errors',
  noCurrent: 'Please fill the current password.',
  noNew: 'Please fill the new password.',
  noRetype: 'Please fill all the fields.',
  notMatching: 'The passwords do not match.',
  incorrect: 'The old password you have entered is incorrect.',
  unchecked:
    'The current password could not be checked. Please check your internet connection and try again.',
  modalClosed: 'Modal has been closed.',
  cancel: 'Cancel',
  update: 'Update password',
  forgot: 'Forgot Password?',
} as const;

export { SIGN_OUT_AFTER_CHANGE_MS } from '../../services/tasks/flowTasks';

/**
 * The compiler demands each of these keys in the values and hidden records but not in FIELDS, so a
 * field added here must be added there too or it is not drawn.
 */
type FieldKey = 'current_password' | 'new_password' | 'type_new_password';

/**
 * The array order is the order on screen; firstFailedCheck repeats that order by hand, so the two
 * have to be changed together.
 */
const FIELDS: { key: FieldKey; label: string }[] = [
  { key: 'current_password', label: 'Current password' },
  { key: 'new_password', label: 'New password' },
  { key: 'type_new_password', label: 'Retype new password' },
];

/** The first failed check's message, in the order the user reads the fields; null when all pass. */
export function firstFailedCheck(values: Record<FieldKey, string>): string | null {
  // Only an empty string counts as not filled in. Nothing is trimmed, so a single blank passes
  // here and goes on to the service as typed.
  if (values.current_password === '') return ChangePasswordTexts.noCurrent;
  if (values.new_password === '') return ChangePasswordTexts.noNew;
  if (values.type_new_password === '') return ChangePasswordTexts.noRetype;
  // Reached only when all three fields hold something. The comparison is exact: "new-pw" and
  // "new-pw " do not match.
  if (values.new_password !== values.type_new_password) return ChangePasswordTexts.notMatching;
  return null;
}

/** A signed-in parent's password change; the user is signed out after it. */
export function ChangePasswordScreen() {
  const navigation = useNavigation<StackNavigationProp<MoreStackParams, 'ChangePassword'>>();
  const dispatch = useDispatch();
  // Takes precedence over the account's e-mail on the next line; onUpdate falls back to that one
  // when this is empty.
  const loginEmail = useSelector(selectLoginEmail);
  const { email: accountEmail } = useSelector(selectUserInfo);
  const updating = useSelector(selectIsUpdatingPassword);
  const [values, setValues] = useState<Record<FieldKey, string>>({
    current_password: '',
    new_password: '',
    type_new_password: '',
  });
  const [hidden, setHidden] = useState<Record<FieldKey, boolean>>({
    current_password: true,
    new_password: true,
    type_new_password: true,
  });
  // Kept apart from the run's phase, because the run stays done after the user has closed the
  // card.
  const [modalVisible, setModalVisible] = useState(false);
  // Null until the first valid submit. Each submit that passes the local checks replaces it, so
  // the screen follows the latest attempt and not an earlier one.
  const [run, setRun] = useState<number | null>(null);
  const change = useSelector(selectFlowRun('passwordChange', run));
  // True for the whole run, from checking the current password to the outcome of the change;
  // updating covers the request alone. Using both keeps the button disabled without a gap between
  // the steps.
  const checking = change?.phase === 'running';

  const fail = (message: string) => showAlert(ChangePasswordTexts.errorTitle, message);

  // Depends on the run's state alone, so a render caused by typing does not repeat an alert or
  // reopen a closed card, as long as the selector returns the same object.
  useEffect(() => {
    if (change?.phase === 'done') setModalVisible(true);
    // A refused change is told by the request itself.
    if (change?.phase === 'failed' && change.reason === 'password incorrect')
      fail(ChangePasswordTexts.incorrect);
    // The two reasons have separate texts because this one says nothing about the password: the
    // service could not be asked. Any other reason shows no alert from here.
    if (change?.phase === 'failed' && change.reason === 'password unchecked')
      fail(ChangePasswordTexts.unchecked);
  }, [change]);

  const onUpdate = () => {
    // The local checks come first, so an incomplete form starts no run and the service is not
    // asked.
    const failed = firstFailedCheck(values);
    if (failed) {
      fail(failed);
      return;
    }
    // The service itself says whether the current password is right; no copy on the device decides it.
    // A changed password always ends signed out, even if the screen closes first.
    const start = FlowActions.startPasswordChange(
      loginEmail || accountEmail || '',
      values.current_password,
      values.new_password,
    );
    // The action already carries its run number before it is dispatched, so the screen can select
    // this very run as soon as the store knows it.
    setRun(start.run);
    dispatch(start);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {FIELDS.map(({ key, label }) => (
            <FormInput
              key={key}
              label={label}
              icon="lock-closed-outline"
              value={values[key]}
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={(text) => setValues((current) => ({ ...current, [key]: text }))}
              secret={{
                hidden: hidden[key],
                // Works on the latest state and flips one key, so showing one password leaves the
                // other two as they were.
                onToggle: () => setHidden((current) => ({ ...current, [key]: !current[key] })),
              }}
              style={styles.field}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          <OutlineButton
            title={ChangePasswordTexts.cancel}
            onPress={() => navigation.goBack()}
            style={styles.button}
          />
          <PrimaryButton
            title={ChangePasswordTexts.update}
            onPress={onUpdate}
            disabled={checking || updating}
            styleContainer={styles.button}
            styleText={styles.buttonText}
          />
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('ForgotPasswordScreen')}
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>{ChangePasswordTexts.forgot}</Text>
        </Pressable>
      </ScrollView>
      <PasswordSuccessCard
        visible={modalVisible}
        onLogIn={() => setModalVisible(false)}
        onRequestClose={() => showAlert(ChangePasswordTexts.modalClosed)}
      />
      {checking || updating ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { padding: 20, paddingBottom: 40 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 16 },
  field: {},
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
  buttonText: { fontSize: 15 },
  forgot: { alignSelf: 'center', marginTop: 20, padding: 6 },
  forgotText: {
    fontFamily: fontFamily.OPS600,
    fontSize: 14,
    color: colors.primaryColor,
    textDecorationLine: 'underline',
  },
});
