/*
 * Builds the app's fixed texts and the links that depend on where it is deployed. buildStaticTexts
 * takes the addresses as an argument, which lets tests pass their own, while StaticTexts is the
 * ready-made record filled from AppConfig. The handbook address is built first because the viewer
 * link carries it as a query value.
 */
import { AppConfig } from '../../state/AppConfig';

export interface StaticTextSettings {
  /** Content-delivery base address of this deployment, ending in "/". */
  cloudFront: string;
  /** Embed address of the online document viewer. */
  documentViewerUrl: string;
  /** The organisation's public web site. */
  organisationSiteUrl: string;
}

/** A page of the organisation's public site: the base without trailing "/" followed by the path. */
export function organisationPage(siteUrl: string, path: string): string {
  // Nothing is inserted between the two parts, so the path must bring its own leading "/". A base
  // ending in "//" is trimmed just like one ending in "/".
  return siteUrl.replace(/\/+$/, '') + path;
}

function withQuery(address: string, query: string): string {
  return address + (address.includes('?') ? '&' : '?') + query;
}

/**
 * One string with a blank line between paragraphs. Within a paragraph the pieces are glued with
 * "+", so the space at the end of a piece is what separates the words.
 */
const HandBookText = [
  'Tovalin Community Services is a registered charity and an institution of a public character. ' +
    'We work so that every child and every family in our neighbourhoods can grow, learn and belong, ' +
    'whatever their circumstances.',
  'Founded by a group of volunteers who ran an after-school corner in a void deck, we have grown into ' +
    'a network of student care centres across the island, each run by trained facilitators who know ' +
    'the children and their families by name.',
  'Our services include student care before and after school, holiday programmes, family support and ' +
    'counselling, training and workshops for parents and volunteers, and community events that bring ' +
    'families and neighbours together.',
].join('\n\n');

/**
 * The step numbers are typed into the strings, so adding or moving a step means renumbering by
 * hand.
 */
const FreeUpStorageTexts = {
  COMMS_FREE_UP_STORAGE_DESC: 'How to free up storage on Comms Module',
  HOW_TO_FREE_UP_TITLE: 'How to free up storage on Comms Module',
  HOW_TO_FREE_UP_DESC1:
    'If the amount of available storage on your device reaches critically low levels, Tovalin - Comms modules might not be able to function properly.',
  PLEASE_CONDUCT_FOLLOWING_STEPS: 'Please conduct the following steps',
  REVIEW_AND_DELETE_ITEMS: 'Review and delete items',
  HOW_TO_FREE_UP_DESC2:
    'You can free up storage by deleting chat history; consist a of large file size of videos and images.',
  REVIEW_INDIVIDUAL_CHAT_HISTORY: 'Review individual chat history',
  HOW_TO_FREE_UP_DESC3: [
    '1. On the Comms tab, tap on every individual chat box.',
    '2. Then, conduct a review on the important of the chat history trail.',
    '3.  After review the chat history trail and would like to delete and may please proceed to follow on the below steps- Delete individual chat history.',
  ].join('\n\n'),
  DELETE_INDIVIDUAL_CHAT_HISTORY: 'Delete individual chat history',
  HOW_TO_FREE_UP_DESC4:
    'If you choose to delete an individual chat history, it will be permanently deleted and not shown on chat history list.',
  HOW_TO_FREE_UP_DESC5: [
    '1. Swipe to the left on the individual chat box.',
    '2. The dustbin icon will appear, and tap on it to proceed to Delete the individual conversation history between two person.',
    '3.Then, a confirmation message for you to confirm on the action. In order to proceed, kindly tap on the Delete button to complete the action.',
  ].join('\n\n'),
} as const;

/** The app's fixed texts and links; the links depend on the deployment's addresses. */
export function buildStaticTexts(settings: StaticTextSettings) {
  const HandBookPDKLink = `${settings.cloudFront}Files/TVCS%20Parents'%20Handbook.pdf`;
  // For the viewer link the whole address is encoded once more: "%20" becomes "%2520" and "/"
  // becomes "%2F". Decoding the query value once then yields exactly HandBookPDKLink.
  return {
    HandBookText,
    HandBookPDKLink,
    HandBookPDFLink_Android: withQuery(
      settings.documentViewerUrl,
      `embedded=true&url=${encodeURIComponent(HandBookPDKLink)}`,
    ),
    DONATION_WEBSITE_URL: organisationPage(settings.organisationSiteUrl, '/donate'),
    FreeUpStorageTexts,
  } as const;
}

/**
 * Evaluated once, when the module is first imported, so a later change to AppConfig does not reach
 * these links.
 */
export const StaticTexts = buildStaticTexts({
  cloudFront: AppConfig.constant.S3_KEYS.AWS_CLOUD_FRONT,
  documentViewerUrl: AppConfig.services.documentViewerUrl,
  organisationSiteUrl: AppConfig.services.organisationSiteUrl,
});

/**
 * Derived from the value, so a text added to buildStaticTexts appears in the type without a second
 * edit.
 */
export type StaticTextsRecord = typeof StaticTexts;
