/** Events of `FindLocationBloc`; compared by identity. */
export class InitialFindLocationEvent {}

/** The chosen point is (true) or is not (false) inside one of the branches' delivery circles. */
export class UpdateFindLocationEvent extends InitialFindLocationEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
