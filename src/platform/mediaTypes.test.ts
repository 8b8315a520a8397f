/*
 * Checks the two conversions between a picker result and a multipart file part: `toPickedImage`
 * renames the path to `uri`, and `toFilePart` takes the part's name from the end of that address.
 */
import { toFilePart, toPickedImage, type PickerResult } from './mediaTypes';

const aResult = (overrides: Partial<PickerResult> = {}): PickerResult => ({
  path: 'file:///data/user/0/org.tovalin.app/cache/ImagePicker/3f9c-41.jpg',
  width: 500,
  height: 500,
  mime: 'image/jpeg',
  size: 48213,
  ...overrides,
});

describe('a picked picture on its way to an upload', () => {
  it('keeps the picker result, with the path as uri', () => {
    expect(toPickedImage(aResult())).toEqual({
      uri: 'file:///data/user/0/org.tovalin.app/cache/ImagePicker/3f9c-41.jpg',
      width: 500,
      height: 500,
      mime: 'image/jpeg',
      size: 48213,
    });
  });

  // The type stays image/png for every address, which shows that it comes from the picture's
  // `mime` and not from the extension.
  it.each([
    ['an Android cache file', 'file:///data/cache/ImagePicker/3f9c-41.jpg', '3f9c-41.jpg'],
    ['an iOS temporary file', 'file:///var/mobile/tmp/B1C2.PNG', 'B1C2.PNG'],
    ['a browser blob address', 'blob:http://127.0.0.1:8081/5d1e-77', '5d1e-77'],
    ['a bare name', 'photo.heic', 'photo.heic'],
  ])('becomes a file part named after the last path segment (%s)', (_, uri, name) => {
    const picked = toPickedImage(aResult({ path: uri, mime: 'image/png' }));
    expect(toFilePart(picked)).toEqual({ uri, type: 'image/png', name });
  });
});
