/*
 * Hands alerts unchanged to React Native's `Alert`, with an `AlertHost` that draws nothing, so
 * both builds export the same names.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** Native alerts need no host in the tree. */
export function AlertHost(): null {
  return null;
}
