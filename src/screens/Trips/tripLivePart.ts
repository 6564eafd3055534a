/*
 * Shows the live running of a booked train inside one part of the trip screen. Each load works out
 * the start date of the run, asks for the live reply, draws it and keeps a copy under the booking
 * and that date. When the request fails, the kept copy is read back and drawn through the same
 * function, together with an estimate of the train's place. Nothing is requested until the caller
 * calls load, which also serves as the Retry action.
 */
import { yyyymmdd } from "../../domain/dates";
import { type Estimate, estimatePlace } from "../../domain/liveEstimate";
import type { PnrWatchEntry } from "../../domain/pnrWatch";
import { tripRunStart } from "../../domain/trips";
import { t } from "../../i18n";
import type { Clock, SavedAnswers } from "../../platform/types";
import { type Live, parseLive } from "../../services/parse/live";
import type { RailApi } from "../../services/railApi";
import { el } from "../../toolkit/dom";
import { createLiveView } from "../index/liveView";
import { expectedLines } from "./tripLive";
import { createTripPart, type TripPart } from "./tripPart";

const two = (n: number) => String(n).padStart(2, "0");

/**
 * The time passed in is when the kept reply was saved, not a time at the station.
 */
function estimateText(estimate: Estimate, time: string): string {
  switch (estimate.kind) {
    case "notStarted":
      return t("trips.estimatedNotStarted", { time });
    case "past":
      return t("trips.estimatedPast", { station: estimate.station, time });
    case "arrived":
      return t("trips.estimatedArrived", { station: estimate.station, time });
  }
}

export interface LivePartDeps {
  api: RailApi;
  clock: Clock;
  savedAnswers: SavedAnswers;
  train: string;
  entry(): PnrWatchEntry;
  /** Each live reply drawn, for the arrival alert. */
  drawn(reply: Live): void;
}

export interface LivePart {
  readonly part: TripPart;
  load(): void;
}

/**
 * The live running of the booked run, with when the train is expected at the boarding station
 * and the destination. Offline, the last reply this trip saw is drawn with its age, and where
 * the train probably is now, estimated from the timetable and that reply's delay.
 */
export function createLivePart(deps: LivePartDeps): LivePart {
  const part = createTripPart("trips.liveTitle", "trip-live");
  // The part's own heading is an h3: the summary heads the view a level below it.
  const view = createLiveView(deps.clock, 4);
  const lines = el("div", { className: "trip-live-expected" });
  const estimate = el("p", { className: "trip-live-estimate" });
  estimate.hidden = true;
  part.body.append(estimate, lines, view.element);
  // The run date is part of the key, so a reply kept for one date is never shown for another run
  // of the same booking.
  const keyOf = (doj: string) => `trip-live:${deps.entry().pnr}:${doj}`;

  // A null savedAt marks a reply that has just arrived; a kept one passes the time it was saved.
  function draw(answer: Live, savedAt: Date | null): void {
    const trip = deps.entry().trip;
    view.show(answer, savedAt);
    const expected = expectedLines(answer, trip?.boarding.code ?? "", trip?.to.code ?? "");
    lines.replaceChildren(...expected.map((text) => el("p", { text })));
  }

  // Resolves to false, leaving the screen as it was, when nothing is kept, the kept value no
  // longer parses or its route is empty.
  async function showKept(doj: string): Promise<boolean> {
    const kept = await deps.savedAnswers.find(keyOf(doj));
    const answer = kept ? parseLive(kept.value) : null;
    if (!kept || !answer || answer.route.length === 0) return false;
    const savedAt = new Date(kept.savedAt);
    draw(answer, savedAt);
    // The estimate is taken for the present moment, so the same kept reply can give a different
    // place on a later load.
    const place = estimatePlace(answer, deps.clock.now());
    const time = `${two(savedAt.getHours())}:${two(savedAt.getMinutes())}`;
    estimate.textContent = place ? estimateText(place, time) : "";
    estimate.hidden = place === null;
    return true;
  }

  function load(): void {
    const runStart = tripRunStart(deps.entry());
    // Without a run start there is no date to ask for, and asking again would not help, so no
    // Retry is offered.
    if (!runStart) {
      part.failed("trips.noRun");
      return;
    }
    const doj = yyyymmdd(runStart);
    part.loading();
    deps.api.live({ train: deps.train, doj }).then(
      (answer) => {
        // A reply from the service replaces any estimate drawn by an earlier failed load.
        estimate.hidden = true;
        // An answer without stops also removes what was drawn before, and it is not kept, so the
        // last useful reply stays stored.
        if (answer === null || answer.route.length === 0) {
          part.failed("trips.noRun");
          view.clear();
          lines.replaceChildren();
          return;
        }
        part.done();
        draw(answer, null);
        deps.drawn(answer);
        const savedAt = deps.clock.now().getTime();
        void deps.savedAnswers.keep(keyOf(doj), { savedAt, kind: "json", value: answer });
      },
      async (error: unknown) => {
        // An aborted request is not reported as a failure: no kept reply is drawn and no message
        // appears.
        if (error instanceof DOMException && error.name === "AbortError") return;
        // The kept reply is drawn first and the failure message with Retry follows, whether or not
        // one was found. The part is not marked done, so old data stays visibly tied to a failed
        // request.
        await showKept(doj);
        part.failed("trips.partFailed", load);
      },
    );
  }

  return { part, load };
}
