/** The installed version as compared: the part before the first "-" of its text. */
export function comparableVersion(installed: string): string {
  const dash = installed.indexOf("-");
  return dash === -1 ? installed : installed.slice(0, dash);
}

/** The three parts of a version text, or null when one of them is not a decimal number. */
export function versionParts(text: string): [number, number, number] | null {
  const parts = text.trim().split(".");
  if (parts.length < 3) {
    // "2" and "2.1" mean 2.0.0 and 2.1.0; anything empty is no version
    if (parts.some((p) => p === "")) return null;
    while (parts.length < 3) parts.push("0");
  }
  const out: number[] = [];
  for (const p of parts.slice(0, 3)) {
    if (!/^\d+$/.test(p)) return null;
    out.push(Number(p));
  }
  return [out[0], out[1], out[2]];
}

/**
 * Whether the installed version is below the enforced one, part by part
 * from the major part; the first differing part decides. A version that
 * cannot be read asks for no update.
 */
export function isUpdateRequired(installed: string, enforced: string): boolean {
  const a = versionParts(comparableVersion(installed));
  const b = versionParts(enforced);
  if (!a || !b) return false;
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) return a[i] < b[i];
  }
  return false;
}
