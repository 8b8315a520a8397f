/*
 * Drives the new post form through the rendered screen, from choosing an item to the result
 * dialog, with the picker, still maker, upload and alerts mocked. open() signs a facilitator in
 * and starts recording dispatches; pick() and write() fill the form, and the tests read the
 * recorded POST_NEWSFEED actions. outcome() then supplies both the store's result and the screen's
 * callback, which frees the form again. open() must run first in a test, because it sets the
 * shared store and actions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { showAlert } from '../../platform/alerts';
import { openCameraCapture, openMediaLibrary } from '../../platform/imagePicker';
import { PickerError, type PickerResult } from '../../platform/mediaTypes';
import { uploadToObjectStorage } from '../../platform/objectStorage';
import { makeVideoStill } from '../../platform/videoStill';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import type { HomeActionOf } from '../../state/home/homeActionPayloads';
import type { RootState } from '../../state/RootReducer';
import { startTestStore } from '../../test/appHarness';
import { deferred } from '../../test/deferred';
import { recordDispatches, renderScreen, routeStandIn } from '../../test/renderScreen';
import { NewPostScreen } from './NewPostScreen';
import { aSignedInFacilitator } from '../../test/fixtures';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Jest lifts these mock calls above the imports, so the factory loads the fake player with its own
// require instead of an imported name that would not be ready yet.
jest.mock('../../platform/videoPlayer', () => require('../../test/fakeVideoPlayer'));
jest.mock('../../platform/imagePicker', () => ({
  openMediaLibrary: jest.fn(),
  openCameraCapture: jest.fn(),
}));
jest.mock('../../platform/videoStill', () => ({ makeVideoStill: jest.fn() }));
jest.mock('../../platform/objectStorage', () => ({ uploadToObjectStorage: jest.fn() }));

const ben = aSignedInFacilitator({
  email: 'ben@example.org',
  class: undefined,
  centre_id: undefined,
});
/**
 * Only the size varies, as the tests probe the photo limit from both sides: 10485760 bytes, which
 * is 10 × 1024 × 1024, passes and 10485761 does not.
 */
const photo = (size: number): PickerResult => ({
  path: 'file:///pics/garden.jpg',
  width: 1000,
  height: 562,
  mime: 'image/jpeg',
  size,
});
/**
 * At 9e9 bytes this is far over the photo limit, yet the video tests expect it to reach the
 * upload, so the limit must not be applied to videos.
 */
const video: PickerResult = {
  path: 'file:///movies/abc.mp4',
  width: 1920,
  height: 1080,
  mime: 'video/mp4',
  size: 9e9,
};

let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;

const posts = () => actions.ofType<HomeActionOf<'POST_NEWSFEED'>>('POST_NEWSFEED');
const postButton = () => screen.getByRole('button', { name: 'Post' });
const overlayShown = () => screen.queryByLabelText('Loading') !== null;

async function open() {
  store = await startTestStore();
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: ben });
  // Recording begins before the render, so the colour request that the screen dispatches on mount
  // is caught.
  actions = recordDispatches(store);
  renderScreen(store, { Newsfeed: routeStandIn('Newsfeed'), NewPost: NewPostScreen }, { initial: 'NewPost' });
  await screen.findByText('Class activities post');
}

async function pick(result: PickerResult) {
  // The answer has to be queued before Library is pressed, because the screen calls the picker at
  // once. The async act below lets it reach the screen's state.
  jest.mocked(openMediaLibrary).mockResolvedValueOnce(result);
  fireEvent.press(screen.getByRole('button', { name: 'Upload Image' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Library' })));
}

function write() {
  fireEvent.changeText(screen.getByLabelText('Title'), 'Garden');
  // A single space is enough: the first test expects Post to be enabled with it, so blank text
  // counts as filled in.
  fireEvent.changeText(screen.getByLabelText('Description'), ' ');
}

/** The post's outcome as the worker gives it. */
async function outcome(passed: boolean) {
  await act(async () => {
    // The dispatch ends the store's loading flag and the callback ends the screen's own posting
    // flag; the overlay stays up while either is set. The newest post is answered, so after a
    // retry it is the second one.
    store.dispatch({ type: passed ? 'POST_NEWSFEED_SUCCESS' : 'POST_NEWSFEED_FAIL' });
    posts().at(-1)!.handleCallback?.(passed);
  });
}

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // Reset, unlike the clear above, also drops prepared answers, so one left over from a test
  // cannot reach the next.
  jest.mocked(uploadToObjectStorage).mockReset();
  jest.mocked(makeVideoStill).mockReset();
  jest.mocked(openCameraCapture).mockReset();
  jest.mocked(openMediaLibrary).mockReset();
});

describe('NewPostScreen', () => {
  it('asks for the colours on opening and enables "Post" only with an item and both texts', async () => {
    await open();
    expect(actions.ofType('FETCH_SCHEDULE_COLORS')).toHaveLength(1);
    expect(postButton()).toBeDisabled();
    await pick(photo(1000));
    expect(postButton()).toBeDisabled();
    write();
    expect(postButton()).toBeEnabled();
  });

  it('posts a photo: disabled with the overlay from the press to the outcome, never twice; "Try again" keeps the form', async () => {
    await open();
    await pick(photo(10485760));
    write();
    fireEvent.press(postButton());
    expect(posts()).toMatchObject([
      {
        title: 'Garden',
        description: ' ',
        facilitator_id: 'facilitator-ben',
        video_url: null,
        thumbnail_url: null,
      },
    ]);
    expect(posts()[0]!.img_url).toMatchObject({ uri: 'file:///pics/garden.jpg', mime: 'image/jpeg' });
    expect(overlayShown()).toBe(true);
    expect(postButton()).toBeDisabled();
    fireEvent.press(postButton());
    expect(posts()).toHaveLength(1);

    await outcome(false);
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    // Try again only hides the dialog; the item and both texts are still held, so Post is enabled
    // without filling anything in.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(postButton()).toBeEnabled();
    fireEvent.press(postButton());
    await outcome(true);
    expect(screen.getByText('Posted Successfully')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View' })));
    expect(actions.ofType('CHANGE_SUCCESSFUL_NEWSFEED')).toHaveLength(1);
    expect(actions.ofType('FETCH_ALL_NEWSFEEDS')).toMatchObject([
      { page: 0, pagesize: 10, checkNewPost: false },
    ]);
  });

  it('refuses a photo over 10 MB and sends nothing', async () => {
    await open();
    await pick(photo(10485761));
    write();
    fireEvent.press(postButton());
    expect(showAlert).toHaveBeenCalledWith('Validation Fails', 'Please, upload image less than 10 MB!');
    expect(posts()).toHaveLength(0);
    expect(postButton()).toBeEnabled();
  });

  it('uploads a video once while busy, then posts its address and still a second later', async () => {
    jest.useFakeTimers();
    jest.mocked(makeVideoStill).mockResolvedValue({ uri: 'file:///cache/thumb.jpeg' });
    const upload = deferred<string>();
    jest.mocked(uploadToObjectStorage).mockReturnValue(upload.promise);
    await open();
    await pick(video);
    write();
    fireEvent.press(postButton());
    fireEvent.press(postButton());
    expect(uploadToObjectStorage).toHaveBeenCalledTimes(1);
    expect(jest.mocked(uploadToObjectStorage).mock.calls[0]![0]).toMatchObject({
      name: 'YWJj.mp4',
      type: 'video/mp4',
      prefix: 'videos/',
    });
    expect(overlayShown()).toBe(true);
    await act(async () => upload.resolve('videos/u1/YWJj.mp4'));
    // One millisecond short of the full second nothing may be posted; the next step reaches 1000
    // ms and the post goes out.
    await act(async () => jest.advanceTimersByTimeAsync(999));
    expect(posts()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(posts()).toMatchObject([
      {
        img_url: null,
        video_url: 'videos/u1/YWJj.mp4',
        thumbnail_url: { uri: 'file:///cache/thumb.jpeg', name: 'thumb.jpeg', type: 'image/jpeg' },
      },
    ]);
    jest.useRealTimers();
  });

  // Each answer is a function, so the rejected promise comes into being when the upload is called;
  // made in the table, it would be an unhandled rejection.
  it.each([
    ['a failed upload', () => Promise.reject(new Error('503')), 'Server Errors', 'Server request time out'],
    ['no still', () => Promise.resolve('videos/u2/YWJj.mp4'), 'Thumbnail null', undefined],
  ])('after %s: the alert, nothing posted, "Post" on again', async (_, answer, title, message) => {
    jest.useFakeTimers();
    jest.mocked(makeVideoStill).mockRejectedValue(new Error('no frame'));
    jest.mocked(uploadToObjectStorage).mockImplementation(answer);
    await open();
    await pick(video);
    expect(showAlert).toHaveBeenCalledWith('Fail to create thumbnail url of video');
    write();
    fireEvent.press(postButton());
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // The failed still has already raised an alert during the pick, so the last call is the one
    // that belongs to the press of Post.
    expect(showAlert).toHaveBeenLastCalledWith(title, message);
    expect(posts()).toHaveLength(0);
    expect(postButton()).toBeEnabled();
    expect(overlayShown()).toBe(false);
    jest.useRealTimers();
  });

  it.each([
    [
      'the camera without permission',
      'Camera',
      'Please grant camera permission.',
      new PickerError('camera_permission'),
    ],
    ['a cancelled pick', 'Library', null, new PickerError('cancelled')],
  ])('drops the item picked before after %s', async (_, entry, alertTitle, error) => {
    await open();
    await pick(photo(1000));
    jest.mocked(entry === 'Camera' ? openCameraCapture : openMediaLibrary).mockRejectedValueOnce(error);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: entry })));
    expect(screen.queryByLabelText('Picked photo')).toBeNull();
    // pickFailed raises an alert only for a message with the permission words, so a cancelled pick
    // stays silent.
    if (alertTitle) expect(showAlert).toHaveBeenCalledWith(alertTitle, undefined, expect.any(Array));
    else expect(showAlert).not.toHaveBeenCalled();
  });
});
