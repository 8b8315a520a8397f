import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CarouselItem } from '../../../state/home/homeTypes';
import { DashboardCarousel, loopedEntries } from './DashboardCarousel';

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
    expect(onActive).toHaveBeenNthCalledWith(1, 1);
    expect(screen.getAllByRole('button', { name: /^Slide \d$/ })).toHaveLength(8);
    // The ninth entry lights the first dot.
    expect(screen.getByRole('button', { name: 'Slide 1' }).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Event 4' })[0]!);
    expect(onPress).toHaveBeenCalledWith(entries[3]);
  });
});
