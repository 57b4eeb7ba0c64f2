/**
 * Which build settings a build must carry, and which schemes its origins
 * may use. Shared by the build (vite.config.ts refuses to build) and the
 * app (it refuses to start), so neither can drift from the other.
 */
export type Env = Record<string, string | undefined>;

/** The modes whose builds may fall back to the development values (the demo backend). */
const DEVELOPMENT_MODES: ReadonlySet<string> = new Set(["development", "e2e"]);

export function usesDevelopmentValues(mode: string): boolean {
  return DEVELOPMENT_MODES.has(mode);
}

/** Settings without which a real build would sign, order or subscribe with development values. */
export const REQUIRED_OUTSIDE_DEVELOPMENT = ["VITE_SIGNING_KEY", "VITE_GUEST_ORDER_TOKEN", "VITE_SOCKET_CLIENT_ID", "VITE_STORE_ORIGIN"] as const;

/** Every address setting and the schemes a real build accepts for it. */
export const ORIGIN_SCHEMES: ReadonlyArray<[string, readonly string[]]> = [
  ["VITE_BACKEND_ORIGIN", ["https:"]],
  ["VITE_SOCKET_ORIGIN", ["wss:"]],
  ["VITE_CARD_SERVICE_ORIGIN", ["https:"]],
  ["VITE_CARD_IMAGE_ORIGIN", ["https:"]],
  ["VITE_STORE_ORIGIN", ["https:"]],
  ["VITE_REMOTE_CONFIG_URL", ["https:"]],
  ["VITE_TILE_URL", ["https:"]],
  ["VITE_ADDRESS_LOOKUP_ORIGIN", ["https:"]],
];

function isLocal(hostname: string): boolean {
  return hostname === "localhost" || hostname === "127.0.0.1" || hostname === "[::1]";
}

function originProblem(name: string, value: string, schemes: readonly string[]): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not a valid address`;
  }
  if (schemes.includes(url.protocol) || isLocal(url.hostname)) return null;
  return `${name} must use ${schemes.join(" or ")}`;
}

/** What keeps a build of this mode from running; empty when nothing does. Values are never quoted. */
export function buildSettingProblems(env: Env, mode: string): string[] {
  if (usesDevelopmentValues(mode)) return [];
  const problems: string[] = [];
  for (const name of REQUIRED_OUTSIDE_DEVELOPMENT) if (!env[name]) problems.push(`${name} is not set`);
  for (const [name, schemes] of ORIGIN_SCHEMES) {
    const value = env[name];
    if (!value) continue;
    const problem = originProblem(name, value, schemes);
    if (problem) problems.push(problem);
  }
  return problems;
}
