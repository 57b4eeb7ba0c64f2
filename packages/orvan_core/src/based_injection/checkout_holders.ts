import { constructed, fromRegistry } from "../core/bloc/bloc_tree";
import { translate } from "../common/language/i18n";
import { DeleteCardBloc } from "../features/checkout/presentation/bloc/delete_card/delete_card_bloc";
import { DeleteCardInitialEvent } from "../features/checkout/presentation/bloc/delete_card/delete_card_event";
import { OrderRejectionBloc } from "../features/checkout/presentation/bloc/order_rejection/order_rejection_bloc";
import { OrderRejectionInitialEvent } from "../features/checkout/presentation/bloc/order_rejection/order_rejection_event";
import { PaymentMethodBloc } from "../features/checkout/presentation/bloc/payment_method/payment_method_bloc";
import { PaymentMethodInitialEvent } from "../features/checkout/presentation/bloc/payment_method/payment_method_event";
import { ZeltoIntentBloc } from "../features/checkout/presentation/bloc/zelto_intent/zelto_intent_bloc";
import { ZeltoIntentInitialEvent } from "../features/checkout/presentation/bloc/zelto_intent/zelto_intent_event";
import { SaveAddressBloc } from "../features/checkout/presentation/bloc/save_address/save_address_bloc";
import { PaymentGatewayBloc } from "../features/checkout/presentation/bloc/payment_gateway/payment_gateway_bloc";
import { PaymentGatewayInitialEvent } from "../features/checkout/presentation/bloc/payment_gateway/payment_gateway_event";
import { SelectedPaymentMethodBloc } from "../features/checkout/presentation/bloc/selected_payment_method/selected_payment_method_bloc";
import { PreOrderBloc } from "../features/checkout/presentation/bloc/pre_order/pre_order_bloc";
import { GlobalCache } from "../common/storage/global_cache";
import { DeleteSaveMethodRepoImpl } from "../features/checkout/data/repositories/delete_save_method_repo_impl";
import { OrderRejectionRepoImpl } from "../features/checkout/data/repositories/order_rejection_repo_impl";
import { PaymentGatewayRepoImpl } from "../features/checkout/data/repositories/payment_gateway_repo_impl";
import { PaymentMethodRepoImpl } from "../features/checkout/data/repositories/payment_method_repo_impl";
import { SaveOrderRepoImpl } from "../features/checkout/data/repositories/save_order_repo_impl";
import { ZeltoIntentRepoImpl } from "../features/checkout/data/repositories/zelto_intent_repo_impl";
import { DeleteSaveMethodRepositories } from "../features/checkout/domain/repositories/delete_save_method_repositories";
import { OrderRejectionRepositories } from "../features/checkout/domain/repositories/order_rejection_repositories";
import { PaymentGatewayRepositories } from "../features/checkout/domain/repositories/payment_gateway_repositories";
import { PaymentMethodRepositories } from "../features/checkout/domain/repositories/payment_method_repositories";
import { SaveOrderRepositories } from "../features/checkout/domain/repositories/save_order_repositories";
import { ZeltoIntentRepositories } from "../features/checkout/domain/repositories/zelto_intent_repositories";
import { DeleteSaveMethodUseCase } from "../features/checkout/domain/use_cases/delete_save_method_use_case";
import { OrderRejectionUseCase } from "../features/checkout/domain/use_cases/order_rejection_use_case";
import { PaymentGatewayUseCase } from "../features/checkout/domain/use_cases/payment_gateway_use_case";
import { PaymentMethodUseCase } from "../features/checkout/domain/use_cases/payment_method_use_case";
import { SaveOrderUseCase } from "../features/checkout/domain/use_cases/save_order_use_case";
import { ZeltoIntentUseCase } from "../features/checkout/domain/use_cases/zelto_intent_use_case";
import { deferred } from "./backend_chains";
import type { FeatureGroup } from "./feature_group";

// The checkout: placing the order, payment (the card intent, the saved
// cards and their deletion, the withdrawal of an order whose payment
// failed), and the delivery address handed to the checkout and the
// location picker.

export const group: FeatureGroup = {
  chains: [
    deferred(SaveOrderUseCase, SaveOrderRepositories, (d) => new SaveOrderRepoImpl(d), "SaveOrderSource", () => import("../datasource/save_order_data_source"), (m) => new m.SaveOrderSourceImpl()),
    deferred(PaymentGatewayUseCase, PaymentGatewayRepositories, (d) => new PaymentGatewayRepoImpl(d), "PaymentGatewaysDataSource", () => import("../datasource/payment_gateways_data_source"), (m) => new m.PaymentGatewaysDataSourceImpl()),
    deferred(OrderRejectionUseCase, OrderRejectionRepositories, (d) => new OrderRejectionRepoImpl(d), "OrderRejectionDataSource", () => import("../datasource/order_rejection_data_source"), (m) => new m.OrderRejectionDataSourceImpl()),
    deferred(ZeltoIntentUseCase, ZeltoIntentRepositories, (d) => new ZeltoIntentRepoImpl(d), "ZeltoIntentDatasource", () => import("../datasource/zelto_intent_data_source"), (m) => new m.ZeltoIntentDataSourceImpl()),
    deferred(PaymentMethodUseCase, PaymentMethodRepositories, (d) => new PaymentMethodRepoImpl(d), "PaymentMethodDataSource", () => import("../datasource/payment_method_data_source"), (m) => new m.PaymentMethodDataSourceImpl()),
    deferred(DeleteSaveMethodUseCase, DeleteSaveMethodRepositories, (d) => new DeleteSaveMethodRepoImpl(d), "DeleteSavedCardDataSource", () => import("../datasource/delete_saved_card_data_source"), (m) => new m.DeleteSavedCardDataSourceImpl()),
  ],
  register(sl) {
    sl.registerFactory(ZeltoIntentBloc, () => new ZeltoIntentBloc(sl.get(ZeltoIntentUseCase), translate));
    sl.registerFactory(PaymentMethodBloc, () => new PaymentMethodBloc(sl.get(PaymentMethodUseCase), translate));
    sl.registerFactory(DeleteCardBloc, () => new DeleteCardBloc(sl.get(DeleteSaveMethodUseCase), translate));
    sl.registerFactory(OrderRejectionBloc, () => new OrderRejectionBloc(sl.get(OrderRejectionUseCase), translate));
    sl.registerFactory(PaymentGatewayBloc, () => new PaymentGatewayBloc(sl.get(PaymentGatewayUseCase), GlobalCache.instance, translate));
  },
  entries: (sl) => [
    constructed(SaveAddressBloc, () => new SaveAddressBloc()),
    fromRegistry(ZeltoIntentBloc, () => sl.get(ZeltoIntentBloc), () => new ZeltoIntentInitialEvent()),
    fromRegistry(PaymentMethodBloc, () => sl.get(PaymentMethodBloc), () => new PaymentMethodInitialEvent()),
    fromRegistry(DeleteCardBloc, () => sl.get(DeleteCardBloc), () => new DeleteCardInitialEvent()),
    fromRegistry(OrderRejectionBloc, () => sl.get(OrderRejectionBloc), () => new OrderRejectionInitialEvent()),
    fromRegistry(PaymentGatewayBloc, () => sl.get(PaymentGatewayBloc), () => new PaymentGatewayInitialEvent()),
    constructed(SelectedPaymentMethodBloc, () => new SelectedPaymentMethodBloc()),
    constructed(PreOrderBloc, () => new PreOrderBloc()),
  ],
};
