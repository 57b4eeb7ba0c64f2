// a file of its own, fetched only by the restaurants that show it
import loadingImage from "../../../assets/loriva.svg?no-inline";
import type { Color } from "../constants/color";
import { GlobalCache } from "../storage/global_cache";

/** Restaurants whose loading indicator is the animated brand image. */
const ANIMATED_IMAGE_RESTAURANTS: ReadonlySet<string> = new Set(["55700", "54989"]);

/** A spinning arc, drawn with SVG animation so that it needs no style sheet. */
export function CircularProgress({ color, size = 36 }: { color: Color; size?: number }) {
  return (
    <svg data-testid="circular-progress" width={size} height={size} viewBox="0 0 36 36" role="progressbar" aria-label="loading" style={{ color: color.css }}>
      <circle cx="18" cy="18" r="15" fill="none" stroke="currentColor" strokeWidth="4" strokeLinecap="round" strokeDasharray="60 100">
        <animateTransform attributeName="transform" type="rotate" from="0 18 18" to="360 18 18" dur="1s" repeatCount="indefinite" />
      </circle>
    </svg>
  );
}

/** The animated brand image for the restaurants that have one, otherwise a spinner of the given colour. */
export function LoadingImage({ spinnerColor }: { spinnerColor: Color }) {
  const restId = GlobalCache.instance.restId;
  if (restId !== null && ANIMATED_IMAGE_RESTAURANTS.has(restId)) {
    return <img data-testid="loading-image" src={loadingImage} alt="loading" style={{ height: 60 }} />;
  }
  return <CircularProgress color={spinnerColor} />;
}
