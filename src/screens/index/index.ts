/*
 * Builds the train search screen and joins its three result tabs to one route form and result
 * list. An action on a result row opens the matching tab for that train, with the travel day read
 * at that moment for fare and live status. Once everything is wired, flags left for this screen
 * are consumed to show recent or favorite searches.
 */
import { consumeFlag, FLAG_FAVORITES, FLAG_RECENT } from "../../domain/savedSearches";
import { showTrainsBetween } from "../../flows/betweenSearch";
import { takeCarriedFlag } from "../../flows/handOff";
import { createRouteScreen } from "../../flows/routeScreen";
import { createTrainResultControls } from "../../flows/trainResultControls";
import { SEARCH_TRAINS_BUTTONS, type TrainEntry } from "../../flows/trainRows";
import { t } from "../../i18n";
import type { ScreenContext } from "../../toolkit/screenContext";
import { setupDetailsTab } from "./detailsTab";
import { setupFareTab } from "./fareTab";
import { setupLiveTab } from "./liveTab";

export function load(context: ScreenContext): void {
  const { platform } = context;
  const { api, tabs, route } = createRouteScreen<TrainEntry>(
    context,
    [
      { tabId: "tbDetails", panelId: "Details", icon: "route", label: t("tab.route") },
      { tabId: "tbFare", panelId: "Fare", icon: "fare", label: t("tab.fare") },
      { tabId: "tbStatus", panelId: "LiveStatus", icon: "live", label: t("tab.live") },
    ],
    (screen) => showTrainsBetween(context, screen, SEARCH_TRAINS_BUTTONS),
  );
  // A function, so the tabs get the picker texts as they stand at each call, not as they were on
  // load.
  const stationTexts = () => ({ from: route.pickers.from.text(), to: route.pickers.to.text() });
  const tabOptions = { context, api, tabs, stationTexts };
  const details = setupDetailsTab({ ...tabOptions, panel: tabs.panel("Details") });
  const fare = setupFareTab({ ...tabOptions, panel: tabs.panel("Fare") });
  const live = setupLiveTab({ ...tabOptions, panel: tabs.panel("LiveStatus") });

  const controls = createTrainResultControls(context, route);

  route.results.onAction((action, train) => {
    if (!train) return;
    if (action === "detail") details.open(train);
    if (action === "fare") fare.open(train, controls.travelDay());
    if (action === "livestatus") live.open(train, controls.travelDay());
  });

  // The stored flag, or the one carried in memory when the device refused to store it.
  const takeFlag = (flag: string) => {
    // Taken before the `||` below: placed on its right, this call would be skipped whenever the
    // stored flag is set.
    const carried = takeCarriedFlag(flag);
    return consumeFlag(platform.store, flag) || carried;
  };
  if (takeFlag(FLAG_RECENT)) {
    // A disabled button counts as no recent searches, so a message appears instead.
    if (!route.recentButton.disabled) route.showRecentSearches();
    else context.messages.show(t("route.noRecent"));
  }
  if (takeFlag(FLAG_FAVORITES)) route.showFavoriteSearches();
}
