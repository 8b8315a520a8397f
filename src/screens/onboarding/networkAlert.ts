/*
 * Shows a fixed connection warning through the platform's alert helper, its texts kept as
 * constants.
 */
import { showAlert } from '../../platform/alerts';

export const NetworkAlertTexts = {
  title: 'Network Errors',
  message: 'Check your internet connection!',
} as const;

export function showNetworkAlert(): void {
  showAlert(NetworkAlertTexts.title, NetworkAlertTexts.message);
}
