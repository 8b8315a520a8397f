/*
 * Drives the rendered viewer through its buttons while a fake player stands in for the real one.
 * The tests report loads and progress by hand, move a fake clock and then read the seeks, the
 * paused prop and which controls are on screen. The exact millisecond limits matter: many cases
 * check one moment just before a timer fires and one right at it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getTime } from '../../../components/videoControls';
import { fakeVideo } from '../../../test/fakeVideoPlayer';
import { VideoViewer, ViewerLabels as L } from './VideoViewer';

// Jest lifts this above the imports, so the viewer already receives the fake player when it is
// loaded.
jest.mock('../../../platform/videoPlayer', () => require('../../../test/fakeVideoPlayer'));

const URI = 'http://127.0.0.1/cdn/newsfeed/sample.mp4';
/**
 * Wrapped in act so that state changes made by timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const shown = (label: string) => screen.queryByRole('button', { name: label }) !== null;
/**
 * Looks up the buttons by role and label, so the portrait viewer's transparent back and forward
 * controls count as shown too.
 */
const controlsShown = () => shown(L.back) && shown(L.forward);
const zonesShown = () => shown(L.leftHalf) && shown(L.rightHalf);

// Loaded up front, because icons otherwise load their font asynchronously and update themselves in
// the middle of a test.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
});
afterEach(() => jest.useRealTimers());

describe('the viewers time text counts whole hours', () => {
  // Fractions of a second are dropped, and hours run past 99 instead of wrapping.
  it.each([
    [65.7, '00:01:05'],
    [3725.9, '01:02:05'],
    [100 * 3600, '100:00:00'],
  ])('%p seconds read %s', (seconds, text) => expect(getTime(seconds, true)).toBe(text));
});

describe('a landscape viewer', () => {
  // Starts at 3 of 300 seconds. From there a step of 5 forward lands on 8, while a step back would
  // be -2 and is held at 0.
  function open(onCollapse = jest.fn()) {
    render(<VideoViewer kind="landscape" uri={URI} onCollapse={onCollapse} />);
    fakeVideo.load(URI, 300);
    fakeVideo.progress(URI, 3);
    return onCollapse;
  }

  // The single tap acts only after 300 ms, hence the wait before the time text can be read.
  it('opens playing with only the tap zones; before the load the total reads 00:00:00', () => {
    render(<VideoViewer kind="landscape" uri={URI} />);
    expect(fakeVideo.props(URI).paused).toBe(false);
    expect(zonesShown()).toBe(true);
    press(L.rightHalf);
    wait(300);
    expect(screen.getByText('00:00:00 / 00:00:00')).toBeTruthy();
  });

  it.each([
    ['left', L.leftHalf, 0],
    ['right', L.rightHalf, 8],
  ])('two taps 299 ms apart on the %s zone seek without showing the controls', (_, zone, target) => {
    open();
    press(zone);
    wait(299);
    press(zone);
    wait(3000);
    expect(fakeVideo.seeks(URI)).toEqual([target]);
    expect(zonesShown()).toBe(true);
  });

  it('a left tap then a right tap shares the last tap time: it seeks forward', () => {
    open();
    press(L.leftHalf);
    wait(100);
    press(L.rightHalf);
    expect(fakeVideo.seeks(URI)).toEqual([8]);
  });

  // Taps fall at 0, 100 and 200 ms. The second seeks from 3 to 8; the third still counts as quick
  // after the first and seeks from the newly reported 8 to 13.
  it('three quick taps seek twice, each from the position at its own tap', () => {
    open();
    press(L.rightHalf);
    wait(100);
    press(L.rightHalf);
    fakeVideo.progress(URI, 8);
    wait(100);
    press(L.rightHalf);
    expect(fakeVideo.seeks(URI)).toEqual([8, 13]);
  });

  // The first tap shows the controls at 300 ms, so they hide at 3300 although pause was pressed at
  // 1300. In the second round they would hide at 6600, but the seek at 5600 moves that to 8600.
  it('a tap 300 ms after the last shows the controls; play/pause keeps them no longer; a seek does', () => {
    const onCollapse = open();
    press(L.rightHalf);
    wait(300);
    expect(controlsShown()).toBe(true);
    wait(1000);
    press(L.pause);
    expect(fakeVideo.props(URI).paused).toBe(true);
    wait(2000);
    expect(zonesShown()).toBe(true);

    press(L.rightHalf);
    wait(300);
    wait(2000);
    press(L.back);
    wait(2999);
    expect(controlsShown()).toBe(true);
    press(L.collapse);
    expect(onCollapse).toHaveBeenCalledTimes(1);
    wait(1);
    expect(zonesShown()).toBe(true);
  });
});

describe('the portrait viewer', () => {
  // Play at 0 ms sets a hide for 3000. The seek at 1000 sets its own later one, yet the controls
  // still go at 3000. Expanding while the video plays leaves it paused.
  it('opens paused with the controls; play shows the spinner until a report and hides the controls 3000 ms after the press', () => {
    const onExpand = jest.fn();
    render(<VideoViewer kind="portrait" uri={URI} onExpand={onExpand} />);
    expect(fakeVideo.props(URI).paused).toBe(true);
    expect(controlsShown()).toBe(true);
    expect(shown(L.expand)).toBe(false);

    press(L.play);
    expect(screen.queryByLabelText(L.loading)).not.toBeNull();
    expect(controlsShown()).toBe(true);
    wait(1000);
    fakeVideo.progress(URI, 1);
    expect(screen.queryByLabelText(L.loading)).toBeNull();
    expect(screen.getByText('00:00:01 / 00:00:00')).toBeTruthy();
    // A seek does not cancel the play timer.
    press(L.forward);
    wait(2000);
    expect(zonesShown()).toBe(true);

    press(L.leftHalf);
    wait(300);
    press(L.expand);
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(fakeVideo.props(URI).paused).toBe(true);
  });

  // The portrait controls open without a running hide timer; here the seek is what starts one.
  it('a seek with the unseen back control hides the controls 3000 ms later', () => {
    render(<VideoViewer kind="portrait" uri={URI} />);
    fakeVideo.progress(URI, 3);
    press(L.back);
    expect(fakeVideo.seeks(URI)).toEqual([0]);
    wait(2999);
    expect(controlsShown()).toBe(true);
    wait(1);
    expect(zonesShown()).toBe(true);
  });
});
