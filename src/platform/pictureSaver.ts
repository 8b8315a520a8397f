import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

/**
 * Adds a PNG, given as Base64, to the phone's pictures (the Pictures folder on Android, the photo
 * library on iOS). Resolves only once the picture is there; rejects otherwise.
 */
export async function savePngToPictures(base64: string, fileName: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  try {
    file.write(base64, { encoding: 'base64' });
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) throw new Error('no permission to add pictures');
    await Asset.create(file.uri);
  } finally {
    // The media store keeps its own copy.
    try {
      file.delete();
    } catch {
      // A leftover in the cache is harmless.
    }
  }
}
