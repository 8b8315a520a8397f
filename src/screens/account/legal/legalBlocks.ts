/** One block of a legal text, drawn in order. */
export type LegalBlock =
  | { kind: 'title'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  /** Body text in which the one "[[...]]" segment is drawn bold. */
  | { kind: 'emphasis'; text: string }
  /** A paragraph whose text begins with its own number ("0.1."). */
  | { kind: 'item'; text: string }
  | { kind: 'bullets'; items: string[] }
  | { kind: 'address'; lines: string[] }
  /** Extra room beyond the usual gap. */
  | { kind: 'space'; height: number };

export interface LegalSettings {
  organisationName: string;
  organisationShortName: string;
  contactEmail: string;
  /** The head office's name, then its postal address lines. */
  headOffice: string[];
}

export function legalSettingsFrom(services: {
  organisationName: string;
  organisationShortName: string;
  contactEmail: string;
  headOfficeAddress: string;
}): LegalSettings {
  return {
    organisationName: services.organisationName,
    organisationShortName: services.organisationShortName,
    contactEmail: services.contactEmail,
    headOffice: services.headOfficeAddress
      .split('|')
      .map((line) => line.trim())
      .filter((line) => line !== ''),
  };
}
