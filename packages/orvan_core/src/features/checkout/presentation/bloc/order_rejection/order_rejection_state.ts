export abstract class OrderRejectionState {}

export class OrderRejectionLoadingState extends OrderRejectionState {}

export class OrderRejectionSuccessState extends OrderRejectionState {}

export class OrderRejectionErrorState extends OrderRejectionState {
  constructor(readonly message: string) {
    super();
  }
}
