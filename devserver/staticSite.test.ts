/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'fs';
import { get } from 'http';
import { tmpdir } from 'os';
import { join } from 'path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'zlib';

import { startStaticSite } from './staticSite';

const script = 'console.log("the app");'.repeat(50);
const page = '<html><body>page</body></html>';

/**
 * Uses http.get because it hands over the body still compressed, so the tests can compare the raw
 * bytes with the encoding label; fetch would unpack them first. Without acceptEncoding the header
 * is not sent at all.
 */
function fetchRaw(url: string, acceptEncoding?: string) {
  return new Promise<{ status: number; encoding?: string; type?: string; body: Buffer }>(
    (resolve, reject) => {
      get(url, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            encoding: res.headers['content-encoding'],
            type: res.headers['content-type'],
            body: Buffer.concat(parts),
          }),
        );
      }).on('error', reject);
    },
  );
}

describe('the web export server', () => {
  let site: Awaited<ReturnType<typeof startStaticSite>>;
  // The files cover three cases: app.js has both compressed copies, plain.js has none, and
  // index.html has only a gzip one.
  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'site-'));
    mkdirSync(join(root, 'js'));
    writeFileSync(join(root, 'js', 'app.js'), script);
    writeFileSync(join(root, 'js', 'app.js.gz'), gzipSync(script));
    writeFileSync(join(root, 'js', 'app.js.br'), brotliCompressSync(script));
    writeFileSync(join(root, 'js', 'plain.js'), script);
    writeFileSync(join(root, 'index.html'), page);
    writeFileSync(join(root, 'index.html.gz'), gzipSync(page));
    site = await startStaticSite(root);
  });
  afterAll(() => site.close());

  // The first row lists gzip before br yet expects br, so the server's own preference decides, not
  // the order in the header. The last row expects no label and an unchanged body.
  it.each([
    ['br and gzip', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip only', 'gzip, deflate', 'gzip', gunzipSync],
    ['nothing', undefined, undefined, (body: Buffer) => body],
  ])('a browser accepting %s gets the matching copy, labelled', async (_, accepts, encoding, unpack) => {
    const reply = await fetchRaw(`${site.url}/js/app.js`, accepts);
    expect(reply.status).toBe(200);
    expect(reply.encoding).toBe(encoding);
    expect(reply.type).toBe('application/javascript; charset=utf-8');
    expect(unpack(reply.body).toString()).toBe(script);
  });

  it('serves a file without copies as it is, and app routes the page’s own copy', async () => {
    // Both encodings are accepted here, so the missing label comes from the missing copies.
    const plain = await fetchRaw(`${site.url}/js/plain.js`, 'gzip, br');
    expect(plain.encoding).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    // No such file exists, so index.html answers. The type must stay HTML although the bytes come
    // from index.html.gz.
    const route = await fetchRaw(`${site.url}/some/app/route`, 'gzip');
    expect(route.encoding).toBe('gzip');
    expect(route.type).toBe('text/html; charset=utf-8');
    expect(gunzipSync(route.body).toString()).toBe(page);
  });
});
