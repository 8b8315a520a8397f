import { getThumbnailAsync } from 'expo-video-thumbnails';

/** A picture file made from a video. */
export interface VideoStill {
  uri: string;
  /** The file's name, where its address does not end in it. */
  name?: string;
}

/** Makes a still picture of a local or remote video at `timeMs`. */
export async function makeVideoStill(videoUri: string, timeMs: number): Promise<VideoStill> {
  const { uri } = await getThumbnailAsync(videoUri, { time: timeMs });
  return { uri };
}
