/*
 * Bundles the app's helpers for toasts, server time stamps, saving a PNG, opening links, picking
 * or taking pictures and asking for permissions into one `utilities` object. Each helper hands the
 * real work to a platform module and turns the outcome into a toast, an alert, a console warning
 * or a returned value. Saving a picture asks for storage permission itself; the gallery and camera
 * helpers ask for nothing, since the permission checks are separate calls.
 */
import { showAlert } from '../platform/alerts';
import { clearPickerTemporaryFiles, openCameraCapture, openGallery } from '../platform/imagePicker';
import { canOpenLink, openLink } from '../platform/linkOpener';
import { PickerError, type PickerResult } from '../platform/mediaTypes';
import {
  checkPermission as hasPermission,
  requestPermission,
  runtimePermissionsApply,
  type PermissionAnswer,
  type PermissionKind,
} from '../platform/permissions';
import { savePngToPictures } from '../platform/pictureSaver';
import { showToast, type ToastKind } from '../platform/toast';
import { platformRoad } from '../platform/platformRoad';

export type { PickerResult } from '../platform/mediaTypes';

export const DEFAULT_IMAGE_SIZE = 500;

const PNG_DATA_PREFIX = 'data:image/png;base64,';

export const UtilityTexts = {
  storageRationaleTitle: 'Storage Permission Required',
  storageRationaleMessage: 'App needs access to your storage to download Photos',
  storageNotGranted: 'Storage Permission Not Granted',
  imageSaved: 'Image Downloaded Successfully.',
  imageNotSaved: 'Image could not be saved.',
  cannotOpen: "Don't know how to open URI: ",
  please_grant_permission_to_access_storage:
    'Please allow access to your photos in the phone settings to choose a picture.',
  please_grant_permission_to_access_camera:
    'Please allow access to the camera in the phone settings to take a photo.',
} as const;

/** A completed permission check: yes at once, or the answer of the request. */
export type PermissionGrant = true | Exclude<PermissionAnswer, 'denied'>;

function showToastMessage(text: string, type: ToastKind = 'danger'): void {
  showToast(text, type);
}

/**
 * The position in this list gives the month number, so the calendar order must stay.
 */
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

function monthNumber(part: string, now: Date): string {
  const text = part.toLowerCase();
  // "Jan", "january" and "JANUARY" all name January: matching the first three letters covers both.
  const index = MONTHS.findIndex((name) => text.startsWith(name.slice(0, 3)));
  // Text that names no month, an empty one included, takes the month of `now`. "Mar" is found at
  // index 2 and becomes "03".
  const month = index >= 0 ? index + 1 : now.getMonth() + 1;
  return String(month).padStart(2, '0');
}

/** "2021 Jan 15 11:31:54" (server time stamp) gives "2021-01-15 11:31:54"; the day is not padded. */
function ChangeStringToDateTime(text: string, now: Date = new Date()): string {
  // Parts are split at single spaces: missing ones become empty strings and anything after the
  // fourth is dropped.
  const [year = '', month = '', day = '', time = ''] = text.split(' ');
  return `${year}-${monthNumber(month, now)}-${day} ${time}`;
}

/** "images" + milliseconds since 1970 plus half the current seconds, rounded down, + ".png". */
export function pictureFileName(now: Date = new Date()): string {
  // At 31000 ms the seconds are 31, so 31000 + 15.5 is floored to give "images31015.png".
  return `images${Math.floor(now.getTime() + now.getSeconds() / 2)}.png`;
}

/** Saves a PNG data address into the phone's pictures; says so only once the file is written. */
async function checkPermission(dataUrl: string): Promise<void> {
  if (runtimePermissionsApply('storage')) {
    let answer: PermissionAnswer;
    try {
      answer = await requestPermission('storage', {
        title: UtilityTexts.storageRationaleTitle,
        message: UtilityTexts.storageRationaleMessage,
      });
    } catch (error) {
      console.warn('storage permission request failed', error);
      return;
    }
    // Any answer other than 'granted' stops the save here, whereas `askFor` stops only on 'denied'
    // and returns the rest.
    if (answer !== 'granted') {
      showToastMessage(UtilityTexts.storageNotGranted);
      return;
    }
  }
  const start = dataUrl.indexOf(PNG_DATA_PREFIX);
  // The text after the prefix is the picture itself. Without the prefix this is empty, and the
  // throw below sends it through the same catch and toast as a failed write.
  const base64 = start >= 0 ? dataUrl.slice(start + PNG_DATA_PREFIX.length) : '';
  try {
    if (!base64) throw new Error('not a PNG data address');
    await savePngToPictures(base64, pictureFileName());
  } catch (error) {
    console.warn('saving the picture failed', error);
    showToastMessage(UtilityTexts.imageNotSaved);
    return;
  }
  showToastMessage(UtilityTexts.imageSaved, 'success');
}

async function openURLInBrowser(url: string): Promise<void> {
  try {
    if (await canOpenLink(url)) {
      await openLink(url);
    } else {
      // Only a link reported as unopenable reaches the user as a toast; an error thrown on the way
      // is just logged.
      showToastMessage(UtilityTexts.cannotOpen + url, 'danger');
    }
  } catch (error) {
    console.warn('opening a link failed', error);
  }
}

function startClearingPickerFiles(): void {
  if (platformRoad() !== 'android') return;
  // Not awaited, so the picker opens without waiting for the cleanup, and a failed cleanup is
  // swallowed instead of becoming an unhandled rejection.
  clearPickerTemporaryFiles().catch(() => undefined);
}

/**
 * The overloads tie the result to `multi`: left out or false gives one picture, true gives an
 * array, and a plain boolean gives the union that the caller must narrow.
 */
function pickerImage(crop: boolean, ratio?: number, multi?: false, circular?: boolean): Promise<PickerResult>;
function pickerImage(
  crop: boolean,
  ratio: number | undefined,
  multi: true,
  circular?: boolean,
): Promise<PickerResult[]>;
function pickerImage(
  crop: boolean,
  ratio: number | undefined,
  multi: boolean,
  circular?: boolean,
): Promise<PickerResult | PickerResult[]>;
async function pickerImage(
  crop: boolean,
  ratio?: number,
  multi = false,
  circular = false,
): Promise<PickerResult | PickerResult[]> {
  // The height stays at 500 and the ratio sets the width: 1.5 asks for 750 by 500. A missing or
  // zero ratio gives a square.
  const width = ratio ? DEFAULT_IMAGE_SIZE * ratio : DEFAULT_IMAGE_SIZE;
  startClearingPickerFiles();
  const results = await openGallery({
    width,
    height: DEFAULT_IMAGE_SIZE,
    cropping: crop,
    multiple: multi,
    circular,
  });
  const [first] = results;
  if (multi) return results;
  // An empty result rejects as 'cancelled' when one picture was wanted, while with `multi` the
  // caller gets the empty array.
  if (!first) throw new PickerError('cancelled');
  return first;
}

async function openCamera(
  crop: boolean,
  ratio?: number,
  width: number = DEFAULT_IMAGE_SIZE,
  height: number = DEFAULT_IMAGE_SIZE,
): Promise<PickerResult> {
  // A ratio overrides the `width` argument: height 400 with ratio 2 gives 800, whatever width was
  // passed.
  const targetWidth = ratio ? height * ratio : width;
  startClearingPickerFiles();
  return openCameraCapture({ width: targetWidth, height, cropping: crop });
}

// A refusal ends the caller's action after the alert: the promise never settles.
const never = <T>() => new Promise<T>(() => undefined);

/**
 * Gives true when the permission is already held, otherwise the answer to the request. After a
 * refusal nothing behind the caller's `await` runs, not even a `finally`, so a busy flag set
 * beforehand would stay set.
 */
async function askFor(kind: PermissionKind, refusalText: string): Promise<PermissionGrant> {
  if (await hasPermission(kind)) return true;
  const answer = await requestPermission(kind);
  if (answer === 'denied') {
    showAlert('', refusalText);
    return never<PermissionGrant>();
  }
  return answer;
}

async function checkStoragePermission(): Promise<PermissionGrant> {
  if (!runtimePermissionsApply('storage')) return true;
  return askFor('storage', UtilityTexts.please_grant_permission_to_access_storage);
}

async function checkCamPermission(): Promise<PermissionGrant> {
  if (!runtimePermissionsApply('camera')) return true;
  return askFor('camera', UtilityTexts.please_grant_permission_to_access_camera);
}

export const utilities = {
  /** Kept for a toast host that wants it; nothing reads it. */
  toastRef: null as unknown,
  // Writes through `utilities` rather than `this`, so it still works when taken off the object.
  setToast(ref: unknown): void {
    utilities.toastRef = ref;
  },
  showToastMessage,
  ChangeStringToDateTime,
  checkPermission,
  openURLInBrowser,
  pickerImage,
  openCamera,
  checkStoragePermission,
  checkCamPermission,
};
