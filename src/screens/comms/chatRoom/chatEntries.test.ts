/*
 * Checks how a conversation's messages become list entries, how their times and day separators
 * read, and how the sender's own copy is built. The list cases run messages through the builder
 * and compare a short text form or the "New" line decision for each one. The last group ties both
 * halves together: a stamp written for a local copy has to be readable by the time label.
 */
import type { ChatMessage } from '../../../state/home/homeTypes';
import { buildChatEntries, messageTime, separatorLabel, showsNewLine } from './chatEntries';
import { centreStamp, makeLocalCopy } from './localCopy';

/**
 * Read and sent by the other party unless a case says otherwise, the state in which a message can
 * carry the "New" line.
 */
const aMessage = (id: number, created_at: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  created_at,
  sender: 'other',
  receiver: 'me',
  room_id: 7,
  message: `m${id}`,
  img: '',
  video: '',
  video_thumbnail: '',
  has_read: true,
  ...fields,
});

const shape = (messages: ChatMessage[]) =>
  buildChatEntries(messages).map((entry) =>
    entry.kind === 'day' ? `day ${entry.day}` : `${entry.message.id}${entry.isNew ? ' new' : ''}`,
  );

describe('the shown list of a conversation', () => {
  it('orders days and messages newest first, a separator after each day, in any reply order', () => {
    const messages = [
      aMessage(1, '2024 Mar 04 09:00:00'),
      aMessage(3, '2024 Mar 05 14:30:45', { has_read: false }),
      aMessage(2, '2024 Mar 05 8:05:00'),
      aMessage(4, '2024 Mar 06 00:00:01', { has_read: 0 }),
    ];
    // Messages 4 and 3 are unread, as 0 and false count alike, so 2 is the first read one from the
    // top and takes the only mark. Message 1 is read too but comes after it.
    expect(shape(messages)).toEqual([
      '4',
      'day 2024-03-06',
      '3',
      '2 new',
      'day 2024-03-05',
      '1',
      'day 2024-03-04',
    ]);
  });

  it.each([
    ['no messages', [], []],
    ['an absent list', undefined, []],
  ])('%s gives no entries', (_case, messages, expected) => {
    expect(buildChatEntries(messages as ChatMessage[] | undefined)).toEqual(expected);
  });

  // Each row gives the messages, the user's own id and the expected line per message, newest
  // first.
  it.each([
    [
      "the newest unread, the one before read and the other party's",
      [aMessage(2, '2024 Mar 05 10:00:00', { has_read: false }), aMessage(1, '2024 Mar 05 09:00:00')],
      'me',
      [false, true],
    ],
    [
      'the newest message is the read one',
      [aMessage(2, '2024 Mar 05 10:00:00'), aMessage(1, '2024 Mar 05 09:00:00')],
      'me',
      [false, false],
    ],
    [
      "the newest read message is the user's own",
      [
        aMessage(2, '2024 Mar 05 10:00:00', { has_read: false }),
        aMessage(1, '2024 Mar 05 09:00:00', { sender: 'me' }),
      ],
      'me',
      [false, false],
    ],
  ])('"New" line: %s', (_case, messages, ownId, lines) => {
    // Without the separators, index 0 is still the newest message, which never gets the line even
    // when it holds the mark.
    const entries = buildChatEntries(messages).filter((entry) => entry.kind === 'message');
    expect(entries.map((entry, index) => showsNewLine(entry, index, ownId))).toEqual(lines);
  });

  // Hours 0 and 12 both leave 0 after division by 12 and are written as 12, while 14 becomes 2.
  it.each([
    ['2024 Mar 05 14:30:45', 'Mar 05 2:30 pm'],
    ['2024 Mar 05 00:07:00', 'Mar 05 12:07 am'],
    ['2024 Dec 31 12:00:00', 'Dec 31 12:00 pm'],
    ['not a time', ''],
  ])('the time of %p reads %p', (stamp, shown) => {
    expect(messageTime(stamp)).toBe(shown);
  });

  it('labels a day as "MMM DD, yyyy"', () => {
    expect(separatorLabel('2024-03-05')).toBe('Mar 05, 2024');
  });
});

describe("the sender's own copy", () => {
  it('is stamped at UTC+08:00, carries a v4 id and waits for its outcome', () => {
    const copy = makeLocalCopy({
      ownId: 'me',
      receiverId: 'other',
      roomId: 7,
      text: 'hi',
      now: new Date('2027-01-01T06:05:00Z'),
    });
    // The id is random, so it is left out here and matched by pattern below. Both outcome flags
    // are false while the send is still open.
    expect(copy).toMatchObject({
      created_at: '2027 Jan 01 14:05:00',
      sender: 'me',
      receiver: 'other',
      room_id: 7,
      message: 'hi',
      img: '',
      video: '',
      video_thumbnail: '',
      has_read: true,
      is_success_for_sending: false,
      is_fail_for_sending: false,
    });
    // In a v4 id the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(copy.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(messageTime(copy.created_at)).toBe('Jan 01 2:05 pm');
  });

  it("crosses midnight at the centres' clock, not the phone's", () => {
    // 16:30 UTC plus eight hours is 00:30 on the next day, here also the next month and year. The
    // result does not depend on the time zone of the machine.
    expect(centreStamp(new Date('2026-12-31T16:30:00Z'))).toBe('2027 Jan 01 00:30:00');
  });
});
