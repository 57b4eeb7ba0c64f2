import { Bloc } from "../../../../core/bloc/bloc";

export abstract class DeliveryCalculatorEvents {}

export abstract class DeliveryCalculatorState {}
export class DeliveryCalculatorLoadingState extends DeliveryCalculatorState {}

/** Kept for the holder tree only: nothing reads it, and it never changes whatever it is told. */
export class DeliveryCalculatorBloc extends Bloc<DeliveryCalculatorEvents, DeliveryCalculatorState> {
  constructor() {
    super(new DeliveryCalculatorLoadingState());
    this.on(DeliveryCalculatorEvents, () => {});
  }
}
