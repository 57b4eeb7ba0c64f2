import type { CSSProperties } from "react";
import { Colors, type Color } from "../../../../../common/constants/color";
import { AppColors } from "../../../../../common/constants/orvan_color";
import { FormScope, type FormController, type Validator } from "../../../../../common/widgets/form";
import { CloseIcon } from "../../../../../common/widgets/icons";
import { OrvanButton } from "../../../../../common/widgets/orvan_button";
import { OrvanTextField } from "../../../../../common/widgets/orvan_text_field";
import type { TextEditingController } from "../../../../../common/widgets/text_controller";
import { StarRatingBar } from "../widgets/star_rating_bar";
import { ReviewPhotos, type PhotoMark } from "./widgets/review_photos";

export interface OrderReviewTexts {
  readonly title: string;
  readonly close: string;
  readonly question: string;
  readonly description: string;
  readonly hint: string;
  readonly submit: string;
  readonly addPhoto: string;
  readonly removePhoto: string;
  readonly photo: string;
}

export interface OrderReviewViewProps {
  readonly texts: OrderReviewTexts;
  readonly titleId?: string;
  readonly initialRating: number;
  readonly starColor: Color;
  readonly onRating: (rating: number) => void;
  readonly form: FormController;
  readonly comment: TextEditingController;
  readonly commentValidator: Validator;
  readonly photos: readonly File[];
  readonly mark: PhotoMark;
  readonly onRemovePhoto: (index: number) => void;
  readonly onAddPhoto: () => void;
  readonly ratingError: string | null;
  readonly buttonColor: Color;
  readonly buttonWidth: number;
  readonly onSubmit: () => void;
  readonly onClose: () => void;
}

/** The review sheet drawn from its values: title, question, stars, comment, photos, the rating's error and the submit button. */
export function OrderReviewView(p: OrderReviewViewProps) {
  return (
    <div data-testid="order-review" style={styles.sheet}>
      <div style={styles.titleRow}>
        <span style={styles.side} />
        <h2 id={p.titleId} style={styles.title}>
          {p.texts.title}
        </h2>
        <button type="button" aria-label={p.texts.close} onClick={p.onClose} style={styles.close}>
          <CloseIcon color={Colors.black} />
        </button>
      </div>
      <p style={styles.question}>{p.texts.question}</p>
      <p data-testid="order-review-description" style={styles.description}>
        {p.texts.description}
      </p>
      <StarRatingBar initialRating={p.initialRating} color={p.starColor} label={p.texts.question} onRatingUpdate={p.onRating} />
      <FormScope controller={p.form}>
        <div style={styles.comment}>
          <OrvanTextField label="" hint={p.texts.hint} controller={p.comment} keyboard="multiline" maxLines={5} minHeight={100} labelStyle={{ fontSize: 13 }} validator={p.commentValidator} />
        </div>
      </FormScope>
      <ReviewPhotos photos={p.photos} mark={p.mark} texts={p.texts} onRemove={p.onRemovePhoto} onAdd={p.onAddPhoto} />
      {p.ratingError !== null && (
        <p role="alert" style={styles.ratingError}>
          {p.ratingError}
        </p>
      )}
      <div style={styles.submit}>
        <OrvanButton text={p.texts.submit} onPressed={p.onSubmit} width={p.buttonWidth} height={50} background={p.buttonColor} testId="order-review-submit" />
      </div>
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  sheet: { display: "flex", flexDirection: "column", gap: 12, padding: "12px 16px 20px", boxSizing: "border-box" },
  titleRow: { display: "flex", alignItems: "center" },
  side: { width: 44, flex: "none" },
  title: { flex: 1, margin: 0, textAlign: "center", fontSize: 18, fontWeight: 600, color: AppColors.textDark.css },
  close: { width: 44, height: 44, flex: "none", border: "none", background: "transparent", padding: 0, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" },
  question: { margin: 0, textAlign: "center", fontSize: 16, fontWeight: 600, color: AppColors.textDark.css },
  description: { margin: 0, textAlign: "center", fontSize: 14, color: AppColors.textDark.css },
  comment: { minHeight: 100 },
  ratingError: { margin: 0, color: AppColors.errorRed.css, fontSize: 14, textAlign: "start" },
  submit: { display: "flex", justifyContent: "center", paddingTop: 4 },
};
