import type { ReactNode } from "react";

/** One titled block of the gallery. */
export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-testid={`gallery-${id}`} style={{ padding: "16px", borderBottom: "1px solid #eee" }}>
      <h2 style={{ fontSize: 13, fontWeight: 600, color: "#666", margin: "0 0 12px", textTransform: "uppercase", letterSpacing: 0.5 }}>{title}</h2>
      <div style={{ display: "flex", flexDirection: "column", gap: 12, alignItems: "stretch" }}>{children}</div>
    </section>
  );
}

/** A small plain button of the gallery's own controls. */
export function DevButton({ id, onClick, children, active = false }: { id: string; onClick: () => void; children: ReactNode; active?: boolean }) {
  return (
    <button
      type="button"
      data-testid={id}
      onClick={onClick}
      style={{ padding: "6px 10px", borderRadius: 6, border: "1px solid #bbb", background: active ? "#2d2d2d" : "#fff", color: active ? "#fff" : "#2d2d2d", fontSize: 13 }}
    >
      {children}
    </button>
  );
}

/** A row of controls that wraps. */
export function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: "flex", flexWrap: "wrap", gap: 8, alignItems: "center" }}>{children}</div>;
}
