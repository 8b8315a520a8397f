import type { DownloadOutcome } from './fileDownloadTypes';

export type { DownloadOutcome } from './fileDownloadTypes';

/** The browser saves the file as a download under `fileName`; rejects when it cannot be fetched. */
export async function downloadFile(url: string, fileName: string): Promise<DownloadOutcome> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`download failed: ${reply.status}`);
  const address = URL.createObjectURL(await reply.blob());
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Released a little later: some browsers read the address after the click has returned.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
  return 'saved';
}
