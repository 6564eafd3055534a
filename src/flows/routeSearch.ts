import {
  findSavedRoute,
  newestFirst,
  type RoutePair,
  type RouteSearchRecord,
  readRouteList,
  recordRouteSearch,
  routePair,
} from "../domain/savedSearches";
import { loadStationDirectory, type StationDirectoryHandle } from "../domain/stationDirectory";
import { t } from "../i18n";
import { afterFirstPaint } from "../platform/afterFirstPaint";
import { StoreWriteError } from "../platform/types";
import type { RailApi } from "../services/railApi";
import { createButton, createCheckbox } from "../toolkit/controls";
import { createEmptyNote } from "../toolkit/emptyNote";
import { createHeadingLabel, type HeadingLabel } from "../toolkit/headingLabel";
import { createListView, type ListView } from "../toolkit/listView";
import type { ScreenContext } from "../toolkit/screenContext";
import { serviceEnglish } from "../toolkit/serviceText";
import type { Tabs } from "../toolkit/tabs";
import type { Row } from "../toolkit/types";
import { createFavoriteRemoval } from "./favoriteRemoval";
import { createStationPickerPair, type StationPickerPair } from "./stationPicker";

type Panel = "results" | "recent" | "favorites";

export interface RouteSearch<P> {
  readonly pickers: StationPickerPair;
  readonly searchButton: HTMLButtonElement;
  readonly recentButton: HTMLButtonElement;
  readonly favorite: HTMLInputElement;
  readonly results: ListView<P>;
  readonly heading: HeadingLabel;
  readonly directory: StationDirectoryHandle;
  showPanel(panel: Panel): void;
  /** Fills the train results; with no rows the list stays empty and a guiding text shows beside it. */
  showTrainRows(rows: readonly Row<P>[]): void;
  /** Arranges the found rows (order, hidden trains) before the list shows them. */
  arrangeWith(arrange: (rows: readonly Row<P>[]) => readonly Row<P>[]): void;
  /** Shows the found rows again through the arrangement. */
  rearrange(): void;
  /** Records the route from the pickers, the fields and Favorite Route; tells the user if it could not be stored. */
  recordRoute(): void;
  enableDisableRecentSearchOption(): void;
  showRecentSearches(): void;
  showFavoriteSearches(): void;
  replaySavedSearch(listKey: "PreviousSearches" | "FavoriteSearches", pair: RoutePair): void;
}

export interface RouteSearchOptions {
  context: ScreenContext;
  api: RailApi;
  tabs: Tabs;
  searchPanel: HTMLElement;
  trainsPanel: HTMLElement;
  /** The screen's own search, run by Search and by a replay. */
  search: () => void;
}

function routeLines(record: RouteSearchRecord): Row<RoutePair>["lines"] {
  return [
    {
      label: t("route.savedFrom"),
      value: record.displayFrom,
      ...serviceEnglish(record.displayFrom),
    },
    { label: t("route.savedTo"), value: record.displayTo, ...serviceEnglish(record.displayTo) },
  ];
}

/**
 * The Search tab and the Trains tab's three panels that Search Trains, Available Seats and
 * Coaches share; each passes in its own search.
 */
export function createRouteSearch<P>(options: RouteSearchOptions): RouteSearch<P> {
  const { context, api, tabs, searchPanel, trainsPanel } = options;
  const { store } = context.platform;

  const searchButton = createButton({
    id: "btnSearchTrains",
    label: t("route.search"),
    icon: "search",
  });
  searchButton.disabled = true;
  const recentButton = createButton({
    id: "btnRecentSearch",
    label: t("route.recentSearches"),
    icon: "recent",
  });
  const favorite = createCheckbox({ id: "chkfavorite", label: t("route.favoriteRoute") });

  // 562 KB on the full network: fetched once the screen has painted, never ahead of it.
  const directory = loadStationDirectory(store, api, (send) =>
    afterFirstPaint(send, context.signal),
  );
  const pickers = createStationPickerPair(api, () => directory.index, searchButton);
  searchPanel.append(pickers.from.list.element, pickers.to.list.element);
  const actions = document.createElement("div");
  actions.className = "form-actions";
  actions.append(searchButton, recentButton);
  searchPanel.append(favorite.element, actions);

  const heading = createHeadingLabel("lblTrainHeading");
  const results = createListView<P>({ id: "dvTrainResults", dividers: true, filter: true });
  const recentHeading = createHeadingLabel("lblTrainHeadingRecent");
  const recentList = createListView<RoutePair>({ id: "dvTrainResults2" });
  const favoriteHeading = createHeadingLabel("lblTrainHeadingFavorite");
  const favoriteList = createListView<RoutePair>({ id: "dvTrainResults3" });

  const noTrains = createEmptyNote(t("route.noTrains"));
  const noFavorites = createEmptyNote(t("route.noFavorites"));

  const panels: Record<Panel, HTMLElement> = {
    results: panel("dvTrainrSearchResults", heading.element, noTrains, results.element),
    recent: panel("dvTrainrSearchResults2", recentHeading.element, recentList.element),
    favorites: panel(
      "dvTrainrSearchResults3",
      favoriteHeading.element,
      noFavorites,
      favoriteList.element,
    ),
  };
  trainsPanel.append(panels.results, panels.recent, panels.favorites);

  function panel(id: string, ...children: HTMLElement[]): HTMLElement {
    const element = document.createElement("section");
    element.id = id;
    element.className = "trains-panel";
    element.append(...children);
    return element;
  }

  let found: readonly Row<P>[] = [];
  let arrange = (rows: readonly Row<P>[]): readonly Row<P>[] => rows;

  function drawTrainRows(): void {
    const shown = arrange(found);
    if (shown.length > 0) results.setRows(shown);
    else results.clear();
    noTrains.hidden = found.length > 0;
  }

  function showTrainRows(rows: readonly Row<P>[]): void {
    found = rows;
    drawTrainRows();
  }

  function showPanel(which: Panel): void {
    for (const [name, element] of Object.entries(panels)) element.hidden = name !== which;
  }
  showPanel("results");

  function enableDisableRecentSearchOption(): void {
    const value = store.get("PreviousSearches");
    recentButton.disabled = value === null || value === "";
  }

  function showRecentSearches(): void {
    const { records, present } = readRouteList(store, "PreviousSearches");
    if (!present) return;
    recentHeading.set([t("route.recentHeading")]);
    recentList.setRows(
      newestFirst(records).map((record) => ({
        lines: routeLines(record),
        action: "lnkPreviousSearch",
        trailingIcon: "trains",
        payload: routePair(record.fromCode, record.toCode),
      })),
    );
    showPanel("recent");
    tabs.enableAndSelect("tbResults");
  }

  function drawFavorites(records: RouteSearchRecord[]): void {
    favoriteHeading.set([t("route.favoriteHeading")]);
    noFavorites.hidden = records.length > 0;
    favoriteList.setRows(
      newestFirst(records).map((record) => ({
        lines: routeLines(record),
        buttons: [
          { action: "remfav", label: t("route.removeFavorite"), icon: "remove-favorite" },
          { action: "fav", label: t("route.searchThis"), icon: "search" },
        ],
        payload: routePair(record.fromCode, record.toCode),
      })),
    );
    showPanel("favorites");
    tabs.enableAndSelect("tbResults");
  }

  function showFavoriteSearches(): void {
    const { records, present } = readRouteList(store, "FavoriteSearches");
    // Nothing changes on screen, as with no list at all; only a word on why nothing opened.
    if (!present) {
      context.messages.show(t("route.noFavorites"));
      return;
    }
    drawFavorites(records);
  }

  function replaySavedSearch(
    listKey: "PreviousSearches" | "FavoriteSearches",
    pair: RoutePair,
  ): void {
    showPanel("results");
    const record = findSavedRoute(store, listKey, pair);
    if (!record) return;
    pickers.setRoute(record.fromCode, record.toCode, record.displayFrom, record.displayTo);
    searchButton.disabled = false;
    searchButton.click();
  }

  function recordRoute(): void {
    try {
      recordRouteSearch(store, {
        fromCode: pickers.from.code,
        toCode: pickers.to.code,
        displayFrom: pickers.from.text(),
        displayTo: pickers.to.text(),
        favorite: favorite.input.checked,
      });
    } catch (error) {
      if (error instanceof StoreWriteError) context.messages.show(t("route.notSaved"));
      else throw error;
    }
  }

  recentList.onAction((action, pair) => {
    if (action === "lnkPreviousSearch" && pair) replaySavedSearch("PreviousSearches", pair);
  });
  favoriteList.onAction((action, pair) => {
    if (!pair) return;
    if (action === "fav") replaySavedSearch("FavoriteSearches", pair);
    if (action === "remfav") removeFavorite(pair);
  });
  const removeFavorite = createFavoriteRemoval({
    context,
    tabs,
    panel: panels.favorites,
    draw: drawFavorites,
  });

  searchButton.addEventListener("click", () => options.search());
  recentButton.addEventListener("click", showRecentSearches);
  tabs.onTap("tbSearch", enableDisableRecentSearchOption);
  enableDisableRecentSearchOption();

  return {
    pickers,
    searchButton,
    recentButton,
    favorite: favorite.input,
    results,
    heading,
    directory,
    showPanel,
    showTrainRows,
    arrangeWith(next) {
      arrange = next;
    },
    rearrange: drawTrainRows,
    recordRoute,
    enableDisableRecentSearchOption,
    showRecentSearches,
    showFavoriteSearches,
    replaySavedSearch,
  };
}
