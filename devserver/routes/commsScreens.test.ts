/** @jest-environment ./src/test/nodeFetchEnvironment.js */
import { nodeFetch } from '../../src/test/nodeFetch';
import { startDevServer, type DevServer } from '../server';
import { fakeIdToken } from '../tokens';
import { NOTICE_FILES } from './commsScreens';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; server.url carries the one in use.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// One test adds a notification, so the records must not carry over into the next.
beforeEach(() => server.reset());

const asAnn = { Authorization: `Bearer ${fakeIdToken('parent-ann')}` };
/**
 * `data` is typed never so that each test casts it to the shape it expects.
 */
const json = async (path: string, init?: RequestInit) =>
  (await (await nodeFetch()(`${server.url}${path}`, init)).json()) as { message: string; data: never };

const addNotification = (body: object) =>
  nodeFetch()(`${server.url}/__notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('comms screen fixtures', () => {
  it('lists the parent’s rooms newest first, the one without a message yet last with an empty last message', async () => {
    const { data } = await json('/api/comms/rooms/?sender=parent-ann', { headers: asAnn });
    const rooms = data as { receiver: { name: string }; last_message: string }[];
    // Ages decide the order: Dan's message is 26 hours old, Amy's picture two days, Cho's reply
    // just under four days, Cara's nine. Amy's last message has no text, yet the list must still
    // show something for it. Deepa's room has no message at all.
    expect(rooms.map((room) => [room.receiver.name, room.last_message === ''])).toEqual([
      ['Ben Lim', false],
      ['Dan Koh', false],
      ['Amy Goh', false],
      ['Cho Wei', false],
      ['Cara Ng', false],
      ['Deepa Nair', true],
    ]);
  });

  it('serves the attached notice files as PDF', async () => {
    for (const name of NOTICE_FILES) {
      const reply = await nodeFetch()(`${server.url}/files/notices/${name}`);
      expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'application/pdf']);
      // Checks the content as well as the header, since a PDF begins with this mark.
      expect((await reply.text()).startsWith('%PDF-')).toBe(true);
    }
  });

  it('adds an unread notification at the top of the user’s list through the test hook', async () => {
    expect((await addNotification({ user: 'parent-ann', title: 'Pick-up change' })).status).toBe(200);
    const { data } = await json('/api/notification/user/?id=parent-ann&role=parent&size=10', {
      headers: asAnn,
    });
    // The seeds end at notification id 27, so the added one has the highest id and leads the list,
    // which is sorted by id downwards.
    expect((data as { title: string; has_read: boolean }[])[0]).toMatchObject({
      title: 'Pick-up change',
      has_read: false,
    });
    // A notification without a user belongs to nobody's list and is refused.
    expect((await addNotification({ title: 'Nobody' })).status).toBe(400);
  });
});
