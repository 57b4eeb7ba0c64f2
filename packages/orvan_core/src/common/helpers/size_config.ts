import { useSyncExternalStore } from "react";

export interface MediaQueryData {
  width: number;
  height: number;
  devicePixelRatio: number;
}

const listeners = new Set<() => void>();
let watched: Window | null = null;

function measure(win: Window): void {
  const data: MediaQueryData = { width: win.innerWidth, height: win.innerHeight, devicePixelRatio: win.devicePixelRatio || 1 };
  SizeConfig.mediaQueryData = data;
  SizeConfig.screenWidth = data.width;
  SizeConfig.screenHeight = data.height;
}

function onResize(): void {
  if (!watched) return;
  measure(watched);
  for (const l of [...listeners]) l();
}

/** The screen's size, for views sized as fractions of the screen. Kept current on resize. */
export const SizeConfig = {
  mediaQueryData: null as MediaQueryData | null,
  screenWidth: 0,
  screenHeight: 0,

  /** Takes the window's size now and follows its later resizes. */
  init(win: Window | undefined = typeof window === "undefined" ? undefined : window): void {
    if (!win) return;
    measure(win);
    if (watched === win) return;
    watched?.removeEventListener("resize", onResize);
    watched = win;
    win.addEventListener("resize", onResize);
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

let snapshot = { screenWidth: 0, screenHeight: 0 };

function currentSize(): { screenWidth: number; screenHeight: number } {
  if (snapshot.screenWidth !== SizeConfig.screenWidth || snapshot.screenHeight !== SizeConfig.screenHeight) {
    snapshot = { screenWidth: SizeConfig.screenWidth, screenHeight: SizeConfig.screenHeight };
  }
  return snapshot;
}

/** The screen size for a view, which is drawn again when the window is resized. */
export function useSizeConfig(): { screenWidth: number; screenHeight: number } {
  if (!watched) SizeConfig.init();
  return useSyncExternalStore(SizeConfig.subscribe, currentSize, currentSize);
}
