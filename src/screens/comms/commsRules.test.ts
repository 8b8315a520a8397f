/*
 * Checks the plain rules behind the comms lists: time labels for rooms and notifications, which
 * rooms a search shows, and which attachment addresses are accepted and under what file name they
 * are saved. The rules are pure functions, so the cases are tables of input and expected result.
 * Those that depend on the clock get a fixed moment passed in, which keeps the results the same on
 * any day.
 */
import type { CommsRoom } from '../../state/home/homeTypes';
import {
  attachmentAddress,
  attachmentFileName,
  notificationDateLabel,
  timeFormat,
  visibleRooms,
} from './commsRules';

// Thursday 16 May 2024, 10:00 local time.
const NOW = new Date(2024, 4, 16, 10, 0, 0);

describe('the time label of a room', () => {
  // Labels count calendar days, not hours: 23:59:59 the evening before is only ten hours back yet
  // reads "Yesterday". Six days back still gives a weekday, seven gives the date, and a later day
  // counts as negative and gives the date too.
  it.each([
    ['today in the afternoon', '2024 May 16 14:05:00', '02:05 pm'],
    ['today just after midnight', '2024 May 16 00:07:00', '12:07 am'],
    ['yesterday late at night', '2024 May 15 23:59:59', 'Yesterday'],
    ['the Monday of the week', '2024 May 13 08:00:00', 'Monday'],
    ['six days before', '2024 May 10 08:00:00', 'Friday'],
    ['the Thursday a week before', '2024 May 09 08:00:00', '09 May 2024'],
    ['a day after today', '2024 May 17 08:00:00', '17 May 2024'],
    ['a year before', '2023 Dec 31 08:00:00', '31 Dec 2023'],
    ['no stamp', '', ''],
    ['a stamp of another form', '2024-05-16T14:05:00Z', ''],
  ])('%s', (_, stamp, label) => {
    expect(timeFormat(stamp, NOW)).toBe(label);
  });
});

describe('the date label of a notification', () => {
  // Unlike a room's label, yesterday has no word of its own here and another year is not shown.
  it.each([
    ['today at 13:45, no am or pm', '2024 May 16 13:45:00', '01:45'],
    ['today at noon', '2024 May 16 12:00:10', '12:00'],
    ['yesterday', '2024 May 15 13:45:00', '15/05'],
    ['another year', '2023 Jan 02 09:00:00', '02/01'],
    ['nothing readable', 'soon', ''],
  ])('%s', (_, stamp, label) => {
    expect(notificationDateLabel(stamp, NOW)).toBe(label);
  });
});

const aRoom = (id: number, name: string, last_message = 'Hello', img = ''): CommsRoom => ({
  id,
  receiver: { id: `user-${id}`, name, role: 'facilitator', img },
  last_message,
  last_message_datetime: '2024 May 16 09:00:00',
  last_message_has_read: 1,
});

describe('the rooms the list shows', () => {
  const rooms = [
    aRoom(1, 'Ben Tan'),
    aRoom(2, 'ben tan'),
    aRoom(3, 'Tan Mei', ''),
    aRoom(4, 'Cho Wei', 'Hi', 'https://cdn.example/people/cho.png'),
  ];
  // "Tan" is also in the name of room 3, but that room's last message is empty, so it stays out
  // whatever the search is.
  it.each([
    ['every room with a last message for an empty search', '', [1, 2, 4]],
    ['the name as typed, upper and lower case apart', 'Tan', [1]],
    ['lower case only where it is written so', 'tan', [2]],
    ['part of a picture address', 'people/cho', [4]],
    ['the role', 'facilitator', [1, 2, 4]],
    ['nothing for a room without a last message, even by its name', 'Mei', []],
  ])('%s', (_, search, ids) => {
    expect(visibleRooms(rooms, search).map((room) => room.id)).toEqual(ids);
  });

  // A plain object has no filter method, so without the array check this call would throw.
  it('reads a list that is not a list as empty', () => {
    expect(visibleRooms({} as unknown as CommsRoom[], '')).toEqual([]);
  });
});

describe('attachments', () => {
  // The address must parse as a URL and use http or https. A relative path makes the URL
  // constructor throw, which is caught and gives undefined.
  it.each([
    ['an https address', 'https://cdn.example/files/fees.pdf', 'https://cdn.example/files/fees.pdf'],
    ['an http address', 'http://127.0.0.1:8787/files/a.pdf', 'http://127.0.0.1:8787/files/a.pdf'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a file on the phone', 'file:///data/secret.pdf', undefined],
    ['a data address', 'data:application/pdf;base64,JVBERi0=', undefined],
    ['a relative path', 'files/a.pdf', undefined],
    ['an empty text', '', undefined],
    ['none', null, undefined],
  ])('%s', (_, attachment, address) => {
    expect(attachmentAddress({ attachment })).toBe(address);
  });

  // The extension is looked for from the second character on, so a name that is just ".pdf" counts
  // as a stem and gets ".pdf" added. Encoded slashes are decoded first and then turned into
  // underscores.
  it.each([
    ['a plain name', 'https://cdn.example/files/fees', 'fees', '.pdf'],
    ['a name with its own extension', 'https://cdn.example/files/consent.form.pdf', 'consent.form', '.pdf'],
    ['a picture', 'https://cdn.example/files/Photo%201.PNG', 'Photo 1', '.PNG'],
    ['a name that is only an extension', 'https://cdn.example/files/.pdf', '.pdf', '.pdf'],
    ['an encoded name that would climb out', 'https://cdn.example/files/..%2F..%2Fetc', '.._.._etc', '.pdf'],
  ])('saves %s with one extension, the number before it', (_, url, stem, extension) => {
    // Half of the 30 seconds is added to the milliseconds, hence the 15 in the expected number.
    const at = new Date(2024, 4, 16, 10, 0, 30);
    expect(attachmentFileName(url, at)).toBe(`${stem}${Math.floor(at.getTime() + 15)}${extension}`);
  });
});
