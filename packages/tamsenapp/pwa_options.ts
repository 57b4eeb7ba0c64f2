import type { VitePWAOptions } from "vite-plugin-pwa";
import { BRAND } from "./brand.js";

/**
 * Paths that belong to the backend, never to the app shell: the signed
 * operations, the order-status socket, the demo's own hooks and pictures.
 * Their answers are never cached, and opening them is never answered
 * with the app's page.
 */
export const BACKEND_PATHS = [/^\/application\//, /^\/ws(\/|\?|$)/, /^\/__demo\//, /^\/demo-assets\//];

/**
 * The installable app: its manifest, and a service worker that keeps the
 * app shell (page, code, styles, fonts, icons) so that the app opens
 * without a network and shows its own no-connection state. A new version
 * is fetched in the background and takes over at the next start, never
 * under a running page.
 */
export const pwaOptions: Partial<VitePWAOptions> = {
  registerType: "prompt",
  injectRegister: "script-defer",
  includeAssets: ["icons/*.png"],
  manifest: {
    id: "/",
    name: BRAND.name,
    short_name: BRAND.shortName,
    description: BRAND.description,
    start_url: "/",
    scope: "/",
    display: "standalone",
    orientation: "portrait",
    lang: "en",
    theme_color: BRAND.themeColor,
    background_color: BRAND.backgroundColor,
    icons: [
      { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
      { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
      { src: "/icons/maskable-192.png", sizes: "192x192", type: "image/png", purpose: "maskable" },
      { src: "/icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
    ],
  },
  workbox: {
    globPatterns: ["**/*.{js,css,html,woff2,svg,png,webmanifest}"],
    navigateFallback: "/index.html",
    navigateFallbackDenylist: BACKEND_PATHS,
    // only the precached shell is served by the worker; everything else goes to the network as it is
    runtimeCaching: [],
    cleanupOutdatedCaches: true,
  },
};
