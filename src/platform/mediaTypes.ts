import { lastSegment, safeFileName } from './uploadNames';

/** What the gallery picker and the camera hand back for one picture. */
export interface PickerResult {
  /** Local address of the (cropped) picture file. */
  path: string;
  width: number;
  height: number;
  /** Media type, for example "image/jpeg". */
  mime: string;
  /** File size in bytes (0 when the platform does not tell). */
  size: number;
  /** The file's own name, where the address does not end in it (the web build's blob: addresses). */
  name?: string;
}

/** A picked picture as screens hand it to an upload action creator. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  mime: string;
  size: number;
  /** The file's own name, where the address does not end in it. */
  name?: string;
}

/** A file sent as a multipart part: the bytes at `uri`, `type` as content type, `name` as file name. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

export function toPickedImage(result: PickerResult): PickedImage {
  const image: PickedImage = {
    uri: result.path,
    width: result.width,
    height: result.height,
    mime: result.mime,
    size: result.size,
  };
  if (result.name) image.name = result.name;
  return image;
}

export function toFilePart(image: PickedImage): FilePart {
  return { uri: image.uri, type: image.mime, name: safeFileName(lastSegment(image.uri)) };
}

export type PickerErrorCode = 'cancelled' | 'camera_permission' | 'cannot_access' | 'failed';

/**
 * A pick that produced no picture. Callers branch on the message text (lower-cased: "camera permission",
 * "cannot access image"), so each code keeps one fixed message.
 */
export class PickerError extends Error {
  readonly code: PickerErrorCode;

  constructor(code: PickerErrorCode, message: string = PICKER_ERROR_MESSAGES[code]) {
    super(message);
    this.name = 'PickerError';
    this.code = code;
  }
}

export const PICKER_ERROR_MESSAGES: Record<PickerErrorCode, string> = {
  cancelled: 'User cancelled image selection',
  camera_permission: 'User did not grant camera permission.',
  cannot_access: 'Cannot access image.',
  failed: 'The picture could not be taken.',
};

export interface GalleryOptions {
  /** Target size of a cropped picture. */
  width: number;
  height: number;
  cropping: boolean;
  multiple: boolean;
  circular: boolean;
}

export interface CameraOptions {
  width: number;
  height: number;
  cropping: boolean;
}

/** The longest side a picked picture keeps, in both directions. */
export const PICKED_PICTURE_LIMIT = 1000;

/**
 * The size a picture of `width` x `height` is shrunk to so that it fits `limit` x `limit`, sides in
 * proportion and whole pixels; none when it fits already.
 */
export function sizeToFit(
  width: number,
  height: number,
  limit: number = PICKED_PICTURE_LIMIT,
): { width: number; height: number } | undefined {
  if (!(width > limit || height > limit)) return undefined;
  const scale = Math.min(limit / width, limit / height);
  return {
    width: Math.max(1, Math.min(limit, Math.round(width * scale))),
    height: Math.max(1, Math.min(limit, Math.round(height * scale))),
  };
}
