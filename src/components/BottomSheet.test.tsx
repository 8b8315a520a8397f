/*
 * Checks the ways a BottomSheet asks its owner to close: a tap on the dimmed area, the back key
 * and a drag of the handle. The back key module is mocked, so pressBack can call the handler the
 * sheet registered, while dragHandle feeds the handle made-up touches. The sheet does not hide
 * itself: a test sees onClose called, then rerenders with visible false to get the closed state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onBackKey } from '../platform/backKey';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

// Registering has to return a function, because calling it is how the key is given up again.
jest.mock('../platform/backKey', () => ({ onBackKey: jest.fn(() => () => undefined) }));
const backKey = jest.mocked(onBackKey);

/** The handler the sheet gave the back key most recently. */
const pressBack = () => backKey.mock.calls.at(-1)?.[0]();

/**
 * The props are spread last, so a test can override the defaults; an onClose passed here would
 * leave the returned mock uncalled.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const onClose = jest.fn();
  const view = render(
    <BottomSheet visible onClose={onClose} accessibilityLabel="Event" {...props}>
      <Text>Body</Text>
    </BottomSheet>,
  );
  return { onClose, ...view };
}

/** A drag of the handle by `dy` points, as the responder system reports it. */
const dragHandle = (dy: number) => {
  const handle = screen.getByTestId('sheet-handle', { includeHiddenElements: true });
  const touch = (y: number, at: number, active: boolean) => ({
    touchActive: active,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: at,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  });
  // Builds the two halves PanResponder works with: the native event, and the touch history from
  // which it computes the distance moved.
  const event = (y: number, at: number, active: boolean) => [
    { nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: y, timestamp: at } },
    {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [touch(y, at, active)],
    },
  ];
  const [grantEvent, grantHistory] = event(0, 0, true);
  fireEvent(handle, 'responderGrant', { ...grantEvent, touchHistory: grantHistory });
  // The time has to rise from 0 to 1, since PanResponder skips a move whose time it has already
  // counted. The previous position is 0, so a dy of 120 adds up to a gesture of 120 points.
  const [moveEvent, moveHistory] = event(dy, 1, true);
  fireEvent(handle, 'responderMove', { ...moveEvent, touchHistory: moveHistory });
  // The release adds no distance; the sheet decides on the dy left by the move.
  const [endEvent, endHistory] = event(dy, 2, false);
  fireEvent(handle, 'responderRelease', { ...endEvent, touchHistory: endHistory });
};

describe('BottomSheet', () => {
  // Clearing forgets the recorded calls but keeps the mock's behaviour, so pressBack cannot reach
  // a handler from an earlier test.
  beforeEach(() => backKey.mockClear());

  it('draws its body, named, only while visible', () => {
    const { rerender, onClose } = renderSheet();
    expect(screen.getByLabelText('Event')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    rerender(
      <BottomSheet visible={false} onClose={onClose}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });

  it.each([
    ['a tap on the dimmed area', {}, true],
    ['a tap on the dimmed area of a sheet that keeps it', { backdropCloses: false }, false],
  ])('%s', (_, props, closes) => {
    const { onClose } = renderSheet(props);
    // The sheet next to it is marked modal, which makes the dimmed area count as hidden from
    // accessibility; without the option the query would find nothing.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('takes the back key while open and gives it up when closed', () => {
    const released = jest.fn();
    // Must be set before rendering, because the sheet registers its handler on mount and takes its
    // release function then.
    backKey.mockReturnValueOnce(released);
    const { onClose, rerender } = renderSheet();
    let answered: boolean | undefined;
    act(() => {
      answered = pressBack();
    });
    expect(answered).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <BottomSheet visible={false} onClose={onClose}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    expect(released).toHaveBeenCalled();
  });

  // The limit is 60 points: 120 is over it and closes, 30 is not and the sheet springs back.
  it.each([
    [120, 1],
    [30, 0],
  ])('a drag of the handle by %p points closes it %p times', (dy, times) => {
    const { onClose } = renderSheet();
    act(() => dragHandle(dy));
    expect(onClose).toHaveBeenCalledTimes(times);
  });
});
