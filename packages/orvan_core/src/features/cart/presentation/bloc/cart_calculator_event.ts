export abstract class CartCalculatorEvents {}

/** Forgets the kept calculation answer; emits nothing. */
export class CartCalculatorInitialEvent extends CartCalculatorEvents {}
