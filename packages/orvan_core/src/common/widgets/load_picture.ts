/** A picture's own size in pixels. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Loads a picture into the browser's cache; gives its own size once it
 * has loaded, or null when it cannot be loaded or has no size.
 */
export function loadPicture(src: string): Promise<PictureSize | null> {
  if (src === "" || typeof Image === "undefined") return Promise.resolve(null);
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img.naturalWidth > 0 && img.naturalHeight > 0 ? { width: img.naturalWidth, height: img.naturalHeight } : null);
    img.onerror = () => resolve(null);
    img.src = src;
  });
}
