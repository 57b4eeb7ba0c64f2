export abstract class ImagePickerState {
  abstract readonly photos: readonly File[];
}

/** The picked photos, in the order picked; each change is a new state. */
export class ImagePickerInitial extends ImagePickerState {
  constructor(readonly photos: readonly File[] = []) {
    super();
  }
}
