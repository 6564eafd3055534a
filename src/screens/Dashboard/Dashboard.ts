import { FLAG_FAVORITES, FLAG_RECENT } from "../../domain/savedSearches";
import { prefetchStations } from "../../domain/stationDirectory";
import { carryFlag } from "../../flows/handOff";
import { attachPnrWatchBadge } from "../../flows/pnrWatchBadge";
import { type PlainKey, t } from "../../i18n";
import { createIcon, type IconName } from "../../images/icons";
import { afterFirstPaint } from "../../platform/afterFirstPaint";
import { watchCloseRequest } from "../../platform/closeRequest";
import { createRailApi } from "../../services/railApi";
import type { ScreenContext, ScreenName } from "../../toolkit/screenContext";
import { createBoardsEntry } from "./boardsEntry";
import { createLanguageEntry, takeSwitchOutcome } from "./languageEntry";
import { createTripsEntry } from "./tripsEntry";

interface GridButton {
  id: string;
  label: PlainKey;
  icon: IconName;
  opens: ScreenName;
  /** One-shot hand-off flag that Search Trains consumes when it loads. */
  flag?: string;
}

const GRID: GridButton[] = [
  { id: "btnSearchTrains", label: "dashboard.searchTrains", icon: "search", opens: "index" },
  {
    id: "btnFavoriteSearchTrains",
    label: "dashboard.favoriteSearches",
    icon: "favorite",
    opens: "index",
    flag: FLAG_FAVORITES,
  },
  {
    id: "btnSearchPlatform",
    label: "dashboard.trainsAtStation",
    icon: "station",
    opens: "PlatformFinder",
  },
  {
    id: "btnCancelledTrains",
    label: "dashboard.cancelledTrains",
    icon: "cancelled",
    opens: "CancelledTrains",
  },
  {
    id: "btnRecentSearchTrains",
    label: "dashboard.recentSearches",
    icon: "recent",
    opens: "index",
    flag: FLAG_RECENT,
  },
  { id: "btnPNRStatus", label: "dashboard.pnrStatus", icon: "pnr", opens: "PNRStatus" },
  { id: "btnSeatAvailability", label: "dashboard.seatAvailability", icon: "seat", opens: "seat" },
  { id: "btnCoaches", label: "dashboard.coaches", icon: "coaches", opens: "coaches" },
];

/** The control that opened the screen last left for; kept across dashboard loads. */
let returnFocusTo: string | null = null;

const MENU: { label: PlainKey; opens: ScreenName }[] = [
  { label: "menu.feedback", opens: "Feedback" },
  { label: "menu.about", opens: "About" },
  { label: "menu.help", opens: "Help" },
];

export function load(context: ScreenContext): void {
  const { root, platform } = context;

  const header = document.createElement("header");
  header.className = "dashboard-header";
  const logo = createIcon("logo", { title: t("app.name") });
  logo.classList.add("header-logo");
  const title = document.createElement("h1");
  title.className = "dashboard-title";
  title.textContent = t("header.Dashboard");
  const toggle = document.createElement("button");
  toggle.type = "button";
  toggle.id = "btnMenu";
  toggle.className = "header-button";
  toggle.setAttribute("aria-label", t("dashboard.menu"));
  toggle.setAttribute("aria-controls", "menuList menuBoards menuLanguage");
  toggle.setAttribute("aria-expanded", "false");
  toggle.append(createIcon("menu"));
  header.append(logo, title, toggle);

  const menu = document.createElement("ul");
  menu.id = "menuList";
  menu.className = "menu-list";
  menu.hidden = true;
  for (const entry of MENU) {
    const item = document.createElement("li");
    const button = document.createElement("button");
    button.type = "button";
    button.className = "menu-entry";
    button.textContent = t(entry.label);
    button.addEventListener("click", () => {
      returnFocusTo = "btnMenu";
      context.open(entry.opens);
    });
    item.append(button);
    menu.append(item);
  }
  // The boards without a grid button and the language switch are lists of their own right
  // under the menu, shown and hidden with it, so the menu list keeps exactly its three entries.
  const boards = createBoardsEntry((name) => {
    returnFocusTo = "btnMenu";
    context.open(name);
  });
  const language = createLanguageEntry(context);
  let stopWatchingBack: () => void = () => {};
  const showMenu = (shown: boolean) => {
    menu.hidden = !shown;
    boards.hidden = !shown;
    language.list.hidden = !shown;
    if (!shown) language.fold();
    // The picker names each language in its own letters, which this device may have no face for.
    else context.offerAllScriptFonts?.();
    toggle.setAttribute("aria-expanded", String(shown));
    stopWatchingBack();
    stopWatchingBack = shown ? watchCloseRequest(closeFromBack) : () => {};
  };
  // Back closes an open menu, as on any phone app; focus inside it returns to the toggle.
  function closeFromBack(): void {
    const active = document.activeElement;
    const inside = [menu, boards, language.list].some((list) => list.contains(active));
    showMenu(false);
    if (inside) toggle.focus();
  }
  context.signal.addEventListener("abort", () => stopWatchingBack());
  toggle.addEventListener("click", () => showMenu(menu.hidden));
  // Escape closes the open menu from its toggle too, where focus stays after opening it.
  const closers: HTMLElement[] = [toggle, menu, boards, language.list];
  for (const part of closers) {
    part.addEventListener("keydown", (event) => {
      if (event.key === "Escape") {
        showMenu(false);
        toggle.focus();
      }
    });
  }

  const grid = document.createElement("nav");
  grid.className = "dashboard-grid";
  grid.setAttribute("aria-label", t("dashboard.features"));
  for (const spec of GRID) {
    const button = document.createElement("button");
    button.type = "button";
    button.id = spec.id;
    button.className = "grid-button";
    const label = document.createElement("span");
    label.textContent = t(spec.label);
    button.append(createIcon(spec.icon, { size: 40 }), label);
    button.addEventListener("click", () => {
      returnFocusTo = spec.id;
      if (spec.flag) {
        try {
          platform.store.set(spec.flag, "true");
        } catch {
          carryFlag(spec.flag);
        }
      }
      context.open(spec.opens);
    });
    if (spec.id === "btnPNRStatus") attachPnrWatchBadge(button, platform.store, context.signal);
    grid.append(button);
  }

  const trips = createTripsEntry(platform.store, platform.clock, () => {
    returnFocusTo = "btnMyTrips";
    context.open("Trips");
  });
  root.append(header, menu, boards, language.list, grid, trips);
  const switched = takeSwitchOutcome();
  if (switched) {
    showMenu(true);
    language.button.focus();
    if (!switched.kept) context.messages.show(t("language.notKept"));
  } else if (returnFocusTo !== null) {
    // Back from a screen: focus returns to the control that opened it, not to the page.
    document.getElementById(returnFocusTo)?.focus();
  }
  // The station list is large: it is fetched once the dashboard has painted.
  afterFirstPaint(() => {
    void prefetchStations(
      platform.store,
      createRailApi(platform.http, context.settings, context.signal),
    );
  }, context.signal);
}
