/*
 * Takes signed form uploads, keeps the files in a map held by the database, and serves them back
 * to guests. An upload passes in order through form parsing, key lookup, signature, policy expiry,
 * bucket, conditions and uncovered fields, and it is stored only after the last check. REST
 * handlers skip those checks and file their parts through keepUpload. Both share one map but name
 * entries differently: form uploads by object key, REST files by URL path, and the two reading
 * routes look them up accordingly.
 */
import { createHash, createHmac, timingSafeEqual } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { collection, type Db } from '../db';
import type { Reply, Route, RouteContext } from '../router';

// The object store (S3 POST Object uploads) and the content-delivery address that reads objects back.
// Uploads are checked as S3 checks them: the SigV4 signature with the build's key pair, the policy's
// expiry, and every condition of the policy against the form's fields.

export const UPLOAD_PATH = '/s3/';
export const DELIVERY_PREFIX = '/cdn/';
/**
 * Unlike the delivery prefix, this one stays part of the name under which an object is stored.
 */
export const MULTIPART_UPLOAD_PREFIX = '/uploads/';

export interface StoredObject {
  bytes: Buffer;
  type: string;
}

/** Stored objects by key (for /cdn/) or by path (for /uploads/). */
export const storedObjects = (db: Db) => collection(db, 'objects', () => new Map<string, StoredObject>());

const DEPLOYMENTS = ['DEV', 'QA', 'PROD'] as const;
/**
 * A policy must name one of these exactly, or the upload is refused.
 */
export const BUCKETS = ['tovalin-dev', 'tovalin-qa', 'tovalin-prod'];

/**
 * The environment wins over .env.example, but an empty variable falls through to the file. Only
 * the name and the first "=" are cut off, so "NAME=a=b" gives "a=b"; a blank value counts as
 * unset.
 */
function buildSetting(name: string): string | undefined {
  if (process.env[name]) return process.env[name];
  try {
    const line = readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8')
      .split('\n')
      .find((entry) => entry.startsWith(`${name}=`));
    return line?.slice(name.length + 1).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** The build's key pairs: access key id to secret. */
function keyPairs(): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const deployment of DEPLOYMENTS) {
    const access = buildSetting(`EXPO_PUBLIC_AWS_ACCESS_KEY_${deployment}`);
    const secret = buildSetting(`EXPO_PUBLIC_AWS_SECRET_KEY_${deployment}`);
    // A deployment with half a pair is left out, so uploads signed with its key are answered as an
    // unknown access key.
    if (access && secret) pairs.set(access, secret);
  }
  return pairs;
}

/**
 * The ampersand has to go first; otherwise the "&lt;" made from "<" would become "&amp;lt;".
 */
const xmlEscape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function s3Error(status: number, code: string, message: string): Reply {
  return {
    status,
    contentType: 'application/xml',
    body: `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${xmlEscape(
      message,
    )}</Message></Error>`,
  };
}

/**
 * Returns raw bytes, because each digest becomes the key of the next step.
 */
const hmac = (key: Buffer | string, text: string) => createHmac('sha256', key).update(text, 'utf8').digest();

/**
 * Derives the signing key by chaining day, region, service and terminator, then signs the policy
 * in its Base64 form exactly as received. Decoding or reformatting it first would change the
 * signature.
 */
function expectedSignature(secret: string, day: string, region: string, policy: string): string {
  const key = hmac(hmac(hmac(hmac(`AWS4${secret}`, day), region), 's3'), 'aws4_request');
  return createHmac('sha256', key).update(policy, 'utf8').digest('hex');
}

/**
 * A policy writes a condition either as an object with one entry, meaning equality, or as a list
 * such as ["starts-with", "$key", "photos/"].
 */
type Condition = Record<string, unknown> | unknown[];

/** Checks one policy condition against the form; returns the field it covers, or an error text. */
function checkCondition(
  condition: Condition,
  field: (name: string) => string | undefined,
  bucket: string | undefined,
  size: number,
): { covers?: string; error?: string } {
  if (Array.isArray(condition)) {
    const [op, target, value] = condition as [string, unknown, unknown];
    // Both limits are inclusive: with 1 and 1000, a file of 1000 bytes passes and one of 1001
    // fails. A file that is too small gets the same message. No field is covered by this
    // condition.
    if (op === 'content-length-range') {
      const ok = size >= Number(target) && size <= Number(value);
      return ok ? {} : { error: 'Your proposed upload exceeds the maximum allowed size' };
    }
    // "$Key" becomes "key", matching the lower-case names under which upload files the form's
    // fields. The bucket is passed in separately because it is not looked up in the form.
    const name = String(target).replace(/^\$/, '').toLowerCase();
    const given = name === 'bucket' ? bucket : field(name);
    if (given === undefined) return { error: `Policy Condition failed: ["${op}", "$${name}", ...]` };
    // Form values are text and the comparison is strict, so a policy holding the number 201 does
    // not match the field "201". An operator other than the two here falls through to the error.
    if (op === 'eq' && given === value) return { covers: name };
    if (op === 'starts-with' && given.startsWith(String(value))) return { covers: name };
    return {
      error: `Invalid according to Policy: Policy Condition failed: ["${op}", "$${name}", "${value}"]`,
    };
  }
  const entries = Object.entries(condition);
  if (entries.length !== 1) return { error: 'Invalid Policy: Invalid JSON.' };
  const [rawName, value] = entries[0]!;
  const name = rawName.toLowerCase();
  const given = name === 'bucket' ? bucket : field(name);
  // A field missing from the form is undefined, which no JSON value equals, so it fails too.
  if (given !== value) {
    return { error: `Invalid according to Policy: Policy Condition failed: ["eq", "$${name}", "${value}"]` };
  }
  return { covers: name };
}

/** Fields S3 never asks a condition for. */
const EXEMPT = new Set(['file', 'policy', 'x-amz-signature']);

/**
 * Every refusal returns before the map is touched, so a failed upload leaves an object already
 * stored under that key as it was.
 */
async function upload(ctx: RouteContext): Promise<Reply> {
  let form: Awaited<ReturnType<Request['formData']>>;
  try {
    // Nothing is sent to this address: the Request exists so that its formData method parses the
    // raw body. The original content type is needed because it holds the multipart boundary.
    form = await new Request('http://devserver.local/', {
      method: 'POST',
      headers: { 'content-type': ctx.contentType },
      body: new Uint8Array(ctx.raw),
    }).formData();
  } catch {
    return s3Error(
      400,
      'MalformedPOSTRequest',
      'The body of your POST request is not well-formed multipart/form-data.',
    );
  }
  const fields = new Map<string, string>();
  let file: File | undefined;
  const entries = (form as unknown as { entries(): Iterable<[string, string | File]> }).entries();
  // When a name is repeated, the last value wins. File parts not named "file" are dropped.
  for (const [name, value] of entries) {
    if (typeof value === 'string') fields.set(name.toLowerCase(), value);
    else if (name.toLowerCase() === 'file') file = value;
  }
  const field = (name: string) => fields.get(name);
  if (!file) return s3Error(400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
  const key = field('key');
  if (!key) return s3Error(400, 'InvalidArgument', 'Bucket POST must contain a field named key.');

  // The credential reads as access key, day, region, service and terminator, separated by slashes.
  // Missing parts are undefined and fail the lookup or the comparison below.
  const [access, day, region, service, terminator] = (field('x-amz-credential') ?? '').split('/');
  const secret = keyPairs().get(access ?? '');
  if (!secret)
    return s3Error(
      403,
      'InvalidAccessKeyId',
      'The AWS Access Key Id you provided does not exist in our records.',
    );
  const policy = field('policy') ?? '';
  const signature = field('x-amz-signature') ?? '';
  const expected = expectedSignature(secret, day ?? '', region ?? '', policy);
  // timingSafeEqual throws on buffers of different sizes, so the lengths are compared before it
  // runs.
  const matches =
    service === 's3' &&
    terminator === 'aws4_request' &&
    field('x-amz-algorithm') === 'AWS4-HMAC-SHA256' &&
    signature.length === expected.length &&
    timingSafeEqual(Buffer.from(signature), Buffer.from(expected));
  if (!matches) {
    return s3Error(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }

  // The policy is decoded only now, once its signature has matched.
  let document: { expiration?: string; conditions?: Condition[] };
  try {
    document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
  } catch {
    return s3Error(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.');
  }
  const expires = Date.parse(document.expiration ?? '');
  // A missing or unreadable expiration parses to NaN and is treated as expired.
  if (!Number.isFinite(expires) || expires < Date.now()) {
    return s3Error(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
  }
  const bytes = Buffer.from(await file.arrayBuffer());
  // The bucket is taken from the policy's first object-style bucket condition. A policy that gives
  // it only in list form finds none here and is refused.
  const bucketCondition = (document.conditions ?? []).find(
    (condition) => !Array.isArray(condition) && 'bucket' in condition,
  ) as { bucket?: string } | undefined;
  const bucket = BUCKETS.includes(bucketCondition?.bucket ?? '') ? bucketCondition?.bucket : undefined;
  if (!bucket)
    return s3Error(
      403,
      'AccessDenied',
      'Invalid according to Policy: Policy Condition failed: ["eq", "$bucket", ...]',
    );
  const covered = new Set<string>();
  for (const condition of document.conditions ?? []) {
    const { covers, error } = checkCondition(condition, field, bucket, bytes.length);
    if (error) return s3Error(403, 'AccessDenied', error);
    if (covers) covered.add(covers);
  }
  // Every text field needs a condition that covers it, apart from the exempt names and those
  // starting with "x-ignore-". A form that adds "acl" without a condition is refused with that
  // name in the message.
  for (const name of fields.keys()) {
    if (!EXEMPT.has(name) && !name.startsWith('x-ignore-') && !covered.has(name)) {
      return s3Error(403, 'AccessDenied', `Invalid according to Policy: Extra input fields: ${name}`);
    }
  }

  const type = field('content-type') || 'binary/octet-stream';
  // A second upload with the same key replaces the first.
  storedObjects(ctx.db).set(key, { bytes, type });
  const etag = `"${createHash('md5').update(bytes).digest('hex')}"`;
  // Only the text "201" asks for the XML reply; any other value, or none, gives an empty 204.
  if (field('success_action_status') !== '201') return { status: 204, body: '', contentType: 'text/plain' };
  // Encoding each segment separately keeps the slashes: "a b/c.png" becomes "a%20b/c.png", which
  // readBack decodes to the same key.
  const location = `${ctx.origin}${DELIVERY_PREFIX}${key.split('/').map(encodeURIComponent).join('/')}`;
  return {
    status: 201,
    contentType: 'application/xml',
    body: `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Location>${xmlEscape(location)}</Location><Bucket>${bucket}</Bucket><Key>${xmlEscape(
      key,
    )}</Key><ETag>${etag}</ETag></PostResponse>`,
  };
}

/**
 * Builds the reading route for one prefix. With byPath the whole request path is the name, as
 * keepUpload stored it; without it, the prefix is cut off and the rest decoded into the object
 * key.
 */
function readBack(prefix: string, byPath: boolean): Route {
  return {
    method: 'GET',
    path: `${prefix}*`,
    auth: 'guest',
    handle: (ctx) => {
      let name: string;
      try {
        // decodeURIComponent throws on a broken escape such as "%zz", which is answered with 400.
        name = byPath ? ctx.path : decodeURIComponent(ctx.path.slice(prefix.length));
      } catch {
        return s3Error(400, 'InvalidURI', 'Could not parse the specified URI.');
      }
      const object = storedObjects(ctx.db).get(name);
      if (!object) return s3Error(404, 'NoSuchKey', 'The specified key does not exist.');
      return { body: object.bytes, contentType: object.type };
    },
  };
}

/** Keeps a multipart file part of a REST request, so its address reads it back. */
export function keepUpload(db: Db, address: string, bytes: Buffer | undefined, type: string): void {
  // Without bytes nothing is stored, so reading the address gives 404 unless something was kept
  // there before.
  if (!bytes) return;
  // Dropping the origin lets the file be found by path alone. The address must be absolute, or the
  // URL constructor throws.
  storedObjects(db).set(new URL(address).pathname, { bytes, type: type || 'application/octet-stream' });
}

/**
 * Uploading is open to guests because the form carries its own signature, which upload checks.
 */
export const objectStoreRoutes: Route[] = [
  { method: 'POST', path: UPLOAD_PATH, auth: 'guest', handle: upload },
  readBack(DELIVERY_PREFIX, false),
  readBack(MULTIPART_UPLOAD_PREFIX, true),
];
