import type { PickedImage } from '../../../platform/mediaTypes';
import { safeFileName, videoUploadName } from '../../../platform/uploadNames';

export const NewPostTexts = {
  heading: 'Class activities post',
  advice:
    'For your image/video to fit perfectly in the landscape ratio, we recommend uploading it in 16:9 ratio (1920x1080p).',
  upload: 'Upload Image',
  title: 'Title',
  description: 'Description',
  cancel: 'Cancel',
  post: 'Post',
  camera: 'Camera',
  library: 'Library',
  validationFails: 'Validation Fails',
  fillAll: 'Please, fill all items!',
  tooLarge: 'Please, upload image less than 10 MB!',
  serverErrors: 'Server Errors',
  timeOut: 'Server request time out',
  thumbnailNull: 'Thumbnail null',
  thumbnailFailed: 'Fail to create thumbnail url of video',
  cameraPermission: 'Please grant camera permission.',
  ok: 'OK',
} as const;

/** A photo may be at most this many bytes (exactly this many pass). */
export const PHOTO_LIMIT_BYTES = 10485760;
/** The still of a picked video is taken this far in. */
export const STILL_AT_MS = 1000;
/** After a video upload the post waits this long. */
export const POST_AFTER_UPLOAD_MS = 1000;

/** A video when its type, in lower case, holds "video/"; anything else, typeless too, is a photo. */
export const isVideoItem = (item: Pick<PickedImage, 'mime'>) =>
  (item.mime ?? '').toLowerCase().includes('video/');

/** "Post" is on once an item is picked and neither text is empty (blanks count as text). */
export const canPost = (item: PickedImage | null, title: string, description: string) =>
  item !== null && title !== '' && description !== '';

/**
 * A photo fits when its size is known and at most the limit. A size of 0 is a shrunk copy whose size
 * the platform does not tell (at most 1000 x 1000, far below the limit): it fits.
 */
export const photoFits = (photo: { size?: number | null }) =>
  typeof photo.size === 'number' && Number.isFinite(photo.size) && photo.size <= PHOTO_LIMIT_BYTES;

/** A post video's upload name: the stem encoded, the rest from the first "." kept; no "." keeps the name. */
export const postVideoUploadName = (fileName: string) =>
  fileName.includes('.') ? videoUploadName(fileName) : safeFileName(fileName);
