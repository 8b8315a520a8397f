/*
 * Checks the rules behind the tab bar and the first donation screen as plain functions, without
 * rendering a navigator. Each table row gives an input and the exact result expected, so the rows
 * also record how odd server values are read.
 */
import { donationFirstRoute } from './stacks/DonationStack';
import { hasUnreadRoom, maintenanceValues, tabBarShows } from './tabRules';

/**
 * The fields are spread last, so a row can replace the defaults, and a field it leaves out is
 * truly absent, not null.
 */
const room = (fields: Record<string, unknown>) => ({ id: 1, receiver: { id: 'uid-ben' }, ...fields });

describe('hasUnreadRoom', () => {
  // Zero counts as unread in several forms: 0, "0", false and blank text. A null or missing flag
  // counts as read, so a bare `Number(flag) === 0` would be wrong, since `Number(null)` is 0. An
  // empty message text cancels an unread flag, but a null or absent message does not. One unread
  // room is enough.
  it.each([
    ['unread 0 with a message', [room({ last_message_has_read: 0, last_message: 'Hi' })], true],
    ['unread 0 with an empty message', [room({ last_message_has_read: 0, last_message: '' })], false],
    ['unread 0 without a message field', [room({ last_message_has_read: 0 })], true],
    ['unread 0 with a null message', [room({ last_message_has_read: 0, last_message: null })], true],
    ['unread "0"', [room({ last_message_has_read: '0', last_message: 'Hi' })], true],
    ['unread false', [room({ last_message_has_read: false, last_message: 'Hi' })], true],
    ['unread as an empty text', [room({ last_message_has_read: '', last_message: 'Hi' })], true],
    ['unread as a blank text', [room({ last_message_has_read: '  ', last_message: 'Hi' })], true],
    ['read 1', [room({ last_message_has_read: 1, last_message: 'Hi' })], false],
    ['read "1"', [room({ last_message_has_read: '1', last_message: 'Hi' })], false],
    ['null read flag', [room({ last_message_has_read: null, last_message: 'Hi' })], false],
    ['missing read flag', [room({ last_message: 'Hi' })], false],
    [
      'one unread among read rooms',
      [
        room({ last_message_has_read: 1, last_message: 'a' }),
        room({ last_message_has_read: 0, last_message: 'b' }),
      ],
      true,
    ],
    ['an empty list', [], false],
    ['an absent list', undefined, false],
    ['an empty record instead of a list', {}, false],
  ])('%s gives %p', (_, rooms, expected) => {
    expect(hasUnreadRoom(rooms)).toBe(expected);
  });
});

describe('maintenanceValues', () => {
  // Values keep the order of their documents, and empty ones are dropped, so [OFF, ON] stays as it
  // is while '', 0, false and null give an empty list. Documents without data must not throw.
  it.each([
    ['a single value', [{ maintenance_mode: 'ON' }], ['ON']],
    ['two documents in order', [{ maintenance_mode: 'OFF' }, { maintenance_mode: 'ON' }], ['OFF', 'ON']],
    ['a document without the field', [{ other: 'x' }], []],
    [
      'empty, 0, false and null',
      [
        { maintenance_mode: '' },
        { maintenance_mode: 0 },
        { maintenance_mode: false },
        { maintenance_mode: null },
      ],
      [],
    ],
    ['a document without data', [undefined, null], []],
    ['an empty snapshot', [], []],
  ])('%s', (_, docs, expected) => {
    expect(maintenanceValues(docs)).toEqual(expected);
  });
});

describe('tab bar visibility by stack depth', () => {
  // An undefined index counts as the first screen. Donation is the odd one: the bar hides at index
  // 2 and shows again at 3 and 4, so a plain "hide when deeper than 0" would fail these rows. `as
  // const` keeps the tab names as literals, which the function's `TabName` parameter needs.
  it.each([
    ['Home', undefined, true],
    ['Home', 0, true],
    ['Home', 1, false],
    ['Newsfeed', 1, false],
    ['Comms', 2, false],
    ['More', 3, false],
    ['Donation', 0, true],
    ['Donation', 1, true],
    ['Donation', 2, false],
    ['Donation', 3, true],
    ['Donation', 4, true],
    ['Classes', 5, true],
  ] as const)('%s at index %p shows the bar: %p', (tab, index, shown) => {
    expect(tabBarShows(tab, index)).toBe(shown);
  });
});

describe('the Donation stack first screen', () => {
  // Only "android" starts in the app; "other" must fall to the web page like "ios".
  it.each([
    ['android', 'Donation Screen'],
    ['ios', 'Donation Web Screen'],
    ['other', 'Donation Web Screen'],
  ] as const)('on the %s road is %s', (road, route) => {
    expect(donationFirstRoute(road)).toBe(route);
  });
});
