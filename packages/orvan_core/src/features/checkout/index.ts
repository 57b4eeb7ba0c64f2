export {
  SaveOrder,
  SaveOrderAddress,
  SaveOrderDetails,
  SubOptions,
  orderLinesFromCart,
} from "./data/data_models/save_order_model";
export { SavedOrder, SavedOrderData } from "./data/data_models/saved_order_model";
export { PaymentGatewayModel, PaymentGateway } from "./data/data_models/payment_gateway_model";
export { SavedCard, SavedCardData, Docs, CardDetails } from "./data/data_models/saved_payment_method";
export { ZeltoDataModel, Customer } from "./data/data_models/zelto_data_model";
export { ZeltoIntentBody } from "./data/data_models/zelto_intent_body";
export { OrderRejectionBody } from "./data/data_models/order_rejection_body";
export { PaymentGatewayRepositories } from "./domain/repositories/payment_gateway_repositories";
export { PaymentGatewayRepoImpl } from "./data/repositories/payment_gateway_repo_impl";
export { PaymentGatewayUseCase } from "./domain/use_cases/payment_gateway_use_case";
export { SaveOrderRepositories } from "./domain/repositories/save_order_repositories";
export { SaveOrderRepoImpl } from "./data/repositories/save_order_repo_impl";
export { SaveOrderUseCase } from "./domain/use_cases/save_order_use_case";
export { OrderRejectionRepositories } from "./domain/repositories/order_rejection_repositories";
export { OrderRejectionRepoImpl } from "./data/repositories/order_rejection_repo_impl";
export { OrderRejectionUseCase } from "./domain/use_cases/order_rejection_use_case";
export { ZeltoIntentRepositories } from "./domain/repositories/zelto_intent_repositories";
export { ZeltoIntentRepoImpl } from "./data/repositories/zelto_intent_repo_impl";
export { ZeltoIntentUseCase } from "./domain/use_cases/zelto_intent_use_case";
export { PaymentMethodRepositories } from "./domain/repositories/payment_method_repositories";
export { PaymentMethodRepoImpl } from "./data/repositories/payment_method_repo_impl";
export { PaymentMethodUseCase } from "./domain/use_cases/payment_method_use_case";
export { DeleteSaveMethodRepositories } from "./domain/repositories/delete_save_method_repositories";
export { DeleteSaveMethodRepoImpl } from "./data/repositories/delete_save_method_repo_impl";
export { DeleteSaveMethodUseCase } from "./domain/use_cases/delete_save_method_use_case";
export {
  PaymentGatewaysDataSource,
  PaymentGatewaysDataSourceImpl,
  paymentGatewaysPath,
} from "../../datasource/payment_gateways_data_source";
export { SaveOrderSource, SaveOrderSourceImpl } from "../../datasource/save_order_data_source";
export { OrderRejectionDataSource, OrderRejectionDataSourceImpl } from "../../datasource/order_rejection_data_source";
export { ZeltoIntentDatasource, ZeltoIntentDataSourceImpl } from "../../datasource/zelto_intent_data_source";
export { PaymentMethodDataSource, PaymentMethodDataSourceImpl, savedCardsPath } from "../../datasource/payment_method_data_source";
export {
  DeleteSavedCardDataSource,
  DeleteSavedCardDataSourceImpl,
  deleteSavedCardPath,
} from "../../datasource/delete_saved_card_data_source";
