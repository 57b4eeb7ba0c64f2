import { useMemo } from "react";
import {
  BottomSheetForApp,
  CheckTime,
  RestaurantBranchTimings,
  fullImageRoute,
  LoadingOverlay,
  LoadingWidget,
  OrvanAlertDialog,
  OrvanButton,
  OrvanColor,
  OrvanDialog,
  OrvanPermissionDialog,
  OrvanSnackBar,
  ShimmerEffect,
  showLanguageSelectorSheet,
  SkeltonWidget,
  useCloseModal,
  useModalTitleId,
  useNavigator,
  useToLocal,
  type NavigatorState,
} from "./core";
import { DevButton, Row, Section } from "./gallery_parts";

const OVERLAY_MS = 1500;

function SheetContent() {
  const toLocal = useToLocal();
  const close = useCloseModal();
  const titleId = useModalTitleId();
  return (
    <div data-testid="gallery-sheet" style={{ padding: 24, display: "flex", flexDirection: "column", gap: 16 }}>
      <strong id={titleId}>{toLocal("Choose a branch|اختر فرعاً")}</strong>
      <OrvanButton testId="gallery-sheet-done" text={toLocal("Done|تم")} onPressed={() => close("sheet done")} width={370} height={50} background={OrvanColor.mainColor} />
    </div>
  );
}

/** The opening-hours check of a branch that serves lunch and dinner, asked between the two. */
function showClosedBranch(nav: NavigatorState): void {
  const today = new Date();
  const row = RestaurantBranchTimings.make({
    days: today.getDay() + 1,
    delivery_type: "0,2,4,5",
    opening_hour: "12:00 PM",
    closing_hour: "4:00 PM",
    dinner_opening_hour: "7:00 PM",
    dinner_closing_hour: "11:00 PM",
  });
  new CheckTime().checkTimeNew([row], "5:00 PM", today, nav, true, "deliverTo");
}

export function ModalsSection({ onResult }: { onResult: (text: string) => void }) {
  const nav = useNavigator();
  const toLocal = useToLocal();
  const overlay = useMemo(() => new LoadingOverlay(), []);
  const report = (what: string) => (result: unknown) => onResult(`${what}: ${String(result)}`);
  const title = toLocal("Error|خطأ");
  const message = toLocal("This branch is closed now.|هذا الفرع مغلق الآن.");

  return (
    <Section id="modals" title="Dialogs, sheets and overlays">
      <Row>
        <DevButton id="gallery-open-dialog" onClick={() => void nav.showModal(() => <OrvanDialog title={title} content={message} />, { kind: "dialog" }).then(report("dialog"))}>
          dialog
        </DevButton>
        <DevButton
          id="gallery-open-alert"
          onClick={() =>
            void nav
              .showModal(
                () => <OrvanAlertDialog title={toLocal("Log out|تسجيل الخروج")} content={toLocal("Are you sure?|هل أنت متأكد؟")} onYes={(close) => close("yes")} onNo={(close) => close("no")} />,
                { kind: "dialog" },
              )
              .then(report("alert"))
          }
        >
          alert
        </DevButton>
        <DevButton
          id="gallery-open-permission"
          onClick={() =>
            void nav
              .showModal(
                () => <OrvanPermissionDialog title="" content={toLocal("Allow location to proceed?|السماح بالموقع للمتابعة؟")} onYes={(close) => close("yes")} onNo={(close) => close("no")} />,
                { kind: "dialog" },
              )
              .then(report("permission"))
          }
        >
          permission
        </DevButton>
        <DevButton id="gallery-open-sheet" onClick={() => void BottomSheetForApp.showBottomSheet(<SheetContent />, { navigator: nav }).then(report("sheet"))}>
          sheet
        </DevButton>
        <DevButton id="gallery-open-language" onClick={() => void showLanguageSelectorSheet(nav)}>
          language sheet
        </DevButton>
        <DevButton id="gallery-open-closed" onClick={() => showClosedBranch(nav)}>
          closed branch
        </DevButton>
        <DevButton id="gallery-open-snack" onClick={() => OrvanSnackBar.show(toLocal("Item added to cart|تمت إضافة الصنف إلى السلة"))}>
          snack bar
        </DevButton>
        <DevButton
          id="gallery-open-overlay"
          onClick={() => {
            overlay.show();
            setTimeout(() => overlay.hide(), OVERLAY_MS);
          }}
        >
          loading overlay
        </DevButton>
        <DevButton id="gallery-open-image" onClick={() => void nav.push(fullImageRoute("/icon.svg"))}>
          full image
        </DevButton>
      </Row>
    </Section>
  );
}

export function PlaceholdersSection() {
  return (
    <Section id="placeholders" title="Loading and placeholders">
      <div style={{ height: 80 }}>
        <LoadingWidget />
      </div>
      <SkeltonWidget height={20} width="60%" margin="0 0 8px" borderRadius={6} />
      <SkeltonWidget height={48} width="100%" borderRadius={8} />
      <div style={{ background: "#f1f1f1", padding: 8, borderRadius: 12 }}>
        <ShimmerEffect />
      </div>
    </Section>
  );
}
