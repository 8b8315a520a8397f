import { getDocumentAsync } from 'expo-document-picker';

import { DOCUMENT_TYPES, type PickedDocument } from './documentPickerTypes';

export type { PickedDocument } from './documentPickerTypes';

/** Opens the system document picker; resolves with the picked file, or null when cancelled. */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await getDocumentAsync({
    type: DOCUMENT_TYPES,
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? 'application/octet-stream' };
}
