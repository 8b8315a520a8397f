import type { HttpReply, HttpRequest, HttpSend } from './httpTypes';

export type { HttpReply, HttpRequest, HttpSend } from './httpTypes';

/** Browser: the page's fetch. */
export const httpSend: HttpSend = (url: string, request: HttpRequest): Promise<HttpReply> =>
  fetch(url, { method: request.method, headers: request.headers, body: request.body });
