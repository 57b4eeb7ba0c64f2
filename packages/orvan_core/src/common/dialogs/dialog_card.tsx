import { useCloseModal, useModalTitleId } from "../../core/navigation/navigator_view";
import { AppColors } from "../constants/orvan_color";
import { OrvanTheme } from "../constants/orvan_theme";
import { textCss, type TextStyle } from "../constants/text_style";
import { useTranslate } from "../language/i18n";
import { elevationShadow } from "../widgets/elevation";

/** A dialog action; it is given the dialog's close function and decides itself whether to close. */
export type DialogActionHandler = (close: (result?: unknown) => void) => void;

/** One text button of a dialog's action row. */
export interface DialogActionButton {
  testId: string;
  /** Translation key of the label. */
  label: string;
  style: TextStyle;
  onPressed: DialogActionHandler;
}

const titleStyle: TextStyle = { fontSize: 15, fontWeight: 400, color: AppColors.black50 };

/** Title, message and a row of text buttons on the white card of a dialog drawn by the navigator. */
export function DialogCard({
  title,
  content,
  contentStyle,
  actions,
  testId,
}: {
  title: string;
  content: string;
  contentStyle: TextStyle;
  actions: DialogActionButton[];
  testId: string;
}) {
  const t = useTranslate();
  const close = useCloseModal();
  // the dialog is announced by its title, or by its message when it has none
  const labelId = useModalTitleId();
  return (
    <div
      data-testid={testId}
      // a long text scrolls between the title and the buttons, which stay on the screen
      style={{ minWidth: 280, maxWidth: "calc(100vw - 80px)", maxHeight: "100%", minHeight: 0, display: "flex", flexDirection: "column", boxSizing: "border-box", background: "#fff", borderRadius: 4, boxShadow: elevationShadow(24) }}
    >
      {title !== "" && (
        <h2 id={labelId} data-testid="dialog-title" style={{ margin: 0, flexShrink: 0, padding: "24px 24px 0", ...textCss(OrvanTheme.setTextStyle(titleStyle)) }}>
          {title}
        </h2>
      )}
      <p
        id={title === "" ? labelId : undefined}
        data-testid="dialog-content"
        style={{ margin: 0, padding: title !== "" ? "20px 24px 24px" : "24px", minHeight: 0, overflowY: "auto", overscrollBehavior: "contain", overflowWrap: "anywhere", ...textCss(OrvanTheme.setTextStyle(contentStyle)) }}
      >
        {content}
      </p>
      <div style={{ display: "flex", flexShrink: 0, justifyContent: "flex-end", gap: 8, padding: 8 }}>
        {actions.map((a) => (
          <button
            key={a.testId}
            type="button"
            data-testid={a.testId}
            onClick={() => a.onPressed(close)}
            style={{ background: "none", border: "none", minWidth: 64, padding: 8, cursor: "pointer", ...textCss(OrvanTheme.setTextStyle(a.style)) }}
          >
            {t(a.label)}
          </button>
        ))}
      </div>
    </div>
  );
}
