/*
 * Draws the picked photos as removable tiles, with an add tile after them while there is room. The
 * parent owns the list of files: taps are only reported through the callbacks, and the tiles
 * change when a new list comes in. Each list gets its own set of object URLs, which serve as image
 * sources and as React keys and are revoked once the list is replaced or the component goes away.
 * One mark is laid over all the tiles alike.
 */
import { useEffect, useMemo, type CSSProperties } from "react";
import { Colors } from "../../../../../../common/constants/color";
import { AppColors } from "../../../../../../common/constants/orvan_color";
import { LoadingWidget } from "../../../../../../common/dialogs/loading_widget";
import { AddPhotoIcon, CloseIcon } from "../../../../../../common/widgets/icons";
import { MAX_REVIEW_PHOTOS } from "../review_rules";

/** What the loader mark over each photo shows. */
export type PhotoMark = "loading" | "error" | "none";

/**
 * The photos array must be replaced, not changed in place, since the URLs are rebuilt only when
 * its identity changes.
 */
export interface ReviewPhotosProps {
  readonly photos: readonly File[];
  /**
   * One state for the whole set: "error" puts the error text on each tile, not just on one photo.
   */
  readonly mark: PhotoMark;
  /**
   * The photo and remove texts get the tile's number appended, counted from 1, so the first tile's
   * image reads as the photo text followed by 1.
   */
  readonly texts: { readonly addPhoto: string; readonly removePhoto: string; readonly photo: string };
  /**
   * The index counts from 0 and is the position in photos, because the URLs are mapped from that
   * array in the same order.
   */
  readonly onRemove: (index: number) => void;
  readonly onAdd: () => void;
}

/** Addresses to draw the photos from, given back when the photos change. */
function usePhotoUrls(photos: readonly File[]): string[] {
  // Without the memo each render would create new URLs, and with them new keys, so every tile
  // would be mounted again. An unchanged array keeps its URLs.
  const urls = useMemo(() => photos.map((p) => URL.createObjectURL(p)), [photos]);
  // The effect does nothing but return its cleanup, which holds the URLs of its own render. It
  // runs after a new set is committed, or on unmount, so the old URLs are released only when no
  // tile draws from them any more. Unrevoked URLs would keep the files alive as long as the
  // document.
  useEffect(() => () => urls.forEach((u) => URL.revokeObjectURL(u)), [urls]);
  return urls;
}

function Mark({ mark }: { mark: PhotoMark }) {
  if (mark === "loading")
    return (
      <span style={styles.mark}>
        <span style={{ width: 8, height: 8 }}>
          <LoadingWidget />
        </span>
      </span>
    );
  if (mark === "error") return <span style={{ ...styles.mark, color: AppColors.errorRed.css, fontSize: 12 }}>Error!</span>;
  return null;
}

/** The picked photos as tiles with their remove buttons, and the add tile while fewer than four are picked. */
export function ReviewPhotos({ photos, mark, texts, onRemove, onAdd }: ReviewPhotosProps) {
  const urls = usePhotoUrls(photos);
  return (
    <div data-testid="review-photos" style={styles.area}>
      {urls.map((url, i) => (
        <div key={url} data-testid="review-photo" style={styles.tile}>
          <img src={url} alt={`${texts.photo} ${i + 1}`} style={styles.picture} />
          <Mark mark={mark} />
          <button type="button" aria-label={`${texts.removePhoto} ${i + 1}`} onClick={() => onRemove(i)} style={styles.remove}>
            <span style={styles.removeDot}>
              <CloseIcon size={16} color={Colors.white} />
            </span>
          </button>
        </div>
      ))}
      {photos.length < MAX_REVIEW_PHOTOS && (
        <button type="button" data-testid="review-add-photo" aria-label={texts.addPhoto} onClick={onAdd} style={{ ...styles.tile, ...styles.add }}>
          <AddPhotoIcon size={32} color={Colors.grey} />
        </button>
      )}
    </div>
  );
}

/**
 * The tile is positioned relative so that the mark and the remove button can be placed against it;
 * the mark ignores pointer events and so never blocks a tap. The remove button is 44 wide and sits
 * 12 outside the corner, so its centre lies 22 - 12 = 10 inside each edge, and the 20-pixel dot
 * fits exactly into the tile's corner.
 */
const styles: Record<string, CSSProperties> = {
  area: { display: "flex", flexWrap: "wrap", gap: 10, justifyContent: "flex-start", width: "100%" },
  tile: { position: "relative", width: 100, height: 100, borderRadius: 8, flex: "none" },
  picture: { width: 100, height: 100, objectFit: "cover", borderRadius: 8, display: "block" },
  mark: { position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" },
  // a 44-point target around the small red dot at the tile's reading-end corner
  remove: { position: "absolute", top: -12, insetInlineEnd: -12, width: 44, height: 44, padding: 0, border: "none", background: "transparent", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" },
  removeDot: { width: 20, height: 20, borderRadius: 10, background: AppColors.errorRed.css, display: "flex", alignItems: "center", justifyContent: "center" },
  add: { border: "none", background: AppColors.grey300.css, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer", padding: 0 },
};
