/** What the REST client needs of an HTTP layer: send one request, read the status and the body as text. */
export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
}

export interface HttpReply {
  status: number;
  text(): Promise<string>;
}

export type HttpSend = (url: string, request: HttpRequest) => Promise<HttpReply>;
