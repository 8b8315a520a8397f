/*
 * Shows a centred card over a dimmed screen, telling the user that the new password was saved and
 * offering a button to log in. It keeps no state: the parent decides when it is visible and has to
 * hide it again in its callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/Buttons';
import { AppConfig } from '../../../state/AppConfig';
import { LayerModal } from '../../../components/LayerModal';

const { colors, fontFamily } = AppConfig;

/**
 * The sentence is split in two because each part is drawn as its own centred line.
 */
export const SuccessCardTexts = {
  title: 'Success',
  line1: 'Your new password has been ',
  line2: 'successfully saved.',
  button: 'Log in',
} as const;

export function PasswordSuccessCard({
  visible,
  onLogIn,
  onRequestClose,
}: {
  visible: boolean;
  onLogIn: () => void;
  /**
   * Passed to the modal as its close request, apart from `onLogIn`, so the parent can treat the
   * two differently.
   */
  onRequestClose: () => void;
}) {
  return (
    <LayerModal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Ionicons name="checkmark-circle" size={72} color={colors.lightgreen} />
          <Text style={styles.title} accessibilityRole="header">
            {SuccessCardTexts.title}
          </Text>
          <Text style={styles.line}>{SuccessCardTexts.line1}</Text>
          <Text style={styles.line}>{SuccessCardTexts.line2}</Text>
          <PrimaryButton title={SuccessCardTexts.button} onPress={onLogIn} styleContainer={styles.button} />
        </View>
      </View>
    </LayerModal>
  );
}

/**
 * The card fills the width left by the 24-point padding, up to 340: a 360-point screen gives 312.
 * The button stretches itself because the card centres its children at their own width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: 16,
    alignItems: 'center',
    paddingVertical: 28,
    paddingHorizontal: 20,
  },
  title: { fontFamily: fontFamily.OPS700, fontSize: 22, color: colors.black, marginTop: 8, marginBottom: 8 },
  line: { fontFamily: fontFamily.OPS400, fontSize: 15, color: colors.black, textAlign: 'center' },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
