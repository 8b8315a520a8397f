/*
 * Exercises PlaceholderImage by firing the picture's load, loadEnd and error events by hand and
 * checking which layers remain. Some tests unmount the view and mount it again, because the
 * component remembers per address, outside React state, how a picture fared. That memory outlives
 * each test in this file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FAILURE_KEPT_MS, PlaceholderImage } from './PlaceholderImage';

/**
 * Shared by several tests, so none may fire load or error on it: a noted outcome would change what
 * later mounts draw. Firing loadEnd alone notes nothing.
 */
const remote = { uri: 'http://127.0.0.1:8787/cdn/images/child.jpg' };
const picture = () => screen.getByTestId('placeholder-image-picture');
/**
 * The query form returns null instead of throwing, so absence can be asserted.
 */
const placeholder = () => screen.queryByTestId('placeholder-image-placeholder');
const spinner = () => screen.queryByTestId('placeholder-image-spinner');

describe('PlaceholderImage', () => {
  it('asks for the remote picture with the force-cache hint', () => {
    render(<PlaceholderImage source={remote} />);
    expect(picture().props.source).toEqual({ ...remote, cache: 'force-cache' });
  });

  it('covers the picture with the placeholder and a spinner until it has loaded', () => {
    render(<PlaceholderImage source={remote} loadingStyle={{ size: 'small', color: 'white' }} />);
    expect(placeholder()).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();
    expect(spinner()?.props.color).toBe('white');

    fireEvent(picture(), 'loadEnd');
    expect(placeholder()).toBeNull();
  });

  it('keeps the placeholder for good after a load error, without spinner', () => {
    render(<PlaceholderImage source={{ uri: 'http://127.0.0.1:8787/cdn/missing/one.png' }} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    // A failed picture also ends its load. This marks the view loaded, yet the error flag must
    // keep the placeholder up.
    fireEvent(picture(), 'loadEnd');
    expect(placeholder()).toBeOnTheScreen();
    expect(spinner()).toBeNull();
  });

  it('does not ask again, when mounted anew, for a picture that failed to load', () => {
    // An address of its own, so a failure noted by another test cannot decide the first mount
    // here.
    const missing = { uri: 'http://127.0.0.1:8787/cdn/missing/two.png' };
    const first = render(<PlaceholderImage source={missing} isProfile />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    first.unmount();

    render(<PlaceholderImage source={missing} isProfile />);
    expect(screen.queryByTestId('placeholder-image-picture')).toBeNull();
    expect(placeholder()).toBeOnTheScreen();
    // Another address is still asked for.
    render(<PlaceholderImage source={remote} isProfile />);
    expect(screen.getAllByTestId('placeholder-image-picture')).toHaveLength(1);
  });

  it('asks again for a picture that failed a while ago (it may have failed offline)', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
    try {
      const missing = { uri: 'http://127.0.0.1:8787/cdn/missing/four.png' };
      const first = render(<PlaceholderImage source={missing} isProfile />);
      fireEvent(picture(), 'error', { nativeEvent: { error: 'offline' } });
      first.unmount();

      // The failure is now 30,001 ms old. The component drops it only when its age exceeds 30,000
      // ms, so the extra millisecond matters.
      jest.setSystemTime(Date.now() + FAILURE_KEPT_MS + 1);
      render(<PlaceholderImage source={missing} isProfile />);
      expect(picture().props.source).toMatchObject(missing);
    } finally {
      // Restored even when an assertion throws, or later tests would run on the frozen clock.
      jest.useRealTimers();
    }
  });

  it('draws a picture that loaded before without the placeholder over it, when mounted anew', () => {
    const seen = { uri: 'http://127.0.0.1:8787/cdn/people/three.png' };
    const first = render(<PlaceholderImage source={seen} isProfile />);
    // Only load records the address as loaded; loadEnd merely uncovers the current view. Without
    // this event the second mount would start covered.
    fireEvent(picture(), 'load');
    fireEvent(picture(), 'loadEnd');
    first.unmount();

    render(<PlaceholderImage source={seen} isProfile />);
    expect(picture()).toBeOnTheScreen();
    expect(placeholder()).toBeNull();
  });

  it.each([
    ['an avatar', { isProfile: true }],
    ['activity switched off', { isShowActivity: false }],
  ])('shows no spinner for %s, even while loading', (_, props) => {
    render(<PlaceholderImage source={remote} {...props} />);
    expect(placeholder()).toBeOnTheScreen();
    expect(spinner()).toBeNull();
  });
});
