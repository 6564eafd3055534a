import type { ScreenContext } from "../../app/screen";
import { createRailApi } from "../../services/railApi";
import { getDateInddmm } from "../../shared/dates";
import { reportLookupFailure } from "../../shared/requestFailure";
import { createRouteSearch } from "../../shared/routeSearch";
import { consumeFlag, FLAG_FAVORITES, FLAG_RECENT } from "../../shared/savedSearches";
import { requestCodeFromFieldText } from "../../shared/stationCodes";
import {
  readTrainEntries,
  routeHeadingLines,
  SEARCH_TRAINS_BUTTONS,
  type TrainEntry,
  trainRow,
} from "../../shared/trainResults";
import { PICK_STATIONS_MESSAGE } from "../../shared/userMessages";
import { createTabs } from "../../toolkit/tabs";
import { setupDetailsTab } from "./detailsTab";
import { setupFareTab } from "./fareTab";
import { setupLiveTab } from "./liveTab";

export function load(context: ScreenContext): void {
  const { root, platform } = context;
  const api = createRailApi(platform.http, context.settings, context.signal);
  const tabs = createTabs([
    { tabId: "tbSearch", panelId: "Search", icon: "search", label: "Search" },
    { tabId: "tbResults", panelId: "Trains", icon: "trains", label: "Trains" },
    { tabId: "tbDetails", panelId: "Details", icon: "route", label: "Route" },
    { tabId: "tbFare", panelId: "Fare", icon: "fare", label: "Fare" },
    { tabId: "tbStatus", panelId: "LiveStatus", icon: "live", label: "Live status" },
  ]);
  root.append(
    tabs.element,
    tabs.panel("Search"),
    tabs.panel("Trains"),
    tabs.panel("Details"),
    tabs.panel("Fare"),
    tabs.panel("LiveStatus"),
  );

  const route = createRouteSearch<TrainEntry>({
    context,
    api,
    tabs,
    searchPanel: tabs.panel("Search"),
    trainsPanel: tabs.panel("Trains"),
    search: showSearchedTrains,
  });
  const stationTexts = () => ({ from: route.pickers.from.text(), to: route.pickers.to.text() });
  const tabOptions = { context, api, tabs, stationTexts };
  const details = setupDetailsTab({ ...tabOptions, panel: tabs.panel("Details") });
  const fare = setupFareTab({ ...tabOptions, panel: tabs.panel("Fare") });
  const live = setupLiveTab({ ...tabOptions, panel: tabs.panel("LiveStatus") });

  route.results.onAction((action, train) => {
    if (!train) return;
    if (action === "detail") details.open(train);
    if (action === "fare") fare.open(train);
    if (action === "livestatus") live.open(train);
  });

  function showSearchedTrains(): void {
    const fromText = route.pickers.from.text();
    const toText = route.pickers.to.text();
    const source = requestCodeFromFieldText(fromText);
    const dest = requestCodeFromFieldText(toText);
    if (source === null || dest === null) {
      context.messages.show(PICK_STATIONS_MESSAGE);
      return;
    }
    context.busy.show();
    const reply = api.between({ source, dest, date: getDateInddmm(platform.clock) });
    route.recordRoute();
    reply.then(
      (value) => {
        context.busy.hide();
        const trains = readTrainEntries(value);
        if (trains.length > 0) {
          route.heading.set(routeHeadingLines(fromText, toText), trains.length);
          route.results.setRows(trains.map((train) => trainRow(train, SEARCH_TRAINS_BUTTONS)));
        } else {
          route.results.clear();
        }
        route.showPanel("results");
        tabs.enableAndSelect("tbResults");
      },
      (error: unknown) => reportLookupFailure(context, "The train search", error),
    );
  }

  if (consumeFlag(platform.store, FLAG_RECENT) && !route.recentButton.disabled) {
    route.showRecentSearches();
  }
  if (consumeFlag(platform.store, FLAG_FAVORITES)) route.showFavoriteSearches();
}
