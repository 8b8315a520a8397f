export interface FileDownload {
  url: string;
  /** Name of the saved file. */
  fileName: string;
  /** Not shown by the browser. */
  description: string;
}

/** The browser saves the file as a download under the given name; rejects when it cannot be fetched. */
export async function downloadFile({ url, fileName }: FileDownload): Promise<void> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`download refused (${reply.status})`);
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
}
