/*
 * Renders the tiles with each method chosen in turn and checks the radio states and the reported
 * method.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentMethodTiles, PaymentMethods, type PaymentMethod } from './PaymentMethodTiles';

describe('PaymentMethodTiles', () => {
  // Each row gives the chosen tile's label and value, then the other's, so both directions run
  // through the same steps.
  it.each([
    ['Credit Card', PaymentMethods.card, 'PayNow', PaymentMethods.payNow],
    ['PayNow', PaymentMethods.payNow, 'Credit Card', PaymentMethods.card],
  ] as const)(
    'with %s chosen only it is checked; pressing the other reports its method',
    (chosen, method: PaymentMethod, other, otherMethod: PaymentMethod) => {
      const onSelect = jest.fn();
      render(<PaymentMethodTiles selected={method} onSelect={onSelect} />);
      expect(screen.getByRole('radio', { name: chosen })).toBeChecked();
      expect(screen.getByRole('radio', { name: other })).not.toBeChecked();
      fireEvent.press(screen.getByRole('radio', { name: other }));
      // The value matters here, as `card` is 0 and must arrive as such.
      expect(onSelect).toHaveBeenCalledWith(otherMethod);
    },
  );
});
