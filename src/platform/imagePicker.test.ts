/*
 * Checks how picked pictures are scaled down, with the system picker and the image library both
 * replaced by fakes. A picking test first calls `shrinker` to install the image library fake, then
 * picks through `pick` or `one`, which feed made-up assets to the real picker functions. The array
 * `shrinker` returns fills up during the pick, so it is read after the pick has resolved.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { openGallery, openMediaLibrary } from './imagePicker';
import { sizeToFit } from './mediaTypes';

// The preset has to exist here: openMediaLibrary reads it inside its try block, so without it the
// pick would end as a `cannot_access` error.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  VideoExportPreset: { MediumQuality: 'medium' },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/** The image library: records each resize and saves the picture under a new name. */
function shrinker(fail = false) {
  // One entry per requested resize; a picture that already fits leaves none.
  const resized: { uri: string; size: { width: number; height: number }; format?: string }[] = [];
  jest.mocked(ImageManipulator.manipulate).mockImplementation((uri) => {
    const context = {
      resize: (size: { width: number; height: number }) => {
        // Recorded when the resize is asked for, while the format is filled in on saving, so an
        // entry without a format was never saved.
        const entry: (typeof resized)[number] = { uri: String(uri), size };
        resized.push(entry);
        return {
          renderAsync: async () => {
            // Fails only at rendering, after the resize has been recorded.
            if (fail) throw new Error('cannot decode');
            return {
              saveAsync: async ({ format }: { format: string }) => {
                entry.format = format;
                return { uri: `file:///cache/ImageManipulator/small.${format}`, ...size };
              },
            };
          },
        };
      },
    };
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
  return resized;
}

/**
 * The address ends in .jpg whatever the type, so a PNG can be recognised by its `mimeType` alone.
 */
const asset = (width: number, height: number, mimeType = 'image/jpeg') => ({
  uri: `file:///cache/ImagePicker/${width}x${height}.jpg`,
  width,
  height,
  mimeType,
  fileSize: 4096,
});

/**
 * Picks several pictures at once without cropping; the 500 x 500 is the crop size and leaves the
 * 1000 x 1000 limit as it is.
 */
const pick = (...assets: ReturnType<typeof asset>[]) => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets } as never);
  return openGallery({ width: 500, height: 500, cropping: false, multiple: true, circular: false });
};

describe('a picture picked from the gallery', () => {
  // Both sides share the smaller scale: 4000 x 3000 takes 0.25 and gives 1000 x 750, 1001 x 1000
  // takes about 0.999 and gives 1000 x 999. A side of exactly 1000 still fits.
  it.each([
    ['a wide photo', 4000, 3000, { width: 1000, height: 750 }],
    ['a tall photo', 1200, 4800, { width: 250, height: 1000 }],
    ['one side just over', 1001, 1000, { width: 1000, height: 999 }],
    ['a square that fits', 1000, 1000, undefined],
    ['a small photo', 640, 480, undefined],
  ])('%s of %i x %i is brought to fit 1000 x 1000', (_, width, height, expected) => {
    expect(sizeToFit(width, height)).toEqual(expected);
  });

  it('goes up shrunk when it is larger, as picked when it fits, in the order picked', async () => {
    const resized = shrinker();
    const picked = await pick(asset(3000, 2000), asset(800, 600), asset(2000, 2000, 'image/png'));
    // The 800 x 600 picture is absent because it fits; 2000 x 1000 / 3000 is 666.67, rounded to
    // 667.
    expect(resized).toEqual([
      { uri: 'file:///cache/ImagePicker/3000x2000.jpg', size: { width: 1000, height: 667 }, format: 'jpeg' },
      { uri: 'file:///cache/ImagePicker/2000x2000.jpg', size: { width: 1000, height: 1000 }, format: 'png' },
    ]);
    // A shrunk picture reports size 0, since the 4096 bytes belong to the file as picked.
    expect(picked).toEqual([
      {
        path: 'file:///cache/ImageManipulator/small.jpeg',
        width: 1000,
        height: 667,
        mime: 'image/jpeg',
        size: 0,
      },
      {
        path: 'file:///cache/ImagePicker/800x600.jpg',
        width: 800,
        height: 600,
        mime: 'image/jpeg',
        size: 4096,
      },
      {
        path: 'file:///cache/ImageManipulator/small.png',
        width: 1000,
        height: 1000,
        mime: 'image/png',
        size: 0,
      },
    ]);
  });

  // A failed shrink must not fail the pick: the original path and size come back.
  it('is kept as picked when the library cannot shrink it', async () => {
    shrinker(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [picked] = await pick(asset(3000, 2000));
    expect(picked).toMatchObject({
      path: 'file:///cache/ImagePicker/3000x2000.jpg',
      width: 3000,
      height: 2000,
    });
  });
});

describe('a photo or video picked for a message or a post', () => {
  const one = (entry: object) => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [entry] } as never);
    return openMediaLibrary();
  };

  it('is a photo shrunk to fit 1000 x 1000 that keeps its name', async () => {
    const resized = shrinker();
    const picked = await one({ ...asset(4000, 3000), type: 'image', fileName: 'garden.jpg' });
    expect(resized.map((entry) => entry.size)).toEqual([{ width: 1000, height: 750 }]);
    expect(picked).toMatchObject({ width: 1000, height: 750, mime: 'image/jpeg', name: 'garden.jpg' });
  });

  it('is a video left as picked', async () => {
    const resized = shrinker();
    const picked = await one({ ...asset(1920, 1080, 'video/mp4'), type: 'video', fileName: 'clip.mp4' });
    // An empty list shows that the video, though wider than 1000, never reached the image library.
    expect(resized).toEqual([]);
    expect(picked).toMatchObject({ width: 1920, height: 1080, mime: 'video/mp4', name: 'clip.mp4' });
  });
});
