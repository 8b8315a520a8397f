/*
 * Checks that effects of a screen in a tab drawn ahead wait until the tab opens. The tests render
 * small components inside a provider holding a hand-made opening, call open themselves, and read
 * from the mock which values were loaded. One component follows its dependencies, the other runs
 * once.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TabOpeningContext, tabOpening, useTabOpenEffect, type TabOpening } from './tabOpening';
import { useOnOpen } from './useOnOpen';

type Load = (value: number) => () => void;

function Loads({ value, load }: { value: number; load: Load }) {
  useTabOpenEffect(() => load(value), [load, value]);
  return null;
}

function OpensWith({ value, load }: { value: number; load: Load }) {
  useOnOpen(() => load(value));
  return null;
}

const inTab = (opening: TabOpening, children: ReactNode) => (
  <TabOpeningContext.Provider value={opening}>{children}</TabOpeningContext.Provider>
);

describe('loads of a tab drawn ahead', () => {
  it('start when the tab opens, follow their dependencies after, and stop with the screen', () => {
    const stop = jest.fn();
    const load = jest.fn<() => void, [number]>(() => stop);
    const opening = tabOpening();
    // Drawn before opening, the effect only puts its run in the waiting set.
    const view = render(inTab(opening, <Loads value={1} load={load} />));
    view.rerender(inTab(opening, <Loads value={2} load={load} />));
    expect(load).not.toHaveBeenCalled();

    act(() => opening.open());
    // A second opening returns early, so the load is not started again.
    act(() => opening.open());
    // Value 1 never loads: the redraw cleaned up the first effect, which took its run out of the
    // waiting set.
    expect(load.mock.calls).toEqual([[2]]);

    view.rerender(inTab(opening, <Loads value={3} load={load} />));
    expect(load.mock.calls).toEqual([[2], [3]]);
    // The change from 2 to 3 runs the cleanup of load 2; the unmount below then runs that of load
    // 3.
    expect(stop).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('never start for a screen gone before the tab opened', () => {
    const load = jest.fn<() => void, [number]>(() => () => undefined);
    const opening = tabOpening();
    // Unmounting cancels the wait, so the opening that follows finds nothing to run.
    render(inTab(opening, <Loads value={1} load={load} />)).unmount();
    act(() => opening.open());
    expect(load).not.toHaveBeenCalled();
  });

  it('start at once outside such a tab', () => {
    const load = jest.fn<() => void, [number]>(() => () => undefined);
    render(<Loads value={1} load={load} />);
    expect(load.mock.calls).toEqual([[1]]);
  });

  it('that run once on opening take the values of the draw the tab opened on', () => {
    const load = jest.fn<() => void, [number]>(() => () => undefined);
    const opening = tabOpening();
    const view = render(inTab(opening, <OpensWith value={1} load={load} />));
    view.rerender(inTab(opening, <OpensWith value={2} load={load} />));
    act(() => opening.open());
    view.rerender(inTab(opening, <OpensWith value={3} load={load} />));
    // The waiting run reads the newest callback through a ref, so it sees 2 and not 1; with no
    // dependencies of its own, the later 3 starts nothing.
    expect(load.mock.calls).toEqual([[2]]);
  });
});
