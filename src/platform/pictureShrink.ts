import { sizeToFit, type PickerResult } from './mediaTypes';

/**
 * A picked picture as it is uploaded: shrunk to fit 1000 x 1000 at full quality, or as picked when it
 * fits already. PNG stays PNG; every other kind becomes JPEG, the one the image library writes.
 */
export async function shrinkToFit(picture: PickerResult): Promise<PickerResult> {
  const target = sizeToFit(picture.width, picture.height);
  if (!target) return picture;
  const png = picture.mime === 'image/png';
  let saved;
  try {
    // Loaded on the first pick: the web build's first page (sign-in) has no use for it.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const rendered = await ImageManipulator.manipulate(picture.path).resize(target).renderAsync();
    saved = await rendered.saveAsync({ compress: 1, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
  } catch (error) {
    // A picture that cannot be shrunk is still the user's pick: it goes up as picked.
    console.warn(`Could not shrink the picked picture: ${(error as Error)?.message ?? 'unknown'}`);
    return picture;
  }
  return {
    path: saved.uri,
    width: saved.width,
    height: saved.height,
    mime: png ? 'image/png' : 'image/jpeg',
    // The library does not tell the new file's size.
    size: 0,
  };
}
