/*
 * Connects the cart calculation's domain interface to its data source, passing body and path
 * through untouched and leaving the outcome to `repositoryCall`.
 */
import type { CartCalculatorSource } from "../../../../datasource/cart_calculator_data_source";
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import { CartCalculatorRepositories } from "../../domain/repositories/cart_calculator_repositories";
import type { CartCalculator } from "../data_model/cart_calculator/cart_calculator_data";

export class CartCalculatorRepoImpl extends CartCalculatorRepositories {
  constructor(private readonly dataSource: CartCalculatorSource) {
    super();
  }

  cartCalculator(body: string, path: string): Promise<Result<CartCalculator>> {
    // Handed over as a function, so the request starts when `repositoryCall` invokes it.
    return repositoryCall(() => this.dataSource.cartCalculate(body, path));
  }
}
