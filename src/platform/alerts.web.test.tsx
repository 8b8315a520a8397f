/*
 * Checks the browser alert queue through its drawn host: the order of alerts, the button
 * callbacks, the fonts, and alerts raised before mounting. The queue lives in the module and
 * outlasts each test, so the second test relies on the first having dismissed everything it
 * raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appFonts } from '../app/fonts';
import { AlertHost, showAlert } from './alerts.web';

describe('in-page alerts of the web build', () => {
  it('draws queued alerts one at a time and runs the pressed button', () => {
    const onConfirm = jest.fn();
    render(<AlertHost />);
    // With the host mounted, each call sets its state, so both run inside `act`.
    act(() => {
      showAlert('Are you sure?', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: onConfirm },
      ]);
      showAlert('Errors ', 'Wrong password!');
    });

    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // The second alert is queued but must stay undrawn until the first is answered.
    expect(screen.queryByText('Wrong password!')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);

    expect(screen.getByText('Errors ')).toBeTruthy();
    expect(screen.getByText('Wrong password!')).toBeTruthy();
    // Title, message and button in faces the app loads, not the browser's fallback font.
    for (const text of ['Errors ', 'Wrong password!', 'OK']) {
      expect(Object.keys(appFonts)).toContain(
        StyleSheet.flatten(screen.getByText(text).props.style).fontFamily,
      );
    }
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Errors ')).toBeNull();
  });

  it('keeps an alert raised before the host mounts', () => {
    // No host is listening yet, so the alert can only reach the screen through the module's queue.
    showAlert('User data not found!');
    render(<AlertHost />);
    expect(screen.getByText('User data not found!')).toBeTruthy();
  });
});
