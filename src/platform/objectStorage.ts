import { v4 as uuidv4 } from 'uuid';

import { AppConfig } from '../state/AppConfig';
import { encodeForm } from './formData';
import { httpSend } from './http';
import { safeFileName } from './uploadNames';

/** One file to store as a public object. */
export interface UploadRequest {
  /** Local address of the file. */
  uri: string;
  /** The object's name below the prefix; stays the key's last segment. */
  name: string;
  /** Content type stored with the object. */
  type: string;
  /** One of the key prefixes of the settings ("videos/", "images/", "files/"). */
  prefix: string;
}

export class UploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadError';
  }
}

const SUCCESS_STATUS = '201';
/** A signed policy is good for this long: enough for a large video on a slow line. */
const POLICY_LIFETIME_MS = 60 * 60 * 1000;

/** Every upload gets its own folder, so no upload replaces an object stored before; the name stays one segment. */
export function uniqueKey(prefix: string, name: string): string {
  return `${prefix}${uuidv4()}/${safeFileName(name)}`;
}

/** Where uploads are posted: the configured address, else the bucket's own S3 address. */
export function uploadAddress(): string {
  const { UPLOAD_URL, AWS_BUCKET_NAME, AWS_REGION } = AppConfig.constant.S3_KEYS;
  return UPLOAD_URL || `https://${AWS_BUCKET_NAME}.s3.${AWS_REGION}.amazonaws.com/`;
}

const XML_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The `Key` of an S3 post response, or undefined when it names none. */
export function keyOfPostResponse(body: string): string | undefined {
  const match = /<Key>([^<]*)<\/Key>/.exec(body);
  const key = match?.[1];
  if (!key) return undefined;
  return key.replace(/&(amp|lt|gt|quot|apos);/g, (entity, name: string) => XML_ENTITIES[name] ?? entity);
}

/**
 * Stores one file as a publicly readable object with a signed S3 POST upload and resolves with the key
 * the store reports. Rejects when the request fails or the store does not answer 201 with a key.
 */
export async function uploadToObjectStorage(request: UploadRequest, now: Date = new Date()): Promise<string> {
  const settings = AppConfig.constant.S3_KEYS;
  // The signing code stays out of the first page of the web build.
  const { signedPostFields } = await import('./s3PostPolicy');
  const key = uniqueKey(request.prefix, request.name);
  const fields = signedPostFields({
    bucket: settings.AWS_BUCKET_NAME,
    region: settings.AWS_REGION,
    accessKey: settings.AWS_ACCESS_KEY,
    secretKey: settings.AWS_SECRET_KEY,
    key,
    acl: settings.AWS_ACL,
    contentType: request.type,
    successStatus: SUCCESS_STATUS,
    now,
    validForMs: POLICY_LIFETIME_MS,
  });
  const { body, headers } = await encodeForm(
    [...fields, ['file', { uri: request.uri, type: request.type, name: request.name }]],
    {},
  );
  const reply = await httpSend(uploadAddress(), { method: 'POST', headers, body });
  const text = await reply.text().catch(() => '');
  if (String(reply.status) !== SUCCESS_STATUS) {
    throw new UploadError(`the object store answered ${reply.status}`);
  }
  const stored = keyOfPostResponse(text);
  if (!stored) throw new UploadError('the object store named no stored key');
  return stored;
}
