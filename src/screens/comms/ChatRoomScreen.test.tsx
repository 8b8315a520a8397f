/** @jest-environment ./src/test/nodeFetchEnvironment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Store } from 'redux';

import { TRANSLATE_PATH } from '../../../devserver/routes/comms';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { navigationRef } from '../../app/NavigationService';
import { showAlert } from '../../platform/alerts';
import { subscribeToCollection, type ChangeListener } from '../../platform/changeSignals';
import { copyText } from '../../platform/clipboard';
import { openMediaLibrary, recordVideo } from '../../platform/imagePicker';
import { PickerError } from '../../platform/mediaTypes';
import { uploadToObjectStorage } from '../../platform/objectStorage';
import { showToast } from '../../platform/toast';
import { makeVideoStill } from '../../platform/videoStill';
import { RootTask } from '../../services/tasks/RootTask';
import { AppConfig } from '../../state/AppConfig';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import { HomeActionTypes as H } from '../../state/home/homeActionTypes';
import type { ChatMessage } from '../../state/home/homeTypes';
import type { RootState } from '../../state/RootReducer';
import { UserActionTypes } from '../../state/user/userActionTypes';
import { recordDispatches, renderScreen, routeStandIn } from '../../test/renderScreen';
import { createMemoryAppStore } from '../../test/memoryStorage';
import { pointRestClientAt, pointRestClientOffline, signedInAs } from '../../test/taskHarness';
import { heldReply, sendJson, startTestServer } from '../../test/testServer';
import { ChatRoomScreen, ChatRoomTexts, READ_MARK_DELAY_MS } from './ChatRoomScreen';

jest.mock('../../platform/videoPlayer', () => require('../../test/fakeVideoPlayer'));
// `AlertHost` has to exist as a component that draws nothing, in case the rendered tree includes
// it.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
// These have no answer of their own; a test that opens a picker sets the result or the error
// first.
jest.mock('../../platform/imagePicker', () => ({ openMediaLibrary: jest.fn(), recordVideo: jest.fn() }));
jest.mock('../../platform/videoStill', () => ({ makeVideoStill: jest.fn() }));
jest.mock('../../platform/objectStorage', () => ({ uploadToObjectStorage: jest.fn() }));
// Subscribing returns a function that does nothing, as the unsubscribe. No change is ever reported
// by the mock itself; the tests fetch the listener from its recorded calls.
jest.mock('../../platform/changeSignals', () => ({
  subscribeToCollection: jest.fn(() => () => undefined),
  // As Cloud Firestore: the test fires the first snapshot itself.
  firesOnSubscribe: () => true,
}));

/**
 * Also the default user of `openRoom`, which recognises her by object identity.
 */
const ANN = { id: 'parent-ann', user_type: 'parent', name: 'Ann Tan', is_active: 1, is_new: 0 };
const BEN_INFO = { id: 'facilitator-ben', name: 'Ben Lim', role: 'facilitator', img: '' };

let server: DevServer;
let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;

// The order matters: the server's address is needed by the REST client and the translation
// setting, the sagas must run before actions are dispatched, and the fake clock comes last because
// the start-up waits on real time.
beforeEach(async () => {
  // Empties the recorded calls but keeps the implementations given in the factories above, so the
  // subscription mock still works in each test.
  jest.clearAllMocks();
  // Port 0 lets the system choose a free port, so the addresses below are built from the running
  // server.
  server = await startDevServer({ port: 0 });
  pointRestClientAt(server.apiUrl, signedInAs('parent-ann'));
  jest.replaceProperty(AppConfig.constant, 'TRANSLATE_API', `${server.url}${TRANSLATE_PATH}`);
  const app = createMemoryAppStore();
  app.sagaMiddleware.run(RootTask);
  // The stored state must be restored before the user is saved, or the two could cross.
  await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
  store = app.store;
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: ANN });
  // Recording starts after the sign-in above, so that action is not among the recorded ones.
  actions = recordDispatches(store);
  // The screen's delayed read markings wait on the test's clock; the network keeps the real one.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setInterval', 'clearInterval'],
  });
});
afterEach(async () => {
  // Closing the server waits on real time, so the real clock comes back first.
  jest.useRealTimers();
  await server.close();
});

/** The read-marking delay passes. */
const markingDelayPasses = () => act(async () => jest.advanceTimersByTime(READ_MARK_DELAY_MS));

/** The change-signal listener of the open room. */
const listener = (): ChangeListener => (subscribeToCollection as jest.Mock).mock.calls.at(-1)[1];
/**
 * Uses the latest subscription and sends an empty list of changes: the signal itself is what
 * counts here, not its content. It throws if no room has subscribed yet.
 */
const signal = () => act(() => listener()([]));

/**
 * Opens a conversation the way a user gets there. Another user than Ann is signed in twice over,
 * in the store and in the REST client, because the screen reads the one and the requests carry the
 * other.
 */
async function openRoom(receiver = BEN_INFO, user = ANN) {
  if (user !== ANN) {
    store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: user });
    pointRestClientAt(server.apiUrl, signedInAs(user.id));
  }
  renderScreen(store, { Comms: routeStandIn('Comms'), ChatRoom: ChatRoomScreen });
  // Comms is visited first so that the room has a screen beneath it to go back to.
  await act(async () => navigationRef.navigate('Comms'));
  await act(async () => navigationRef.navigate('ChatRoom', { receiver_info: receiver }));
  // Stands for the first snapshot, which the mocked subscription doesn't deliver.
  await signal();
}

/**
 * The newest recorded send, or undefined while none was dispatched; the upload test waits on that
 * difference.
 */
const lastSend = () =>
  actions
    .ofType<{
      type: string;
      room_id: unknown;
      video: string;
      thumbnail: string;
      message: string;
      id: string;
    }>(H.SEND_MESSAGES_BETWEEN_USERS)
    .at(-1);

describe('opening a room', () => {
  it('shows "Loading..." and none of the previous conversation, then the newest page with separators and the New line', async () => {
    // Leaves a message of another conversation in the store, as if a different room had been open
    // before.
    store.dispatch({
      type: H.CHAT_MESSAGE_BETWEEN_USERS,
      data: {
        id: 'old',
        message: 'from the last room',
        created_at: '2024 Mar 05 10:00:00',
        sender: 'x',
        receiver: 'y',
      } as unknown as ChatMessage,
    });
    await openRoom();
    // Checked without waiting, so the old message must already be gone before the new page is in.
    expect(screen.queryByText('from the last room')).toBeNull();
    await screen.findByText("Mia's day was great!");
    expect(screen.queryByText(ChatRoomTexts.loading)).toBeNull();
    expect(screen.getAllByTestId('chat-message')).toHaveLength(10);
    expect(screen.getByText('New')).toBeTruthy();
    // The filter has Ann as receiver and Ben as sender, so it covers what Ben writes to her.
    expect(subscribeToCollection).toHaveBeenCalledWith('comms', expect.any(Function), {
      receiver: 'parent-ann',
      sender: 'facilitator-ben',
    });
    // Three seconds after the signal the room is marked read.
    await markingDelayPasses();
    // Comparing the full list also proves that the room was marked only once.
    expect(actions.ofType(H.READ_COMMS_MESSAGE)).toEqual([
      { type: H.READ_COMMS_MESSAGE, room_id: 501, sender: 'parent-ann' },
    ]);
  });

  it("never uses the previous conversation's room when the first page fails", async () => {
    // The store still holds another conversation's room.
    store.dispatch({ type: H.GET_MESSAGES_BETWEEN_USERS_SUCCESS, data: [], room_id: 999, nextUrl: '' });
    // With the client offline the first page can't arrive, so the only room number around is the
    // leftover 999.
    await pointRestClientOffline(signedInAs('parent-ann'));
    await openRoom();
    await waitFor(() => expect(screen.queryByText(ChatRoomTexts.loading)).toBeNull());
    await markingDelayPasses();
    fireEvent.changeText(screen.getByLabelText('Message'), 'hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The screen must send null rather than borrow 999 from the store, which would put the message
    // into someone else's conversation.
    expect(lastSend()).toMatchObject({ room_id: null, message: 'hello' });
    expect(actions.ofType(H.READ_COMMS_MESSAGE)).toEqual([]);
  });

  it("marks nothing read with the previous conversation's room while the first page is still loading", async () => {
    store.dispatch({ type: H.GET_MESSAGES_BETWEEN_USERS_SUCCESS, data: [], room_id: 999, nextUrl: '' });
    const slow = await startTestServer();
    const held = heldReply();
    // The reply is held back, which keeps the screen loading for as long as the test needs.
    slow.handle(held.handler);
    pointRestClientAt(`${slow.base}api/`, signedInAs('parent-ann'));
    try {
      await openRoom();
      expect(screen.getByText(ChatRoomTexts.loading)).toBeTruthy();
      expect(screen.queryByLabelText('Message')).toBeNull();
      // The marking delay runs out while no room is known yet. The stored 999 must not be used in
      // its place.
      await markingDelayPasses();
      expect(actions.ofType(H.READ_COMMS_MESSAGE)).toEqual([]);
    } finally {
      // Released even when an expectation fails, so that no request is left hanging when the
      // server closes.
      held.release(sendJson(200, { message: 'Success', data: [], room_id: 501, next: '' }));
      await slow.close();
    }
  });

  it('keeps the room each delayed read marking was started for, even after the screen has closed', async () => {
    await openRoom();
    await screen.findByText("Mia's day was great!");
    // The screen closes before the delay is over, and the store then moves on to room 999. The
    // marking must still go out, with the 501 it was started for.
    await act(async () => navigationRef.goBack());
    store.dispatch({ type: H.GET_MESSAGES_BETWEEN_USERS_SUCCESS, data: [], room_id: 999, nextUrl: '' });
    await markingDelayPasses();
    expect(actions.ofType(H.READ_COMMS_MESSAGE)).toEqual([expect.objectContaining({ room_id: 501 })]);
  });

  it('loads older pages at the top and a change signal brings back only the newest page', async () => {
    await openRoom();
    await screen.findByText("Mia's day was great!");
    // Nothing is laid out or scrolled in the test renderer, so the list's callback is called
    // directly. The end of the list is where the older messages are.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    const shown = () => store.getState().homeState.all_messages_between_users;
    // The older page joins the ten messages already shown.
    await waitFor(() => expect(shown()).toHaveLength(20));
    expect(actions.ofType(H.GET_MESSAGES_BETWEEN_USERS).at(-1)).toMatchObject({
      isNext: true,
      isLoading: false,
    });
    await signal();
    // The reload replaces the list instead of adding to it: twenty messages become the newest ten.
    await waitFor(() => expect(shown()).toHaveLength(10));
    // The reload after a signal stays silent; "Loading..." would hide the conversation each time a
    // message arrives.
    expect(screen.queryByText(ChatRoomTexts.loading)).toBeNull();
  });
});

describe('sending', () => {
  it('shows a text at once with a spinner, and empties the field only once it was sent', async () => {
    await openRoom();
    await screen.findByText("Mia's day was great!");
    const send = screen.getByRole('button', { name: 'Send' });
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });
    // A single space is enough to enable the button: the text isn't trimmed for this check.
    fireEvent.changeText(screen.getByLabelText('Message'), ' ');
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    fireEvent.changeText(screen.getByLabelText('Message'), 'See you at 5');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Read straight after the press, with no wait, so this is the local copy and not the server's
    // answer.
    expect(screen.getByText('See you at 5')).toBeTruthy();
    expect(screen.getByLabelText('Sending')).toBeTruthy();
    expect(lastSend()).toMatchObject({ room_id: 501, message: 'See you at 5', video: '', thumbnail: '' });
    // The spinner goes once the send is answered, and only then is the field expected to be empty.
    await waitFor(() => expect(screen.queryByLabelText('Sending')).toBeNull());
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(actions.ofType(H.READ_COMMS_MESSAGE)).toEqual([expect.objectContaining({ room_id: 501 })]);
  });

  it('marks a refused send "fail" and keeps the typed text', async () => {
    // The receiver's id is one the server refuses, so the room opens but the send fails.
    await openRoom({ id: 'nobody-here', name: 'Nobody', role: 'parent', img: '' });
    await waitFor(() => expect(screen.queryByText(ChatRoomTexts.loading)).toBeNull());
    fireEvent.changeText(screen.getByLabelText('Message'), 'anyone?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('fail');
    // The text stays in the field so the user can try again without retyping it.
    expect(screen.getByLabelText('Message').props.value).toBe('anyone?');
  });

  const video = { path: 'file:///media/abc.mp4', width: 640, height: 360, mime: 'video/mp4', size: 1000 };

  // Goes through the picker and the preview up to the press on Send. Both the room and the preview
  // have a button called "Send", so the search is limited to the preview.
  async function pickAndSend() {
    (openMediaLibrary as jest.Mock).mockResolvedValue(video);
    (makeVideoStill as jest.Mock).mockResolvedValue({ uri: 'file:///cache/thumb.jpeg' });
    fireEvent.press(screen.getByRole('button', { name: 'Photo or video' }));
    const preview = await screen.findByLabelText('Preview');
    // The preview's button stays disabled until the still is made, so a press before that would do
    // nothing.
    await waitFor(() =>
      expect(within(preview).getByRole('button', { name: 'Send' }).props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    await act(async () => fireEvent.press(within(preview).getByRole('button', { name: 'Send' })));
  }

  it('uploads a video and its still under videos/, then sends both keys', async () => {
    // Builds the key from the request, so the expected keys can be traced: "videos/" with the name
    // "YWJj.mp4" gives "videos/u1/YWJj.mp4".
    (uploadToObjectStorage as jest.Mock).mockImplementation(
      async ({ prefix, name }) => `${prefix}u1/${name}`,
    );
    await openRoom();
    await screen.findByText("Mia's day was great!");
    fireEvent.changeText(screen.getByLabelText('Message'), 'our trip');
    await pickAndSend();
    await waitFor(() => expect(lastSend()).toBeDefined());
    // The video is uploaded first, then its still. Both go under the same prefix, and the still's
    // name ends in ".mp4" although its type is JPEG.
    expect((uploadToObjectStorage as jest.Mock).mock.calls.map(([request]) => request)).toEqual([
      { uri: video.path, name: 'YWJj.mp4', type: 'video/mp4', prefix: 'videos/' },
      {
        uri: 'file:///cache/thumb.jpeg',
        name: 'dGh1bWIuanBlZw==.mp4',
        type: 'image/jpeg',
        prefix: 'videos/',
      },
    ]);
    // The typed text travels in the same message as the video.
    expect(lastSend()).toMatchObject({
      message: 'our trip',
      video: 'videos/u1/YWJj.mp4',
      thumbnail: 'videos/u1/dGh1bWIuanBlZw==.mp4',
      room_id: 501,
    });
    await waitFor(() => expect(screen.queryByLabelText('Sending')).toBeNull());
    const sent = server.requests.filter((request) => request.path === 'comms/' && request.method === 'POST');
    // The action carries the bare key, but the request to the server carries a full address ending
    // in it.
    expect(sent.at(-1)?.fields.video).toMatch(/\/cdn\/videos\/u1\/YWJj\.mp4$/);
  });

  it('tells a failed upload, sends nothing and marks the copy failed', async () => {
    (uploadToObjectStorage as jest.Mock).mockRejectedValue(new Error('the object store answered 403'));
    await openRoom();
    await screen.findByText("Mia's day was great!");
    await pickAndSend();
    await screen.findByText('fail');
    expect(showAlert).toHaveBeenCalledWith('Server Errors', 'Server request time out');
    // Without the uploaded keys there is nothing to send, so the send action must not be
    // dispatched at all.
    expect(actions.ofType(H.SEND_MESSAGES_BETWEEN_USERS)).toEqual([]);
    expect(screen.queryByLabelText('Sending')).toBeNull();
  });

  it('going back from the preview sends nothing and leaves the typed text', async () => {
    // The same file with an image type and path, so the preview treats it as a photo and needs no
    // still.
    (openMediaLibrary as jest.Mock).mockResolvedValue({
      ...video,
      mime: 'image/jpeg',
      path: 'file:///media/p.jpg',
    });
    await openRoom();
    await screen.findByText("Mia's day was great!");
    fireEvent.changeText(screen.getByLabelText('Message'), 'kept');
    fireEvent.press(screen.getByRole('button', { name: 'Photo or video' }));
    const preview = await screen.findByLabelText('Preview');
    fireEvent.press(within(preview).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByLabelText('Preview')).toBeNull());
    expect(actions.ofType(H.SEND_MESSAGES_BETWEEN_USERS)).toEqual([]);
    expect(screen.getByLabelText('Message').props.value).toBe('kept');
  });

  // Each row names the case, the picker that refuses, the button that opens it, its error and the
  // alert title expected for it.
  it.each([
    ['library', openMediaLibrary, 'Photo or video', new PickerError('cannot_access'), 'Cannot access image.'],
    [
      'camera',
      recordVideo,
      'Record a video',
      new PickerError('camera_permission'),
      ChatRoomTexts.cameraPermission,
    ],
  ])('a %s refusal asks to open the settings', async (_case, picker, button, error, title) => {
    (picker as jest.Mock).mockRejectedValue(error);
    await openRoom();
    await screen.findByText("Mia's day was great!");
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    // The alert has a title but no message text, and two buttons in this order.
    expect(showAlert).toHaveBeenCalledWith(title, undefined, [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'OK' }),
    ]);
  });
});

describe('message actions', () => {
  it("copies a message and translates it into a parent's language", async () => {
    await openRoom();
    // The language is put into the store directly; "Malay" becomes the target "ms" below.
    store.dispatch({ type: UserActionTypes.FETCH_SETTING_SUCCESS, data: { preferred_language: 'Malay' } });
    fireEvent(await screen.findByText("Mia's day was great!"), 'onLongPress');
    await act(async () => fireEvent.press(screen.getByText('Copy Message')));
    expect(copyText).toHaveBeenCalledWith("Mia's day was great!");
    expect(showToast).toHaveBeenCalledWith('Copied successfully', 'success');
    // Pressed again because the first menu was used up by the copy.
    fireEvent(screen.getByText("Mia's day was great!"), 'onLongPress');
    fireEvent.press(screen.getByText('Translate'));
    expect(actions.ofType(H.SET_TRANSLATE_MESSAGES).at(-1)).toMatchObject({
      target: 'ms',
      text: "Mia's day was great!",
    });
    // The translated text comes back from the test's own server, whose address was set up in
    // `beforeEach`.
    await screen.findByText("[ms] Mia's day was great!");
  });

  it('offers a facilitator only "Copy Message"', async () => {
    // The same conversation from Ben's side: Ann is now the receiver and the signed-in user is a
    // facilitator.
    await openRoom(
      { id: 'parent-ann', name: 'Ann Tan', role: 'parent', img: '' },
      { ...ANN, id: 'facilitator-ben', user_type: 'facilitator', name: 'Ben Lim' },
    );
    fireEvent(await screen.findByText("Mia's day was great!"), 'onLongPress');
    // This must be checked first: the missing "Translate" means something only once the menu is
    // known to be open.
    expect(screen.getByText('Copy Message')).toBeTruthy();
    expect(screen.queryByText('Translate')).toBeNull();
  });
});
