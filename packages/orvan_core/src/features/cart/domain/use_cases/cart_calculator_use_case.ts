/*
 * Sends an already serialized cart body to the repository under one fixed operation name, so
 * callers never choose the path; the repository's Result comes back untouched.
 */
import type { Result } from "../../../../core/operation/repository";
import type { CartCalculator } from "../../data/data_model/cart_calculator/cart_calculator_data";
import type { CartCalculatorRepositories } from "../repositories/cart_calculator_repositories";

export class CartCalculatorUseCase {
  constructor(private readonly repository: CartCalculatorRepositories) {}

  call(body: string): Promise<Result<CartCalculator>> {
    return this.repository.cartCalculator(body, "cartCalculatorv4");
  }
}
