import { t } from "../i18n";
import { createRailApi, type RailApi } from "../services/railApi";
import type { ScreenContext } from "../toolkit/screenContext";
import { createTabs, type TabDefinition, type Tabs } from "../toolkit/tabs";
import { createRouteSearch, type RouteSearch } from "./routeSearch";
import { createLookup, type Lookup } from "./runLookup";

export interface RouteScreen<P> {
  readonly api: RailApi;
  readonly tabs: Tabs;
  readonly route: RouteSearch<P>;
  /** The screen's search for trains; its saved-answer line goes above the route heading. */
  readonly trainSearch: Lookup;
}

/**
 * The frame of Search Trains, Available Seats and Coaches: the Search and Trains tabs followed
 * by the screen's own, every panel in tab order, and the route search that Search and a
 * replayed route run through the screen's `search`.
 */
export function createRouteScreen<P>(
  context: ScreenContext,
  ownTabs: readonly TabDefinition[],
  search: (screen: RouteScreen<P>) => void,
): RouteScreen<P> {
  const api = createRailApi(context.platform.http, context.settings, context.signal);
  const tabs = createTabs([
    { tabId: "tbSearch", panelId: "Search", icon: "search", label: t("tab.search") },
    { tabId: "tbResults", panelId: "Trains", icon: "trains", label: t("tab.trains") },
    ...ownTabs,
  ]);
  context.root.append(tabs.element, ...tabs.panels);
  const route = createRouteSearch<P>({
    context,
    api,
    tabs,
    searchPanel: tabs.panel("Search"),
    trainsPanel: tabs.panel("Trains"),
    search: () => search(screen),
  });
  const trainSearch = createLookup(context, {
    what: "lookupFailed.trains",
    noteBefore: route.heading.element,
  });
  const screen: RouteScreen<P> = { api, tabs, route, trainSearch };
  return screen;
}
