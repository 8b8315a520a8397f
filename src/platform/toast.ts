import Toast from 'react-native-toast-message';

export type ToastKind = 'danger' | 'success' | 'warning' | 'error' | 'info';

/** Short toast at the bottom of the screen; the kind does not change how it looks. */
export function showToast(message: string, _kind: ToastKind = 'info'): void {
  Toast.show({ type: 'info', text1: message, position: 'bottom' });
}
