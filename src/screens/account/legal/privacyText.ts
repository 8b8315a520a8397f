/*
 * Builds the data protection policy as a flat list of blocks, with the organisation's names,
 * contact address and head office filled in from the settings. It holds no state and draws
 * nothing; the order of the array is the order on screen. The legal text test pins the sequence of
 * blocks, the nine bullets and the two mentions of the contact address, so an edit to the
 * structure needs a matching edit there.
 */
import type { LegalBlock, LegalSettings } from './legalBlocks';

/**
 * The return type keeps `kind` a literal of the union; without it the object would be typed with a
 * plain string.
 */
const p = (text: string): LegalBlock => ({ kind: 'paragraph', text });
const h = (text: string): LegalBlock => ({ kind: 'heading', text });

/** The data protection policy. */
export function privacyBlocks({
  organisationName,
  organisationShortName,
  contactEmail,
  headOffice,
}: LegalSettings): LegalBlock[] {
  // An empty short name falls back to the full name. With "EC" set, section 2 opens with "EC uses
  // personal data". The opening paragraph doesn't use this value: it prints both names as they
  // are.
  const org = organisationShortName || organisationName;
  return [
    { kind: 'title', text: 'Data Protection Policy' },
    p(
      `${organisationName} (${organisationShortName}) respects the privacy of the children and families it serves. ` +
        'This policy explains which personal data the app collects, why, and how it is protected.',
    ),
    h('1. Personal data we collect'),
    p('When you use the app we collect and keep:'),
    {
      kind: 'bullets',
      items: [
        'your name, e-mail address and profile photo;',
        'your children’s names, photos, classes and centres;',
        'attendance records and leave of absence requests;',
        'messages, pictures and videos sent in the chat;',
        'answers to digital forms and the files attached to them;',
        'merchandise orders and donations;',
        'your notification and language settings;',
        'the device token used to send you push messages;',
        'technical records of errors, without the content of your messages.',
      ],
    },
    { kind: 'space', height: 20 },
    p('We collect only what we need to care for your child and to run our services.'),
    p('Payment card details are handled by the payment providers and never reach us.'),
    p('Pictures of events are taken by our staff and shown only to the families of the centre.'),
    h('2. How we use it'),
    p(`${org} uses personal data to run the centres, keep parents informed and keep the children safe.`),
    p('We do not sell personal data or use it for advertising.'),
    p(
      'Data is shared only with service providers who work for us, and with authorities where the law requires it.',
    ),
    h('3. How we protect it'),
    p('Data is sent over encrypted connections and kept on servers with restricted access.'),
    p('Data is kept only as long as it is needed, and deleted when your child leaves our centres.'),
    h('4. Your rights and contact'),
    p(`You may ask to see or correct your personal data by writing to ${contactEmail}.`),
    p(`Questions or complaints about this policy may be sent to ${contactEmail} or by post to:`),
    { kind: 'address', lines: headOffice },
  ];
}
