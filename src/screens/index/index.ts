import { consumeFlag, FLAG_FAVORITES, FLAG_RECENT } from "../../domain/savedSearches";
import { SEARCH_TRAINS_BUTTONS, type TrainEntry } from "../../domain/trainResults";
import { showTrainsBetween } from "../../flows/betweenSearch";
import { takeCarriedFlag } from "../../flows/handOff";
import { createRouteSearch } from "../../flows/routeSearch";
import { createLookup } from "../../flows/runLookup";
import { t } from "../../i18n";
import { createRailApi } from "../../services/railApi";
import type { ScreenContext } from "../../toolkit/screenContext";
import { createTabs } from "../../toolkit/tabs";
import { setupDetailsTab } from "./detailsTab";
import { setupFareTab } from "./fareTab";
import { setupLiveTab } from "./liveTab";

export function load(context: ScreenContext): void {
  const { root, platform } = context;
  const api = createRailApi(platform.http, context.settings, context.signal);
  const tabs = createTabs([
    { tabId: "tbSearch", panelId: "Search", icon: "search", label: t("tab.search") },
    { tabId: "tbResults", panelId: "Trains", icon: "trains", label: t("tab.trains") },
    { tabId: "tbDetails", panelId: "Details", icon: "route", label: t("tab.route") },
    { tabId: "tbFare", panelId: "Fare", icon: "fare", label: t("tab.fare") },
    { tabId: "tbStatus", panelId: "LiveStatus", icon: "live", label: t("tab.live") },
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

  const trainSearch = createLookup(context, {
    what: t("lookup.trains"),
    noteBefore: route.heading.element,
  });
  function showSearchedTrains(): void {
    showTrainsBetween(context, trainSearch, route, tabs, SEARCH_TRAINS_BUTTONS);
  }

  // The stored flag, or the one carried in memory when the device refused to store it.
  const takeFlag = (flag: string) => {
    const carried = takeCarriedFlag(flag);
    return consumeFlag(platform.store, flag) || carried;
  };
  if (takeFlag(FLAG_RECENT)) {
    if (!route.recentButton.disabled) route.showRecentSearches();
    else context.messages.show(t("route.noRecent"));
  }
  if (takeFlag(FLAG_FAVORITES)) route.showFavoriteSearches();
}
