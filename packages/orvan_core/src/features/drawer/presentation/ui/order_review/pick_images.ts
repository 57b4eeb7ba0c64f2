import { Logger } from "../../../../../core/logger";
import type { ImageServices, ImageSource } from "../../../../../platform/image_picker/image_picker";
import type { ImagePickerBloc } from "../../bloc/image_picker/image_picker_bloc";
import { AddImages } from "../../bloc/image_picker/image_picker_event";
import type { LoaderBloc } from "../../bloc/loader/loader_bloc";
import { ShowError, StartLoading, StopLoading } from "../../bloc/loader/loader_event";
import { takenPhotos } from "./review_rules";

export interface PickImagesDeps {
  readonly images: ImageServices;
  readonly picker: ImagePickerBloc;
  readonly loader: LoaderBloc;
  /** False once the sheet is gone. */
  readonly onScreen: () => boolean;
}

/**
 * Lets the customer pick photos, re-encodes them one after another and
 * adds them to the picked ones. Nothing of a pick that fails is added; the
 * loader then shows its error and at once its stop. The platform picker
 * is asked before any wait, as browsers open a file chooser only in the
 * tap's own handler.
 */
export async function pickImages(source: ImageSource, deps: PickImagesDeps): Promise<void> {
  if (!deps.onScreen()) return;
  deps.loader.add(new StartLoading());
  try {
    const shown = deps.picker.state.photos.length;
    const picked = await deps.images.pick(source);
    const collected: File[] = [];
    for (const photo of takenPhotos(source, picked, shown)) {
      if (!deps.onScreen()) break;
      collected.push(await deps.images.compressFile(photo));
    }
    if (collected.length > 0) deps.picker.add(new AddImages(collected));
  } catch (e) {
    Logger.debug(`Error picking images: ${e instanceof Error ? e.message : String(e)}`);
    deps.loader.add(new ShowError("Failed to pick images."));
  }
  if (deps.onScreen()) deps.loader.add(new StopLoading());
}
