export { Cart, Items, Options, SuboptionsData, emptyCart } from "./data/data_model/cart/cart_model";
export { readStoredCart, type StoredCart } from "./data/stored_cart";
export {
  CartCalculator,
  CartCalculatorData,
  Products,
  NotAvailableDishes,
} from "./data/data_model/cart_calculator/cart_calculator_data";
export { PromoCodeModel } from "./data/data_model/promo_code/promo_code_model";
export { PromoCodeSuccessModel } from "./data/data_model/promo_code/promo_code_success_model";
export { CartCalculatorBody } from "./data/data_model/request/cart_calculator_body";
export { VerifyPromoBody } from "./data/data_model/request/verify_promo_body";
export { CartCalculatorRepositories } from "./domain/repositories/cart_calculator_repositories";
export { CartCalculatorRepoImpl } from "./data/repositories/cart_calculator_repo_impl";
export { CartCalculatorUseCase } from "./domain/use_cases/cart_calculator_use_case";
export { PromoCodeRepositories } from "./domain/repositories/promo_code_repositories";
export { PromoCodeRepoImpl } from "./data/repositories/promo_code_repo_impl";
export { PromoCodeUseCase } from "./domain/use_cases/promo_code_use_case";
export { VerifyPromoRepositories } from "./domain/repositories/verify_promo_repositories";
export { VerifyPromoRepoImpl } from "./data/repositories/verify_promo_repo_impl";
export { VerifyPromoUseCase } from "./domain/use_cases/verify_promo_use_case";
export { CartCalculatorSource, CartCalculatorSourceImpl } from "../../datasource/cart_calculator_data_source";
export { PromoCodeDataSource, PromoCodeDataSourceImpl, promoCodePath } from "../../datasource/promo_code_data_source";
export { VerifyPromoCodeDataSource, VerifyPromoDataSourceImpl } from "../../datasource/verify_promo_code_data_source";
