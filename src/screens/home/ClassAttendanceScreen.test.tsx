/*
 * Drives the class attendance screen against a real test store and plays the server by hand. Each
 * test starts with show, which signs in a facilitator and draws the screen, then takes a recorded
 * list request and settles it with answer. Expectations look at the drawn text, or at the recorded
 * actions when the point is what was or wasn't sent. The store and the recorder are shared
 * variables that show replaces, so it has to run first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { Store } from 'redux';

import { showAlert } from '../../platform/alerts';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import type { HomeActionOf } from '../../state/home/homeActionPayloads';
import type { ClassAttendanceEntry } from '../../state/home/homeTypes';
import type { RootState } from '../../state/RootReducer';
import { startTestStore } from '../../test/appHarness';
import { aClass, aClassChild, aSignedInFacilitator } from '../../test/fixtures';
import { recordDispatches, renderScreen } from '../../test/renderScreen';
import { ClassAttendanceScreen } from './ClassAttendanceScreen';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The class gets its id from the fixture; the expectations below see it as 11.
 */
const ben = aSignedInFacilitator({ name: 'Ben', class: [aClass({ name: 'Sunflower' })] });

const child = aClassChild;

let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;
type ListRequest = HomeActionOf<'FETCH_STUDENT_ATTENDANCE_BY_CLASS'>;
/**
 * Reads the recorder anew on every call, so requests made later in a test are included.
 */
const listRequests = () => actions.ofType<ListRequest>('FETCH_STUDENT_ATTENDANCE_BY_CLASS');

/**
 * Settles one list request; null stands for a failed load, while an empty array would be a
 * successful empty day.
 */
async function answer(request: ListRequest, list: ClassAttendanceEntry[] | null) {
  await act(async () => {
    // The store changes before the callback runs, so the new list is already there when the screen
    // ends its loading state.
    store.dispatch(
      list
        ? { type: 'FETCH_STUDENT_ATTENDANCE_BY_CLASS_SUCCESS', data: list }
        : { type: 'FETCH_STUDENT_ATTENDANCE_BY_CLASS_FAIL' },
    );
    request.handleCallback?.(list !== null);
  });
}

/**
 * The user is stored before the screen is drawn, because a load without a class sends no request.
 * Recording also starts before the drawing; otherwise the screen's first request would be missed.
 */
async function show() {
  store = await startTestStore();
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: ben });
  actions = recordDispatches(store);
  renderScreen(store, { Classes: ClassAttendanceScreen });
  await screen.findByText('Class Sunflower');
}

describe('class attendance screen', () => {
  it('counts the arrived children of the day and asks for the class and day shown', async () => {
    await show();
    expect(listRequests()[0]).toMatchObject({ class_id: 11 });
    // One present child of three gives the expected "1 / 3".
    await answer(listRequests()[0]!, [child(1, 'present'), child(2, 'absent'), child(3, 'undefined')]);
    expect(screen.getByTestId('arrived-bar')).toHaveTextContent('1 / 3 students arrived');
    expect(screen.getByText('Child 2')).toBeTruthy();
  });

  it('a failed day shows an error in place of an empty class', async () => {
    await show();
    await answer(listRequests()[0]!, null);
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    expect(screen.queryByTestId('arrived-bar')).toBeNull();
  });

  it('a refresh overtaken by a day change leaves no skeleton on', async () => {
    await show();
    await answer(listRequests()[0]!, [child(1, 'present')]);
    // Calls the handler directly, which leaves a second request open before the day changes.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    const nextDay = screen.getByLabelText('Next day');
    const previous = screen.getByLabelText('Previous day');
    // One of the two is enabled whatever weekday today is.
    fireEvent.press(nextDay.props.accessibilityState?.disabled ? previous : nextDay);
    expect(screen.getByTestId('class-skeleton')).toBeTruthy();
    // The refresh's request was cancelled by the day's: only the day's calls back.
    await answer(listRequests().at(-1)!, [child(4, 'absent')]);
    expect(screen.queryByTestId('class-skeleton')).toBeNull();
    expect(screen.getByText('Child 4')).toBeTruthy();
  });

  it('opens the note prefilled for the first parent; a blank note is refused and sends nothing', async () => {
    await show();
    await answer(listRequests()[0]!, [
      child(1, 'present', { authorized_person_1: { name: 'Mei Tan', img: '', relationship: 'Mother' } }),
    ]);
    fireEvent.press(screen.getByLabelText('Pickup note for Child 1'));
    // No person has been chosen yet, so this text comes from the default pickup person.
    expect(screen.getByLabelText('Note').props.value).toMatch(/^Child 1 has been pick up by Parent 1 at /);
    expect(screen.getByText('・Dad')).toBeTruthy();
    expect(screen.getByText('・Mother')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Picked up by Mei Tan'));
    expect(screen.getByLabelText('Note').props.value).toMatch(/^Child 1 has been pick up by Mei Tan at /);
    // Three spaces trim to nothing, so the text counts as missing.
    fireEvent.changeText(screen.getByLabelText('Note'), '   ');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(showAlert).toHaveBeenCalledWith('Warning!', 'Details is required.');
    expect(actions.ofType('MAKE_STUDENT_ATTENDANCE_DETAILS')).toHaveLength(0);
  });

  it('sends the note with the facilitator, child, centre and class', async () => {
    await show();
    await answer(listRequests()[0]!, [child(1, 'present')]);
    fireEvent.press(screen.getByLabelText('Pickup note for Child 1'));
    fireEvent.changeText(screen.getByLabelText('Note'), 'Picked up early');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(actions.ofType('MAKE_STUDENT_ATTENDANCE_DETAILS')[0]).toMatchObject({
      facilitator_id: 'facilitator-ben',
      student_id: 1,
      details: 'Picked up early',
      centre_id: 1,
      class_id: 11,
    });
  });
});
