/*
 * Mounts the push registrar inside a real store over a faked messaging platform and checks both
 * what it dispatches and what it asks of the platform. The first group covers creation: whose id
 * the token is registered under, the topic, the channels and the badge. The second delivers
 * foreground messages and taps through the fake and looks at the notifications shown and the
 * events handed on. Since mounting starts asynchronous work, the cases wait for a visible effect
 * before they assert or deliver.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';

import { AuthActionTypes } from '../../state/auth/authActionTypes';
import type { RootState } from '../../state/RootReducer';
import { recordDispatches, startTestStore } from '../../test/appHarness';
import { fakePush } from '../../test/fakePushMessaging';
import { PushNotificationRegistrar, type PushNotificationRegistrarProps } from './PushNotificationRegistrar';
import { aSignedInFacilitator } from '../../test/fixtures';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported `fakePush`. The tests steer the registrar through that shared fake.
jest.mock('../../platform/pushMessaging', () => require('../../test/fakePushMessaging').fakePushModule);

const facilitator = aSignedInFacilitator({
  id: 'uid-ben',
  name: 'Ben',
  email: 'ben@example.org',
  class: undefined,
  centre_id: undefined,
});

let store: Store<RootState>;
let dispatched: UnknownAction[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakePush.reset();
  await AsyncStorage.clear();
  // Has to follow the clear, which would wipe it.
  await AsyncStorage.setItem('GUEST_USER_ID', 'guest-7');
  store = await startTestStore();
  // Recording begins once the store has started, so the list holds what is dispatched from here
  // on.
  dispatched = recordDispatches(store).all;
});

function mount(props: PushNotificationRegistrarProps = {}) {
  return render(
    <Provider store={store}>
      <PushNotificationRegistrar {...props} />
    </Provider>,
  );
}

/**
 * Filters afresh at each call, so waitFor sees actions that arrive between its tries.
 */
const registrations = () => dispatched.filter((action) => action.type === AuthActionTypes.PUSH_FCM_TOKEN);

describe('PushNotificationRegistrar registration', () => {
  it('registers a guest under the stored guest id, subscribes to "global" and creates both channels', async () => {
    mount();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0]).toEqual({
      type: AuthActionTypes.PUSH_FCM_TOKEN,
      user_id: 'guest-7',
      token: 'device-token-1',
      user_type: 'guest',
    });
    expect(fakePush.state.topics).toEqual(['global']);
    expect(fakePush.state.cancelled).toBe(1);
    expect(fakePush.state.channels[0]!.map((channel) => [channel.id, channel.sound])).toEqual([
      ['default-channel-id', 'default'],
      ['sound-channel-id', 'sample.mp3'],
    ]);
  });

  it('registers a signed-in facilitator under the user id, not the guest id', async () => {
    // Dispatched before mounting, so the user is already signed in at creation. 'guest-7' is still
    // in storage, which shows that the user id takes precedence over it.
    store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: facilitator });
    mount();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0]).toMatchObject({ user_id: 'uid-ben', user_type: 'facilitator' });
  });

  it.each([
    ['permission is refused', { permission: false }],
    ['the device has no token', { token: null }],
  ])('registers nothing when %s, but still listens and creates the channels', async (_, setting) => {
    Object.assign(fakePush.state, setting);
    mount();
    await waitFor(() => expect(fakePush.state.channels).toHaveLength(1));
    // Lets pending promises settle before the check for absence; otherwise a registration arriving
    // a moment later would go unnoticed.
    await act(async () => undefined);
    expect(registrations()).toEqual([]);
    expect(fakePush.foregroundListeners()).toBe(1);
  });

  // A badge of 3 is reset to 0 by one call; a badge that is already 0 must cause no call at all,
  // hence the empty list.
  it.each([
    [3, [0]],
    [0, []],
  ])('a badge of %d at creation is set to %j', async (badge, sets) => {
    fakePush.state.badge = badge;
    mount();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(fakePush.state.badgeSets).toEqual(sets);
  });
});

describe('PushNotificationRegistrar foreground messages', () => {
  const comms = {
    notification: { title: 'Ann', body: 'See you at 5' },
    data: { push_type: 'comms', sender: 'uid-ann' },
  };

  it('shows a foreground message once, silently on the default channel, with its data', async () => {
    mount();
    // The listener is attached some time after mounting, and a message delivered earlier would
    // find nobody to receive it.
    await waitFor(() => expect(fakePush.foregroundListeners()).toBe(1));
    act(() => fakePush.deliver(comms));
    await waitFor(() => expect(fakePush.state.shown).toHaveLength(1));
    // The empty sound name and the default channel belong together: localNotif picks the sound
    // channel only for a non-empty name.
    expect(fakePush.state.shown[0]).toMatchObject({
      channelId: 'default-channel-id',
      sound: '',
      title: 'Ann',
      body: 'See you at 5',
      data: { push_type: 'comms', sender: 'uid-ann' },
      vibrationMs: 300,
    });
  });

  it('shows nothing for a message that carries only data', async () => {
    mount();
    await waitFor(() => expect(fakePush.foregroundListeners()).toBe(1));
    act(() => fakePush.deliver({ data: { push_type: 'checkin' } }));
    // Gives a wrongly shown notification time to appear before the list is checked.
    await act(async () => undefined);
    expect(fakePush.state.shown).toEqual([]);
  });

  it('hands a tap to the registrar mounted last, and stops listening when unmounted', async () => {
    const first = jest.fn();
    const last = jest.fn();
    const earlier = mount({ onNotification: first });
    // The first registrar is gone before the second mounts, yet its handler could linger in module
    // state; the second must have replaced it.
    earlier.unmount();
    const later = mount({ onNotification: last });
    await waitFor(() => expect(fakePush.foregroundListeners()).toBe(1));

    act(() => fakePush.deliver(comms));
    await waitFor(() => expect(fakePush.state.shown).toHaveLength(1));
    act(() => fakePush.tap(fakePush.state.shown[0]!));

    expect(first).not.toHaveBeenCalled();
    // One message gives two events: the first when the notification is shown, with
    // `userInteraction` false, and the second for the tap. Both carry the message's data
    // unchanged.
    expect(last.mock.calls).toEqual([
      [{ userInteraction: false, data: comms.data }],
      [{ userInteraction: true, data: comms.data }],
    ]);
    later.unmount();
    expect(fakePush.foregroundListeners()).toBe(0);
  });
});
