/*
 * Checks where a tapped push message leads by passing in a recording function instead of real
 * navigation. Each row gives the message data, the known rooms and the full list of expected route
 * calls, so an extra call fails as surely as a missing one.
 */
import type { CommsRoom } from '../../state/home/homeTypes';
import { handlingNotiClickAction } from './pushRouting';

const room = (id: string | number, name: string): CommsRoom => ({
  id: `room-${id}`,
  receiver: { id, name, role: 'Facilitator', img: `/cdn/${name}.png` },
  last_message: 'hi',
  last_message_datetime: '2027 Jan 01 10:00:00',
  last_message_has_read: 1,
});

/**
 * Two rooms share the sender "fac-1", so expecting the name "Ben" pins that the first match wins.
 * The numeric 7 serves the exact comparison.
 */
const rooms = [room('fac-1', 'Ben'), room(7, 'Seven'), room('fac-1', 'Ben again')];

describe('routing a tapped push message', () => {
  it.each([
    [
      'a chat with a known sender',
      { push_type: 'comms', sender: 'fac-1' },
      rooms,
      [
        ['Comms'],
        [
          'Comms',
          {
            screen: 'ChatRoom',
            params: { receiver_info: { id: 'fac-1', name: 'Ben', role: 'Facilitator', img: '/cdn/Ben.png' } },
            initial: false,
          },
        ],
      ],
    ],
    ['a chat while the room list is empty', { push_type: 'comms', sender: 'fac-1' }, [], [['Comms']]],
    // Ids are compared exactly: the text "7" is not the number 7.
    ['a chat whose sender matches only loosely', { push_type: 'comms', sender: '7' }, rooms, [['Comms']]],
    ['a check-in', { push_type: 'checkin' }, rooms, [['Home']]],
    ['a check-out', { push_type: 'checkout' }, rooms, [['Home']]],
    ['a notice', { push_type: 'notification' }, rooms, [['NotificationStack']]],
    ['an event', { push_type: 'event' }, rooms, []],
    ['an unknown kind', { push_type: 'weather' }, rooms, []],
    ['no kind', {}, rooms, []],
  ])('%s', (_, data, list, expected) => {
    // Each call is kept as its argument list, so a route without params is recorded as
    // `['Comms']`, and the order of calls counts too.
    const routes: unknown[][] = [];
    handlingNotiClickAction(data, list, (...args) => routes.push(args));
    expect(routes).toEqual(expected);
  });
});
