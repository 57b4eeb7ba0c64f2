export abstract class DeleteCardState {}

export class DeleteCardLoadingState extends DeleteCardState {}

export class DeleteCardSuccessState extends DeleteCardState {}

export class DeleteCardErrorState extends DeleteCardState {
  constructor(readonly message: string) {
    super();
  }
}
