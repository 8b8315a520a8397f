import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { openLink } from './linkOpener';

import type { DownloadOutcome } from './fileDownloadTypes';

export type { DownloadOutcome } from './fileDownloadTypes';

/**
 * Saves the file at `url` under `fileName`. iPhones open the address in the browser, which offers
 * the download; elsewhere the file is written to the app's documents. Resolves once done.
 */
export async function downloadFile(url: string, fileName: string): Promise<DownloadOutcome> {
  if (Platform.OS === 'ios') {
    await openLink(url);
    return 'opened';
  }
  await File.downloadFileAsync(url, new File(Paths.document, fileName), { idempotent: true });
  return 'saved';
}
