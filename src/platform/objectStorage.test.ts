/** @jest-environment ./src/test/nodeFetchEnvironment.js */
import { startDevServer, type DevServer } from '../../devserver/server';
import { AppConfig } from '../state/AppConfig';
import { useNodeFetchGlobally } from '../test/nodeFetch';
import * as http from './http';
import { keyOfPostResponse, uploadToObjectStorage, UploadError } from './objectStorage';
import { signedPostFields } from './s3PostPolicy';
import { publicAddress, videoUploadName } from './uploadNames';

// The browser's form and fetch send the upload here, so that it reaches the local object store.
jest.mock('./formData', () => jest.requireActual('./formData.web'));
jest.mock('./http', () => jest.requireActual('./http.web'));

/**
 * Read at load time, before any test replaces S3_KEYS, so it keeps the configured bucket, region
 * and keys.
 */
const settings = AppConfig.constant.S3_KEYS;
const videoBytes = Buffer.from('not really a video, but bytes all the same');
/**
 * Carries the bytes inside the address itself, so no file on disk is needed.
 */
const fileAddress = (bytes: Buffer, type: string) => `data:${type};base64,${bytes.toString('base64')}`;

let server: DevServer;
beforeAll(() => useNodeFetchGlobally());
beforeEach(async () => {
  // Port 0 lets the system choose a free port, which is why the addresses below are built from
  // `server.url`.
  server = await startDevServer({ port: 0 });
  // The upload code reads S3_KEYS at each call, so replacing the object here is enough to send
  // uploads and public reads to the local server.
  jest.replaceProperty(AppConfig.constant, 'S3_KEYS', {
    ...settings,
    UPLOAD_URL: `${server.url}/s3/`,
    AWS_CLOUD_FRONT: `${server.url}/cdn/`,
  });
});
afterEach(async () => {
  // Puts back S3_KEYS and a replaced `httpSend`, so the next test starts from the configured
  // values.
  jest.restoreAllMocks();
  await server.close();
});

/**
 * The default name is "YWJj.mp4": the part before the first dot, "abc", in base64, with the
 * extension kept.
 */
const uploadVideo = (bytes = videoBytes, name = videoUploadName('abc.mp4')) =>
  uploadToObjectStorage({
    uri: fileAddress(bytes, 'video/mp4'),
    name,
    type: 'video/mp4',
    prefix: settings.AWS_KEY_PREFIX,
  });

describe('uploads to the object store', () => {
  it('stores a video under a unique key ending in its upload name, readable at its public address', async () => {
    const first = await uploadVideo();
    const second = await uploadVideo(Buffer.from('another video'));
    expect(first).toMatch(/^videos\/.+\/YWJj\.mp4$/);
    expect(second).toMatch(/^videos\/.+\/YWJj\.mp4$/);
    // The names are equal, so only the generated folder in `uniqueKey` keeps the second video from
    // replacing the first.
    expect(second).not.toBe(first);
    const reply = await fetch(publicAddress(first));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await reply.arrayBuffer())).toEqual(videoBytes);
  });

  it('reads back a name whose padding the public address percent-encodes', async () => {
    // Only "a" is encoded, giving "YQ==" followed by ".b.mp4". The key holds the plain "=" signs
    // and the address holds them as %3D, so the store has to decode the path to find the object.
    const key = await uploadVideo(videoBytes, videoUploadName('a.b.mp4'));
    expect(key).toMatch(/\/YQ==\.b\.mp4$/);
    expect(publicAddress(key)).toContain('YQ%3D%3D.b.mp4');
    expect((await fetch(publicAddress(key))).status).toBe(200);
  });

  it('fails when the secret does not match the access key', async () => {
    // Spreads the current settings, not `settings`, because the current ones hold the local
    // server's address.
    jest.replaceProperty(AppConfig.constant, 'S3_KEYS', {
      ...AppConfig.constant.S3_KEYS,
      AWS_SECRET_KEY: 'not-the-secret-of-this-access-key-000000',
    });
    await expect(uploadVideo()).rejects.toThrow(new UploadError('the object store answered 403'));
  });

  // Success takes both the status 201 and a key in the body. The first case passes the status
  // check and fails on the empty response; 204 and 403 fail on the status alone.
  it.each([
    ['201 without a key', 201, '<PostResponse></PostResponse>'],
    ['204', 204, ''],
    ['403', 403, '<Error><Code>AccessDenied</Code></Error>'],
  ])('fails on an answer of %s', async (_case, status, body) => {
    // The reply is made up here, so these cases never reach the local server.
    jest.spyOn(http, 'httpSend').mockResolvedValue({ status, text: async () => body });
    await expect(uploadVideo()).rejects.toBeInstanceOf(UploadError);
  });
});

describe('the local object store checks what S3 checks', () => {
  const now = () => new Date();
  // Signs a valid set of fields for one minute; a test overrides only the value it is about.
  const signed = (overrides: Partial<Parameters<typeof signedPostFields>[0]> = {}) =>
    signedPostFields({
      bucket: settings.AWS_BUCKET_NAME,
      region: settings.AWS_REGION,
      accessKey: settings.AWS_ACCESS_KEY,
      secretKey: settings.AWS_SECRET_KEY,
      key: 'videos/k/YWJj.mp4',
      acl: 'public-read',
      contentType: 'video/mp4',
      successStatus: '201',
      now: now(),
      validForMs: 60_000,
      ...overrides,
    });

  // Posts the form directly, bypassing `uploadToObjectStorage`, so that tampered fields can be
  // sent. The file goes last because S3 ignores form fields that come after it.
  async function post(fields: [string, string][]) {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    form.append('file', new Blob([videoBytes], { type: 'video/mp4' }), 'YWJj.mp4');
    const reply = await fetch(`${server.url}/s3/`, { method: 'POST', body: form });
    return { status: reply.status, text: await reply.text() };
  }
  // Returns a new list in the same order and leaves the signed fields untouched.
  const replace = (fields: [string, string][], name: string, value: string): [string, string][] =>
    fields.map(([field, old]) => [field, field === name ? value : old]);

  it('answers 201 with a post response naming the key', async () => {
    const { status, text } = await post(signed());
    expect(status).toBe(201);
    expect(keyOfPostResponse(text)).toBe('videos/k/YWJj.mp4');
  });

  // Each change is made after signing, so the policy and its signature still describe the original
  // fields. A changed key or content type therefore breaks a policy condition, while a changed
  // signature fails the signature comparison itself.
  it.each([
    [
      'a key other than the signed one',
      (f: [string, string][]) => replace(f, 'key', 'images/other.mp4'),
      'AccessDenied',
    ],
    [
      'another content type',
      (f: [string, string][]) => replace(f, 'Content-Type', 'text/html'),
      'AccessDenied',
    ],
    [
      'a changed signature',
      (f: [string, string][]) => replace(f, 'X-Amz-Signature', '0'.repeat(64)),
      'SignatureDoesNotMatch',
    ],
    [
      'an unknown access key',
      (f: [string, string][]) =>
        replace(f, 'X-Amz-Credential', 'AKIAOTHER/20270101/ap-southeast-1/s3/aws4_request'),
      'InvalidAccessKeyId',
    ],
    [
      'a field the policy does not name',
      (f: [string, string][]) => [...f, ['x-amz-meta-extra', '1']] as [string, string][],
      'AccessDenied',
    ],
  ])('refuses %s with 403', async (_case, tamper, code) => {
    const { status, text } = await post(tamper(signed()));
    expect(status).toBe(403);
    expect(text).toContain(`<Code>${code}</Code>`);
  });

  it('refuses an expired policy', async () => {
    // Signed 120 seconds ago and valid for 60, so the policy ran out a minute before the post.
    const { status, text } = await post(signed({ now: new Date(Date.now() - 120_000) }));
    expect(status).toBe(403);
    expect(text).toContain('Policy expired');
  });

  // Recomputes the signature with Node's own crypto module, as an independent check on the signing
  // code.
  it('signs as Node does', () => {
    const { createHmac } = jest.requireActual<typeof import('crypto')>('crypto');
    // A fixed time makes the date in the key derivation, 20270101, and the expected date field
    // predictable.
    const fields = Object.fromEntries(signed({ now: new Date('2027-01-01T12:00:00Z') }));
    // Returns raw bytes, not hex, because each digest is the key of the next step.
    const h = (key: Buffer | string, text: string) => createHmac('sha256', key).update(text).digest();
    // The Signature Version 4 key chain, from the inside out: secret, day, region, service,
    // closing word. Another order gives a different key.
    const key = h(
      h(h(h(`AWS4${settings.AWS_SECRET_KEY}`, '20270101'), settings.AWS_REGION), 's3'),
      'aws4_request',
    );
    // The signature covers the policy text exactly as it is sent in the form; only this last
    // digest is written as hex.
    expect(fields['X-Amz-Signature']).toBe(createHmac('sha256', key).update(fields.Policy!).digest('hex'));
    expect(fields['X-Amz-Date']).toBe('20270101T120000Z');
  });
});
