/*
 * Makes a JPEG still by chaining events on a video element that is never added to the page: loaded
 * metadata sets the time, the finished seek draws the frame, and the canvas yields a blob whose
 * object URL is the result.
 */
import type { VideoStill } from './videoStill';

export type { VideoStill } from './videoStill';

/**
 * Numbers the stills of this page, because a blob address does not end in a file name.
 */
let made = 0;

/** Browser: the video drawn into a canvas at `timeMs` (the video must be same-origin or a blob). */
export function makeVideoStill(videoUri: string, timeMs: number): Promise<VideoStill> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    const fail = () => reject(new Error('the still could not be made'));
    video.addEventListener('error', fail, { once: true });
    // For a 2 s video asked at 5000 ms, the smaller of 5 and 1.95 is taken.
    video.addEventListener(
      'loadedmetadata',
      () => {
        // A video shorter than the asked time gives its last picture.
        video.currentTime = Math.min(timeMs / 1000, Math.max(0, video.duration - 0.05));
      },
      { once: true },
    );
    video.addEventListener(
      'seeked',
      () => {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth || 320;
        canvas.height = video.videoHeight || 240;
        const context = canvas.getContext('2d');
        if (!context) return fail();
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        canvas.toBlob(
          (blob) => {
            if (!blob) return fail();
            made += 1;
            resolve({ uri: URL.createObjectURL(blob), name: `still${made}.jpeg` });
          },
          'image/jpeg',
          0.9,
        );
      },
      { once: true },
    );
    // Set last, so the listeners and the cross-origin mode are in place before loading starts.
    video.src = videoUri;
  });
}
