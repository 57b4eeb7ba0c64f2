/**
 * The brand as the installed app shows it: its name on the home screen and
 * its colours behind the app while it opens (the splash's background) and
 * in the system bars. The app reads its name too, so this file holds no
 * build-time paths (the icons' logo is named by their script).
 */
export const BRAND = {
  name: "Tamsen Food",
  shortName: "Tamsen Food",
  description: "Order from Tamsen Food for delivery, pickup or dine-in, and follow your order live.",
  /** The brand red of buttons and tabs. */
  themeColor: "#C8102E",
  /** The splash's background. */
  backgroundColor: "#1F2A44",
} as const;
