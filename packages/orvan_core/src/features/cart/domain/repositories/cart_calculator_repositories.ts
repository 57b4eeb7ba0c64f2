/*
 * The contract for pricing a cart: a serialized body and an operation path in, a Result out.
 */
import type { Result } from "../../../../core/operation/repository";
import type { CartCalculator } from "../../data/data_model/cart_calculator/cart_calculator_data";

export abstract class CartCalculatorRepositories {
  abstract cartCalculator(body: string, path: string): Promise<Result<CartCalculator>>;
}
