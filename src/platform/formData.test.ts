/*
 * Checks both multipart encoders with the same picked file: one passes on its address, the other
 * its bytes. The phone suite swaps the global FormData for React Native's and puts it back, as the
 * browser suite reads its body with the standard get().
 */
import { encodeForm } from './formData';
import { encodeForm as encodeWebForm } from './formData.web';

const photo = { uri: 'file:///data/photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };

describe('multipart bodies on the phone', () => {
  // Taken before the test replaces it; encodeForm looks the global up at each call, so the swap
  // reaches it.
  const globalForm = globalThis.FormData;
  afterEach(() => {
    globalThis.FormData = globalForm;
  });

  it('hands file parts to the phone by address and keeps the content type for the boundary', async () => {
    // The phone's FormData, as the app runs with it.
    globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
    const { body, headers } = await encodeForm(
      [
        ['student_id', '101'],
        ['img', photo],
      ],
      {
        'Content-Type': 'multipart/form-data',
        Authorization: 'Bearer t',
      },
    );
    const parts = (body as unknown as { getParts(): object[] }).getParts();
    expect(parts).toEqual([
      expect.objectContaining({ fieldName: 'student_id', string: '101' }),
      expect.objectContaining({ fieldName: 'img', uri: photo.uri, type: 'image/jpeg', name: 'photo.jpg' }),
    ]);
    expect(headers).toEqual({ 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t' });
  });
});

describe('multipart bodies in the browser', () => {
  it('reads file parts into typed blobs and leaves the multipart content type to the browser', async () => {
    const loaded: string[] = [];
    const { body, headers } = await encodeWebForm(
      [
        ['img', photo],
        ['note', 'hi'],
      ],
      { 'content-type': 'multipart/form-data', Authorization: 'Bearer t' },
      async (uri) => {
        // Recording the addresses shows that the text part never goes through the loader.
        loaded.push(uri);
        return new Blob([new Uint8Array([1, 2, 3])]);
      },
    );
    expect(loaded).toEqual([photo.uri]);
    // The header name matches in any letter case; a multipart type that already named a boundary
    // would be kept.
    expect(headers).toEqual({ Authorization: 'Bearer t' });
    const img = body.get('img') as File;
    // The loaded blob has no type, so image/jpeg comes from the part; 3 is its byte count.
    expect([img.name, img.type, img.size]).toEqual(['photo.jpg', 'image/jpeg', 3]);
    expect(body.get('note')).toBe('hi');
  });
});
