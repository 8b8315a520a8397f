/*
 * Renders both looks of TotalBox with the same label and amount.
 */
import { render, screen } from '@testing-library/react-native';

import { TotalBox } from './TotalBox';

describe('TotalBox', () => {
  it.each(['card', 'banner'] as const)('the %s look shows the label and the amount as given', (look) => {
    render(<TotalBox look={look} label="Donate" amount="S$25" testID="amount" />);
    expect(screen.getByText('Donate')).toBeOnTheScreen();
    // Exact matching compares the whole text, so an added decimal part would fail.
    expect(screen.getByTestId('amount')).toHaveTextContent('S$25', { exact: true });
  });
});
