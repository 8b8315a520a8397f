/*
 * Checks that the overlay shows by default, obeys an explicit flag and stays up when the modal is
 * asked to close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  beforeEach(() => {
    // The back handler writes to the console on each press; this keeps the test output quiet.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows while mounted without a loading flag, as a modal layer over the screen', () => {
    render(<LoadingOverlay />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      statusBarTranslucent: true,
    });
  });

  it('the back button leaves it on screen', () => {
    render(<LoadingOverlay />);
    // Sends the modal's own close request, which the overlay answers without changing what it
    // shows.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it('follows a loading flag when one is given', () => {
    // Only an explicit false hides it; leaving the prop out counts as true.
    render(<LoadingOverlay loading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
