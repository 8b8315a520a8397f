import type { Dispatch, UnknownAction } from 'redux';

import { showAlert } from '../../../platform/alerts';
import type { FilePart, PickedImage } from '../../../platform/mediaTypes';
import { uploadToObjectStorage, type UploadRequest } from '../../../platform/objectStorage';
import { lastSegment, stillUploadName, videoUploadName } from '../../../platform/uploadNames';
import { AppConfig } from '../../../state/AppConfig';
import { HomeActions } from '../../../state/home/homeActions';
import type { RecordId } from '../../../state/home/homeTypes';
import { makeLocalCopy } from './localCopy';

export const SendTexts = {
  uploadFailedTitle: 'Server Errors',
  uploadFailedMessage: 'Server request time out',
} as const;

export interface SendContext {
  dispatch: Dispatch<UnknownAction>;
  ownId: RecordId;
  receiverId: RecordId;
  /** This conversation's room, or null while none is known: a send never names another room. */
  roomId: RecordId | null;
  text: string;
  /** Called with the send's outcome (the typed text stays until a success). */
  onOutcome?: (sent: boolean) => void;
}

export interface SendDeps {
  upload: (request: UploadRequest) => Promise<string>;
}

const defaultDeps: SendDeps = { upload: uploadToObjectStorage };

/** The file name of a picked file: its own name where known, else its address's last segment. */
export const fileNameOf = (file: { uri: string; name?: string }) => file.name || lastSegment(file.uri);

function send(ctx: SendContext, id: RecordId, img: PickedImage | '', videoKey: string, stillKey: string) {
  ctx.dispatch(
    HomeActions.sendMessageBetweenUsers(
      ctx.ownId,
      ctx.receiverId,
      img,
      ctx.text,
      ctx.roomId,
      videoKey,
      stillKey,
      id,
      (passed) => ctx.onOutcome?.(passed),
    ),
  );
  if (ctx.roomId !== null) ctx.dispatch(HomeActions.readCommsAllMessage(ctx.roomId, ctx.ownId));
}

export function sendText(ctx: SendContext): void {
  const copy = makeLocalCopy({
    ownId: ctx.ownId,
    receiverId: ctx.receiverId,
    roomId: ctx.roomId,
    text: ctx.text,
  });
  ctx.dispatch(HomeActions.chatMessageBetweenUsers(copy));
  send(ctx, copy.id, '', '', '');
}

export function sendPhoto(ctx: SendContext, photo: PickedImage): void {
  const copy = makeLocalCopy({
    ownId: ctx.ownId,
    receiverId: ctx.receiverId,
    roomId: ctx.roomId,
    text: ctx.text,
    photo,
  });
  ctx.dispatch(HomeActions.chatMessageBetweenUsers(copy));
  send(ctx, copy.id, photo, '', '');
}

/**
 * The video, then its still, go to object storage; then the message is sent with both keys. A failed
 * upload is told, sends nothing and marks the copy failed. Without a still the video goes alone.
 */
export async function sendVideo(
  ctx: SendContext,
  video: PickedImage,
  still: FilePart | null,
  deps: SendDeps = defaultDeps,
): Promise<void> {
  const copy = makeLocalCopy({
    ownId: ctx.ownId,
    receiverId: ctx.receiverId,
    roomId: ctx.roomId,
    text: ctx.text,
    video,
    still: still ?? undefined,
  });
  ctx.dispatch(HomeActions.chatMessageBetweenUsers(copy));
  const prefix = AppConfig.constant.S3_KEYS.AWS_KEY_PREFIX;
  let videoKey: string;
  let stillKey = '';
  try {
    videoKey = await deps.upload({
      uri: video.uri,
      name: videoUploadName(fileNameOf(video)),
      type: video.mime,
      prefix,
    });
    if (still) {
      stillKey = await deps.upload({
        uri: still.uri,
        name: stillUploadName(still.name),
        type: still.type,
        prefix,
      });
    }
  } catch (error) {
    console.warn('chat video upload failed', error instanceof Error ? error.message : error);
    showAlert(SendTexts.uploadFailedTitle, SendTexts.uploadFailedMessage);
    ctx.dispatch(HomeActions.markMessageNotSent(copy.id));
    ctx.onOutcome?.(false);
    return;
  }
  send(ctx, copy.id, '', videoKey, stillKey);
}

/** The still's file record: its address, its name, and "image/" with the name's ending as type. */
export function stillRecord(uri: string, name?: string): FilePart {
  const fileName = name || lastSegment(uri);
  const dot = fileName.indexOf('.');
  return { uri, name: fileName, type: `image/${dot < 0 ? 'jpeg' : fileName.slice(dot + 1)}` };
}

/** A picked file is a video when its type ends in "mp4"; anything else is sent as a photo. */
export const isVideo = (file: PickedImage) => file.mime.endsWith('mp4');
