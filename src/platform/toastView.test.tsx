/*
 * Renders the real toast host, raises a long message through showToast and reads the resulting
 * text's props and flattened styles, so the call, the host's config and the library's own layout
 * are checked together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../state/AppConfig';
import { showToast } from './toast';
import { ToastHost } from './toastView';

const longText =
  'Please, check your email address. We have sent a link to reset your password, which stays valid for one hour.';

describe('toasts', () => {
  it('show the whole message, in Open Sans, without a fixed height', async () => {
    render(<ToastHost />);
    await act(async () => showToast(longText));
    const text = await screen.findByText(longText);
    // Zero lifts the line limit, so the message wraps instead of being cut.
    expect(text.props.numberOfLines).toBe(0);
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(AppConfig.fontFamily.OPS600);
    expect(StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style).height).toBe('auto');
  });
});
