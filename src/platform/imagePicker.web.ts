import { PickerError, type CameraOptions, type GalleryOptions, type PickerResult } from './mediaTypes';
import { shrinkToFit } from './pictureShrink';

export type { CameraOptions, GalleryOptions, PickerResult } from './mediaTypes';

/** Opens the browser's file chooser; resolves with the chosen files, rejects when none is chosen. */
function chooseFiles(multiple: boolean, capture: boolean, accept = 'image/*'): Promise<[File, ...File[]]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    // On phones' browsers this goes straight to the camera; desktops show the file chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const [first, ...rest] = Array.from(input.files ?? []);
      finish();
      if (first) resolve([first, ...rest]);
      else reject(new PickerError('cancelled'));
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new PickerError('cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function pictureSize(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new PickerError('cannot_access'));
    image.src = address;
  });
}

async function describe(file: File): Promise<PickerResult> {
  const path = URL.createObjectURL(file);
  const { width, height } = await pictureSize(path);
  return { path, width, height, mime: file.type || 'image/jpeg', size: file.size };
}

// The browser has no cropper: pictures come as chosen, whatever the crop settings.
export async function openGallery(options: GalleryOptions): Promise<PickerResult[]> {
  const files = await chooseFiles(options.multiple, false);
  return Promise.all(files.map(async (file) => shrinkToFit(await describe(file))));
}

export async function openCameraCapture(_options: CameraOptions): Promise<PickerResult> {
  const [file] = await chooseFiles(false, true);
  return describe(file);
}

export async function clearPickerTemporaryFiles(): Promise<void> {}

function videoSize(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.onloadedmetadata = () => resolve({ width: video.videoWidth, height: video.videoHeight });
    // A video the browser cannot read still goes along, without its size.
    video.onerror = () => resolve({ width: 0, height: 0 });
    video.src = address;
  });
}

async function describeMedia(file: File): Promise<PickerResult> {
  // A picture goes up shrunk to fit 1000 x 1000, as every picked picture does; it keeps its name.
  if (!file.type.startsWith('video/'))
    return { ...(await shrinkToFit(await describe(file))), name: file.name };
  const path = URL.createObjectURL(file);
  const { width, height } = await videoSize(path);
  return { path, width, height, mime: file.type, size: file.size, name: file.name };
}

/** One photo or one video from the file chooser. */
export async function openMediaLibrary(): Promise<PickerResult> {
  const [file] = await chooseFiles(false, false, 'image/*,video/*');
  return describeMedia(file);
}

/** A video from the camera where the browser offers one, else from the file chooser. */
export async function recordVideo(): Promise<PickerResult> {
  const [file] = await chooseFiles(false, true, 'video/*');
  return describeMedia(file);
}
