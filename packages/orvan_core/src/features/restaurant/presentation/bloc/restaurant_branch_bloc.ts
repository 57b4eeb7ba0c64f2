import { Bloc } from "../../../../core/bloc/bloc";
import { Logger } from "../../../../core/logger";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { runForBranch } from "../../../order_type_select/presentation/bloc/run_for_branch";
import { RestaurantBranchesData } from "../../data/data_model/restaurant_branch_data_model";
import { restaurantBranchPath } from "../../domain/menu_paths";
import type { RestaurantBranchUseCase } from "../../domain/use_cases/restaurant_branch_use_case";
import { branchFailureTexts } from "./branch_failure_texts";
import { RestaurantBranchDataEvent, RestaurantBranchInitialEvent, type RestaurantBranchEvent } from "./restaurant_branch_event";
import {
  RestaurantBranchErrorState,
  RestaurantBranchLoadingState,
  RestaurantBranchSuccessState,
  type RestaurantBranchState,
} from "./restaurant_branch_state";

/** The brand record with the branch of the stored ordering context as its first branch. */
export class RestaurantBranchRepoBloc extends Bloc<RestaurantBranchEvent, RestaurantBranchState> {
  /** The last answer; an empty record until then and after a reset. */
  restaurantBranchesData: RestaurantBranchesData = RestaurantBranchesData.make();

  constructor(
    private readonly useCase: RestaurantBranchUseCase,
    private readonly cache: GlobalCache = GlobalCache.instance,
    private readonly translate: (key: string) => string = (key) => key,
  ) {
    super(new RestaurantBranchLoadingState());
    this.on(RestaurantBranchDataEvent, async (_event, emit) => {
      await runForBranch(emit, {
        name: "RestaurantBranchRepoBloc",
        loading: () => new RestaurantBranchLoadingState(),
        call: (branchId) => {
          const path = restaurantBranchPath({ restId: this.cache.restId ?? "", branchId });
          Logger.debug(`RestaurantBranchRepoBloc: ${path}`);
          return this.useCase.call(path);
        },
        texts: branchFailureTexts,
        translate: this.translate,
        error: (message) => new RestaurantBranchErrorState(message),
        success: (answer) => {
          this.restaurantBranchesData = answer;
          return new RestaurantBranchSuccessState(answer);
        },
      });
    });
    this.on(RestaurantBranchInitialEvent, () => {
      this.restaurantBranchesData = RestaurantBranchesData.make();
    });
  }
}
