import { useEffect, useRef, useState, type CSSProperties } from "react";
import { forgetOnScreen, whenOnScreenKnown } from "../../../../../common/widgets/on_screen_once";
import { addStyleRules, backgroundPictureClass } from "../../../../../common/widgets/style_rules";

/** How the placeholder fills the box, as the picture's `object-fit` does. */
const PLACEHOLDER_SIZE = { contain: "contain", cover: "cover", fill: "100% 100%" } as const;

const RULES =
  ".dish-picture{position:relative;display:block;overflow:hidden;background-position:center;background-repeat:no-repeat}" +
  Object.entries(PLACEHOLDER_SIZE)
    .map(([fit, size]) => `.dish-picture-${fit}{background-size:${size}}.dish-picture-${fit}>img{object-fit:${fit}}`)
    .join("") +
  // hidden, not only transparent, until it is shown: a transparent picture is painted all the same
  ".dish-picture>img{position:absolute;inset:0;width:100%;height:100%;opacity:0;visibility:hidden}" +
  ".dish-picture>img.shown{opacity:1;visibility:visible}" +
  ".dish-picture>img.fading{opacity:1;visibility:visible;transition:opacity 300ms}";

type Shown = "loading" | "fading" | "shown" | "failed";

/**
 * A picture faded in over its placeholder while it loads; the placeholder
 * stays when there is no address or the picture does not load. The
 * placeholder is the box's background, so a tile of a long list holds one
 * picture element, not two. A picture that loads away from the screen
 * (a long list loads them ahead) is shown without the fade nobody would
 * see: each fade is an animation the page works at for every one of its
 * frames. The box has its size before the picture comes, and the picture
 * is decoded apart from the page's own work.
 */
export function DishPicture({ src, placeholder, fit, style }: { src: string; placeholder: string; fit: "contain" | "cover" | "fill"; style: CSSProperties }) {
  addStyleRules("dish-picture", RULES);
  const [state, setState] = useState<Shown>("loading");
  const picture = useRef<HTMLImageElement | null>(null);
  // kept apart from the element's ref, which is gone by the time the box leaves the page
  const waitingFor = useRef<HTMLImageElement | null>(null);
  useEffect(
    () => () => {
      if (waitingFor.current) forgetOnScreen(waitingFor.current);
    },
    [],
  );
  const showPicture = src !== "" && state !== "failed";
  const onLoad = () => {
    const el = picture.current;
    if (!el) return;
    waitingFor.current = el;
    whenOnScreenKnown(el, (onScreen) => {
      waitingFor.current = null;
      setState(onScreen ? "fading" : "shown");
    });
  };
  return (
    <span className={`dish-picture dish-picture-${fit} ${backgroundPictureClass(placeholder)}`} style={style}>
      {showPicture && (
        <img ref={picture} src={src} alt="" loading="lazy" decoding="async" onLoad={onLoad} onError={() => setState("failed")} className={state === "fading" || state === "shown" ? state : undefined} />
      )}
    </span>
  );
}
