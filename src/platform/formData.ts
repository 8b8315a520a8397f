import type { FormPart } from '../services/apiTypes';

export interface EncodedForm {
  body: FormData;
  headers: Record<string, string>;
}

/**
 * Phone: React Native's FormData sends a `{ uri, type, name }` part as the file's bytes, and the
 * networking layer adds the boundary to "multipart/form-data", so the caller's headers stay as given.
 */
export async function encodeForm(
  parts: readonly FormPart[],
  headers: Record<string, string>,
): Promise<EncodedForm> {
  const body = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, { uri: value.uri, type: value.type, name: value.name } as unknown as Blob);
  }
  return { body, headers: { ...headers } };
}
