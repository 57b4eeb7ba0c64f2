/*
 * Loads the home's featured strips on a data event and turns the outcome into loading, success or
 * error states. The handler gives `runForBranch` the callbacks for each stage; the branch id
 * arrives through `call`, while the restaurant id is read from the cache when the path is built. A
 * successful answer is kept in `homeFeatures` as well as in the emitted state.
 */
import { GlobalCache } from "../../../../common/storage/global_cache";
import { Bloc } from "../../../../core/bloc/bloc";
import { LatestRequest } from "../../../../core/bloc/latest_request";
import { Logger } from "../../../../core/logger";
import { runForBranch } from "../../../order_type_select/presentation/bloc/run_for_branch";
import { HomeFeature } from "../../data/data_model/home_feature";
import { homeFeaturesPath } from "../../domain/catalogue_paths";
import type { HomeFeatureUseCase } from "../../domain/use_cases/home_feature_use_case";
import { catalogueFailureTexts } from "./catalogue_failure_texts";
import { HomeFeatureDataEvent, HomeFeatureInitialEvent, type HomeFeatureEvents } from "./home_feature_event";
import { HomeFeatureErrorState, HomeFeatureLoadingState, HomeFeatureSuccessState, type HomeFeatureState } from "./home_feature_state";

/** The featured strips of the grocery home for the stored ordering context's branch. */
export class HomeFeatureBloc extends Bloc<HomeFeatureEvents, HomeFeatureState> {
  /** The strips of the last answer; empty until then and after a reset. */
  homeFeatures: readonly HomeFeature[] = [];
  /**
   * Each data event begins a new request here and passes the result on as `current`, so that an
   * answer overtaken by a newer request can be told apart.
   */
  private readonly latest = new LatestRequest();

  constructor(
    readonly homeFeatureUseCase: HomeFeatureUseCase,
    private readonly translate: (key: string) => string = (key) => key,
    readonly globalCache: GlobalCache = GlobalCache.instance,
  ) {
    super(new HomeFeatureLoadingState());
    this.on(HomeFeatureDataEvent, async (_event, emit) => {
      await runForBranch(emit, {
        name: "HomeFeatureBloc",
        current: this.latest.begin(),
        loading: () => new HomeFeatureLoadingState(),
        call: (branchId) => {
          // The cache is read when the call is made, not at construction, so a restaurant changed
          // in between is used.
          const path = homeFeaturesPath({ restId: this.globalCache.restId ?? "", branchId });
          Logger.debug(`Home features request: ${path}`);
          return this.homeFeatureUseCase.call(path);
        },
        texts: catalogueFailureTexts,
        translate: this.translate,
        error: (message) => new HomeFeatureErrorState(message),
        success: (features) => {
          // Set before the success state is returned, so whoever reacts to that state finds the
          // same list in the field.
          this.homeFeatures = features;
          // The level check spares turning the whole answer into JSON when debug logging is off.
          if (Logger.enabled("debug")) Logger.debug(`Home features: ${JSON.stringify(features.map((f) => HomeFeature.toJson(f)))}`);
          return new HomeFeatureSuccessState(features);
        },
      });
    });
    this.on(HomeFeatureInitialEvent, () => {
      this.homeFeatures = [];
    });
  }
}
