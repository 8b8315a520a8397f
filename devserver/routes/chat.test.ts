/** @jest-environment ./src/test/nodeFetchEnvironment.js */
import { localServer } from './localServer';

/**
 * The tests share this server and its data, so the messages sent in one remain for the next.
 */
const local = localServer();

interface RoomRow {
  receiver: { name: string; img: string } | null;
  last_message: string;
  last_message_datetime: string;
}
/**
 * Signs in as the same user it asks for, because the route refuses another sender.
 */
const roomsOf = async (user: string) =>
  (await local.get<RoomRow[]>(`comms/rooms/?sender=${user}`, user)).data;
const send = (fields: Record<string, string>) =>
  local.postForm<{ created_at: string }>('comms/', 'parent-ann', { sender: 'parent-ann', ...fields });

// Puts the real Date.now back, so the fixed moment does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the room list', () => {
  it('gives a room ending in a photo or a video a last message, and a room without messages the empty one', async () => {
    // Amy's room ends in a picture without text; Deepa's has no message yet.
    expect((await send({ receiver: 'parent-dan', video: 'http://127.0.0.1/cdn/videos/a.mp4' })).message).toBe(
      'Success',
    );
    // Keyed by the other person's name, so the order of the rooms does not matter here.
    const lastOf = Object.fromEntries(
      (await roomsOf('parent-ann')).map((r) => [r.receiver?.name, r.last_message]),
    );
    expect(lastOf).toMatchObject({ 'Amy Goh': 'Photo', 'Dan Koh': 'Video', 'Deepa Nair': '' });
    expect(lastOf['Ben Lim']).toBe("Mia's day was great!");
  });

  it('gives a picture kept here as an address of this server, which serves it', async () => {
    const ben = (await roomsOf('parent-ann')).find((r) => r.receiver?.name === 'Ben Lim');
    const address = new URL(ben!.receiver!.img);
    expect(address.pathname).toBe('/cdn/people/adult.png');
    // Fetches the path from the test server itself, which shows that the address leads to a real
    // picture.
    const reply = await local.page(address.pathname);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
  });
});

describe('the centres’ clock (UTC+08:00)', () => {
  // 17:30 UTC is already the next morning in the centres.
  const moment = Date.UTC(2027, 0, 15, 17, 30, 5);

  it('stamps a chat message and its room with the centres’ time, past the machine’s midnight', async () => {
    // The mock only changes this process, so the server has to run in it for the stamps to follow.
    jest.spyOn(Date, 'now').mockReturnValue(moment);
    const { data } = await send({ receiver: 'facilitator-ben', message: 'Running late' });
    // 17:30:05 UTC plus eight hours is 01:30:05 on the 16th, whatever time zone the machine is in.
    expect(data.created_at).toBe('2027 Jan 16 01:30:05');
    // The room list repeats the stamp of its newest message, which is the one just sent.
    const room = (await roomsOf('parent-ann')).find((r) => r.receiver?.name === 'Ben Lim');
    expect(room?.last_message_datetime).toBe('2027 Jan 16 01:30:05');
  });

  it('dates and stamps a new order on the centres’ day', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(moment);
    const { data } = await local.postForm<{ date: string; created_at: string }>(
      'merchandise/order/',
      'parent-ann',
      { ordered_by: 'parent-ann', items: '["101-1"]', centre_id: '1', class_id: '11' },
    );
    // Date and stamp must both fall on the 16th; a date taken from UTC would still say the 15th.
    expect([data.date, data.created_at]).toEqual(['2027-01-16', '2027 Jan 16 01:30:05']);
  });
});
