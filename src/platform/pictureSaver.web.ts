/** The browser saves the PNG as a download under the given name. */
export async function savePngToPictures(base64: string, fileName: string): Promise<void> {
  // atob rejects text that is not Base64, so a broken picture is reported as a failure.
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  const address = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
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
