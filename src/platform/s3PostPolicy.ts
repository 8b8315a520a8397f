import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { base64OfBytes, utf8Bytes } from './uploadNames';

// An S3 POST Object policy and its AWS Signature Version 4. Loaded only by the upload client.

export const SIGNING_ALGORITHM = 'AWS4-HMAC-SHA256';

export interface PostPolicyInput {
  bucket: string;
  region: string;
  accessKey: string;
  secretKey: string;
  key: string;
  acl: string;
  contentType: string;
  successStatus: string;
  now: Date;
  /** How long the signed policy may be used. */
  validForMs: number;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "20270101T121500Z" and its day "20270101". */
export function amzDate(now: Date): { stamp: string; day: string } {
  const day = `${now.getUTCFullYear()}${two(now.getUTCMonth() + 1)}${two(now.getUTCDate())}`;
  const stamp = `${day}T${two(now.getUTCHours())}${two(now.getUTCMinutes())}${two(now.getUTCSeconds())}Z`;
  return { stamp, day };
}

/** The derived signing key of SigV4 for one day, region and the s3 service. */
export function signingKey(secretKey: string, day: string, region: string): Uint8Array {
  const step = (key: Uint8Array, text: string) => hmac(sha256, key, utf8ToBytes(text));
  return step(step(step(step(utf8ToBytes(`AWS4${secretKey}`), day), region), 's3'), 'aws4_request');
}

/** The form fields of a signed POST upload, in the order S3 reads them (the file goes last). */
export function signedPostFields(input: PostPolicyInput): [string, string][] {
  const { stamp, day } = amzDate(input.now);
  const credential = `${input.accessKey}/${day}/${input.region}/s3/aws4_request`;
  const policy = {
    expiration: new Date(input.now.getTime() + input.validForMs).toISOString(),
    conditions: [
      { bucket: input.bucket },
      ['eq', '$key', input.key],
      { acl: input.acl },
      { success_action_status: input.successStatus },
      ['eq', '$Content-Type', input.contentType],
      { 'x-amz-credential': credential },
      { 'x-amz-algorithm': SIGNING_ALGORITHM },
      { 'x-amz-date': stamp },
    ],
  };
  const encodedPolicy = base64OfBytes(utf8Bytes(JSON.stringify(policy)));
  const signature = bytesToHex(
    hmac(sha256, signingKey(input.secretKey, day, input.region), utf8ToBytes(encodedPolicy)),
  );
  return [
    ['key', input.key],
    ['acl', input.acl],
    ['success_action_status', input.successStatus],
    ['Content-Type', input.contentType],
    ['X-Amz-Credential', credential],
    ['X-Amz-Algorithm', SIGNING_ALGORITHM],
    ['X-Amz-Date', stamp],
    ['Policy', encodedPolicy],
    ['X-Amz-Signature', signature],
  ];
}
