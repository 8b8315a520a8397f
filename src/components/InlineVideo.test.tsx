/*
 * Drives the inline video through a fake player and fake timers. A test loads a duration and sends
 * progress or end events through fakeVideo, presses the controls by their labels, then moves the
 * clock to the millisecond before and at a limit. What is visible is read from the labels: back
 * and forward stand for the controls, the two tap halves for the state without them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeVideo } from '../test/fakeVideoPlayer';
import { getTime, InlineVideo, VideoControlLabels as L } from './InlineVideo';

// Jest lifts this call above the imports, so the factory has to load the fake with require. The
// component and the test then share one fakeVideo.
jest.mock('../platform/videoPlayer', () => require('../test/fakeVideoPlayer'));

const URI = 'https://cdn.example.org/videos/open-day.mp4';
const POSTER = 'https://cdn.example.org/images/open-day.png';

/**
 * Timers fire inside act, so the state changes they cause are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const shown = (label: string) => screen.queryByRole('button', { name: label }) !== null;
const controlsShown = () => shown(L.back) && shown(L.forward);
/**
 * The halves take taps while the controls are hidden, so this also serves as the check that they
 * have gone.
 */
const halvesShown = () => shown(L.leftHalf) && shown(L.rightHalf);
const spinnerShown = () => screen.queryByLabelText(L.loading) !== null;

/** Renders the video, loads 120 s, taps play and lets the first progress report arrive. */
function startPlaying(at = 10) {
  render(<InlineVideo uri={URI} poster={POSTER} />);
  fakeVideo.load(URI, 120);
  press(L.play);
  fakeVideo.progress(URI, at);
}

// Icons load their font once; loaded up front, no icon updates itself later in a test.
beforeAll(() => Ionicons.loadFont());
// The clock is faked before anything is rendered, so the component's timers are all under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

// Fractions are dropped, not rounded, and NaN, as for an unknown duration, gives zeros. The hours
// do not simply grow: 61 h 2 min 5 s reads the same as 3725 s.
describe('getTime', () => {
  it.each([
    [0, '00:00:00'],
    [0.1, '00:00:00'],
    [59.9, '00:00:59'],
    [65, '00:01:05'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [61 * 3600 + 2 * 60 + 5, '01:02:05'],
    [Number.NaN, '00:00:00'],
  ])('%p seconds show as %s', (seconds, text) => {
    expect(getTime(seconds)).toBe(text);
  });
});

describe('InlineVideo controls', () => {
  it('starts paused behind its poster with the play button and no time line', () => {
    render(<InlineVideo uri={URI} poster={POSTER} />);
    expect(fakeVideo.props(URI)).toMatchObject({ paused: true, poster: POSTER });
    expect(shown(L.play)).toBe(true);
    expect(controlsShown()).toBe(true);
    expect(screen.queryByText(/ \/ /)).toBeNull();
  });

  // The 3000 ms count from the tap, not from the first progress: 1000 before the report, then 1999
  // and 1 after it.
  it('play: spinner until the first progress, then no controls, and the controls return 3000 ms after the tap', () => {
    render(<InlineVideo uri={URI} />);
    fakeVideo.load(URI, 3725);
    press(L.play);
    expect(fakeVideo.props(URI).paused).toBe(false);
    expect(spinnerShown()).toBe(true);

    wait(1000);
    fakeVideo.progress(URI, 65);
    expect(spinnerShown()).toBe(false);
    expect(halvesShown()).toBe(true);
    expect(controlsShown()).toBe(false);

    wait(1999);
    expect(controlsShown()).toBe(false);
    wait(1);
    expect(shown(L.pause)).toBe(true);
    expect(screen.getByText('00:01:05 / 01:02:05')).toBeTruthy();
    expect(screen.getByTestId('video-slider').props.value).toBeCloseTo(65 / 3725);
  });

  it.each([
    [L.forward, 15],
    [L.back, 5],
  ])('%s seeks 5 s from the current time and hides the controls 3000 ms later', (button, target) => {
    // After the tap on play the controls come back at 3000 ms; only then are the seek buttons
    // there to press.
    startPlaying(10);
    wait(3000);
    press(button);
    expect(fakeVideo.seeks(URI)).toEqual([target]);
    wait(2999);
    expect(controlsShown()).toBe(true);
    wait(1);
    expect(halvesShown()).toBe(true);
  });

  // The second press comes 2000 ms after the first, so a timer left from the first would hide the
  // controls 1000 ms later. The progress report in between moves the base to 15, which makes the
  // second target 20.
  it('a second seek restarts the hide timer instead of adding one', () => {
    startPlaying(10);
    wait(3000);
    press(L.forward);
    wait(2000);
    fakeVideo.progress(URI, 15);
    press(L.forward);
    expect(fakeVideo.seeks(URI)).toEqual([15, 20]);
    wait(2999);
    expect(controlsShown()).toBe(true);
    wait(1);
    expect(halvesShown()).toBe(true);
  });

  // A quarter of the 120 s loaded gives 30.
  it('moving the slider seeks to its share of the duration and hides the controls 3000 ms later', () => {
    startPlaying(10);
    wait(3000);
    fireEvent(screen.getByTestId('video-slider'), 'slidingComplete', 0.25);
    expect(fakeVideo.seeks(URI)).toEqual([30]);
    wait(3000);
    expect(halvesShown()).toBe(true);
  });

  // No progress arrives between the taps, so both seeks start from 10 and aim at 15. The last 400
  // ms show that no delayed single tap is still waiting to bring up the controls.
  it('a double tap on the right half seeks forward once without showing the controls; a quick third tap seeks again', () => {
    startPlaying(10);
    press(L.rightHalf);
    wait(100);
    press(L.rightHalf);
    expect(fakeVideo.seeks(URI)).toEqual([15]);
    wait(150);
    press(L.rightHalf); // 250 ms after the first tap
    expect(fakeVideo.seeks(URI)).toEqual([15, 15]);
    wait(400);
    expect(halvesShown()).toBe(true);
    expect(controlsShown()).toBe(false);
  });

  // The target is 42 - 5, not 10 - 5: the time is read at the second tap.
  it('a double tap on the left half seeks back from the time reported at that moment', () => {
    startPlaying(10);
    press(L.leftHalf);
    fakeVideo.progress(URI, 42);
    wait(200);
    press(L.leftHalf);
    expect(fakeVideo.seeks(URI)).toEqual([37]);
  });

  // A single tap has to wait 300 ms, since until then it could still become a double tap.
  it('a single tap shows the controls after 300 ms and hides them 3000 ms later', () => {
    startPlaying(10);
    press(L.leftHalf);
    wait(299);
    expect(controlsShown()).toBe(false);
    wait(1);
    expect(controlsShown()).toBe(true);
    expect(fakeVideo.seeks(URI)).toEqual([]);
    wait(3000);
    expect(halvesShown()).toBe(true);
  });

  // At exactly 300 ms the first tap has already been settled as a single one, so the next tap
  // starts afresh.
  it('two taps 300 ms apart are two single taps, not a double tap', () => {
    startPlaying(10);
    press(L.rightHalf);
    wait(300);
    expect(controlsShown()).toBe(true);
    wait(3000);
    press(L.rightHalf);
    expect(fakeVideo.seeks(URI)).toEqual([]);
  });

  // The late progress report must neither show the controls early nor shift the 3000 ms, which run
  // from the tap on pause.
  it('pausing hides the controls and brings the play button back 3000 ms after the tap', () => {
    startPlaying(10);
    wait(3000);
    press(L.pause);
    expect(fakeVideo.props(URI).paused).toBe(true);
    fakeVideo.progress(URI, 11); // the player reports the time it paused at
    wait(1000);
    expect(halvesShown()).toBe(true);
    wait(2000);
    expect(shown(L.play)).toBe(true);
  });

  // The caller gets the last reported time, 8, from which another view can go on.
  it('the expand button pauses the video and calls the caller back', () => {
    const onExpand = jest.fn();
    render(<InlineVideo uri={URI} onExpand={onExpand} />);
    fakeVideo.load(URI, 120);
    press(L.play);
    fakeVideo.progress(URI, 8);
    wait(3000);
    press(L.expand);
    expect(fakeVideo.props(URI).paused).toBe(true);
    expect(onExpand).toHaveBeenCalledWith({ currentTime: 8 });
    expect(shown(L.play)).toBe(true);
  });

  // The rewind to 0 happens at the end event itself, so pressing play afterwards needs no seek of
  // its own.
  it('at its end shows the play button, not a spinner, and plays again from the start', () => {
    startPlaying(118);
    wait(3000);
    fakeVideo.end(URI);
    expect(shown(L.play)).toBe(true);
    expect(spinnerShown()).toBe(false);
    expect(fakeVideo.seeks(URI)).toEqual([0]);

    press(L.play);
    expect(fakeVideo.props(URI).paused).toBe(false);
    fakeVideo.progress(URI, 0.2);
    expect(spinnerShown()).toBe(false);
  });

  // The tap on play and the tap on a half each leave a timer pending, and unmounting has to clear
  // them.
  it('leaves no timer behind when it goes away', () => {
    render(<InlineVideo uri={URI} />);
    press(L.play);
    fakeVideo.progress(URI, 1);
    press(L.rightHalf);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // With wholeHours, 100 hours are written out in full. The hide timer starts at the tap on play
  // here, and the progress report arrives in the same instant.
  it('with the show-on-play rule and whole hours: play shows the controls and hides them 3000 ms later', () => {
    render(<InlineVideo uri={URI} onPlayControls="show" wholeHours />);
    fakeVideo.load(URI, 100 * 3600);
    press(L.play);
    fakeVideo.progress(URI, 3725.9);
    expect(controlsShown()).toBe(true);
    expect(screen.getByText('01:02:05 / 100:00:00')).toBeTruthy();
    wait(2999);
    expect(controlsShown()).toBe(true);
    wait(1);
    expect(halvesShown()).toBe(true);
  });
});
