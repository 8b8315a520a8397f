/*
 * Checks how screen names turn into titles, and that a generated screen draws the title rather
 * than the raw name.
 */
import { render, screen } from '@testing-library/react-native';

import { createPlaceholderScreen, PlaceholderTexts, readableTitle } from './PlaceholderScreen';

describe('placeholder screens', () => {
  // The last row covers a name that is nothing but the suffix: stripping it leaves no words, so
  // the name itself comes back.
  it.each([
    ['CalendarMainScreen', 'Calendar Main'],
    ['PayNowQRScreen', 'Pay Now QR'],
    ['DonationResultView', 'Donation Result'],
    ['MoreScreen', 'More'],
    ['Screen', 'Screen'],
  ])('%s reads as "%s"', (name, shown) => {
    expect(readableTitle(name)).toBe(shown);
  });

  it('shows a title for people and says the screen is coming soon', () => {
    const Placeholder = createPlaceholderScreen('ClassAttendanceCalendarScreen');
    render(<Placeholder />);
    expect(screen.getByRole('header')).toHaveTextContent('Class Attendance Calendar');
    expect(screen.getByText(PlaceholderTexts.comingSoon)).toBeTruthy();
    expect(screen.queryByText('ClassAttendanceCalendarScreen')).toBeNull();
  });
});
