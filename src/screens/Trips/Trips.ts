import type { PnrWatchEntry } from "../../domain/pnrWatch";
import { readWatches, withEntry, writeWatches } from "../../domain/pnrWatchStore";
import { pnrFromHash, tripHash } from "../../domain/tripAddress";
import { withRouteTimes } from "../../domain/tripFacts";
import { orderTrips } from "../../domain/trips";
import { t } from "../../i18n";
import { createRailApi } from "../../services/railApi";
import { createButton } from "../../toolkit/controls";
import { el } from "../../toolkit/dom";
import { hashOf, type ScreenContext } from "../../toolkit/screenContext";
import { tripCardLines, tripName } from "./tripCard";
import { openTrip } from "./tripDetail";

/** My trips: every watched PNR as a trip, upcoming first; one opens with all it can tell. */
export function load(context: ScreenContext): void {
  const { root, platform } = context;
  const { store, clock } = platform;

  const heading = el("h2", { className: "trips-heading", text: t("trips.heading") });
  const list = el("ul", { id: "dvTrips", className: "trips-list" });
  const empty = el("p", { className: "empty-note", text: t("trips.empty") });
  const listBlock = el("section", { className: "trips" }, heading, empty, list);
  const tripBlock = el("section", { id: "dvTrip", className: "trip" });
  tripBlock.hidden = true;
  root.append(listBlock, tripBlock);

  let closeTrip: AbortController | null = null;

  function card(entry: PnrWatchEntry): HTMLLIElement {
    const open = createButton({ label: tripName(entry), className: "trip-open" });
    open.dataset.action = "opentrip";
    open.addEventListener("click", () => {
      // The trip's own address in place of the list's, not a step of its own: every step
      // through the history shows its screen afresh, so back leaves Trips as it did.
      history.replaceState(history.state, "", tripHash(entry.pnr));
      show(entry.pnr);
    });
    const lines = tripCardLines(entry).map((text) => el("p", { className: "trip-line", text }));
    return el("li", { className: "trip-card" }, open, ...lines);
  }

  function renderList(): PnrWatchEntry[] {
    const { upcoming, past } = orderTrips(readWatches(store), clock.now());
    const items: HTMLLIElement[] = upcoming.map(card);
    if (past.length > 0) {
      items.push(
        el("li", { attrs: { "data-divider": "" }, text: t("trips.past") }),
        ...past.map(card),
      );
    }
    list.replaceChildren(...items);
    empty.hidden = items.length > 0;
    list.hidden = items.length === 0;
    return upcoming;
  }

  /** Upcoming trips whose route times are not known yet learn them, one request at a time. */
  async function learnTimes(upcoming: readonly PnrWatchEntry[]): Promise<void> {
    const api = createRailApi(platform.http, context.settings, context.signal);
    for (const entry of upcoming) {
      if (!entry.trip || entry.trip.arriveDay !== null) continue;
      try {
        const route = await api.route({ train: entry.train.split(" - ")[0]?.trim() ?? "" });
        if (!route) continue;
        const now = readWatches(store);
        const kept = now.find((e) => e.pnr === entry.pnr);
        if (!kept?.trip) continue;
        writeWatches(store, withEntry(now, { ...kept, trip: withRouteTimes(kept.trip, route) }));
        if (tripBlock.hidden) renderList();
      } catch {
        // The card keeps its stations without times; the trip itself asks again when opened.
        if (context.signal.aborted) return;
      }
    }
  }

  function show(pnr: string): void {
    const entry = readWatches(store).find((e) => e.pnr === pnr);
    if (!entry) return;
    closeTrip?.abort();
    closeTrip = new AbortController();
    const signal = AbortSignal.any([context.signal, closeTrip.signal]);
    const title = el("h2", {
      className: "trip-title",
      text: tripName(entry),
      attrs: { tabindex: "-1" },
    });
    const back = createButton({ label: t("trips.allTrips"), className: "button" });
    back.addEventListener("click", () => {
      closeTrip?.abort();
      // The list has no trip in its address, so a later tap on this trip's alert opens it again.
      history.replaceState(history.state, "", hashOf("Trips"));
      tripBlock.hidden = true;
      tripBlock.replaceChildren();
      listBlock.hidden = false;
      renderList();
      list.querySelector<HTMLButtonElement>("button")?.focus();
    });
    tripBlock.replaceChildren(
      title,
      el("p", { className: "trip-pnr", text: t("trips.pnr", { pnr: entry.pnr }) }),
      openTrip(context, entry, signal),
      el("div", { className: "form-actions" }, back),
    );
    listBlock.hidden = true;
    tripBlock.hidden = false;
    title.focus();
  }

  void learnTimes(renderList());
  // Opened at one trip's own address (an arrival alert tapped): that trip, if it is kept.
  const asked = pnrFromHash(location.hash);
  if (asked) show(asked);
}
