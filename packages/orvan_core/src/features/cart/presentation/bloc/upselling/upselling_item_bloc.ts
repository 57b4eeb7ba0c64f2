import { GlobalCache } from "../../../../../common/storage/global_cache";
import { Bloc } from "../../../../../core/bloc/bloc";
import { runForBranch } from "../../../../order_type_select/presentation/bloc/run_for_branch";
import type { Dish } from "../../../../restaurant/data/data_model/dish";
import { upsellingItemsPath } from "../../../../restaurant/domain/menu_paths";
import type { UpsellingItemUseCase } from "../../../../restaurant/domain/use_cases/upselling_item_use_case";
import { cartFailureTexts, untranslated, type Translate } from "../cart_failure_texts";

export abstract class UpsellingItemEvents {}
export class UpsellingItemDataEvent extends UpsellingItemEvents {}
export class UpsellingItemInitialEvent extends UpsellingItemEvents {}

export abstract class UpsellingItemState {}
export class UpsellingItemLoadingState extends UpsellingItemState {}
export class UpsellingItemSuccessState extends UpsellingItemState {
  constructor(readonly dishes: readonly Dish[]) {
    super();
  }
}
export class UpsellingItemErrorState extends UpsellingItemState {
  constructor(readonly message: string) {
    super();
  }
}

/** The dishes the restaurant suggests in the cart of a grocery-style catalogue, for the branch of the ordering context. */
export class UpsellingItemBloc extends Bloc<UpsellingItemEvents, UpsellingItemState> {
  dishes: Dish[] = [];

  constructor(
    private readonly useCase: UpsellingItemUseCase,
    readonly globalCache: GlobalCache = GlobalCache.instance,
    private readonly translate: Translate = untranslated,
  ) {
    super(new UpsellingItemLoadingState(), (a, b) => a instanceof UpsellingItemLoadingState && b instanceof UpsellingItemLoadingState);
    this.on(UpsellingItemDataEvent, (_e, emit) =>
      runForBranch(emit, {
        name: "UpsellingItemBloc",
        loading: () => new UpsellingItemLoadingState(),
        call: (branchId) => this.useCase.call(upsellingItemsPath({ restId: this.globalCache.restId ?? "", branchId })),
        texts: cartFailureTexts,
        translate: this.translate,
        success: (dishes) => {
          this.dishes = dishes;
          return new UpsellingItemSuccessState(dishes);
        },
        error: (message) => new UpsellingItemErrorState(message),
      }),
    );
    this.on(UpsellingItemInitialEvent, () => {
      this.dishes = [];
    });
  }
}

/**
 * The suggestions the cart shows for an order type code: no web-only
 * dishes, none the branch has switched off; for a pre-order (5) only
 * pre-order dishes, otherwise those of the order type or of every type (1).
 * Works on a copy: the holder's list stays as loaded.
 */
export function shownUpsellingDishes(dishes: readonly Dish[], orderTypeCode: number): Dish[] {
  return dishes.filter((d) => {
    if (d.is_web_only === 1) return false;
    if (d.dish_branch_status?.status === 0) return false;
    return orderTypeCode === 5 ? d.delivery_type === 5 : d.delivery_type === orderTypeCode || d.delivery_type === 1;
  });
}
