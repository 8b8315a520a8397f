/*
 * Renders the sign-up form against a recording store and works it through its accessible labels.
 * The tests cover the password comparison and the local switches, and the recorder shows that a
 * press on the button dispatches nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../platform/toast';
import { startTestStore } from '../../test/appHarness';
import { recordDispatches, renderScreen } from '../../test/renderScreen';
import { SignUpScreen } from './SignUpScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The media library has no build that loads under Jest; nothing here saves pictures.
jest.mock('../../platform/pictureSaver', () => ({ savePngToPictures: jest.fn() }));

let actions: ReturnType<typeof recordDispatches>;

beforeEach(async () => {
  // The mock is shared by the tests of this module, so its calls are cleared for the counts below
  // to start at zero.
  (showToast as jest.Mock).mockClear();
  const store = await startTestStore();
  actions = recordDispatches(store);
  renderScreen(store, { SignUpScreen });
});

function signup(password: string, confirm: string) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
  fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
}

describe('SignUpScreen', () => {
  it('differing passwords: the toast; matching ones with every other field empty: nothing at all', () => {
    signup('Pass#1', 'Pass#2');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect((showToast as jest.Mock).mock.calls[0][0]).toBe("Password and confirm password didn't match! ");

    signup('Pass#1', 'Pass#1');
    // Still one call in total, the one from the first attempt, so the second press added no toast.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(actions.all).toEqual([]);
  });

  it('one eye button shows or hides both password fields, and each box flips on a tap', () => {
    const hidden = () =>
      ['Password', 'Confirm Password'].map((label) => screen.getByLabelText(label).props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    // The button of the second field is pressed, yet the first field must change too.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show Confirm Password' })[0]!);
    expect(hidden()).toEqual([false, false]);

    // A function, so that each check looks the box up again and reads its state after the press.
    const box = () => screen.getByRole('checkbox', { name: 'PDPA Consent' });
    expect(box().props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(box());
    expect(box().props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('checkbox', { name: 'Privacy and Policy' }).props.accessibilityState).toEqual({
      checked: false,
    });
  });
});
