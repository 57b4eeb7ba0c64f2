import { GlobalCache } from "../../../../../common/storage/global_cache";
import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { paymentGatewaysPath } from "../../../data/payment_gateway_paths";
import { PaymentGatewayModel } from "../../../data/data_models/payment_gateway_model";
import type { PaymentGatewayUseCase } from "../../../domain/use_cases/payment_gateway_use_case";
import { paymentFailureTexts, untranslated, type Translate } from "../checkout_failure_texts";
import { PaymentGatewayDataEvent, PaymentGatewayInitialEvent, type PaymentGatewayEvents } from "./payment_gateway_event";
import { PaymentGatewayErrorState, PaymentGatewayLoadingState, PaymentGatewaySuccessState, type PaymentGatewayRepoState } from "./payment_gateway_state";

/** The restaurant's payment gateways; it keeps the last answer until a reset. */
export class PaymentGatewayBloc extends Bloc<PaymentGatewayEvents, PaymentGatewayRepoState> {
  paymentGatewayModel: PaymentGatewayModel = PaymentGatewayModel.make();

  constructor(
    private readonly useCase: PaymentGatewayUseCase,
    private readonly cache: GlobalCache = GlobalCache.instance,
    private readonly translate: Translate = untranslated,
  ) {
    super(new PaymentGatewayLoadingState());
    this.on(PaymentGatewayDataEvent, async (_event, emit) => {
      const path = paymentGatewaysPath(this.cache.restId ?? "");
      await runUseCase(emit, {
        name: "PaymentGatewayBloc",
        loading: () => new PaymentGatewayLoadingState(),
        call: () => this.useCase.call(path),
        texts: paymentFailureTexts,
        translate: this.translate,
        success: (model) => {
          this.paymentGatewayModel = model;
          return new PaymentGatewaySuccessState(model);
        },
        error: (message) => new PaymentGatewayErrorState(message),
      });
    });
    this.on(PaymentGatewayInitialEvent, () => {
      this.paymentGatewayModel = PaymentGatewayModel.make();
    });
  }
}
