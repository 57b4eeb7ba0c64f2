import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { Bloc } from "../../../../core/bloc/bloc";
import { LatestRequest } from "../../../../core/bloc/latest_request";
import { Logger } from "../../../../core/logger";
import { asOrderType } from "../../../order_type_select/domain/order_type";
import { runForBranch } from "../../../order_type_select/presentation/bloc/run_for_branch";
import { MenuSectionModel } from "../../data/data_model/menu_section_model";
import { menuSectionPath } from "../../domain/catalogue_paths";
import type { MenuSectionUseCase } from "../../domain/use_cases/menu_section_use_case";
import { catalogueFailureTexts } from "./catalogue_failure_texts";
import { MenuSectionDataEvent, MenuSectionInitialEvent, type MenuSectionEvents } from "./menu_section_event";
import { MenuSectionErrorState, MenuSectionLoadingState, MenuSectionSuccessState, type MenuSectionState } from "./menu_section_state";

/**
 * The delivery type code of a categories request: 0 when the branch came
 * from the stored zone or circle, 2 pickup, 4 dine-in; otherwise (a
 * delivery whose zone mode is not known) the code of the request before.
 */
export function nextDeliveryType(orderType: string | null, zoneMode: number | null, previous: number): number {
  if (orderType === "pickUpFrom") return 2;
  if (orderType === "dineInAt") return 4;
  const fromZone = (orderType === "deliverTo" || orderType === "preOrder") && (zoneMode === 0 || zoneMode === 1);
  return fromZone ? 0 : previous;
}

/** The grocery categories (menus with their sections) of the stored ordering context's branch. */
export class MenuSectionBloc extends Bloc<MenuSectionEvents, MenuSectionState> {
  /** The delivery type code of the last request. */
  deliveryType = 0;
  /** The order type code of the last request, 7 once a request was made. */
  orderType = 0;
  /** The categories of the last answer; empty until then and after a reset. */
  menuSections: readonly MenuSectionModel[] = [];
  private readonly latest = new LatestRequest();

  constructor(
    readonly menuSectionUseCase: MenuSectionUseCase,
    private readonly translate: (key: string) => string = (key) => key,
    readonly globalCache: GlobalCache = GlobalCache.instance,
    private readonly storage: SecureStorage = new SecureStorage(),
  ) {
    super(new MenuSectionLoadingState());
    this.on(MenuSectionDataEvent, async (_event, emit) => {
      await runForBranch(emit, {
        name: "MenuSectionBloc",
        current: this.latest.begin(),
        loading: () => new MenuSectionLoadingState(),
        call: async (branchId) => {
          const stored = await this.storage.read(StoredKeys.orderType);
          this.deliveryType = nextDeliveryType(stored, this.globalCache.isCircularGeofence, this.deliveryType);
          this.orderType = 7;
          const path = menuSectionPath({ restId: this.globalCache.restId ?? "", branchId }, asOrderType(stored) ?? "deliverTo", this.deliveryType);
          Logger.debug(`Categories request: ${path}`);
          return this.menuSectionUseCase.call(path);
        },
        texts: catalogueFailureTexts,
        translate: this.translate,
        error: (message) => new MenuSectionErrorState(message),
        success: (menus) => {
          this.menuSections = menus;
          if (Logger.enabled("debug")) Logger.debug(`Categories: ${JSON.stringify(menus.map((m) => MenuSectionModel.toJson(m)))}`);
          return new MenuSectionSuccessState(menus);
        },
      });
    });
    this.on(MenuSectionInitialEvent, () => {
      this.menuSections = [];
    });
  }
}
