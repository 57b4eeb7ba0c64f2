import { useEffect, useRef, useState } from "react";
import { BottomSheetForApp } from "../../../../../common/dialogs/bottom_sheet_for_app";
import { useLoadingOverlay } from "../../../../../common/dialogs/loading_overlay";
import { OrvanDialog } from "../../../../../common/dialogs/orvan_dialog";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { useTranslate } from "../../../../../common/language/i18n";
import { useLocale } from "../../../../../common/language/hooks";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { FormController } from "../../../../../common/widgets/form";
import { TextEditingController } from "../../../../../common/widgets/text_controller";
import { Colors } from "../../../../../common/constants/color";
import { useBloc, useBlocListener, useBlocState } from "../../../../../core/bloc/react";
import { Logger } from "../../../../../core/logger";
import { useCloseModal, useModalTitleId, useNavigator } from "../../../../../core/navigation/navigator_view";
import { platform } from "../../../../../platform/platform";
import type { ImageSource } from "../../../../../platform/image_picker/image_picker";
import { ImagePickerBloc } from "../../bloc/image_picker/image_picker_bloc";
import { ClearImages, RemoveImage } from "../../bloc/image_picker/image_picker_event";
import { LoaderBloc } from "../../bloc/loader/loader_bloc";
import { LoaderError, LoaderInProgress } from "../../bloc/loader/loader_state";
import { OrderReviewBloc } from "../../bloc/order_review/order_review_bloc";
import { OrderReviewDataEvent } from "../../bloc/order_review/order_review_event";
import { OrderReviewErrorState, OrderReviewLoadingState, OrderReviewSuccessState } from "../../bloc/order_review/order_review_state";
import { ReviewStatusBloc } from "../../bloc/review_status/review_status_bloc";
import { ReviewStatusDataEvent } from "../../bloc/review_status/review_status_event";
import { ReviewStatusErrorState, ReviewStatusLoadingState, ReviewStatusSuccessState } from "../../bloc/review_status/review_status_state";
import { OrderReviewView } from "./order_review_view";
import { pickImages } from "./pick_images";
import { commentErrorKey, ratingErrorKey, reviewOrderDate } from "./review_rules";
import { PhotoSourceSheet } from "./widgets/photo_source_sheet";

export interface OrderReviewProps {
  readonly orderId: number;
  /** The order's "ordertime", the empty text when it has none. */
  readonly orderTime: string;
  /** A home opened the sheet by itself. */
  readonly automatic: boolean;
  /** The stars tapped on the order's details page. */
  readonly initialRating?: number;
}

/**
 * The review sheet of one order: stars, comment and photos, posted through
 * `OrderReviewBloc`; a prompt closed by its icon is told to the backend
 * through `ReviewStatusBloc`. It starts without photos, so that none of
 * another order's review goes with this one.
 */
export function OrderReview({ orderId, orderTime, automatic, initialRating }: OrderReviewProps) {
  const t = useTranslate();
  const locale = useLocale();
  const nav = useNavigator();
  const close = useCloseModal();
  const titleId = useModalTitleId();
  const overlay = useLoadingOverlay();
  const cache = GlobalCache.instance;
  const review = useBloc(OrderReviewBloc);
  const status = useBloc(ReviewStatusBloc);
  const picker = useBloc(ImagePickerBloc);
  const loader = useBloc(LoaderBloc);
  const photos = useBlocState(picker).photos;
  const loaderState = useBlocState(loader);
  const [form] = useState(() => new FormController());
  const [comment] = useState(() => new TextEditingController());
  const rating = useRef(initialRating ?? 0);
  const [ratingError, setRatingError] = useState<string | null>(null);
  const onScreen = useRef(false);

  useEffect(() => {
    onScreen.current = true;
    picker.add(new ClearImages());
    return () => {
      onScreen.current = false;
    };
  }, [picker]);

  useBlocListener(review, (s) => {
    if (s instanceof OrderReviewLoadingState) overlay.show();
    if (s instanceof OrderReviewSuccessState) {
      overlay.hide();
      picker.add(new ClearImages());
      close();
    }
    if (s instanceof OrderReviewErrorState) {
      overlay.hide();
      void nav.showModal(() => <OrvanDialog title={t("error")} content={s.message} />, { kind: "dialog" });
    }
  });
  useBlocListener(status, (s) => {
    if (s instanceof ReviewStatusLoadingState) overlay.show();
    if (s instanceof ReviewStatusSuccessState) {
      overlay.hide();
      close();
    }
    if (s instanceof ReviewStatusErrorState) {
      overlay.hide();
      OrvanSnackBar.show(s.message);
    }
  });

  const pick = (source: ImageSource) => void pickImages(source, { images: platform().images, picker, loader, onScreen: () => onScreen.current });
  const openSources = () => void BottomSheetForApp.showBottomSheet(<PhotoSourceSheet onChoose={pick} />, { navigator: nav, label: t("addPhoto") });

  const onSubmit = () => {
    Logger.debug(`review: rating ${rating.current}, order ${orderId}, comment "${comment.text}"`);
    const missing = ratingErrorKey(rating.current);
    if (missing) return setRatingError(t(missing));
    if (!form.validate()) return;
    review.add(new OrderReviewDataEvent(orderId, comment.text, rating.current, picker.state.photos));
  };
  const onClose = () => (automatic ? status.add(new ReviewStatusDataEvent(orderId)) : close());

  const restaurant = cache.restaurant as { review_text_required?: number | null } | null;
  const date = reviewOrderDate(orderTime, locale.languageCode);
  const mark = loaderState instanceof LoaderInProgress ? "loading" : loaderState instanceof LoaderError ? "error" : "none";
  return (
    <OrderReviewView
      texts={{
        title: t("writeReview"),
        close: t("close"),
        question: t("howWasTheLastOrder"),
        description: date === null ? t("pleaseTellDetailsUndated") : t("pleaseTellDetails", { 0: date }),
        hint: t("reviewDescription"),
        submit: t("submit"),
        addPhoto: t("addPhoto"),
        removePhoto: t("removePhoto"),
        photo: t("reviewPhoto"),
      }}
      titleId={titleId}
      initialRating={rating.current}
      starColor={cache.secondaryButtonColor ?? Colors.black}
      onRating={(stars) => (rating.current = stars)}
      form={form}
      comment={comment}
      commentValidator={(text) => {
        const key = commentErrorKey(restaurant?.review_text_required, rating.current, text);
        return key === null ? null : t(key);
      }}
      photos={photos}
      mark={mark}
      onRemovePhoto={(index) => picker.add(new RemoveImage(index))}
      onAddPhoto={openSources}
      ratingError={ratingError}
      buttonColor={OrvanColor.mainColor}
      buttonWidth={window.innerWidth}
      onSubmit={onSubmit}
      onClose={onClose}
    />
  );
}
