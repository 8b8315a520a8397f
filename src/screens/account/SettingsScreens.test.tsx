/*
 * Checks the parent and facilitator settings screens against a test store, looking at the switches
 * drawn and at the actions dispatched. Each test begins with `open`, which fills the store, starts
 * recording and renders, and which replaces the shared `store` and `actions`. After that `toggle`
 * presses a switch, `isOn` reads it back and `saves` lists the recorded save requests. Answers to
 * a load or a save are dispatched by hand, so a test decides when they arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Store } from 'redux';

import { AuthActionTypes } from '../../state/auth/authActionTypes';
import type { RootState } from '../../state/RootReducer';
import type { UserSetting } from '../../state/types';
import { UserActionTypes } from '../../state/user/userActionTypes';
import { startTestStore } from '../../test/appHarness';
import { recordDispatches, renderScreen } from '../../test/renderScreen';
import { FacilitatorSettingsScreen } from './FacilitatorSettingsScreen';
import { ParentSettingsScreen } from './ParentSettingsScreen';
import { aSignedInUser } from '../../test/fixtures';

/**
 * The id is built from the role: "parent" gives "parent-1", the `user_id` expected in the saves.
 */
const user = (user_type: string) =>
  aSignedInUser({
    id: `${user_type}-1`,
    user_type,
    name: 'Someone',
    email: 'someone@example.org',
    children: undefined,
  });

let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;

/**
 * The order matters: the user and the setting must be in the store before the screen renders, and
 * recording starts between the two. The seeding is therefore not recorded, while a load requested
 * on opening is. A null `setting` leaves the store without one.
 */
async function open(
  Screen: ComponentType,
  userType: string,
  setting: Partial<UserSetting> | null,
): Promise<void> {
  store = await startTestStore();
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: user(userType) });
  if (setting) store.dispatch({ type: UserActionTypes.FETCH_SETTING_SUCCESS, data: setting });
  actions = recordDispatches(store);
  renderScreen(store, { Settings: Screen });
  await screen.findByText('Push Notification');
}

/**
 * Sends the opposite of what the switch shows now, so two calls in a row bring it back. The async
 * `act` lets the resulting updates finish before the test goes on.
 */
const toggle = (label: string) =>
  act(async () => fireEvent(screen.getByLabelText(label), 'valueChange', !isOn(label)));
// The switch's host view: `value` on iOS, `on` on Android.
const isOn = (label: string): boolean | undefined => {
  // `??` keeps a `value` of false; with `||` a switch that is off would fall through to `on`.
  const { value, on } = screen.getByLabelText(label).props as { value?: boolean; on?: boolean };
  return value ?? on;
};
const saves = () => actions.ofType(UserActionTypes.SET_SETTING);

/**
 * The two role switches hold different values, so a save that mixed up `parent` and `facilitator`
 * would show.
 */
const stored: UserSetting = { centre: 1, parent: 0, facilitator: 1, preferred_language: 'Tamil' };

describe('ParentSettingsScreen', () => {
  it('turning "Teacher\'s message" off sends the whole setting: the switch, the centre and the language', async () => {
    await open(ParentSettingsScreen, 'parent', stored);
    expect(screen.getByText('தமிழ்')).toBeTruthy();
    await toggle("Teacher's message");
    expect(isOn("Teacher's message")).toBe(false);
    // The whole list is compared, so a second save would fail the test too. `parent` is expected
    // as "" because a parent's save carries no value for it.
    expect(saves()).toEqual([
      {
        type: 'SET_SETTING',
        user_id: 'parent-1',
        user_role: 'parent',
        facilitator: 0,
        parent: '',
        centre: 1,
        preferred_language: 'Tamil',
      },
    ]);
  });

  it('choosing "Bahasa Melayu" sends "Malay" with both switches and shows the name', async () => {
    await open(ParentSettingsScreen, 'parent', { ...stored, centre: 0 });
    // The pattern fixes only the start of the name, since the chosen language follows it, as in
    // "Language Translator: Bahasa Melayu".
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Language Translator/ })));
    await screen.findByText('Preferred Language');
    await act(async () => fireEvent.press(screen.getByTestId('language-mark-ms')));
    expect(saves()).toEqual([
      expect.objectContaining({ facilitator: 1, centre: 0, preferred_language: 'Malay' }),
    ]);
    expect(screen.getByRole('button', { name: 'Language Translator: Bahasa Melayu' })).toBeTruthy();
  });

  // In JavaScript the text "0" is truthy while the number 0 is not, which is why the first two
  // rows expect opposite results.
  it.each([
    ['the number 0 shows off', 0, false],
    ['the text "0" shows on', '0', true],
    ['1 shows on', 1, true],
  ])('a stored switch of %s', async (_, value, on) => {
    await open(ParentSettingsScreen, 'parent', { ...stored, centre: value });
    expect(isOn('Centre message')).toBe(on);
  });

  it('while a save runs the overlay covers the screen', async () => {
    await open(ParentSettingsScreen, 'parent', stored);
    await toggle('Centre message');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Dispatching the failure by hand ends the save, and the overlay with it.
    await act(async () => store.dispatch({ type: UserActionTypes.SET_SETTING_FAIL }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A refused save keeps what the user set on the screen.
    expect(isOn('Centre message')).toBe(false);
  });
});

describe('FacilitatorSettingsScreen', () => {
  it('turning "Parents message" on sends parent 1 and the stored language unchanged', async () => {
    await open(FacilitatorSettingsScreen, 'facilitator', stored);
    expect(isOn('Parents message')).toBe(false);
    await toggle('Parents message');
    expect(saves()).toEqual([
      {
        type: 'SET_SETTING',
        user_id: 'facilitator-1',
        user_role: 'facilitator',
        facilitator: '',
        parent: 1,
        centre: 1,
        preferred_language: 'Tamil',
      },
    ]);
  });
});

// `second` is the label of the switch a role has besides "Centre message".
describe.each([
  ['ParentSettingsScreen', ParentSettingsScreen, 'parent', "Teacher's message"],
  ['FacilitatorSettingsScreen', FacilitatorSettingsScreen, 'facilitator', 'Parents message'],
])('%s opened without a setting in the store', (_, Screen, role, second) => {
  it('loads the setting and shows it once it arrives, so a change keeps the other switch', async () => {
    await open(Screen, role, null);
    expect(actions.ofType(UserActionTypes.FETCH_SETTING)).toEqual([
      { type: 'FETCH_SETTING', user_id: `${role}-1`, user_role: role },
    ]);
    // The second switch arrives as 0 for both roles. The next test shows that switches stand on
    // without a setting, so seeing it off proves that the arrived value is used.
    await act(async () =>
      store.dispatch({
        type: UserActionTypes.FETCH_SETTING_SUCCESS,
        data: { centre: 1, parent: 0, facilitator: 0, preferred_language: 'Chinese' },
      }),
    );
    expect(isOn(second)).toBe(false);
    await toggle('Centre message');
    // Only the field behind the screen's own second switch is compared: `facilitator` for a
    // parent, `parent` for a facilitator.
    expect(saves()).toEqual([
      expect.objectContaining({
        centre: 0,
        preferred_language: 'Chinese',
        ...(role === 'parent' ? { facilitator: 0 } : { parent: 0 }),
      }),
    ]);
  });

  it('a failed load leaves every switch on, and a later arrival does not undo what the user set', async () => {
    await open(Screen, role, null);
    await act(async () => store.dispatch({ type: UserActionTypes.FETCH_SETTING_FAIL }));
    expect([isOn('Centre message'), isOn(second)]).toEqual([true, true]);
    await toggle(second);
    // This data has `centre` 0 and `facilitator` 1. If the screen took it over, "Centre message"
    // would go off, and for a parent the second switch would come back on.
    await act(async () =>
      store.dispatch({ type: UserActionTypes.SET_SETTING_SUCCESS, data: { ...stored, centre: 0 } }),
    );
    expect([isOn('Centre message'), isOn(second)]).toEqual([true, false]);
  });
});
