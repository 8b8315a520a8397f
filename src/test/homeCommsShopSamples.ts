/*
 * Pairs request action types with a builder for the action and the ends expected of it: the
 * failure action and the arguments for the callback. A mock given to `action` travels through `cb`
 * into the `HomeActions` creator, so the `callback` list describes what that same mock should
 * receive. Entries with equal ends for a refusal and a failure use `failsWith`; the others write
 * out `refused` and `failed`. The translation entries also change an address while building their
 * action, and the room-reading entry needs its `prepare` to run on the store before its action is
 * dispatched.
 */
import { AppConfig } from '../state/AppConfig';
import { HomeActions } from '../state/home/homeActions';
import { HomeActionTypes as H } from '../state/home/homeActionTypes';
import type { OrderLineInput } from '../state/home/homeTypes';
import type { RequestSample, SampleEnd } from './requestSamples';

// Sample requests of the comms and shop families of the home slice, for the reliability test over
// the registry: a refused reply and a failed request both end in the failure.

const cb = (callback: jest.Mock) => callback as never;
/**
 * Both keys hold the same object, so changing one end in place would change the other too.
 */
const both = (end: SampleEnd) => ({ refused: end, failed: end });
/**
 * Leaving out `callback` gives a sample without that key, which suits the entries whose `action`
 * takes no mock. An empty list is kept: `failsWith(X, [])` gives `{ outcome: X, callback: [] }`
 * under both keys, a callback with no arguments.
 */
const failsWith = (outcome: string, callback?: readonly unknown[] | null) =>
  both(callback === undefined ? { outcome } : { outcome, callback });

const ANN = 'parent-ann';
const BEN = 'facilitator-ben';
/**
 * Expected as the callback's second argument where a refusal's own text is passed on. The event
 * registration sample in homeRequestSamples.ts repeats the wording as a literal, so the two need
 * to stay equal.
 */
const REFUSAL_TEXT = 'Refused by the back end';

/**
 * The translation service has an address of its own, which the test does not point anywhere: it is
 * sent to a closed port, so both kinds of sample end as a request that cannot go through.
 */
function unreachableTranslation(): void {
  // Jest puts the property back only when mocks are restored; until then later requests in the
  // same test file see the closed port too. The property must already exist, since
  // `replaceProperty` throws on a missing one.
  jest.replaceProperty(AppConfig.constant, 'TRANSLATE_API', 'http://127.0.0.1:9/language/translate/v2');
}

export const homeCommsSamples: Record<string, RequestSample> = {
  [H.GET_MESSAGES_BETWEEN_USERS]: {
    action: (callback) => HomeActions.fetchMessageBetweenUsers(BEN, ANN, 10, false, true, '', cb(callback)),
    ...failsWith(H.GET_MESSAGES_BETWEEN_USERS_FAIL, [false, null]),
  },
  [H.SEND_MESSAGES_BETWEEN_USERS]: {
    action: (callback) =>
      HomeActions.sendMessageBetweenUsers(ANN, BEN, '', 'Hi', 501, '', '', 'c-1', cb(callback)),
    ...failsWith(H.SEND_MESSAGES_BETWEEN_USERS_FAIL, [false]),
  },
  [H.FETCH_CONTACT_LIST]: {
    action: () => HomeActions.fetchContactList(1, 11, ANN),
    ...failsWith(H.FETCH_CONTACT_LIST_FAIL),
  },
  [H.GET_ROOM_LIST]: {
    action: (callback) => HomeActions.getRoomList(ANN, cb(callback)),
    ...failsWith(H.GET_ROOM_LIST_FAIL, [false, []]),
  },
  [H.DELETE_ROOM]: {
    action: (callback) => HomeActions.deleteRoom(501, cb(callback)),
    ...failsWith(H.DELETE_ROOM_FAIL, [false, []]),
  },
  [H.MAKE_MULTIPLE_PARENT_MESSAGES]: {
    // The two ends differ in the text: a refusal hands on the reply's wording, a request that
    // fails gets the fixed 'Fail to send!'.
    action: (callback) => HomeActions.setMultipleParentMessages(BEN, [ANN], cb(callback)),
    refused: { outcome: H.MAKE_MULTIPLE_PARENT_MESSAGES_FAIL, callback: [false, REFUSAL_TEXT] },
    failed: { outcome: H.MAKE_MULTIPLE_PARENT_MESSAGES_FAIL, callback: [false, 'Fail to send!'] },
  },
  // A fresh store knows no room, so the marking ends before anything is sent.
  [H.READ_COMMS_MESSAGE]: {
    action: () => HomeActions.readCommsAllMessage(501, ANN),
    ...failsWith(H.READ_COMMS_MESSAGE_FAIL),
    // The seeded room has the id 501 that the action asks for; with another id the room would
    // still be unknown and no request would go out.
    prepare: (store) =>
      store.dispatch({ type: H.GET_ROOM_LIST_SUCCESS, data: [{ id: 501, receiver: { id: BEN } }] }),
  },
  [H.GET_ROOM_ID_BETWEEN_USERS]: {
    action: (callback) => HomeActions.getRoomIdBetweenUsers(ANN, BEN, 3, cb(callback)),
    ...failsWith(H.GET_ROOM_ID_BETWEEN_USERS_FAIL, [false, []]),
  },
  [H.GET_TRANSLATE]: {
    // The address is replaced when the action is built, not when this table loads, so samples that
    // never build a translation keep the configured one. The expected callback starts with the 7
    // passed in here, followed by an empty text and false.
    action: (callback) => {
      unreachableTranslation();
      return HomeActions.getTranslate(7, 'zh', 'Notice', cb(callback));
    },
    ...failsWith(H.GET_TRANSLATE_FAIL, [7, '', false]),
  },
  [H.SET_TRANSLATE_MESSAGES]: {
    // Needs the same replacement as the entry above, but its callback is expected to get false
    // alone, without the 9001.
    action: (callback) => {
      unreachableTranslation();
      return HomeActions.translateMessage(9001, 'zh', 'Hello', cb(callback));
    },
    ...failsWith(H.SET_TRANSLATE_MESSAGES_FAIL, [false]),
  },
  [H.FETCH_ALL_NOTIFICATION]: {
    action: (callback) => HomeActions.fetchAllNotification(ANN, 'parent', 10, '', false, cb(callback)),
    ...failsWith(H.FETCH_ALL_NOTIFICATION_FAIL, []),
  },
  [H.MAKE_NOTIFICATION_READ]: {
    action: () => HomeActions.readNotification([1], ANN, 'parent'),
    ...failsWith(H.MAKE_NOTIFICATION_READ_FAIL),
  },
  [H.CHECK_NOTIFICATION_IS_READ]: {
    action: () => HomeActions.checkNotificationIsRead(ANN, 'parent'),
    ...failsWith(H.CHECK_NOTIFICATION_IS_READ_FAIL),
  },
  [H.HIDE_NOTIFICATION_ITEM]: {
    action: () => HomeActions.hideNotificationItem(1, ANN, 'parent'),
    ...failsWith(H.HIDE_NOTIFICATION_ITEM_FAIL),
  },
  [H.FETCH_ALL_NEWSFEEDS]: {
    action: (callback) => HomeActions.getAllNewsfeeds(0, 10, false, cb(callback)),
    ...failsWith(H.FETCH_ALL_NEWSFEEDS_FAIL, []),
  },
  [H.POST_NEWSFEED]: {
    action: (callback) => HomeActions.postNewsfeed('News', '', BEN, null, null, null, cb(callback)),
    ...failsWith(H.POST_NEWSFEED_FAIL, [false]),
  },
  [H.DELETE_NEWSFEED]: {
    // A refusal gives the callback two arguments, false and the text; a failed request gives it
    // false only, so `failsWith` cannot describe both.
    action: (callback) => HomeActions.onDeleteNewsFeed(301, BEN, cb(callback)),
    refused: { outcome: H.DELETE_NEWSFEED_FAIL, callback: [false, REFUSAL_TEXT] },
    failed: { outcome: H.DELETE_NEWSFEED_FAIL, callback: [false] },
  },
};

const FROM = '2027-03-01';
const TO = '2027-03-31';
/**
 * The cast goes through `unknown` because a list of strings is not assignable to
 * `OrderLineInput[]`. Both order entries below share this one list.
 */
const cartLines = ['101-1'] as unknown as OrderLineInput[];

export const homeShopSamples: Record<string, RequestSample> = {
  [H.FETCH_MERCHANDISE_TYPE]: {
    action: () => HomeActions.fetchMerchandiseType(),
    ...failsWith(H.FETCH_MERCHANDISE_TYPE_FAIL),
  },
  [H.FETCH_MERCHANDISE_DATA]: {
    action: (callback) => HomeActions.fetchMerchandiseDataByType(1, 10, '', false, cb(callback)),
    ...failsWith(H.FETCH_MERCHANDISE_DATA_FAIL, []),
  },
  [H.FETCH_ALL_MERCHANDISE_DATA]: {
    action: (callback) => HomeActions.fetchAllMerchandiseData(false, '', cb(callback)),
    ...failsWith(H.FETCH_ALL_MERCHANDISE_DATA_FAIL, []),
  },
  [H.FETCH_MERCHANDISE_DETAILS]: {
    action: () => HomeActions.fetchMerchandiseDetails(101),
    ...failsWith(H.FETCH_MERCHANDISE_DETAILS_FAIL),
  },
  [H.FETCH_ORDERED_MERCHANDISE_DATA]: {
    // `undefined` holds the fourth position so that 11 and the status land in the fifth and sixth.
    action: (callback) =>
      HomeActions.getOrderedMerchandiseData(FROM, TO, 10, undefined, 11, 'Paid', false, '', cb(callback)),
    ...failsWith(H.FETCH_ORDERED_MERCHANDISE_DATA_FAIL, [false, {}]),
  },
  [H.GET_DELIVERED_MERCHANDISE_DATA]: {
    action: (callback) =>
      HomeActions.getDeliveredMerchandiseData(
        FROM,
        TO,
        10,
        undefined,
        11,
        'Delivered',
        false,
        '',
        cb(callback),
      ),
    ...failsWith(H.GET_DELIVERED_MERCHANDISE_DATA_FAIL, [false, {}]),
  },
  [H.CHANGE_ORDERED_MERCHANDISE_STATUS]: {
    action: (callback) =>
      HomeActions.postOrderedMerchandiseStatus(4001, BEN, [8001], 'delivered', cb(callback)),
    ...failsWith(H.CHANGE_ORDERED_MERCHANDISE_STATUS_FAIL, [false]),
  },
  [H.ORDER_MERCHANDISE]: {
    // The amounts agree with each other: 11.21 and 0.79 add up to the 12.00 given twice before
    // them. Keep that sum when changing one of them.
    action: (callback) =>
      HomeActions.postOrderMerchandise(
        ANN,
        cartLines,
        0,
        'SGD',
        'merchandising',
        ANN,
        '12.00',
        '12.00',
        '11.21',
        '0.79',
        [],
        cb(callback),
      ),
    ...failsWith(H.ORDER_MERCHANDISE_FAIL, [false, null]),
  },
  [H.SUBMIT_ORDER_MERCHANDISE]: {
    // On failure the second callback argument is an empty object here, while the order entry above
    // expects null.
    action: (callback) => HomeActions.submitOrderMerchandise(ANN, cartLines, 1, 11, cb(callback)),
    ...failsWith(H.SUBMIT_ORDER_MERCHANDISE_FAIL, [false, {}]),
  },
  [H.GET_ORDERED_LIST_FOR_PARENTS]: {
    action: (callback) => HomeActions.getOrderedListForParents(ANN, 'All', 10, false, '', cb(callback)),
    ...failsWith(H.GET_ORDERED_LIST_FOR_PARENTS_FAIL, [false, {}]),
  },
  [H.FETCH_DIGITAL_FORMS]: {
    action: (callback) =>
      HomeActions.fetchDigitalForms('Open', 11, ANN, 'parent', FROM, FROM, 10, '', false, cb(callback)),
    ...failsWith(H.FETCH_DIGITAL_FORMS_FAIL, []),
  },
  [H.POST_FORMS]: {
    // The callback is not the last argument here: a 0 follows it. The second argument is text
    // holding an empty JSON array, not an array.
    action: (callback) => HomeActions.postDigitalForms(701, '[]', ANN, 'parent', 11, 1, cb(callback), 0),
    ...failsWith(H.POST_FORMS_FAIL, [false]),
  },
  [H.GET_FORM_DETAILS_DATA]: {
    action: (callback) => HomeActions.getFormDetailsData(701, undefined, ANN, cb(callback)),
    ...failsWith(H.GET_FORM_DETAILS_DATA_FAIL, [false, {}]),
  },
};
