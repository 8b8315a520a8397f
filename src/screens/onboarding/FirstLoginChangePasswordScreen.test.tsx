/*
 * Drives the forced password change against a test store seeded with a signed-in user and the
 * credentials of that sign-in. The fill helper types all three fields and presses the button. The
 * tests then read two outlets, the mocked toast and the recorded actions, to see whether the input
 * was refused or sent. The page tests dispatch the outcome of a change by hand to watch the
 * loading cover come and go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { showToast } from '../../platform/toast';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import type { RootState } from '../../state/RootReducer';
import { startTestStore } from '../../test/appHarness';
import { recordDispatches, renderScreen } from '../../test/renderScreen';
import { FirstLoginChangePasswordScreen } from './FirstLoginChangePasswordScreen';
import { aSignedInUser } from '../../test/fixtures';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The media library has no build that loads under Jest; nothing here saves pictures.
jest.mock('../../platform/pictureSaver', () => ({ savePngToPictures: jest.fn() }));

/**
 * The id matters: the screen sends nothing while the user record has none.
 */
const newUser = aSignedInUser({
  id: 'uid-cara',
  is_new: 1,
  name: 'Cara',
  email: 'cara@example.org',
  children: [{ id: 21 }],
});

let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;

beforeEach(async () => {
  (showToast as jest.Mock).mockClear();
  store = await startTestStore();
  // What the sign-in task leaves for this page: the record and the credentials of the sign-in.
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: newUser });
  // The screen compares the Existing Password field with this stored password, so only 'First#1'
  // gets past the first check.
  store.dispatch({ type: AuthActionTypes.SAVE_PASSWORD, email: 'cara@example.org', password: 'First#1' });
  // Recording starts after the two seeding actions and before the render, so the lists below hold
  // what the screen and the tests dispatch.
  actions = recordDispatches(store);
  renderScreen(store, { ChangePassword: FirstLoginChangePasswordScreen });
});

function fill(existing: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByLabelText('Existing Password'), existing);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
  fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
}

const changes = () => actions.ofType(AuthActionTypes.CHANGE_PASSWORD);
/**
 * Keeps the text of each toast call in order, so comparing with a one-element list also proves
 * that there was no second toast.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);

describe('FirstLoginChangePasswordScreen checks', () => {
  // The first row breaks both rules at once, a wrong existing password and New#2 against Other#3,
  // and expects one toast: the existing password is checked first and ends the attempt. The first
  // two rows also show an exact comparison, in which letter case and a trailing blank count.
  it.each([
    [
      'a wrong existing password, even with differing new fields',
      'first#1',
      'New#2',
      'Other#3',
      'Existing password is not correct! ',
    ],
    [
      'an existing password with a blank added',
      'First#1 ',
      'New#2',
      'New#2',
      'Existing password is not correct! ',
    ],
    [
      'new fields that differ',
      'First#1',
      'New#2',
      'New#3',
      "New password and confirm password didn't match! ",
    ],
  ])('%s: only the toast, nothing sent', (_, existing, next, confirm, toast) => {
    fill(existing, next, confirm);
    expect(toasts()).toEqual([toast]);
    expect(changes()).toEqual([]);
  });

  it.each([
    ['a new password', 'New#2'],
    ['an empty new password with an empty confirmation', ''],
  ])('sends %s with the account e-mail and the user record', (_, next) => {
    fill('First#1', next, next);
    expect(toasts()).toEqual([]);
    expect(changes()).toEqual([
      { type: AuthActionTypes.CHANGE_PASSWORD, email: 'cara@example.org', password: next, userInfo: newUser },
    ]);
  });
});

describe('FirstLoginChangePasswordScreen page', () => {
  it('covers the page while the change runs, and after a failure lets the user try again', async () => {
    fill('First#1', 'New#2', 'New#2');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => store.dispatch({ type: AuthActionTypes.CHANGE_PASSWORD_FAIL }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The typed text survives because the cover is drawn over the form and does not replace it.
    expect(screen.getByLabelText('New Password').props.value).toBe('New#2');
    // A success keeps the cover up until the sign-out resets the store.
    await act(async () => store.dispatch({ type: AuthActionTypes.CHANGE_PASSWORD }));
    await act(async () => store.dispatch({ type: AuthActionTypes.CHANGE_PASSWORD_SUCCESS }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it("each eye button shows only its own field's text", () => {
    // Reads the three fields in display order, so a toggle that reached a neighbouring field would
    // show up in the list. The button's name changes between Show and Hide with the state, which
    // is why the second press looks it up under the other name.
    const hidden = () =>
      ['Existing Password', 'New Password', 'Confirm Password'].map(
        (label) => screen.getByLabelText(label).props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Show New Password' }));
    expect(hidden()).toEqual([true, false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Hide New Password' }));
    expect(hidden()).toEqual([true, true, true]);
  });
});
