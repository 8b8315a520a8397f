/*
 * Checks the three buttons through what a user or screen reader meets: role, name, label style,
 * badge and presses. Each test renders one button with a mock onPress and finds it mostly by role
 * and name, so a lost accessibility label fails the test too. Where a test rerenders, the same
 * mock is kept and its call count runs on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig } from '../state/AppConfig';
import { IconButton, OutlineButton, PrimaryButton } from './Buttons';

/**
 * The icon's own text is not the button's name; the tests pass accessibilityLabel for that.
 */
const bin = <Text>bin</Text>;

describe('PrimaryButton', () => {
  it('is a button named by its title that reports presses', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Send" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Later entries of a style array win key by key: fontSize 16 becomes 20, while colour and font
  // family, which the caller leaves out, stay.
  it('merges the caller label style over its own white label in bold Open Sans', () => {
    render(<PrimaryButton title="Ok" styleText={{ fontSize: 20 }} />);
    expect(screen.getByText('Ok')).toHaveStyle({
      color: AppConfig.colors.white,
      fontFamily: AppConfig.fontFamily.OPS700,
      fontSize: 20,
    });
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Send" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('OutlineButton', () => {
  it('hands its other properties to the touchable and ignores presses while disabled', () => {
    const onPress = jest.fn();
    // OutlineButton does not name testID among its own properties, so finding the button by it
    // proves that the rest are handed on.
    const { rerender } = render(<OutlineButton title="Cancel" onPress={onPress} testID="cancel" />);
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<OutlineButton title="Cancel" onPress={onPress} disabled />);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Still 1, the press made before the rerender; the press on the disabled button added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the label in the primary colour', () => {
    render(<OutlineButton title="Cancel" />);
    expect(screen.getByText('Cancel')).toHaveStyle({ color: AppConfig.colors.primaryColor });
  });
});

describe('IconButton', () => {
  // A missing count takes the default of 0, so both rows end in the same branch.
  it.each([
    ['without a count', undefined],
    ['with a count of 0', 0],
  ])('shows no badge %s', (_, count) => {
    render(<IconButton icon={bin} accessibilityLabel="Cart" item_number={count} />);
    expect(screen.queryByTestId('icon-button-badge')).toBeNull();
  });

  it('shows a count above 0 in white on a red pill', () => {
    render(<IconButton icon={bin} accessibilityLabel="Cart" item_number={3} />);
    expect(screen.getByTestId('icon-button-badge')).toHaveStyle({
      backgroundColor: AppConfig.colors.active_noti,
    });
    // The number is turned into text before it is drawn, hence the query for '3'.
    expect(screen.getByText('3')).toHaveStyle({ color: AppConfig.colors.white });
  });

  it('reports presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<IconButton icon={bin} accessibilityLabel="Next day" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    rerender(<IconButton icon={bin} accessibilityLabel="Next day" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    // One call in total: the first press counts, the one after disabling does not.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
