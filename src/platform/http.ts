import type { HttpReply, HttpRequest, HttpSend } from './httpTypes';

export type { HttpReply, HttpRequest, HttpSend } from './httpTypes';

/**
 * Phone: React Native's XMLHttpRequest. The global fetch of this runtime cannot send multipart file
 * parts given by `uri`; the XHR layer can, and it completes "multipart/form-data" with the boundary.
 */
export const httpSend: HttpSend = (url: string, request: HttpRequest): Promise<HttpReply> =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, url, true);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () => {
      const body = typeof xhr.responseText === 'string' ? xhr.responseText : '';
      resolve({ status: xhr.status, text: async () => body });
    };
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.ontimeout = () => reject(new TypeError('Network request timed out'));
    xhr.onabort = () => reject(new TypeError('Network request aborted'));
    xhr.send(request.body ?? null);
  });
