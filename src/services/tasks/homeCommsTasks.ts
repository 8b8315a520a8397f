import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { showAlert } from '../../platform/alerts';
import { showToast } from '../../platform/toast';
import { HomeActions } from '../../state/home/homeActions';
import { NOTHING_TO_SHOW } from '../../state/load/loadReducer';
import type { HomeActionOf } from '../../state/home/homeActionPayloads';
import type { HomeActionName } from '../../state/home/homeActionTypes';
import { looseSameId } from '../../state/home/homeListHelpers';
import type { CommsRoom, RecordId, TranslationData } from '../../state/home/homeTypes';
import type { RootState } from '../../state/RootReducer';
import { homeCommsService as service } from '../api/homeCommsApi';
import { dataOf } from '../api/homeCommon';
import { describeFailure, type RequestResult, requestWorker } from './request';
import { homeOutcome } from './homeOutcomes';
import { hasTranslation, saysLowerSuccess, saysSuccess } from './successTests';

// The chat and its rooms, messages to several parents, translation, notifications and the newsfeed.

type Request<N extends HomeActionName> = HomeActionOf<N>;

export const CommsTaskTexts = {
  cannotTranslate: "Can't translate the message",
  notSent: 'Fail to send!',
  postDeleted: 'Successful! It has been deleted.',
} as const;

/** The first translated text of a translation reply; a reply without one cannot be read. */
export function firstTranslation(data: TranslationData | null | undefined): string {
  const text: unknown = data?.translations?.[0]?.translatedText;
  if (typeof text !== 'string') throw new TypeError('the translation reply holds no translated text');
  return text;
}

/** A reply came and did not pass; otherwise the request failed (or its reply could not be read). */
const wasRefused = (result: RequestResult<unknown>) =>
  !result.passed && result.reply !== undefined && result.error === undefined;

/** Something shown to the user that must not break the worker once its outcome is put. */
function tell(requestType: string, show: () => void): void {
  try {
    show();
  } catch (error) {
    console.warn(`${requestType}: could not tell the user: ${describeFailure(error)}`);
  }
}

const chatPage = requestWorker({
  call: ({ receiver, sender, size, isNext, nextUrl }: Request<'GET_MESSAGES_BETWEEN_USERS'>) =>
    service.getMessagesBetweenUsers(receiver, sender, size, isNext, nextUrl),
  passed: saysSuccess,
  success: (reply, { isNext, isLoading }) =>
    homeOutcome('GET_MESSAGES_BETWEEN_USERS_SUCCESS', {
      data: dataOf(reply),
      room_id: reply.room_id ?? null,
      nextUrl: reply.next ?? null,
      isNext,
      isLoading,
    }),
  failure: () => homeOutcome('GET_MESSAGES_BETWEEN_USERS_FAIL', {}),
  // The chat room takes the room id only from a page of its own conversation.
  callback: ({ handleCallback }, { passed, reply }) =>
    handleCallback?.(passed, passed ? (reply?.room_id ?? null) : null),
});

/** A page of a conversation; asking for an older page without its address ends at once. */
export function* getMessagesBetweenUsers(request: Request<'GET_MESSAGES_BETWEEN_USERS'>): SagaIterator {
  if (request.isNext && !request.nextUrl) {
    yield put(homeOutcome('GET_MESSAGES_BETWEEN_USERS_FAIL', NOTHING_TO_SHOW));
    tell(request.type, () => request.handleCallback?.(false, null));
    return;
  }
  yield* chatPage(request);
}

/** One chat message; every send runs to its own outcome, marked by the phone-side copy's `id`. */
export const sendMessageBetweenUsers = requestWorker({
  call: (request: Request<'SEND_MESSAGES_BETWEEN_USERS'>) =>
    service.sendMessageBetweenUsers(
      request.sender,
      request.receiver,
      request.img,
      request.message,
      request.room_id,
      request.video,
      request.thumbnail,
    ),
  passed: saysSuccess,
  success: (_reply, { id }) => homeOutcome('SEND_MESSAGES_BETWEEN_USERS_SUCCESS', { id }),
  failure: ({ id }) => homeOutcome('SEND_MESSAGES_BETWEEN_USERS_FAIL', { id }),
  callback: ({ handleCallback }, { passed }) => handleCallback?.(passed),
});

const contactList = requestWorker({
  call: ({ centre_id, class_id, user_id }: Request<'FETCH_CONTACT_LIST'>) =>
    service.getContactLists(centre_id, class_id, user_id),
  passed: saysSuccess,
  success: (reply) => homeOutcome('FETCH_CONTACT_LIST_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_CONTACT_LIST_FAIL'),
});

/** The people a user may write to; a refusal is shown with the server's words as the title. */
export function* getContactLists(request: Request<'FETCH_CONTACT_LIST'>): SagaIterator {
  const result = yield* contactList(request);
  if (wasRefused(result)) {
    tell(request.type, () => showAlert(String(result.reply?.message ?? '')));
  }
}

export const getRoomList = requestWorker({
  call: ({ sender }: Request<'GET_ROOM_LIST'>) => service.getRoomList(sender),
  passed: saysSuccess,
  success: (reply) => homeOutcome('GET_ROOM_LIST_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('GET_ROOM_LIST_FAIL'),
  callback: ({ handleCallback }, { passed, reply }) =>
    passed ? handleCallback?.(true, reply?.data ?? []) : handleCallback?.(false, []),
});

export const deleteRoom = requestWorker({
  call: ({ roomID }: Request<'DELETE_ROOM'>) => service.deleteRoom(roomID),
  passed: saysSuccess,
  success: (reply, { roomID }) =>
    homeOutcome('DELETE_ROOM_SUCCESS', { data: reply.data, delete_room_id: roomID }),
  failure: () => homeOutcome('DELETE_ROOM_FAIL'),
  callback: ({ handleCallback }, { passed, reply }) =>
    passed ? handleCallback?.(true, reply?.data) : handleCallback?.(false, []),
});

/**
 * The room a read marking may name: a room the app has from the server (the open conversation's, or
 * one of the room list). Given the other party's user id instead (`ofUser`), their room when there is
 * one; a user id is never taken for a room that happens to bear the same number.
 */
export function roomToMarkRead(
  state: RootState,
  given: RecordId | null | undefined,
  ofUser = false,
): RecordId | undefined {
  if (given === null || given === undefined || given === '') return undefined;
  const { room_id, room_list } = state.homeState;
  const rooms: readonly CommsRoom[] = Array.isArray(room_list) ? room_list : [];
  if (ofUser) return rooms.find((room) => looseSameId(room?.receiver?.id, given))?.id;
  if (looseSameId(room_id, given) || rooms.some((room) => looseSameId(room?.id, given))) return given;
  return undefined;
}

const markRoomRead = requestWorker({
  call: ({ room_id, sender }: Request<'READ_COMMS_MESSAGE'>) => service.readCommsMessage(room_id, sender),
  passed: saysSuccess,
  // The room list reloads with the room now read.
  success: (_reply, { sender }) => [
    homeOutcome('READ_COMMS_MESSAGE_SUCCESS'),
    HomeActions.getRoomList(sender),
  ],
  failure: () => homeOutcome('READ_COMMS_MESSAGE_FAIL'),
});

/** Marks a room read. A user id is never sent as a room id: such a marking names that user's room or none. */
export function* readCommsMessage(request: Request<'READ_COMMS_MESSAGE'>): SagaIterator {
  const room: RecordId | undefined = yield select(roomToMarkRead, request.room_id, request.of_user === true);
  if (room === undefined) {
    console.warn(`${request.type}: no known room to mark read; nothing sent`);
    yield put(homeOutcome('READ_COMMS_MESSAGE_FAIL'));
    return;
  }
  const { of_user: _ofUser, ...marking } = request;
  yield* markRoomRead({ ...marking, room_id: room });
}

/** The room of two users, for the caller only; the messages of the reply are not kept. */
export const getRoomIdBetweenUsers = requestWorker({
  call: ({ receiver, sender, size }: Request<'GET_ROOM_ID_BETWEEN_USERS'>) =>
    service.getRoomIdBetweenUsers(receiver, sender, size),
  passed: saysSuccess,
  success: () => homeOutcome('GET_ROOM_ID_BETWEEN_USERS_SUCCESS'),
  failure: () => homeOutcome('GET_ROOM_ID_BETWEEN_USERS_FAIL'),
  callback: ({ handleCallback }, { passed, reply }) =>
    passed ? handleCallback?.(true, reply?.room_id ?? null) : handleCallback?.(false, []),
});

export const makeMultipleParentMessages = requestWorker({
  call: ({ sender, receiver }: Request<'MAKE_MULTIPLE_PARENT_MESSAGES'>) =>
    service.postNotifyMultipleParents(sender, receiver),
  passed: saysSuccess,
  success: (reply) => homeOutcome('MAKE_MULTIPLE_PARENT_MESSAGES_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('MAKE_MULTIPLE_PARENT_MESSAGES_FAIL'),
  callback: ({ handleCallback }, result) => {
    if (result.passed) handleCallback?.(true, null);
    else if (wasRefused(result)) handleCallback?.(false, result.reply?.message);
    else handleCallback?.(false, CommsTaskTexts.notSent);
  },
});

/** A notification's translation: the caller reads the translated text from the whole `data`. */
export const getTranslate = requestWorker({
  call: ({ target, text }: Request<'GET_TRANSLATE'>) => service.getTranslate(target, text),
  passed: hasTranslation,
  success: () => homeOutcome('GET_TRANSLATE_SUCCESS'),
  failure: () => homeOutcome('GET_TRANSLATE_FAIL'),
  callback: ({ id, handleCallback }, { passed, reply }) =>
    passed ? handleCallback?.(id, reply?.data as TranslationData, true) : handleCallback?.(id, '', false),
});

const chatTranslation = requestWorker({
  call: ({ target, text }: Request<'SET_TRANSLATE_MESSAGES'>) => service.getTranslate(target, text),
  passed: hasTranslation,
  success: (reply, { id }) =>
    homeOutcome('SET_TRANSLATE_MESSAGES_SUCCESS', { id, message: firstTranslation(reply.data) }),
  failure: () => homeOutcome('SET_TRANSLATE_MESSAGES_FAIL'),
});

/**
 * A chat message's translation, put as its text. A refusal's own message is shown before the caller
 * hears of it; after a failure the caller hears first, then the toast.
 */
export function* setTranslateMessages(request: Request<'SET_TRANSLATE_MESSAGES'>): SagaIterator {
  const result = yield* chatTranslation(request);
  const callBack = (passed: boolean) => tell(request.type, () => request.handleCallback?.(passed));
  if (result.passed) {
    callBack(true);
  } else if (wasRefused(result)) {
    const refusal = result.reply?.message;
    if (refusal) tell(request.type, () => showToast(String(refusal), 'error'));
    callBack(false);
  } else {
    callBack(false);
    tell(request.type, () => showToast(CommsTaskTexts.cannotTranslate, 'error'));
  }
}

export const fetchAllNotification = requestWorker({
  call: ({ userId, role, size, next, isNext }: Request<'FETCH_ALL_NOTIFICATION'>) =>
    service.getDataNotification(userId, role, size, next, isNext),
  passed: saysSuccess,
  success: (reply, { isNext }) =>
    homeOutcome('FETCH_ALL_NOTIFICATION_SUCCESS', { data: dataOf(reply), next: reply.next ?? null, isNext }),
  failure: () => homeOutcome('FETCH_ALL_NOTIFICATION_FAIL'),
  callback: ({ handleCallback }) => handleCallback?.(),
});

export const readNotification = requestWorker({
  call: ({ notification_id, id, role }: Request<'MAKE_NOTIFICATION_READ'>) =>
    service.readNotification(notification_id, id, role),
  passed: saysSuccess,
  success: (_reply, { notification_id }) =>
    homeOutcome('MAKE_NOTIFICATION_READ_SUCCESS', { notification_id }),
  failure: () => homeOutcome('MAKE_NOTIFICATION_READ_FAIL'),
});

export const checkNotificationIsRead = requestWorker({
  call: ({ user_id, role }: Request<'CHECK_NOTIFICATION_IS_READ'>) =>
    service.checkNotificationHasRead(user_id, role),
  passed: saysSuccess,
  success: (reply) => homeOutcome('CHECK_NOTIFICATION_IS_READ_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('CHECK_NOTIFICATION_IS_READ_FAIL'),
});

export const hideNotificationItem = requestWorker({
  call: ({ notification_id, id, role }: Request<'HIDE_NOTIFICATION_ITEM'>) =>
    service.hideNotificationItems(notification_id, id, role),
  passed: saysSuccess,
  success: (reply) => homeOutcome('HIDE_NOTIFICATION_ITEM_SUCCESS', { data: reply.data }),
  failure: () => homeOutcome('HIDE_NOTIFICATION_ITEM_FAIL'),
});

export const fetchAllNewsfeeds = requestWorker({
  call: ({ page, pagesize }: Request<'FETCH_ALL_NEWSFEEDS'>) => service.getAllNewsFeeds(page, pagesize),
  passed: saysLowerSuccess,
  success: (reply, { page, checkNewPost }) =>
    homeOutcome('FETCH_ALL_NEWSFEEDS_SUCCESS', { data: dataOf(reply), page, checkNewPost }),
  failure: () => homeOutcome('FETCH_ALL_NEWSFEEDS_FAIL'),
  callback: ({ handleCallback }) => handleCallback?.(),
});

export const postNewsfeed = requestWorker({
  call: (request: Request<'POST_NEWSFEED'>) =>
    service.postNewsFeed(
      request.title,
      request.description,
      request.facilitator_id,
      request.img_url,
      request.video_url,
      request.thumbnail_url,
    ),
  passed: saysLowerSuccess,
  success: (reply) => homeOutcome('POST_NEWSFEED_SUCCESS', { data: reply.data }),
  failure: () => homeOutcome('POST_NEWSFEED_FAIL'),
  callback: ({ handleCallback }, { passed }) => handleCallback?.(passed),
});

export const deleteNewsfeed = requestWorker({
  call: ({ id, facilitator_id }: Request<'DELETE_NEWSFEED'>) => service.onDeleteNewsfeed(id, facilitator_id),
  passed: saysLowerSuccess,
  success: (_reply, { id }) => homeOutcome('DELETE_NEWSFEED_SUCCESS', { newsfeed_id: id }),
  failure: () => homeOutcome('DELETE_NEWSFEED_FAIL'),
  callback: ({ handleCallback }, result) => {
    if (result.passed) handleCallback?.(true, CommsTaskTexts.postDeleted);
    else if (wasRefused(result)) handleCallback?.(false, result.reply?.message);
    else handleCallback?.(false);
  },
});
