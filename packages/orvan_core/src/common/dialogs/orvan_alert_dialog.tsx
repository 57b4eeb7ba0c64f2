import { AppColors } from "../constants/orvan_color";
import { DialogCard, type DialogActionHandler } from "./dialog_card";

export interface OrvanAlertDialogProps {
  title: string;
  content: string;
  onYes: DialogActionHandler;
  onNo: DialogActionHandler;
}

/**
 * A yes / no question. Neither button closes the dialog by itself: the
 * actions do, with the close function they are given.
 */
export function OrvanAlertDialog({ title, content, onYes, onNo }: OrvanAlertDialogProps) {
  return (
    <DialogCard
      testId="orvan-alert-dialog"
      title={title}
      content={content}
      contentStyle={{ fontSize: 15, fontWeight: 400 }}
      actions={[
        { testId: "dialog-no", label: "no", style: { fontSize: 15, fontWeight: 600, color: AppColors.errorRed }, onPressed: onNo },
        { testId: "dialog-yes", label: "yes", style: { fontSize: 15, fontWeight: 600, color: AppColors.actionBlue }, onPressed: onYes },
      ]}
    />
  );
}

/** The yes / no dialog of permission and confirmation questions. */
export function OrvanPermissionDialog(props: OrvanAlertDialogProps) {
  return <OrvanAlertDialog {...props} />;
}
