/*
 * Writes the agreement sentence around one or two policy titles and hands the link of a tapped
 * title to onOpen.
 */
import type { PolicyLink } from "../checkout_rules";

/** "By placing the order you agree to ..." with the policy titles; with two policies each opens its link. */
export function PolicyParagraph({ lead, and, first, second, onOpen }: { lead: string; and: string; first: PolicyLink; second: PolicyLink | null; onOpen: (link: string) => void }) {
  // The opens flag picks a button or plain underlined text.
  const title = (p: PolicyLink, opens: boolean) =>
    opens ? (
      <button type="button" onClick={() => onOpen(p.link)} style={styles.link}>
        {p.title}
      </button>
    ) : (
      <span style={{ textDecoration: "underline" }}>{p.title}</span>
    );
  // A blank is added after the lead but none around the joining word, so that text must bring its
  // own blanks.
  return (
    <p data-testid="policy-paragraph" style={styles.text}>
      {lead}{" "}
      {second ? (
        <>
          {title(first, true)}
          {and}
          {title(second, true)}
        </>
      ) : (
        title(first, false)
      )}
    </p>
  );
}

const styles = {
  text: { margin: 0, padding: "0 4px", fontSize: 13, fontWeight: 500, color: "#000", lineHeight: 1.6 },
  link: { background: "none", border: "none", padding: 0, margin: 0, font: "inherit", color: "inherit", textDecoration: "underline", cursor: "pointer" },
} as const;
