/** "tel:" with the number's digits and the signs a dialer takes; blanks and dashes dropped. */
export function telephoneAddress(number: string): string {
  return `tel:${number.replace(/[^0-9+*#,;]/g, '')}`;
}
