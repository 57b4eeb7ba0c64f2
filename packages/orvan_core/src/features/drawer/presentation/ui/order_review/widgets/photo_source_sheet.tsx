import type { CSSProperties, ReactNode } from "react";
import { CameraIcon, PhotoLibraryIcon } from "../../../../../../common/widgets/icons";
import { useCloseModal } from "../../../../../../core/navigation/navigator_view";
import type { ImageSource } from "../../../../../../platform/image_picker/image_picker";

export interface PhotoSourceSheetProps {
  /** Runs in the tap's own handler, so that the browser may open its file chooser. */
  readonly onChoose: (source: ImageSource) => void;
}

function Row({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={styles.row}>
      {icon}
      <span>{text}</span>
    </button>
  );
}

/** Where the review's photos come from: the camera or the gallery. A row closes the sheet, then picks. The two texts stay in English. */
export function PhotoSourceSheet({ onChoose }: PhotoSourceSheetProps) {
  const close = useCloseModal();
  const choose = (source: ImageSource) => {
    close();
    onChoose(source);
  };
  return (
    <div style={styles.sheet}>
      <Row icon={<CameraIcon />} text="Take a Photo" onTap={() => choose("camera")} />
      <Row icon={<PhotoLibraryIcon />} text="Choose from Gallery" onTap={() => choose("gallery")} />
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  sheet: { display: "flex", flexDirection: "column", padding: "8px 0 16px" },
  row: {
    display: "flex",
    alignItems: "center",
    gap: 24,
    minHeight: 56,
    padding: "0 16px",
    border: "none",
    background: "transparent",
    textAlign: "start",
    fontSize: 16,
    fontFamily: "inherit",
    cursor: "pointer",
  },
};
