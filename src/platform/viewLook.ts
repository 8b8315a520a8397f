import type { TextInputProps, ViewStyle } from 'react-native';

/** A raised panel's shadow: phones draw elevation. */
export const raisedShadow: ViewStyle = { elevation: 12 };

/** The phone keyboard with the @ key for e-mail fields. */
export const emailKeyboard: TextInputProps['keyboardType'] = 'email-address';
