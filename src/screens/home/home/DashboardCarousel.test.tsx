/*
 * Checks how the carousel loops, reports its slide, plays by itself and reacts to new props.
 * Scrolling is observed through the mocked scrollTo of the ScrollView, so the tests assert the
 * requested offsets and the number of calls, not real movement. The timing test swaps in fake
 * timers, while the others use real ones and finish before or regardless of the first automatic
 * move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';
import type { CarouselItem } from '../../../state/home/homeTypes';
import { DashboardCarousel, loopedEntries } from './DashboardCarousel';

/**
 * Holds just the fields these tests need; the cast covers the rest of the type. The id matters
 * most, since the carousel tells lists apart by their ids.
 */
const entry = (id: number): CarouselItem =>
  ({ type: 'event', id, title: `Event ${id}`, img_url: null }) as CarouselItem;

describe('the dashboard carousel', () => {
  it.each([
    [[], []],
    [[1], [1]],
    [
      [1, 2],
      [1, 2, 1, 2, 1, 2],
    ],
    [
      [1, 2, 3],
      [2, 3, 1, 2, 3, 1, 2],
    ],
  ])('loops %p as %p: two clones at each end', (list, looped) => {
    // With two entries, at(-2) and at(-1) wrap to 1 and 2, so the whole list appears three times.
    // A single entry is not looped and gets no clones.
    expect(loopedEntries(list)).toEqual(looped);
  });

  it('starts at the second entry, draws at most eight dots and reports a pressed entry', async () => {
    const onPress = jest.fn();
    const onActive = jest.fn();
    const entries = Array.from({ length: 9 }, (_, index) => entry(index + 1));
    render(
      <DashboardCarousel entries={entries} activeSlide={8} onActiveSlide={onActive} onPressEntry={onPress} />,
    );
    await act(async () => undefined);
    // The mount effect reports the start index, which is 1 for a looping list, whatever
    // activeSlide was passed.
    expect(onActive).toHaveBeenNthCalledWith(1, 1);
    // Nine entries are one more than the dot limit; a ninth dot would match the pattern too and
    // fail the count.
    expect(screen.getAllByRole('tab', { name: /^Slide \d$/ })).toHaveLength(8);
    // The ninth entry lights the first dot.
    expect(screen.getByRole('tab', { name: 'Slide 1', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Slide 2', selected: false })).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Event 4' })[0]!);
    // The callback gets the entry itself, not its index among the slides, which is shifted by the
    // two leading clones.
    expect(onPress).toHaveBeenCalledWith(entries[3]);
  });

  it('plays only while its screen is shown, from where it stood', () => {
    // Must come before the render, or the carousel would schedule its timers on the real clock.
    jest.useFakeTimers();
    try {
      const entries = [entry(1), entry(2), entry(3)];
      const props = { entries, activeSlide: 0, onActiveSlide: jest.fn(), onPressEntry: jest.fn() };
      const view = render(<DashboardCarousel {...props} playing={false} />);
      const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
      // Counts animated scrolls alone, leaving out the unanimated jump to the start made on mount.
      const moves = () =>
        scroller.scrollTo.mock.calls.filter(([to]) => (to as { animated: boolean }).animated);
      // Long enough for four moves if it were playing: at 500, 3500, 6500 and 9500 ms.
      act(() => jest.advanceTimersByTime(10_000));
      expect(moves()).toHaveLength(0);

      // Shown: the first move after half a second, then one every three seconds.
      view.rerender(<DashboardCarousel {...props} playing />);
      act(() => jest.advanceTimersByTime(499));
      expect(moves()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(moves()).toHaveLength(1);
      // The interval is created inside the first timeout, so its 3000 ms run from the first move,
      // 3500 ms after being shown.
      act(() => jest.advanceTimersByTime(3000));
      expect(moves()).toHaveLength(2);

      // Hidden again: no move, and the list is not sent back to its start.
      const before = scroller.scrollTo.mock.calls.length;
      view.rerender(<DashboardCarousel {...props} playing={false} />);
      act(() => jest.advanceTimersByTime(10_000));
      // Compares all scroll calls, animated or not, so a jump back to the start would fail here as
      // well.
      expect(scroller.scrollTo.mock.calls).toHaveLength(before);
    } finally {
      // Runs even when an assertion throws, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('stays where it is when handed a fresh copy of the same entries, and starts over on new ones', () => {
    const onActive = jest.fn();
    const props = { activeSlide: 0, onActiveSlide: onActive, onPressEntry: jest.fn() };
    const view = render(<DashboardCarousel entries={[entry(1), entry(2), entry(3)]} {...props} />);
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // Taken after mounting, so the initial jump to the start is already counted.
    const calls = scroller.scrollTo.mock.calls.length;
    // Every settled slide redraws the screen, which builds its entries again.
    view.rerender(<DashboardCarousel entries={[entry(1), entry(2), entry(3)]} {...props} />);
    // The array and its entries are new objects, but the ids joined into the key are equal, so the
    // start effect does not run again.
    expect(scroller.scrollTo.mock.calls).toHaveLength(calls);
    expect(onActive).toHaveBeenCalledTimes(1);

    view.rerender(<DashboardCarousel entries={[entry(4), entry(5)]} {...props} />);
    // Start entry 1 plus two leading clones is slot 3, and a slot is the screen width less 40: 3 *
    // (width - 40) = 3 * width - 120.
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ x: 3 * AppConfig.width - 120, animated: false });
    expect(onActive).toHaveBeenLastCalledWith(1);
  });
});
