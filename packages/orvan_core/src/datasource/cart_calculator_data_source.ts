import { DataSourceVariants, readWholeAnswer } from "../core/operation/data_source";
import { CartCalculator } from "../features/cart/data/data_model/cart_calculator/cart_calculator_data";
import { operationCall } from "../common/network/operation_call";

export abstract class CartCalculatorSource {
  abstract cartCalculate(body: string, path: string): Promise<CartCalculator | undefined>;
}

/** POST "cartCalculatorv4": the body text sent as it is, the whole answer read into `CartCalculator`. */
export class CartCalculatorSourceImpl extends CartCalculatorSource {
  cartCalculate(body: string, path: string): Promise<CartCalculator | undefined> {
    return operationCall.post(body, path, DataSourceVariants.standard(readWholeAnswer(CartCalculator)));
  }
}
