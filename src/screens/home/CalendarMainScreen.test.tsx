/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { homeFollowUps } from '../../services/tasks/userTasks';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import { HomeActionTypes } from '../../state/home/homeActionTypes';
import type { StudentInfo, UserInfo } from '../../state/types';
import { UserActionTypes } from '../../state/user/userActionTypes';
import { requestHarness, type HarnessApp } from '../../test/requestHarness';
import { renderScreen, routeStandIn } from '../../test/renderScreen';
import { CalendarMainScreen } from './CalendarMainScreen';
import { aChild, aSignedInFacilitator, aSignedInUser } from '../../test/fixtures';

/**
 * One harness serves the tests below: it builds the app's store, can hold back an answer, and
 * counts the requests sent to a path.
 */
const harness = requestHarness();

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Signs the user in, and stores the child if one is given, before the first draw, because the
 * screen sends its requests from these values as soon as it opens. Without a child the store keeps
 * none, which the last test relies on.
 */
async function show(user: UserInfo, child?: StudentInfo): Promise<HarnessApp> {
  const app = await harness.app(String(user.id));
  app.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: user } as never);
  if (child) app.dispatch({ type: UserActionTypes.FETCH_STUDENT_INFO_SUCCESS, data: child } as never);
  renderScreen(app.store, {
    CalendarMainScreen,
    LeaveScreen: routeStandIn('LeaveScreen'),
    FundraisingScreen: routeStandIn('FundraisingScreen'),
  });
  // The empty act lets the opening effects and their pending promises run before the first
  // assertion.
  await act(async () => undefined);
  return app;
}

/**
 * Reads the prop from the drawn Calendar on each call, so a check made after a new draw sees the
 * new marks and not an earlier object.
 */
const marks = () =>
  (screen.UNSAFE_getByType(Calendar).props as { markedDates: Record<string, { dots?: { key: string }[] }> })
    .markedDates;

describe('the attendance calendar', () => {
  it('gets its marks and ends its counters when the home screen’s month request cancels its own', async () => {
    // The hold has to be in place before show(), since opening the screen sends the request; its
    // answer then waits until release() and the second request can overlap it.
    const release = harness.hold('attendance/student/');
    const child = aChild() as StudentInfo;
    const app = await show(aSignedInUser(), child);
    expect(marks()).toEqual({});
    await app.until(() => harness.requestsTo('attendance/student/').length >= 1);
    expect(screen.getAllByLabelText('Loading counter')).toHaveLength(3);

    // The child load of the home screen starts the same month's request, which cancels the calendar's.
    await act(async () => {
      // Of the follow-ups only the attendance action is dispatched, so no other load takes part.
      for (const action of homeFollowUps(child.id, child)) {
        if (action.type === HomeActionTypes.FETCH_ALL_ATTENDANCE_FOR_DOTS) app.dispatch(action);
      }
    });
    await app.until(() => harness.requestsTo('attendance/student/').length >= 2);
    await act(async () => {
      await release();
      await app.idle();
    });

    await waitFor(() => expect(screen.queryAllByLabelText('Loading counter')).toHaveLength(0));
    // Two requests went out but one was cancelled, so exactly one success may be recorded.
    expect(app.typesOf('FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS')).toHaveLength(1);
    // A parent's calendar is unmarked until the month is handled; then at least its weekends are marked.
    expect(Object.keys(marks()).length).toBeGreaterThan(7);
    expect(screen.getByText('Inform leave of absence')).toBeTruthy();
  });

  it('opens the empty leave form from "Inform leave of absence"', async () => {
    const app = await show(aSignedInUser(), aChild() as StudentInfo);
    await act(async () => app.idle());
    fireEvent.press(screen.getByText('Inform leave of absence'));
    await screen.findByText('route LeaveScreen');
  });

  it('shows a facilitator the class’s events and holidays only, without counters or toggle', async () => {
    const app = await show(aSignedInFacilitator());
    await act(async () => app.idle());
    expect(screen.queryByText('Inform leave of absence')).toBeNull();
    expect(screen.queryByText('LOA')).toBeNull();
    expect(screen.getByText('Holiday')).toBeTruthy();
    expect(screen.getByText('Event')).toBeTruthy();
    expect(screen.queryByText('All')).toBeNull();
    expect(app.typesOf('FETCH_ALL_ATTENDANCE_FOR_DOTS')).toHaveLength(0);
  });

  it('sends nothing that needs a child for a parent without one, and draws no placeholder for ever', async () => {
    const app = await show(aSignedInUser());
    await act(async () => app.idle());
    expect(app.typesOf('FETCH_ALL_ATTENDANCE_FOR_DOTS', 'GET_ATTENDANCE_DETAILS_OF_STUDENT')).toHaveLength(0);
    expect(screen.queryAllByLabelText('Loading counter')).toHaveLength(0);
    // With no summary in the store the rate falls back to '0%', which shows that the counters have
    // replaced their placeholders.
    expect(screen.getByText('0%')).toBeTruthy();
  });
});
