import { telephoneAddress } from './dialer.shared';

export { telephoneAddress };

/** The browser hands a telephone link to whatever dials on this computer, if anything. */
export async function dialNumber(number: string): Promise<void> {
  const link = document.createElement('a');
  link.href = telephoneAddress(number);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
