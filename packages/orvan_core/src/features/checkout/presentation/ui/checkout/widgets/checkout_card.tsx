import type { CSSProperties, ReactNode } from "react";
import type { Color } from "../../../../../../common/constants/color";
import { TintedImage } from "../../../../../../common/widgets/tinted_image";

/** The white card every section of the checkout sits in. */
export function CheckoutCard({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <section data-testid={testId} style={styles.card}>
      {children}
    </section>
  );
}

/** A section's heading: its icon in the brand's button colour and its title. */
export function SectionHeading({ icon, title, color }: { icon: string; title: string; color: Color }) {
  return (
    <h2 style={styles.heading}>
      <TintedImage src={icon} width={16} color={color} />
      <span>{title}</span>
    </h2>
  );
}

const styles = {
  card: { background: "#fff", borderRadius: 2, boxShadow: "0 1px 4px rgba(0,0,0,0.16)", padding: 12, display: "flex", flexDirection: "column", gap: 8 } satisfies CSSProperties,
  heading: { display: "flex", alignItems: "center", gap: 8, margin: 0, fontSize: 15, fontWeight: 600, color: "#000" } satisfies CSSProperties,
};
