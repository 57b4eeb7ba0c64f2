import { afterNextFrame } from "../../../../common/helpers/next_task";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { Bloc } from "../../../../core/bloc/bloc";
import { LatestRequest } from "../../../../core/bloc/latest_request";
import { runUseCase } from "../../../../core/bloc/run_use_case";
import { Logger } from "../../../../core/logger";
import { laterReadsOf } from "../../../../core/codec/later_read";
import { failureMessage, type FailureTexts } from "../../../../core/error/failure_message";
import { SerivceFailure } from "../../../../core/error/failures";
import { yieldToPage } from "../../../../core/time/page_turn";
import { StoreMenuDataModel } from "../../data/data_model/store_menu_data_model";
import { menuDeliveryTypeCode, storeMenuPath } from "../../domain/menu_paths";
import type { StoreMenuUseCase } from "../../domain/use_cases/store_menu_use_case";
import { withMenuRequestContext } from "./menu_request_context";
import { StoreMenuRepoDataEvent, StoreMenuRepoInitialEvent, type StoreMenuRepoEvents } from "./store_menu_event";
import { StoreMenuErrorState, StoreMenuLoadingState, StoreMenuSuccessState, type StoreMenuRepoState } from "./store_menu_state";

/** How long one slice of reading the rest of a large menu may take before the page gets its turn. */
const REST_SLICE_MS = 8;

/** The menu holder's texts per failure kind; `network` is a translation key. */
export const storeMenuFailureTexts: FailureTexts = {
  network: "No Internet connection",
  service: "Something went wrong",
  other: "Something went wrong!!",
};

/** The menu of the stored ordering context's branch: loads it on `StoreMenuRepoDataEvent` and keeps the last one. */
export class StoreMenuRepoBloc extends Bloc<StoreMenuRepoEvents, StoreMenuRepoState> {
  /**
   * The delivery-type code of the last request: 0 delivery and pre-order,
   * 2 pickup, 4 dine-in. A delivery request always sends 0, also when its
   * branch comes from "branchID", so it never repeats an earlier pickup's 2.
   */
  deliveryType = 0;
  /** The order type of the menu request, 7 once a request was made. */
  orderType = 0;
  /** The last menu loaded; an empty record until then and after a reset. */
  storeMenuModel: StoreMenuDataModel = StoreMenuDataModel.make();
  /** Only the latest request's answer is shown: an older one arriving late would be the menu of a context left behind. */
  private readonly latest = new LatestRequest();

  constructor(
    readonly storeMenuUseCase: StoreMenuUseCase,
    private readonly translate: (key: string) => string = (key) => key,
    readonly globalCache: GlobalCache = GlobalCache.instance,
  ) {
    super(new StoreMenuLoadingState());
    this.on(StoreMenuRepoDataEvent, async (_event, emit) => {
      const current = this.latest.begin();
      const result = await runUseCase(emit, {
        name: "StoreMenuRepoBloc",
        current,
        loading: () => new StoreMenuLoadingState(),
        call: async () => {
          const result = await withMenuRequestContext(this.globalCache, ({ orderType, branch }) => {
            this.deliveryType = menuDeliveryTypeCode(orderType);
            this.orderType = 7;
            const path = storeMenuPath(branch, orderType);
            Logger.debug(`Menu request: ${path}`);
            return this.storeMenuUseCase.call(path);
          });
          // a large menu takes long to read; the home draws it in a task of its own, which goes
          // ahead of the tasks that came in meanwhile (pictures that arrived, timers)
          await yieldToPage();
          return result;
        },
        texts: storeMenuFailureTexts,
        translate: this.translate,
        error: (message) => new StoreMenuErrorState(message),
        success: (menu) => {
          this.storeMenuModel = menu;
          return new StoreMenuSuccessState(menu);
        },
      });
      if (result.isRight && current()) await this.readRest(result.value, () => current() && this.storeMenuModel === result.value, emit);
    });
    this.on(StoreMenuRepoInitialEvent, () => {
      this.storeMenuModel = StoreMenuDataModel.make();
    });
  }

  /**
   * A large menu is shown once its first sections are read; the rest of
   * it is read after the first draw, a slice at a time. A part that then
   * does not read fails the menu as a wrong answer would have, while it
   * is still the menu shown.
   */
  private async readRest(menu: StoreMenuDataModel, shown: () => boolean, emit: (state: StoreMenuRepoState) => void): Promise<void> {
    const rest = laterReadsOf(menu);
    if (!rest) return;
    // the home draws its first sections first: the first one's frame, then its first dishes in a
    // task of their own for the frame after; read before that, the rest would hold that frame back
    await afterNextFrame();
    await afterNextFrame();
    const failure = await rest.readRest(REST_SLICE_MS);
    if (!failure || !shown()) return;
    Logger.warn(`StoreMenuRepoBloc: a part of the menu does not read: ${failure.message}`);
    emit(new StoreMenuErrorState(failureMessage(new SerivceFailure(), storeMenuFailureTexts, this.translate)));
  }
}
