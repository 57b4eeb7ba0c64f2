export const SPLASH_WAIT_MS = 5_000;
/** How long the video splash waits for its video to report a length before it falls back to the fixed wait. */
export const VIDEO_LENGTH_LIMIT_MS = 3_000;

/**
 * The splash's wait before it moves on: the video's length once the
 * player reports it, the fixed wait when there is no video, the video
 * cannot play, or it has not reported a length within the time limit (a
 * video that never loads must not hold the customer at the splash).
 */
export function splashWaitMs(videoLength: Promise<number | null> | null, limitMs = VIDEO_LENGTH_LIMIT_MS): Promise<number> {
  if (!videoLength) return Promise.resolve(SPLASH_WAIT_MS);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(SPLASH_WAIT_MS), limitMs);
    videoLength.then(
      (ms) => {
        clearTimeout(timer);
        resolve(ms !== null && Number.isFinite(ms) && ms > 0 ? ms : SPLASH_WAIT_MS);
      },
      () => {
        clearTimeout(timer);
        resolve(SPLASH_WAIT_MS);
      },
    );
  });
}
