/*
 * Provides the labelled input of the reference forms, together with the style of their send
 * button. The text field is controlled by the props passed through to TextInput, while a read-only
 * field turns into plain text in a box of the same shape.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';

const { colors, fontFamily } = AppConfig;

/** A labelled pill-shaped field of the reference forms; `readOnly` draws a grey box. */
export function FormField({
  label,
  readOnly,
  ...input
}: { label: string; readOnly?: boolean } & TextInputProps) {
  // The read-only branch uses nothing of `input` but its value, with a missing one drawn as empty
  // text. In the editable branch the spread comes last, so a caller's `style` replaces the default
  // styles instead of adding to them.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {readOnly ? (
        <View style={[styles.input, styles.readOnly]} accessibilityLabel={label}>
          <Text style={styles.value}>{String(input.value ?? '')}</Text>
        </View>
      ) : (
        <TextInput accessibilityLabel={label} style={[styles.input, styles.value]} {...input} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 16 },
  label: { fontSize: 14, fontFamily: fontFamily.OPS600, color: colors.black, marginBottom: 6 },
  input: {
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  readOnly: { backgroundColor: colors.grey1 },
  value: { fontSize: 14, fontFamily: fontFamily.OPS400, color: colors.black },
});

export const sendButtonStyle = StyleSheet.create({
  container: { width: '100%', marginTop: 8 },
  text: { fontFamily: fontFamily.OPS700 },
});
