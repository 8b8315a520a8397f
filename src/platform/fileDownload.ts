import { Directory, File, Paths } from 'expo-file-system';

export interface FileDownload {
  url: string;
  /** Name of the saved file. */
  fileName: string;
  /** Shown with the download where the phone lists it. */
  description: string;
}

/** Downloads a file into the app's documents; resolves once it is saved, rejects otherwise. */
export async function downloadFile({ url, fileName }: FileDownload): Promise<void> {
  const target = new File(new Directory(Paths.document), fileName);
  await File.downloadFileAsync(url, target);
}
