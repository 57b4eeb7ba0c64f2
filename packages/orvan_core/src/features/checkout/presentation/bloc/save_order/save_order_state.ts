/*
 * States of placing an order, with the comparison that SaveOrderBloc hands to its base class.
 * Different classes are never equal, errors compare by message, and two loading states are equal.
 */
import { SavedOrder } from "../../../data/data_models/saved_order_model";

export abstract class SaveOrderState {}

export class SaveOrderLoadingState extends SaveOrderState {}

export class SaveOrderSuccessState extends SaveOrderState {
  constructor(readonly savedOrder: SavedOrder) {
    super();
  }
}

export class SaveOrderErrorState extends SaveOrderState {
  constructor(readonly message: string) {
    super();
  }
}

/** States compare by value: a second order's answer is a new state even right after the first. */
export function sameSaveOrderState(a: SaveOrderState, b: SaveOrderState): boolean {
  if (a.constructor !== b.constructor) return false;
  // Comparing serialized text makes two separately received orders equal when their written
  // content is the same.
  if (a instanceof SaveOrderSuccessState && b instanceof SaveOrderSuccessState) return SavedOrder.serialize(a.savedOrder) === SavedOrder.serialize(b.savedOrder);
  if (a instanceof SaveOrderErrorState && b instanceof SaveOrderErrorState) return a.message === b.message;
  return true;
}
