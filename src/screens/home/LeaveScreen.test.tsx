/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { aChild, aParent } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/NavigationService';
import type { LeaveParams } from '../../app/routes';
import { showAlert } from '../../platform/alerts';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import { HomeActions } from '../../state/home/homeActions';
import { UserActionTypes } from '../../state/user/userActionTypes';
import { requestHarness } from '../../test/requestHarness';
import { renderScreen, routeStandIn } from '../../test/renderScreen';
import { LeaveScreen } from './LeaveScreen';

// The factory swaps the real alert for a bare mock, so the screen's messages can be read back as
// call arguments. Jest hoists this call above the imports, so LeaveScreen gets the mock too.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const harness = requestHarness();
const Outer = createStackNavigator();
/**
 * Two stacks are nested because a successful send replaces a route in the form's parent navigator,
 * and the outer stack is there to receive that.
 */
const Inner = createStackNavigator();

beforeEach(() => {
  jest.mocked(showAlert).mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function show(params: LeaveParams) {
  const app = await harness.app('parent-ann');
  app.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: aParent() } as never);
  app.dispatch({ type: UserActionTypes.FETCH_STUDENT_INFO_SUCCESS, data: aChild() } as never);
  // The form draws its Type field only when the store holds leave types, so this waits for the
  // fetch callback before rendering.
  await new Promise<void>((resolve) => app.dispatch(HomeActions.fetchLeaveType(() => resolve())));
  const CalendarStack = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="CalendarMainScreen" component={routeStandIn('CalendarMainScreen')} />
      <Inner.Screen name="LeaveScreen" component={LeaveScreen} initialParams={params} />
    </Inner.Navigator>
  );
  renderScreen(
    app.store,
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="CalendarScreen" component={CalendarStack} />
    </Outer.Navigator>,
  );
  await act(async () => navigationRef.navigate('CalendarScreen', { screen: 'LeaveScreen', params } as never));
  await screen.findByText(params.update ? 'Update' : 'Submit');
  return app;
}

const edit: LeaveParams = {
  update: true,
  id: 2,
  description: 'Family matters (sample)',
  reason: '',
  fromDate: '2027-01-04',
  endDate: '2027-01-04',
};

describe('the leave form', () => {
  it('keeps the form after a failed send, sends again, and opens a fresh calendar on success', async () => {
    const app = await show(edit);
    // An edit whose reason is empty shows the first type but does not send it.
    fireEvent.press(screen.getByText('Update'));
    expect(showAlert).toHaveBeenLastCalledWith('Please fill in all the fields');

    fireEvent.press(screen.getByRole('button', { name: 'Type: Sick leave' }));
    fireEvent.press(await screen.findByText('Overseas trip'));
    // The send is expected to fail while this is set, and the form must stay open with its
    // description and chosen type.
    harness.offline = true;
    await act(async () => {
      fireEvent.press(screen.getByText('Update'));
      await app.idle();
    });
    expect(showAlert).toHaveBeenLastCalledWith('Unable to submit, please try again.');
    expect(screen.getByLabelText('Details').props.value).toBe('Family matters (sample)');

    harness.offline = false;
    await act(async () => {
      // The type is not chosen again: the second send has to work from the state the form kept
      // after the failure.
      fireEvent.press(screen.getByText('Update'));
      await app.idle();
    });
    await screen.findByText('route CalendarMainScreen');
    const sent = harness.requestsTo('attendance/alert/', 'POST');
    // Only the last POST is compared, as it belongs to the second attempt. The numeric id 2 of the
    // params is expected as the text '2'.
    expect(sent.at(-1)?.fields).toMatchObject({ id: '2', reason: 'Overseas trip' });
  });
});
