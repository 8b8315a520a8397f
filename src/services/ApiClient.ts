import { encodeForm as platformEncodeForm, type EncodedForm } from '../platform/formData';
import { httpSend, type HttpReply, type HttpRequest, type HttpSend } from '../platform/http';
import { showToast, type ToastKind } from '../platform/toast';
import { AppConfig } from '../state/AppConfig';
import {
  ApiRequestError,
  formParts,
  RequestErrors,
  type FormPart,
  type HttpMethod,
  type MultipartForm,
  type ReplyEnvelope,
} from './apiTypes';
import { AuthService } from './AuthService';

/** Only JSON requests (payment creation) are limited in time. */
export const JSON_TIMEOUT_MS = 15000;
export const SERVER_NOT_RESPONDING = 'Server is not responding!';
/** A reply with this `err` has its `message` shown as a toast. */
export const TOAST_REPLY_ERR = 8013;

export interface ApiClientOptions {
  /** REST base address, ending in "/"; paths are appended with no separator. */
  hostName: string;
  send: HttpSend;
  encodeForm: (parts: readonly FormPart[], headers: Record<string, string>) => Promise<EncodedForm>;
  /** A freshly refreshed identity token of the signed-in user. */
  getIdToken: () => Promise<string>;
  showToast: (text: string, kind: ToastKind) => void;
  jsonTimeoutMs: number;
  /** The limit of the few multipart writes that must not hang (the PayPal completion). */
  limitedFormTimeoutMs?: number;
}

const defaults = (): ApiClientOptions => ({
  hostName: AppConfig.constant.HOST_NAME,
  send: httpSend,
  encodeForm: platformEncodeForm,
  getIdToken: () => AuthService.getIdToken(true),
  showToast,
  jsonTimeoutMs: JSON_TIMEOUT_MS,
});

/** A list value is joined by "," before encoding; absent values are left out of the query. */
export type QueryValue = string | number | boolean | ReadonlyArray<string | number> | null | undefined;

export function encodeQueryValue(value: Exclude<QueryValue, null | undefined>): string {
  return encodeURIComponent(Array.isArray(value) ? value.join(',') : String(value));
}

/** `path` followed by the query string, keys in the given order, values percent-encoded. */
export function withQuery(path: string, query: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, Exclude<QueryValue, null | undefined>] => entry[1] != null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeQueryValue(value)}`);
  if (pairs.length === 0) return path;
  const joiner = !path.includes('?') ? '?' : /[?&]$/.test(path) ? '' : '&';
  return `${path}${joiner}${pairs.join('&')}`;
}

/**
 * Sends the request and reads the whole reply, or fails with "timeout" once `limit` ms have passed.
 * The request is not aborted; a late reply is ignored.
 */
export function fetchWithTimeout(
  url: string,
  request: HttpRequest,
  limit: number = JSON_TIMEOUT_MS,
  send: HttpSend = httpSend,
): Promise<{ status: number; body: string }> {
  const exchange = send(url, request).then(async (reply) => ({
    status: reply.status,
    body: await reply.text(),
  }));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), limit);
  });
  // The loser of the race may still fail later; nobody is waiting for it then.
  exchange.catch(() => undefined);
  return Promise.race([exchange, timeout]).finally(() => clearTimeout(timer));
}

function parseEnvelope<D>(body: string): ReplyEnvelope<D> {
  const value: unknown = JSON.parse(body);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SyntaxError('the reply is not a JSON object');
  }
  return value as ReplyEnvelope<D>;
}

const bearer = (token: string) => `Bearer ${token}`;

export function createApiClient(overrides: Partial<ApiClientOptions> = {}) {
  const options: ApiClientOptions = { ...defaults(), ...overrides };
  const address = (path: string) => `${options.hostName}${path}`;

  const toast = (text: string) => {
    try {
      options.showToast(text, 'danger');
    } catch (error) {
      console.warn('Could not show a toast', error);
    }
  };

  async function get<D>(path: string | null | undefined, headers: Record<string, string>) {
    // No path: nothing to ask. The empty list carries no success word, so the caller's test fails.
    if (!path) return [] as unknown as ReplyEnvelope<D>;
    let reply: HttpReply;
    try {
      reply = await options.send(address(path), { method: 'GET', headers });
    } catch (cause) {
      throw new ApiRequestError(RequestErrors.noConnection, { cause });
    }
    const { status } = reply;
    if (status === 400) throw new ApiRequestError(RequestErrors.badRequest);
    if (status === 500) throw new ApiRequestError(RequestErrors.internalError);
    if (status < 200 || status > 299) throw new ApiRequestError(RequestErrors.failedStatus);
    try {
      return parseEnvelope<D>(await reply.text());
    } catch (cause) {
      throw new ApiRequestError(RequestErrors.noConnection, { cause });
    }
  }

  async function sendForm<D>(
    url: string,
    body: MultipartForm | string | undefined,
    headers: Record<string, string>,
    method: HttpMethod,
  ): Promise<ReplyEnvelope<D>> {
    try {
      let request: HttpRequest;
      if (body === undefined || typeof body === 'string') {
        request = { method, headers: { ...headers }, body };
      } else {
        const encoded = await options.encodeForm(formParts(body), headers);
        request = { method, headers: encoded.headers, body: encoded.body };
      }
      const reply = await options.send(url, request);
      return parseEnvelope<D>(await reply.text());
    } catch (cause) {
      throw new ApiRequestError(RequestErrors.noConnection, { cause });
    }
  }

  return {
    /** JSON body, limited in time; any status with a JSON body completes. */
    async sendRequest<D = unknown>(
      path: string,
      record: Readonly<Record<string, unknown>>,
      method: HttpMethod = 'POST',
    ): Promise<ReplyEnvelope<D>> {
      const token = await options.getIdToken();
      const request: HttpRequest = {
        method,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: bearer(token),
        },
        body: method === 'GET' ? undefined : JSON.stringify(record),
      };
      let reply: ReplyEnvelope<D>;
      try {
        const { body } = await fetchWithTimeout(address(path), request, options.jsonTimeoutMs, options.send);
        reply = parseEnvelope<D>(body);
      } catch (cause) {
        toast(SERVER_NOT_RESPONDING);
        throw new ApiRequestError(RequestErrors.noConnection, { cause });
      }
      if (Number(reply.err) === TOAST_REPLY_ERR && reply.message != null) toast(String(reply.message));
      return reply;
    },

    /** Authenticated read; only 2xx replies complete. */
    async sendRequestGET<D = unknown>(path?: string | null): Promise<ReplyEnvelope<D>> {
      const token = await options.getIdToken();
      return get<D>(path, { Authorization: bearer(token) });
    },

    /** Read without a bearer token (guest id, public events). */
    sendRequestGETForGuest<D = unknown>(path?: string | null): Promise<ReplyEnvelope<D>> {
      return get<D>(path, {});
    },

    /** Authenticated multipart write; any status with a JSON body completes. */
    async fetchFormData<D = unknown>(
      path: string,
      form: MultipartForm,
      method: HttpMethod = 'POST',
    ): Promise<ReplyEnvelope<D>> {
      const token = await options.getIdToken();
      return sendForm<D>(
        address(path),
        form,
        { 'Content-Type': 'multipart/form-data', Authorization: bearer(token) },
        method,
      );
    },

    /** Authenticated multipart write that fails once its time limit has passed. */
    async fetchFormDataLimited<D = unknown>(path: string, form: MultipartForm): Promise<ReplyEnvelope<D>> {
      const token = await options.getIdToken();
      try {
        const encoded = await options.encodeForm(formParts(form), {
          'Content-Type': 'multipart/form-data',
          Authorization: bearer(token),
        });
        const { body } = await fetchWithTimeout(
          address(path),
          { method: 'POST', headers: encoded.headers, body: encoded.body },
          options.limitedFormTimeoutMs ?? JSON_TIMEOUT_MS,
          options.send,
        );
        return parseEnvelope<D>(body);
      } catch (cause) {
        throw new ApiRequestError(RequestErrors.noConnection, { cause });
      }
    },

    /** Multipart write without a bearer token (push-token registration and removal). */
    fetchFormDataForGuest<D = unknown>(
      path: string,
      form: MultipartForm,
      method: HttpMethod = 'POST',
    ): Promise<ReplyEnvelope<D>> {
      return sendForm<D>(address(path), form, { 'Content-Type': 'multipart/form-data' }, method);
    },

    /** A full address with exactly the caller's headers and body; no bearer token. */
    fetchFormDataCust<D = unknown>(
      url: string,
      body: MultipartForm | string | undefined,
      headers: Readonly<Record<string, string>>,
      method: HttpMethod = 'POST',
    ): Promise<ReplyEnvelope<D>> {
      return sendForm<D>(url, body, { ...headers }, method);
    },
  };
}

export type ApiClientApi = ReturnType<typeof createApiClient>;

export const ApiClient: ApiClientApi = createApiClient();

export const {
  sendRequest,
  sendRequestGET,
  sendRequestGETForGuest,
  fetchFormData,
  fetchFormDataForGuest,
  fetchFormDataCust,
} = ApiClient;
