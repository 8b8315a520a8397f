import type { TextInputProps, ViewStyle } from 'react-native';

/** A raised panel's shadow: the browser draws a box shadow. */
export const raisedShadow: ViewStyle = { boxShadow: '0px -2px 12px rgba(0, 0, 0, 0.12)' };

// A browser's e-mail field drops the blanks around an address by itself; the checks must see them.
export const emailKeyboard: TextInputProps['keyboardType'] = 'default';
