/**
 * Marker states for the loader; none of them carries any data.
 */
export abstract class LoaderState {}

export class LoaderInitial extends LoaderState {}

export class LoaderInProgress extends LoaderState {}

export class LoaderSuccess extends LoaderState {}

export class LoaderError extends LoaderState {}
