import { el } from "../../toolkit/dom";
import { writeMarkedText } from "../../toolkit/markedText";
import { expectedTime, type LiveRun, type LiveStation } from "./liveRun";
import { LIVE_TEXTS as T } from "./liveTexts";

export interface LiveSummary {
  /** Where the train is: "Left Kanpur Central at 08:58, 12 min late." */
  place: string;
  /** What comes next: "Next: Prayagraj Jn, due 11:02."; empty at the end of the run. */
  next: string;
  /** The stations named, as the service writes them. */
  names?: readonly string[];
}

function nextText(s: LiveStation | undefined, due: string): string {
  if (!s?.name) return "";
  return due ? T.nextDue(s.name, due) : T.next(s.name);
}

/**
 * The summary of a run, from its stations alone. When they do not tell, the service's own
 * sentence (`serviceSays`) stands in its English, and only without one does it say so.
 */
export function liveSummary(run: LiveRun | null, serviceSays = ""): LiveSummary {
  const said = serviceSays.trim();
  const unknown = said
    ? { place: said, next: "", names: [said] }
    : { place: T.unknownPlace(), next: "" };
  if (!run) return unknown;
  const { stations, place } = run;
  const first = stations[0];
  const last = stations.at(-1);
  switch (place.kind) {
    case "unknown":
      return unknown;
    case "notStarted":
      return {
        place: T.notStarted(),
        next: nextText(
          first,
          first
            ? expectedTime(first.actualDeparture, first.scheduledDeparture, first.lateMinutes)
            : "",
        ),
        names: [first?.name ?? ""],
      };
    case "arrived": {
      const end = last as LiveStation;
      const time = end.actualArrival || end.scheduledArrival;
      const kind = time ? "reachedAt" : "reached";
      return { place: T.place(kind, end.name, time, end.lateMinutes), next: "", names: [end.name] };
    }
    case "left":
    case "at": {
      const here = stations[place.index] as LiveStation;
      const ahead = stations[place.index + 1];
      const due = ahead
        ? expectedTime(ahead.actualArrival, ahead.scheduledArrival, ahead.lateMinutes)
        : "";
      const next = nextText(ahead, due);
      if (!here.name) return { place: T.unknownPlace(), next };
      const time = here.actualDeparture || here.scheduledDeparture;
      const kind = place.kind === "at" ? "at" : time ? "leftAt" : "left";
      const names = [here.name, ahead?.name ?? ""];
      return { place: T.place(kind, here.name, time, here.lateMinutes), next, names };
    }
  }
}

export function summaryText(summary: LiveSummary): string {
  return summary.next ? `${summary.place} ${summary.next}` : summary.place;
}

export interface SummaryView {
  element: HTMLElement;
  show(summary: LiveSummary, savedNote: string): void;
}

/** Heading levels the summary takes: one below the heading of what it sits in. */
export type SummaryLevel = 2 | 3 | 4;

/**
 * The one-line summary, first on the tab and its heading (so the station rows' heading sits
 * below it); the diagram takes its accessible name from it.
 */
export function createSummaryView(id: string, level: SummaryLevel = 2): SummaryView {
  const place = el("span", { className: "live-summary-place" });
  const next = el("span", { className: "live-summary-next" });
  const saved = el("span", { className: "live-summary-saved" });
  const element = el(`h${level}`, { id, className: "live-summary" }, place, " ", next, " ", saved);
  return {
    element,
    show(summary, savedNote) {
      writeMarkedText(place, summary.place, summary.names ?? []);
      writeMarkedText(next, summary.next, summary.names ?? []);
      next.hidden = summary.next === "";
      saved.textContent = savedNote;
      saved.hidden = savedNote === "";
    },
  };
}
