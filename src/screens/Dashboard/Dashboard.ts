import { FLAG_FAVORITES, FLAG_RECENT } from "../../domain/savedSearches";
import { prefetchStations } from "../../domain/stationDirectory";
import { createIcon, type IconName } from "../../images/icons";
import { createRailApi } from "../../services/railApi";
import type { ScreenContext, ScreenName } from "../../toolkit/screenContext";

interface GridButton {
  id: string;
  label: string;
  icon: IconName;
  opens: ScreenName;
  /** One-shot hand-off flag that Search Trains consumes when it loads. */
  flag?: string;
}

const GRID: GridButton[] = [
  { id: "btnSearchTrains", label: "Search Trains", icon: "search", opens: "index" },
  {
    id: "btnFavoriteSearchTrains",
    label: "Favorite Searches",
    icon: "favorite",
    opens: "index",
    flag: FLAG_FAVORITES,
  },
  { id: "btnSearchPlatform", label: "Trains At Station", icon: "station", opens: "PlatformFinder" },
  {
    id: "btnCancelledTrains",
    label: "Cancelled Trains",
    icon: "cancelled",
    opens: "CancelledTrains",
  },
  {
    id: "btnRecentSearchTrains",
    label: "Recent Searches",
    icon: "recent",
    opens: "index",
    flag: FLAG_RECENT,
  },
  { id: "btnPNRStatus", label: "PNR Status", icon: "pnr", opens: "PNRStatus" },
  { id: "btnSeatAvailability", label: "Seat Availability", icon: "seat", opens: "seat" },
  { id: "btnCoaches", label: "Coaches", icon: "coaches", opens: "coaches" },
];

const MENU: { label: string; opens: ScreenName }[] = [
  { label: "Feedback", opens: "Feedback" },
  { label: "About us", opens: "About" },
  { label: "Help", opens: "Help" },
];

export function load(context: ScreenContext): void {
  const { root, platform } = context;

  const header = document.createElement("header");
  header.className = "dashboard-header";
  const logo = createIcon("logo", { title: "Orvanta" });
  logo.classList.add("header-logo");
  const title = document.createElement("h1");
  title.className = "dashboard-title";
  title.textContent = "ORVANTA";
  const toggle = document.createElement("button");
  toggle.type = "button";
  toggle.id = "btnMenu";
  toggle.className = "header-button";
  toggle.setAttribute("aria-label", "Menu");
  toggle.setAttribute("aria-controls", "menuList");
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
    button.textContent = entry.label;
    button.addEventListener("click", () => context.open(entry.opens));
    item.append(button);
    menu.append(item);
  }
  toggle.addEventListener("click", () => {
    menu.hidden = !menu.hidden;
    toggle.setAttribute("aria-expanded", String(!menu.hidden));
  });
  menu.addEventListener("keydown", (event) => {
    if (event.key === "Escape") {
      menu.hidden = true;
      toggle.setAttribute("aria-expanded", "false");
      toggle.focus();
    }
  });

  const grid = document.createElement("nav");
  grid.className = "dashboard-grid";
  grid.setAttribute("aria-label", "Features");
  for (const spec of GRID) {
    const button = document.createElement("button");
    button.type = "button";
    button.id = spec.id;
    button.className = "grid-button";
    const label = document.createElement("span");
    label.textContent = spec.label;
    button.append(createIcon(spec.icon, { size: 40 }), label);
    button.addEventListener("click", () => {
      if (spec.flag) {
        try {
          platform.store.set(spec.flag, "true");
        } catch {
          // Without the flag the screen simply opens on its Search tab.
        }
      }
      context.open(spec.opens);
    });
    grid.append(button);
  }

  root.append(header, menu, grid);
  void prefetchStations(
    platform.store,
    createRailApi(platform.http, context.settings, context.signal),
  );
}
