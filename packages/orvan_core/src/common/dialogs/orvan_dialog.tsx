import { AppColors } from "../constants/orvan_color";
import { DialogCard, type DialogActionHandler } from "./dialog_card";

export interface OrvanDialogProps {
  title: string;
  content: string;
  /** Run by OK; without it OK closes the dialog. Given the dialog's close function. */
  onOk?: DialogActionHandler | null;
}

/** A message with one OK button. Show it through the navigator's `showModal`. */
export function OrvanDialog({ title, content, onOk = null }: OrvanDialogProps) {
  return (
    <DialogCard
      testId="orvan-dialog"
      title={title}
      content={content}
      contentStyle={{ fontSize: 14, fontWeight: 400 }}
      actions={[{ testId: "dialog-ok", label: "OK", style: { fontSize: 15, fontWeight: 400, color: AppColors.actionBlue }, onPressed: onOk ?? ((close) => close()) }]}
    />
  );
}
