import { Bloc } from "../../../../../core/bloc/bloc";
import { equalByIdentity } from "../../../../../core/bloc/equality";
import { AddImages, ClearImages, RemoveImage, type ImagePickerEvent } from "./image_picker_event";
import { ImagePickerInitial, type ImagePickerState } from "./image_picker_state";

/**
 * The photos picked for a review. No limit is applied here: the sheet
 * asks for no more than it can show. Every state is delivered.
 */
export class ImagePickerBloc extends Bloc<ImagePickerEvent, ImagePickerState> {
  constructor() {
    super(new ImagePickerInitial(), equalByIdentity);
    this.on(AddImages, (event, emit) => emit(new ImagePickerInitial([...this.state.photos, ...event.photos])));
    this.on(RemoveImage, (event, emit) => emit(new ImagePickerInitial(this.state.photos.filter((_, i) => i !== event.index))));
    this.on(ClearImages, (_event, emit) => emit(new ImagePickerInitial()));
  }
}
