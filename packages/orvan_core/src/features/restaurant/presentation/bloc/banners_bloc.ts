import { GlobalCache } from "../../../../common/storage/global_cache";
import { Bloc } from "../../../../core/bloc/bloc";
import { LatestRequest } from "../../../../core/bloc/latest_request";
import { runUseCase } from "../../../../core/bloc/run_use_case";
import type { FailureTexts } from "../../../../core/error/failure_message";
import { Logger } from "../../../../core/logger";
import { BannersDataModel } from "../../data/data_model/banners";
import { bannersPath } from "../../domain/menu_paths";
import type { BannersUseCase } from "../../domain/use_cases/banners_use_case";
import { BannersRepoDataEvent, BannersRepoInitialEvent, type BannersRepoEvents } from "./banners_event";
import { BannersRepoErrorState, BannersRepoLoadingState, BannersRepoSuccessState, type BannersRepoState } from "./banners_state";
import { withMenuRequestContext } from "./menu_request_context";

/** The banner holder's texts per failure kind; `network` is a translation key. */
export const bannersFailureTexts: FailureTexts = {
  network: "No Internet connection",
  service: "Server Not Responding",
  other: "Something went wrong!!",
};

/** The banners of the stored ordering context's branch: loads them on `BannersRepoDataEvent` and keeps the last ones. */
export class BannersRepoBloc extends Bloc<BannersRepoEvents, BannersRepoState> {
  /** The last banners loaded; an empty record until then and after a reset. */
  bannersModel: BannersDataModel = BannersDataModel.make();
  /** Only the latest request's answer is shown: an older one arriving late would be the banners of a context left behind. */
  private readonly latest = new LatestRequest();

  constructor(
    readonly bannersUseCase: BannersUseCase,
    private readonly translate: (key: string) => string = (key) => key,
    readonly globalCache: GlobalCache = GlobalCache.instance,
  ) {
    super(new BannersRepoLoadingState());
    this.on(BannersRepoDataEvent, async (_event, emit) => {
      await runUseCase(emit, {
        name: "BannersRepoBloc",
        current: this.latest.begin(),
        loading: () => new BannersRepoLoadingState(),
        call: () =>
          withMenuRequestContext(this.globalCache, ({ branch }) => {
            const path = bannersPath(branch);
            Logger.debug(`Banner request: ${path}`);
            return this.bannersUseCase.call(path);
          }),
        texts: bannersFailureTexts,
        translate: this.translate,
        error: (message) => new BannersRepoErrorState(message),
        success: (banners) => {
          this.bannersModel = banners;
          if (Logger.enabled("debug")) Logger.debug(`Banners: ${BannersDataModel.serialize(banners)}`);
          return new BannersRepoSuccessState(banners);
        },
      });
    });
    this.on(BannersRepoInitialEvent, () => {
      this.bannersModel = BannersDataModel.make();
    });
  }
}
