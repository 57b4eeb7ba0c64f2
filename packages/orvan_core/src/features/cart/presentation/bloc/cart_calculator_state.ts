export abstract class CartCalculatorState {}

/** The first state. */
export class CartCalculatorLoadingState extends CartCalculatorState {}
