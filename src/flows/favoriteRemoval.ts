import {
  type RemovedFavorite,
  type RoutePair,
  type RouteSearchRecord,
  restoreFavoriteSearch,
  takeFavoriteSearch,
} from "../domain/savedSearches";
import { t } from "../i18n";
import { StoreWriteError } from "../platform/types";
import type { ScreenContext } from "../toolkit/screenContext";
import { focusPanelStart, type Tabs } from "../toolkit/tabs";
import { createUndoOffer, UNDO_WINDOW_MS } from "./undoOffer";

/** How long a removed favourite can be put back. */
export { UNDO_WINDOW_MS };

export interface FavoriteRemovalOptions {
  context: ScreenContext;
  tabs: Tabs;
  /** The favourites panel: focus stays in it, and Undo redraws it only while it is shown. */
  panel: HTMLElement;
  draw(records: RouteSearchRecord[]): void;
}

/**
 * The remove button of a favourites row: the favourite leaves the stored list at once, and a
 * message offers to put it back in its old place for a few seconds.
 */
export function createFavoriteRemoval(options: FavoriteRemovalOptions): (pair: RoutePair) => void {
  const { context, tabs, panel, draw } = options;
  const { store } = context.platform;
  const offer = createUndoOffer(context.messages, context.signal);

  function storageFull(what: "removed" | "put back"): void {
    context.messages.show(
      t(what === "removed" ? "route.favoriteNotRemoved" : "route.favoriteNotPutBack"),
    );
  }

  function offerUndo(removed: RemovedFavorite): void {
    offer(t("route.favoriteRemoved"), t("route.undo"), () => undoRemoval(removed));
  }

  function undoRemoval(removed: RemovedFavorite): void {
    try {
      const restored = restoreFavoriteSearch(store, removed);
      if (!panel.hidden) draw(restored);
    } catch (error) {
      if (error instanceof StoreWriteError) storageFull("put back");
      else throw error;
    }
    // The Undo button has gone with its message.
    const shownPanel = tabs.panels.find((element) => !element.hidden);
    if (shownPanel) focusPanelStart(shownPanel);
  }

  return (pair) => {
    try {
      const taken = takeFavoriteSearch(store, pair);
      if (!taken) return;
      draw(taken.written);
      // The pressed button went with its row; focus stays in the list's panel.
      focusPanelStart(panel);
      if (taken.removed) offerUndo(taken.removed);
    } catch (error) {
      if (error instanceof StoreWriteError) storageFull("removed");
      else throw error;
    }
  };
}
