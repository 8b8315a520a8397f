/*
 * Builds the chat, contact, translation, notification and newsfeed requests of the home screens.
 * Most go to the REST back end through the shared client, with reads as queries and writes as
 * forms; translation goes to its own address with a key chosen by platform. Before a form is sent,
 * a picked picture becomes a file part and an uploaded video's object key becomes a delivery
 * address, so callers pass keys for videos, not finished addresses. Longer lists are read page by
 * page, and a flag from the caller decides whether the filters or the server's next address is
 * used.
 */
import { toFilePart, type FilePart } from '../../platform/mediaTypes';
import { publicAddress } from '../../platform/uploadNames';
import { AppConfig } from '../../state/AppConfig';
import type {
  ChatMessage,
  CommsRoom,
  ContactListData,
  NewsfeedPost,
  NextAddress,
  NotificationItem,
  NotificationUnreadSummary,
  PickedImage,
  RecordId,
  TranslationData,
} from '../../state/home/homeTypes';
import { withQuery } from '../ApiClient';
import type { FormValue, MultipartForm, ReplyEnvelope } from '../apiTypes';
import { rest } from './restClient';
import { platformRoad, type PlatformRoad } from '../../platform/platformRoad';

const { api_endpoint } = AppConfig.constant;

/** Uploaded media travel as their content-delivery address (key segments percent-encoded). */
const deliveryAddress = (key: string) => publicAddress(key);

/** The translation service key of this platform. */
export function translateKey(road: PlatformRoad = platformRoad()): string {
  // Every road other than 'android' gets the iOS key. The road is a parameter with a default, so a
  // caller can choose the platform explicitly.
  return road === 'android'
    ? AppConfig.constant.ANDROID_TRANSLATE_KEY
    : AppConfig.constant.IOS_TRANSLATE_API_KEY;
}

/** A picked picture as its file part, or the empty text when there is none. */
const pictureOrEmpty = (img: PickedImage | '' | null | undefined): FormValue => (img ? toFilePart(img) : '');

/** An object key as its delivery address, or the empty text when there is none. */
const mediaOrEmpty = (key: string | null | undefined): string => (key ? deliveryAddress(key) : '');

/** The comms, translation, notification and newsfeed requests of the home screens. */
export const homeCommsService = {
  /** A page of one conversation: the first page by its filters, a later one by the server's address. */
  getMessagesBetweenUsers: (
    receiver: RecordId,
    sender: RecordId,
    size: number,
    isNext?: boolean,
    nextUrl?: NextAddress,
  ): Promise<ReplyEnvelope<ChatMessage[]>> =>
    isNext
      ? rest.client.sendRequestGET(nextUrl)
      : rest.client.sendRequestGET(withQuery(api_endpoint.COMMS, { receiver, sender, size })),

  // All seven fields go out every time, with the empty text standing for a missing picture, video,
  // thumbnail, message or room. A text-only first message therefore still carries `img`, `video`,
  // `video_thumbnail` and `room_id`, each empty. `video` and `thumbnail` are object keys and are
  // turned into delivery addresses here.
  sendMessageBetweenUsers: (
    sender: RecordId,
    receiver: RecordId,
    img: PickedImage | '' | null | undefined,
    message: string,
    room_id: RecordId | null | undefined,
    video: string | null | undefined,
    thumbnail: string | null | undefined,
  ): Promise<ReplyEnvelope<ChatMessage>> =>
    rest.client.fetchFormData(api_endpoint.COMMS, [
      ['sender', sender],
      ['receiver', receiver],
      ['img', pictureOrEmpty(img)],
      ['video', mediaOrEmpty(video)],
      ['video_thumbnail', mediaOrEmpty(thumbnail)],
      ['message', message ?? ''],
      // A first message has no room yet; the server opens one.
      ['room_id', room_id ?? ''],
    ]),

  getContactLists: (
    centre_id: RecordId,
    class_id: RecordId,
    user_id: RecordId,
  ): Promise<ReplyEnvelope<ContactListData>> =>
    rest.client.sendRequestGET(withQuery(api_endpoint.COMMS_CONTACT, { centre_id, class_id, user_id })),

  getRoomList: (sender: RecordId): Promise<ReplyEnvelope<CommsRoom[]>> =>
    rest.client.sendRequestGET(withQuery(api_endpoint.COMMS_ROOMS, { sender })),

  // Shares its path with getRoomList; the 'DELETE' argument is what makes it a removal, so
  // dropping it would change the request's meaning.
  deleteRoom: (roomID: RecordId): Promise<ReplyEnvelope> =>
    rest.client.fetchFormData(api_endpoint.COMMS_ROOMS, { room_id: roomID }, 'DELETE'),

  // The reader's id arrives as `sender` but travels as `user_id`.
  readCommsMessage: (room_id: RecordId, sender: RecordId): Promise<ReplyEnvelope> =>
    rest.client.fetchFormData(api_endpoint.READ_COMMS_MESSAGE, { room_id, user_id: sender }),

  // Sends the same request as the first page of getMessagesBetweenUsers. The reply is a list of
  // messages, not a bare room id, so the caller has to take the room from it.
  getRoomIdBetweenUsers: (
    receiver: RecordId,
    sender: RecordId,
    size: number,
  ): Promise<ReplyEnvelope<ChatMessage[]>> =>
    rest.client.sendRequestGET(withQuery(api_endpoint.COMMS, { receiver, sender, size })),

  // The list travels as one form field of JSON text: numeric ids 3 and 7 become "[3,7]", and an
  // empty list becomes "[]" rather than a missing field.
  postNotifyMultipleParents: (
    sender: RecordId,
    receiver: readonly RecordId[],
  ): Promise<ReplyEnvelope<unknown[]>> =>
    rest.client.fetchFormData(api_endpoint.COMMS_PARENT_MULTIPLE, {
      sender,
      receiver: JSON.stringify(receiver),
    }),

  /** The translation service, not the REST back end: its own address, its key, no bearer token. */
  getTranslate: (target: string, text: string): Promise<ReplyEnvelope<TranslationData | null>> => {
    // The key is one of the form fields, so this form should not be logged whole. A null or
    // undefined target or text is sent as the empty text.
    const form: MultipartForm = [
      ['key', translateKey()],
      ['target', target ?? ''],
      ['q', text ?? ''],
    ];
    // TRANSLATE_API is passed as the complete address, since this call does not go to a back-end
    // path.
    return rest.client.fetchFormDataCust(AppConfig.constant.TRANSLATE_API, form, {
      'Content-Type': 'multipart/form-data',
    });
  },

  // `isNext` alone decides: when it is true the filters are ignored and `next` is followed,
  // otherwise `next` is ignored even if given. The address comes before the flag here, the reverse
  // of getMessagesBetweenUsers.
  getDataNotification: (
    userId: RecordId,
    role: string,
    size: number,
    next?: NextAddress,
    isNext?: boolean,
  ): Promise<ReplyEnvelope<NotificationItem[]>> =>
    isNext
      ? rest.client.sendRequestGET(next)
      : rest.client.sendRequestGET(withQuery(api_endpoint.NOTIFICATION, { id: userId, role, size })),

  // Marks several notifications in one request, their ids packed as JSON text;
  // hideNotificationItems takes a single id and sends it plain.
  readNotification: (
    notification_id: readonly RecordId[],
    id: RecordId,
    role: string,
  ): Promise<ReplyEnvelope> =>
    rest.client.fetchFormData(api_endpoint.READ_NOTIFICATION, {
      notification_id: JSON.stringify(notification_id),
      id,
      role,
    }),

  // A "/" stands between the path and its query, and the user's id travels under the key `id`.
  checkNotificationHasRead: (
    user_id: RecordId,
    role: string,
  ): Promise<ReplyEnvelope<NotificationUnreadSummary>> =>
    rest.client.sendRequestGET(withQuery(`${api_endpoint.CHECK_IS_ALL_READ}/`, { id: user_id, role })),

  hideNotificationItems: (notification_id: RecordId, id: RecordId, role: string): Promise<ReplyEnvelope> =>
    rest.client.fetchFormData(api_endpoint.HIDE_NOTIFICATION, { id, role, notification_id }),

  // Pages are asked for by number, unlike the conversation and notification lists, which follow an
  // address from the server.
  getAllNewsFeeds: (page: number | string, pagesize: number): Promise<ReplyEnvelope<NewsfeedPost[]>> =>
    rest.client.sendRequestGET(withQuery(api_endpoint.GET_ALL_NEWFEEDS, { page, pagesize })),

  /** The media fields go out only when the post has them. */
  postNewsFeed: (
    title: string,
    description: string,
    facilitator_id: RecordId,
    img_url: PickedImage | null | undefined,
    video_url: string | null | undefined,
    thumbnail_url: FilePart | string | null | undefined,
  ): Promise<ReplyEnvelope> => {
    // Pairs in an array let the optional media be appended after the three fixed fields, which go
    // out even when title or description is empty.
    const form: [string, FormValue][] = [
      ['title', title ?? ''],
      ['description', description ?? ''],
      ['facilitator_id', facilitator_id],
    ];
    // The three media take different routes: the picture becomes a file part, the video key
    // becomes a delivery address, and the thumbnail is sent exactly as given. A caller passing the
    // thumbnail as text must therefore pass it in its final form.
    if (img_url) form.push(['img_url', toFilePart(img_url)]);
    if (video_url) form.push(['video_url', deliveryAddress(video_url)]);
    if (thumbnail_url) form.push(['thumbnail_url', thumbnail_url]);
    return rest.client.fetchFormData(api_endpoint.POST_NEWSFEED, form);
  },

  // The post is removed through the path that also creates posts; the 'DELETE' argument separates
  // the two.
  onDeleteNewsfeed: (id: RecordId, facilitator_id: RecordId): Promise<ReplyEnvelope> =>
    rest.client.fetchFormData(api_endpoint.POST_NEWSFEED, { id, facilitator_id }, 'DELETE'),
};
