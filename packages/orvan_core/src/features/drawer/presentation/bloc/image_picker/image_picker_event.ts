export abstract class ImagePickerEvent {}

/** Appends re-encoded photos to the picked ones. */
export class AddImages extends ImagePickerEvent {
  constructor(readonly photos: readonly File[]) {
    super();
  }
}

/** Drops the picked photo at this position. */
export class RemoveImage extends ImagePickerEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Drops every picked photo, so that a review starts without another one's photos. */
export class ClearImages extends ImagePickerEvent {}
