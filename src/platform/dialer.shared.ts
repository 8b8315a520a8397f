// The first telephone number in the setting: digits and dial signs, grouped by blanks, dots, dashes
// or brackets, then any pauses with an extension. Text around it ("Hotline: ... (9am-5pm)") is not dialled.
const NUMBER = /\+?(?:\(\d+\)|[\d*#])(?:[ .-]?(?:\(\d+\)|[\d*#]+))*(?:[,;]+[\d*#]+)*/;

/** "tel:" with the number's digits and the signs a dialer takes; blanks and dashes dropped. */
export function telephoneAddress(number: string): string {
  const found = NUMBER.exec(number)?.[0] ?? '';
  return `tel:${found.replace(/[^0-9+*#,;]/g, '')}`;
}
