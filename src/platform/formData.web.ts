import type { FormPart } from '../services/apiTypes';

export interface EncodedForm {
  body: FormData;
  headers: Record<string, string>;
}

/** Reads the bytes behind a picked file's address (a blob:, data: or http address in the browser). */
export type LoadFile = (uri: string) => Promise<Blob>;

const loadWithFetch: LoadFile = async (uri) => {
  const reply = await fetch(uri);
  if (!reply.ok) throw new TypeError(`could not read the file to upload (${reply.status})`);
  return reply.blob();
};

/**
 * Browser: file parts become Blobs, and a "multipart/form-data" content type is left to the browser,
 * which alone knows the boundary it will use; sent as given, the server could not split the parts.
 */
export async function encodeForm(
  parts: readonly FormPart[],
  headers: Record<string, string>,
  loadFile: LoadFile = loadWithFetch,
): Promise<EncodedForm> {
  const body = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      body.append(name, value);
    } else {
      const bytes = await loadFile(value.uri);
      body.append(name, new Blob([bytes], { type: value.type }), value.name);
    }
  }
  const kept: Record<string, string> = {};
  for (const [key, headerValue] of Object.entries(headers)) {
    const isMultipartType =
      key.toLowerCase() === 'content-type' && /^multipart\/form-data\s*(;|$)/i.test(headerValue.trim());
    if (!isMultipartType || /boundary=/i.test(headerValue)) kept[key] = headerValue;
  }
  return { body, headers: kept };
}
