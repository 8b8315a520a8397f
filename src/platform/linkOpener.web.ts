// Addresses come from server records; a script address would run with the page's rights.
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

export async function canOpenLink(url: string): Promise<boolean> {
  try {
    return OPENABLE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens the address in a new tab, without handing it this page. */
export async function openLink(url: string): Promise<void> {
  if (!(await canOpenLink(url))) throw new Error('this address cannot be opened here');
  window.open(url, '_blank', 'noopener,noreferrer');
}
