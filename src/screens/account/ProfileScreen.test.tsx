/*
 * Tests the profile page with the picker, the alerts and the link opener mocked, so no device
 * feature is touched. The open helper puts a user in the store, starts recording actions and
 * renders the page, and choose walks through the photo sheet. The picker tests then move fake time
 * past the upload delay and compare the recorded upload actions, or check that a failed pick sends
 * none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { showAlert } from '../../platform/alerts';
import type { AlertButton } from '../../platform/alertTypes';
import { openCameraCapture, openGallery } from '../../platform/imagePicker';
import { openLink } from '../../platform/linkOpener';
import { PickerError, type PickerResult } from '../../platform/mediaTypes';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import type { RootState } from '../../state/RootReducer';
import type { UserInfo } from '../../state/types';
import { UserActionTypes } from '../../state/user/userActionTypes';
import { startTestStore } from '../../test/appHarness';
import { recordDispatches, renderScreen } from '../../test/renderScreen';
import { ProfileScreen, UPLOAD_DELAY_MS } from './ProfileScreen';
import { aSignedInUser } from '../../test/fixtures';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/imagePicker', () => ({
  openGallery: jest.fn(),
  openCameraCapture: jest.fn(),
  clearPickerTemporaryFiles: jest.fn(async () => undefined),
}));
jest.mock('../../platform/linkOpener', () => ({
  openLink: jest.fn(async () => undefined),
  canOpenLink: jest.fn(async () => true),
}));

/**
 * Its path is expected to come back as uri in the upload action, with the other fields unchanged.
 */
const picture: PickerResult = {
  path: 'file:///cache/pic-7.jpg',
  width: 800,
  height: 600,
  mime: 'image/jpeg',
  size: 321,
};

const ann = aSignedInUser({
  email: 'ann@example.org',
  children: undefined,
});
/**
 * Two classes, so that the test can tell one line per class from a single joined line.
 */
const ben: UserInfo = {
  ...ann,
  id: 'facilitator-ben',
  user_type: 'facilitator',
  name: 'Ben Lim',
  email: 'ben@example.org',
  img: 'http://127.0.0.1/ben.png',
  class: [
    { id: 11, name: 'Primary 1A' },
    { id: 12, name: 'Primary 2B' },
  ],
};

let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;

/**
 * Clears old alerts so that calls[0] belongs to the current test. Recording starts after the user
 * is saved and before the render, which leaves the page's own reload request in the record.
 */
async function open(userInfo: UserInfo) {
  (showAlert as jest.Mock).mockClear();
  store = await startTestStore();
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo });
  actions = recordDispatches(store);
  renderScreen(store, { Profile: ProfileScreen });
  await screen.findByText(userInfo.name);
}

async function choose(row: 'Camera' | 'Library') {
  fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
  // The async act lets the mocked picker's promise settle, and the page react to it, before the
  // test goes on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: row })));
}

/**
 * Collects the uploads of both roles, so a comparison with the full list also fails if the action
 * for the wrong role goes out.
 */
const uploads = () => [
  ...actions.ofType(UserActionTypes.UPDATE_PARENT_INFO),
  ...actions.ofType(UserActionTypes.UPDATE_FACILITATOR_INFO),
];

beforeEach(() => {
  // A reset and not just a clear: tests queue a one-time answer for both openers and may use only
  // one, and the unused answer would otherwise be served to a later test.
  (openGallery as jest.Mock).mockReset();
  (openCameraCapture as jest.Mock).mockReset();
});

afterEach(() => jest.useRealTimers());

describe('ProfileScreen', () => {
  it('reloads the record on opening; a parent sees the role and name, no e-mail or classes', async () => {
    await open(ann);
    // Compares the whole list, so a second reload on opening would fail the test.
    expect(actions.ofType(AuthActionTypes.GET_USER_INFO)).toEqual([
      { type: 'GET_USER_INFO', id: 'parent-ann' },
    ]);
    expect(screen.getByText('Parent')).toBeTruthy();
    expect(screen.getByLabelText('No profile photo')).toBeTruthy();
    expect(screen.queryByText('ann@example.org')).toBeNull();
  });

  it('a facilitator sees the e-mail and one line per class', async () => {
    await open(ben);
    expect(screen.getByText('Facilitator')).toBeTruthy();
    expect(screen.getByText('ben@example.org')).toBeTruthy();
    // Compares the children as one string, so each line must be rendered from a single string and
    // in the order of the classes.
    expect(screen.getAllByText(/^Class /).map((line) => line.props.children)).toEqual([
      'Class Primary 1A',
      'Class Primary 2B',
    ]);
  });

  it.each([
    ['a parent', 'Library', ann, UserActionTypes.UPDATE_PARENT_INFO],
    ['a facilitator', 'Camera', ben, UserActionTypes.UPDATE_FACILITATOR_INFO],
  ] as const)(
    '%s picks from the %s: 300 ms later the photo goes out for the role',
    async (_, row, user, type) => {
      // The gallery answers with a list and the camera with a single picture, and both must lead
      // to the same upload.
      (openGallery as jest.Mock).mockResolvedValueOnce([picture]);
      (openCameraCapture as jest.Mock).mockResolvedValueOnce(picture);
      await open(user);
      // Set after open, which waits on real time, and before the pick, so the upload delay is
      // started on the fake clock.
      jest.useFakeTimers();
      await choose(row);
      // The missing Cancel button shows that the sheet has already closed while the upload is
      // still waiting.
      expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
      expect(uploads()).toEqual([]);
      act(() => jest.advanceTimersByTime(UPLOAD_DELAY_MS));
      expect(uploads()).toEqual([
        {
          type,
          id: user.id,
          img: { uri: picture.path, width: 800, height: 600, mime: 'image/jpeg', size: 321 },
        },
      ]);
    },
  );

  it('the camera opens with cropping to 500 by 500, the library without cropping', async () => {
    (openGallery as jest.Mock).mockResolvedValueOnce([picture]);
    (openCameraCapture as jest.Mock).mockResolvedValueOnce(picture);
    await open(ann);
    await choose('Camera');
    await choose('Library');
    // The camera options must match exactly, while the library check below allows further options
    // beside the two named.
    expect(openCameraCapture).toHaveBeenLastCalledWith({ width: 500, height: 500, cropping: true });
    expect(openGallery).toHaveBeenLastCalledWith(
      expect.objectContaining({ cropping: false, multiple: false }),
    );
  });

  // The last column is the alert title, and null means the failure stays silent: a cancelled pick
  // and the general 'failed' kind both show nothing.
  it.each([
    ['a cancelled pick', 'Library', new PickerError('cancelled'), null],
    ['an unreadable picture', 'Library', new PickerError('cannot_access'), 'Cannot access image.'],
    ['a refused camera', 'Camera', new PickerError('camera_permission'), 'Please grant camera permission.'],
    ['a camera failure of another kind', 'Camera', new PickerError('failed'), null],
  ] as const)('%s closes the sheet and sends nothing', async (_, row, error, alertTitle) => {
    (openGallery as jest.Mock).mockRejectedValueOnce(error);
    (openCameraCapture as jest.Mock).mockRejectedValueOnce(error);
    await open(ann);
    jest.useFakeTimers();
    await choose(row);
    // Waits ten times the upload delay, so an upload scheduled in spite of the error would be
    // seen.
    act(() => jest.advanceTimersByTime(UPLOAD_DELAY_MS * 10));
    expect(uploads()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    if (!alertTitle) {
      expect(showAlert).not.toHaveBeenCalled();
      return;
    }
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0] as [
      string,
      unknown,
      AlertButton[],
    ];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      alertTitle,
      undefined,
      ['Cancel', 'OK'],
    ]);
    // The second button is "OK", which must open the app's settings for both kinds of alert.
    act(() => buttons[1]!.onPress?.());
    expect(openLink).toHaveBeenCalledWith('app-settings:');
  });

  it('the overlay shows while the upload runs', async () => {
    await open(ann);
    // The start and failure actions are dispatched by hand, so the overlay is checked without the
    // picker or the delay. It must also go away when the upload fails.
    await act(async () => store.dispatch({ type: UserActionTypes.UPDATE_PARENT_INFO, id: ann.id }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => store.dispatch({ type: UserActionTypes.UPDATE_PARENT_INFO_FAIL }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
