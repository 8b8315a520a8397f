/*
 * Opens the phone's gallery or camera and turns what comes back into `PickerResult` objects. Each
 * opener awaits the system screen inside a try block that maps its failures to a `PickerError`,
 * then unwraps the assets with `assetsOf` outside that block, so that a cancelled pick keeps its
 * own error code. Library pictures then pass through `shrinkToFit`, while videos are returned as
 * they are. The camera openers ask for permission before they launch anything.
 */
import { Directory, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { PickerError, type CameraOptions, type GalleryOptions, type PickerResult } from './mediaTypes';
import { shrinkToFit } from './pictureShrink';

export type { CameraOptions, GalleryOptions, PickerResult } from './mediaTypes';

/**
 * Used only when the picker gives no media type; keys are lower case because `mimeOf` lower-cases
 * the extension.
 */
const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
};

/**
 * The picker's own type wins. Otherwise the text after the last dot decides: an address ending in
 * "B1.PNG" gives "png" and so image/png, while an unlisted ending such as "mov" falls back to
 * image/jpeg.
 */
function mimeOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  const extension = asset.uri.split('.').pop()?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'image/jpeg';
}

function toResult(asset: ImagePicker.ImagePickerAsset): PickerResult {
  return {
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    mime: mimeOf(asset),
    size: asset.fileSize ?? 0,
  };
}

/**
 * The return type promises at least one asset, so callers may take `[0]` without a check. A
 * cancelled pick, a missing list and an empty list all end in the same `cancelled` error.
 */
function assetsOf(
  result: ImagePicker.ImagePickerResult,
): [ImagePicker.ImagePickerAsset, ...ImagePicker.ImagePickerAsset[]] {
  const [first, ...rest] = result.canceled ? [] : (result.assets ?? []);
  if (!first) throw new PickerError('cancelled');
  return [first, ...rest];
}

/**
 * Looks at code and message together, ignoring case, because either may be the one that mentions
 * the permission. A thrown null or a plain string gives no match instead of a second error.
 */
function isPermissionFailure(error: unknown): boolean {
  const text = `${(error as { code?: unknown })?.code ?? ''} ${(error as Error)?.message ?? ''}`;
  return /permission/i.test(text);
}

export async function openGallery(options: GalleryOptions): Promise<PickerResult[]> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: 'images',
      // The system cropper cannot crop several pictures at once.
      allowsEditing: options.cropping && !options.multiple,
      aspect: [options.width, options.height],
      shape: options.circular ? 'oval' : 'rectangle',
      allowsMultipleSelection: options.multiple,
      orderedSelection: true,
      quality: 1,
    });
  } catch (error) {
    // The cause is only logged; callers see the fixed message of `cannot_access`.
    console.warn('gallery picker failed', error);
    throw new PickerError('cannot_access');
  }
  // `Promise.all` keeps the order of the selection, however long each picture takes to shrink, but
  // a single rejection would fail the whole pick.
  return Promise.all(assetsOf(result).map((asset) => shrinkToFit(toResult(asset))));
}

/**
 * Returns the picture as the camera delivers it, without the shrinking that gallery pictures get.
 */
export async function openCameraCapture(options: CameraOptions): Promise<PickerResult> {
  // Android asks through the runtime permission check first; iOS asks here, once.
  const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => null);
  // A refusal and a failed permission request (null) are treated alike.
  if (!permission?.granted) throw new PickerError('camera_permission');
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchCameraAsync({
      mediaTypes: 'images',
      allowsEditing: options.cropping,
      aspect: [options.width, options.height],
      quality: 1,
    });
  } catch (error) {
    console.warn('camera failed', error);
    throw new PickerError(isPermissionFailure(error) ? 'camera_permission' : 'failed');
  }
  return toResult(assetsOf(result)[0]);
}

/** Removes the copies the picker left in the cache from earlier picks. */
export async function clearPickerTemporaryFiles(): Promise<void> {
  // The whole folder goes, so a path from an earlier result may no longer be readable; call this
  // only once those files are no longer needed.
  const folder = new Directory(Paths.cache, 'ImagePicker');
  if (folder.exists) folder.delete();
}

/**
 * `mimeOf` knows no video extensions and would call an untyped video image/jpeg, which would send
 * it on to `shrinkToFit`. The override to video/mp4 prevents that.
 */
function mediaResult(asset: ImagePicker.ImagePickerAsset): PickerResult {
  const result = toResult(asset);
  if (asset.type === 'video' && !asset.mimeType) result.mime = 'video/mp4';
  if (asset.fileName) result.name = asset.fileName;
  return result;
}

/** One photo or one video from the library; videos are exported at medium quality. */
export async function openMediaLibrary(): Promise<PickerResult> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsEditing: false,
      quality: 1,
      exif: true,
      videoExportPreset: ImagePicker.VideoExportPreset.MediumQuality,
    });
  } catch (error) {
    console.warn('media picker failed', error);
    throw new PickerError('cannot_access');
  }
  const picked = mediaResult(assetsOf(result)[0]);
  // A picture goes up shrunk to fit 1000 x 1000, as every picked picture does; it keeps its name.
  if (picked.mime.startsWith('video/')) return picked;
  // The name is set again because the shrunk copy is a new file with a name of its own.
  return { ...(await shrinkToFit(picked)), name: picked.name };
}

/** A video recorded with the camera. */
export async function recordVideo(): Promise<PickerResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => null);
  if (!permission?.granted) throw new PickerError('camera_permission');
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchCameraAsync({ mediaTypes: 'videos', allowsEditing: false, exif: true });
  } catch (error) {
    console.warn('camera failed', error);
    // The permission can still turn out to be missing at launch, so the error is examined once
    // more.
    throw new PickerError(isPermissionFailure(error) ? 'camera_permission' : 'failed');
  }
  const picked = mediaResult(assetsOf(result)[0]);
  // A picture goes up shrunk to fit 1000 x 1000, as every picked picture does; it keeps its name.
  if (picked.mime.startsWith('video/')) return picked;
  return { ...(await shrinkToFit(picked)), name: picked.name };
}
