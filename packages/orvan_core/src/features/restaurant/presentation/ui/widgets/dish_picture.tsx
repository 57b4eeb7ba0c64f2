import { useState, type CSSProperties } from "react";

/**
 * A picture faded in over its placeholder while it loads; the placeholder
 * stays when there is no address or the picture does not load.
 */
export function DishPicture({ src, placeholder, fit, style }: { src: string; placeholder: string; fit: "contain" | "cover" | "fill"; style: CSSProperties }) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  const showPicture = src !== "" && state !== "failed";
  return (
    <span style={{ ...styles.box, ...style }}>
      <img src={placeholder} alt="" aria-hidden="true" style={{ ...styles.layer, objectFit: fit }} />
      {showPicture && (
        <img
          src={src}
          alt=""
          loading="lazy"
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
          style={{ ...styles.layer, objectFit: fit, opacity: state === "shown" ? 1 : 0, transition: "opacity 300ms" }}
        />
      )}
    </span>
  );
}

const styles = {
  box: { position: "relative", display: "block", overflow: "hidden" } as CSSProperties,
  layer: { position: "absolute", inset: 0, width: "100%", height: "100%" } as CSSProperties,
};
