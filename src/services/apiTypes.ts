import type { FilePart } from '../platform/mediaTypes';

export type { FilePart } from '../platform/mediaTypes';

/** The JSON object of every REST reply; each request family tests and reads its own members. */
export interface ReplyEnvelope<D = unknown> {
  /** The family's success word ("Success" or "success"), or an error text. */
  message?: string;
  data?: D;
  /** Paged lists: the next page's path, relative to the REST base address. */
  next?: string | null;
  room_id?: string | number;
  guest_id?: string | number;
  /** "OK" when a PayNow transaction reference was accepted. */
  status?: string;
  err?: number | string;
}

export type RequestErrorCode = 0 | 1 | 400 | 500;

/** How a request function fails once the request was attempted. */
export interface RequestError {
  err: RequestErrorCode;
  msg: string;
}

export const RequestErrors = {
  failedStatus: { err: 0, msg: 'Error!' },
  noConnection: { err: 1, msg: 'Check internet connection' },
  badRequest: { err: 400, msg: 'Bad Request!' },
  internalError: { err: 500, msg: 'Internal Error!' },
} as const satisfies Record<string, RequestError>;

/** Thrown (rejected) form of a RequestError: an Error, so it keeps a stack, with `err` and `msg`. */
export class ApiRequestError extends Error implements RequestError {
  readonly err: RequestErrorCode;
  readonly msg: string;

  constructor({ err, msg }: RequestError, options?: { cause?: unknown }) {
    super(msg, options);
    this.name = 'RequestError';
    this.err = err;
    this.msg = msg;
  }
}

/** Tells a RequestError from any other failure (a failed token refresh carries no `msg`). */
export function isRequestError(value: unknown): value is RequestError {
  if (typeof value !== 'object' || value === null) return false;
  const { err, msg } = value as Partial<RequestError>;
  return typeof err === 'number' && typeof msg === 'string';
}

export type FormValue = string | number | FilePart;

/**
 * A multipart form: parts go out in order. A record keeps its key order (absent values are left out);
 * a list of pairs allows a name twice.
 */
export type MultipartForm =
  Readonly<Record<string, FormValue | null | undefined>> | ReadonlyArray<readonly [string, FormValue]>;

export type FormPart = readonly [name: string, value: string | FilePart];

export function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && typeof (value as FilePart).uri === 'string';
}

/** The form's parts in sending order, numbers as decimal text. */
export function formParts(form: MultipartForm): FormPart[] {
  const entries: ReadonlyArray<readonly [string, FormValue | null | undefined]> = Array.isArray(form)
    ? (form as ReadonlyArray<readonly [string, FormValue]>)
    : Object.entries(form);
  const parts: FormPart[] = [];
  for (const [name, value] of entries) {
    if (value === undefined || value === null) continue;
    parts.push([name, isFilePart(value) ? value : String(value)]);
  }
  return parts;
}

export type HttpMethod = 'GET' | 'POST' | 'DELETE' | 'PUT' | 'PATCH';
