import { useEffect, useState } from "react";
import { AddFavouritesBloc, AddFavouriteUseCase, AddToCartBloc, BlocTree, RemoveFavouritesBloc, RemoveFavouritesUseCase, right, BlocTreeProvider, connectBackButton, constructed, LanguageCubit, loadModalFrame, loadTranslationTables, NavigatorState, NavigatorView, RouteObserver } from "./core";
import { fillDemoCache } from "./gallery_demo";
import { GalleryContent } from "./gallery_content";

// the app's pages wait for the full texts and the frame of dialogs and sheets; the gallery draws
// its views at once, so it has them first
await Promise.all([loadTranslationTables(), loadModalFrame()]);

function makeGallery(): { tree: BlocTree; navigator: NavigatorState } {
  fillDemoCache();
  // the gallery has no backend: a favourite change is taken at once
  const accepted = () => Promise.resolve(right(200));
  const tree = new BlocTree([
    constructed(LanguageCubit, () => new LanguageCubit()),
    constructed(AddToCartBloc, () => new AddToCartBloc()),
    constructed(AddFavouritesBloc, () => new AddFavouritesBloc(new AddFavouriteUseCase({ addFavourite: accepted }))),
    constructed(RemoveFavouritesBloc, () => new RemoveFavouritesBloc(new RemoveFavouritesUseCase({ removeFavourite: accepted }))),
  ]);
  const navigator = new NavigatorState(new RouteObserver());
  navigator.setInitial({ settings: { name: "/gallery" }, build: () => <GalleryContent /> });
  return { tree, navigator };
}

/**
 * Development only: every shared view and dialog on one page, in either
 * language, with its own holder tree and navigator so that it needs
 * nothing around it.
 */
export function GalleryPage() {
  const [{ tree, navigator }] = useState(makeGallery);
  // the browser's back closes the open dialog or sheet, as in the app
  useEffect(() => connectBackButton(navigator), [navigator]);
  return (
    <BlocTreeProvider tree={tree}>
      <div data-testid="gallery" style={{ position: "fixed", inset: 0, fontFamily: "system-ui, sans-serif" }}>
        <NavigatorView navigator={navigator} />
      </div>
    </BlocTreeProvider>
  );
}
