import type { ReactNode } from "react";

/**
 * A plain page that names the screen that will stand in its place, for
 * screens that are not part of the app yet.
 */
export function PlaceholderPage({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <main
      data-testid={`page-${name}`}
      style={{ minHeight: "100%", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 24, padding: 24 }}
    >
      <h1 style={{ fontSize: 20, fontWeight: 600, margin: 0 }}>{name}</h1>
      {children}
    </main>
  );
}
