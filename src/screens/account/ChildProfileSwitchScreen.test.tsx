/*
 * Checks the child picker: which card is ticked, and what a tick stores, requests and restarts, in
 * which order. Each test opens the screen with a list of children and, if wanted, one already
 * loaded. The restart is a mock, so the screen stays mounted and can still be examined after a
 * tick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { restartApp } from '../../platform/appRestart';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import { deviceEntries } from '../../state/deviceEntries';
import type { RootState } from '../../state/RootReducer';
import type { StudentInfo } from '../../state/types';
import { UserActionTypes } from '../../state/user/userActionTypes';
import { startTestStore } from '../../test/appHarness';
import { recordDispatches, renderScreen } from '../../test/renderScreen';
import { ChildProfileSwitchScreen } from './ChildProfileSwitchScreen';
import { aSignedInUser } from '../../test/fixtures';

jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('../../platform/keyValueStorage', () => ({
  keyValueStorage: require('../../test/memoryStorage').createMemoryStorage(),
}));

const mia: StudentInfo = { id: 101, name: 'Mia Tan', img: 'http://127.0.0.1/mia.png' };
const leo: StudentInfo = { id: 102, name: 'Leo Tan', img: '' };

const parent = (children: StudentInfo[]) => aSignedInUser({ email: 'ann@example.org', children });

let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;

async function open(children: StudentInfo[], active?: StudentInfo) {
  // The mock outlives a single test; without this, the check for exactly one restart would count
  // those of earlier tests.
  (restartApp as jest.Mock).mockClear();
  store = await startTestStore();
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: parent(children) });
  // Must come before the render, because the screen takes its first tick from the loaded child
  // when it mounts and not later.
  if (active) store.dispatch({ type: UserActionTypes.FETCH_STUDENT_INFO_SUCCESS, data: active });
  actions = recordDispatches(store);
  renderScreen(store, { ChildrenProfile: ChildProfileSwitchScreen });
  await screen.findByText('Switch the profile');
}

const ticked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked;

describe('ChildProfileSwitchScreen', () => {
  // With Mia loaded, her id 101 becomes "101" and matches the first card. With no child loaded,
  // the screen's value matches neither "101" nor "102", so both stay unticked.
  it.each([
    ['the active child ticked', mia, [true, false]],
    ['no tick before a child is loaded', undefined, [false, false]],
  ])('one card per child, in order, with %s', async (_, active, ticks) => {
    await open([mia, leo], active);
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Mia Tan',
      'Leo Tan',
    ]);
    expect([ticked('Mia Tan'), ticked('Leo Tan')]).toEqual(ticks);
  });

  it('the name beside the tick ticks it too', async () => {
    await open([mia, leo], mia);
    // The press on the text climbs to the nearest ancestor that handles it, which shows that the
    // name lies inside the pressable area.
    await act(async () => fireEvent.press(screen.getByText('Leo Tan')));
    expect([ticked('Mia Tan'), ticked('Leo Tan')]).toEqual([false, true]);
  });

  // The second row holds the screen to no shortcut: ticking the child that is already active still
  // stores, requests and restarts.
  it.each([
    ['another child', leo],
    ['the child already active', mia],
  ])('ticking %s stores it, loads its record without the home follow-ups and restarts', async (_, child) => {
    await open([mia, leo], mia);
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: child.name })));
    expect(ticked(child.name!)).toBe(true);
    expect(await deviceEntries.get('ACTIVE_STUDENT_ID')).toBe(String(child.id));
    expect(actions.ofType(UserActionTypes.FETCH_STUDENT_INFO)).toEqual([
      { type: 'FETCH_STUDENT_INFO', student_id: child.id, from_home: false },
    ]);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('the restart waits for the entry to be written', async () => {
    await open([mia, leo], mia);
    let written = false;
    // Reads the entry at the moment of the restart. A look after the act would find "102" even if
    // the write had ended later than the restart began.
    (restartApp as jest.Mock).mockImplementationOnce(async () => {
      written = (await deviceEntries.get('ACTIVE_STUDENT_ID')) === '102';
    });
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Leo Tan' })));
    expect(written).toBe(true);
  });
});
