import { readWatches } from "../../domain/pnrWatchStore";
import { orderTrips } from "../../domain/trips";
import { t } from "../../i18n";
import { createIcon } from "../../images/icons";
import type { Clock, KeyValueStore } from "../../platform/types";
import { el } from "../../toolkit/dom";

/**
 * "My trips" beside the grid, an addition to it, with the count of upcoming trips (watched
 * PNRs whose journey is not over).
 */
export function createTripsEntry(
  store: KeyValueStore,
  clock: Clock,
  open: () => void,
): HTMLElement {
  const count = orderTrips(readWatches(store), clock.now()).upcoming.length;
  const button = el(
    "button",
    { id: "btnMyTrips", className: "grid-button trips-entry", attrs: { type: "button" } },
    createIcon("pnr", { size: 40 }),
    el("span", { text: t("dashboard.myTrips") }),
  );
  if (count > 0) {
    button.append(
      el("span", {
        className: "grid-badge",
        attrs: { "data-badge": "" },
        text: t("dashboard.upcomingTrips", { count }),
      }),
    );
  }
  button.addEventListener("click", open);
  return el("div", { className: "dashboard-extra", attrs: { "data-beyond": "" } }, button);
}
