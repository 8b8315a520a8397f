/** @jest-environment ./src/test/nodeFetchEnvironment.js */
import { nodeFetch } from '../../src/test/nodeFetch';
import { startDevServer, type DevServer } from '../server';
import { fakeIdToken } from '../tokens';
import { NEWSFEED_POST_HOOK } from './newsfeed';

/**
 * These are the fields of a served post that the assertions read; the replies carry more, such as
 * the id and the description.
 */
interface PostRecord {
  title: string;
  img_url: string;
  video_url: string;
  thumbnail_url: string;
  post_owner: string;
  created_ts: string;
  high_priority: number;
}

let server: DevServer;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the requests below take their address from
  // server.url.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const asAnn = { Authorization: `Bearer ${fakeIdToken('parent-ann')}` };
const feedPage = async (page: number) =>
  (
    (await (
      await nodeFetch()(`${server.url}/api/newsfeeds/?page=${page}&pagesize=10`, { headers: asAnn })
    ).json()) as {
      data: PostRecord[];
    }
  ).data;

describe('newsfeed fixtures', () => {
  it('hold more than two pages of photos, videos, high-priority posts, several owners and ages', async () => {
    const pages = await Promise.all([0, 1, 2, 3].map(feedPage));
    // The 24 seeded posts fill pages 0 and 1, leave four for page 2, and page 3 starts past the
    // end, which gives an empty list rather than an error.
    expect(pages.map((page) => page.length)).toEqual([10, 10, 4, 0]);
    const all = pages.flat();
    expect(all.some((post) => post.img_url)).toBe(true);
    expect(all.some((post) => post.video_url && post.thumbnail_url)).toBe(true);
    expect(all.filter((post) => post.high_priority === 1).length).toBeGreaterThan(1);
    expect(new Set(all.map((post) => post.post_owner)).size).toBeGreaterThan(1);
    expect(new Set(all.map((post) => post.created_ts.slice(0, 11))).size).toBeGreaterThan(8);
  });

  it('serve every picture and video from the devserver itself', async () => {
    const addresses = (await feedPage(0)).flatMap((post) =>
      [post.img_url, post.video_url, post.thumbnail_url].filter((address) => address.startsWith('http://')),
    );
    expect(addresses.length).toBeGreaterThan(5);
    for (const address of addresses) {
      const url = new URL(address);
      expect(url.hostname).toBe('127.0.0.1');
      // The path alone is kept, because fixture addresses carry the port from localPorts while
      // this server was started on port 0.
      const reply = await nodeFetch()(`${server.url}${url.pathname}`);
      expect([reply.status, reply.headers.get('content-type')?.split('/')[0]]).toEqual([
        200,
        url.pathname.endsWith('.mp4') ? 'video' : 'image',
      ]);
    }
  });

  it('puts a post from the test hook first and signals the newsfeed', async () => {
    // The stream is opened before posting, because the hook signals while it handles the request.
    const stream = await nodeFetch()(`${server.url}/__signals`);
    const reader = stream.body!.getReader();
    const reply = await nodeFetch()(`${server.url}${NEWSFEED_POST_HOOK}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ title: 'Hello' }),
    });
    expect(reply.status).toBe(200);
    expect((await feedPage(0))[0]!.title).toBe('Hello');
    let text = '';
    // Chunks need not line up with messages, so the text is gathered until the collection name
    // turns up.
    while (!text.includes('"newsfeed"')) text += new TextDecoder().decode((await reader.read()).value);
    await reader.cancel();
    expect(text).toContain('"title":"Hello"');
  });
});
