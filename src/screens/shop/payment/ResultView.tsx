/*
 * Lays out a payment's outcome page and supplies the failure wording that result screens can
 * share. ResultView draws the icon, title and button from its props and places the caller's lines
 * between them; FailureLines is the ready-made content for a failed payment. What the button does
 * is left entirely to onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/Buttons';
import { AppConfig } from '../../../state/AppConfig';

const { colors, fontFamily } = AppConfig;

export const ResultTexts = {
  failed: 'Failed',
  failedLine1: 'Your transaction',
  failedLine2: 'cannot be completed',
  tryAgain: 'Try again',
} as const;

/** A result page: the big icon, a title, its lines and one button at the bottom. */
export function ResultView({
  success,
  title,
  children,
  button,
  onPress,
  background = colors.white,
}: {
  success: boolean;
  title: string;
  children: ReactNode;
  button: string;
  onPress: () => void;
  background?: string;
}) {
  // `success` picks the icon, its colour and its spoken label but not the texts, so the caller
  // must pass a title and button that match. The middle part takes all free height, which keeps
  // the button at the bottom.
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <View style={styles.middle}>
        <Ionicons
          name={success ? 'checkmark-circle' : 'close-circle'}
          size={130}
          color={success ? colors.lightgreen : colors.active_noti}
          accessibilityLabel={success ? 'Success' : 'Failure'}
        />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
      <PrimaryButton title={button} onPress={onPress} styleContainer={styles.button} />
    </View>
  );
}

export function FailureLines() {
  // A fragment adds no view of its own, so both lines are centred directly by the parent's layout.
  return (
    <>
      <Text style={resultLine}>{ResultTexts.failedLine1}</Text>
      <Text style={resultLine}>{ResultTexts.failedLine2}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 24, fontFamily: fontFamily.OPS700, color: colors.black, marginTop: 16, marginBottom: 8 },
  button: { width: '80%', marginBottom: 20 },
});

/**
 * A plain object, exported so that callers can style their own lines alike. `as const` keeps
 * textAlign a literal, as a widened string would not fit the Text style type.
 */
export const resultLine = {
  fontSize: 14,
  fontFamily: fontFamily.OPS400,
  color: colors.grey,
  textAlign: 'center' as const,
};
