import type { Clock } from "../../platform/types";
import type { Live } from "../../services/parse/live";
import { el, uniqueId } from "../../toolkit/dom";
import { createDelayChart } from "./delayChart";
import { drawDiagram } from "./liveDiagram";
import { diagramModel } from "./liveDiagramModel";
import { type LiveRun, readLiveRun } from "./liveRun";
import { createSummaryView, liveSummary, type SummaryLevel, summaryText } from "./liveSummary";
import { LIVE_TEXTS as T } from "./liveTexts";

export interface LiveView {
  element: HTMLElement;
  /**
   * Draws the summary, diagram and chart of a reply; `savedAt` tells when a kept answer shown
   * in place of a fresh one was received. Returns the summary (or, with no stations, the
   * service's own sentence), for announcing.
   */
  show(reply: Live | null, savedAt?: Date | null): string;
  clear(): void;
}

/** "Saved answer, 25 min old." from the moment it was saved to now. */
export function savedAgeText(savedAt: Date, now: Date): string {
  const minutes = Math.max(0, Math.floor((now.getTime() - savedAt.getTime()) / 60_000));
  if (!Number.isFinite(minutes)) return T.savedAnswer();
  const hours = Math.floor(minutes / 60);
  let age: string;
  if (minutes < 1) age = T.underAMinute();
  else if (minutes < 60) age = T.ageMinutes(minutes);
  else if (hours < 48) {
    age = minutes % 60 ? T.ageHoursMinutes(hours, minutes % 60) : T.ageHours(hours);
  } else age = T.ageDays(Math.floor(hours / 24));
  return T.savedAnswerAge(age);
}

function sameRoute(a: LiveRun | null, b: LiveRun | null): boolean {
  if (!a || !b || a.stations.length !== b.stations.length) return false;
  return a.stations.every((s, i) => s.name === b.stations[i]?.name);
}

/**
 * The live running view above the station rows: summary, line diagram, delay chart. The
 * summary heads the view, at `summaryLevel` (a level below the heading the view sits under).
 */
export function createLiveView(clock: Clock, summaryLevel: SummaryLevel = 2): LiveView {
  const summaryId = uniqueId("liveSummary");
  const summary = createSummaryView(summaryId, summaryLevel);
  const diagram = el("div", {
    className: "live-diagram",
    attrs: { role: "group", "aria-labelledby": summaryId, tabindex: "-1" },
  });
  const chart = createDelayChart();
  const element = el(
    "section",
    { className: "live-view" },
    summary.element,
    diagram,
    chart.element,
  );
  element.hidden = true;

  let run: LiveRun | null = null;
  // Stations the traveller unfolded; kept while the same route is redrawn (Refresh).
  let revealed = new Set<number>();

  function draw(): void {
    if (!run || run.stations.length === 0) {
      diagram.hidden = true;
      diagram.replaceChildren();
      return;
    }
    diagram.hidden = false;
    drawDiagram(diagram, diagramModel(run, revealed), run.stations.length, (fold) => {
      revealed = new Set(revealed);
      for (let i = fold.first; i < fold.first + fold.count; i++) revealed.add(i);
      draw();
      // The button is gone: keep the focus in the diagram rather than losing it to the page.
      diagram.focus();
    });
  }

  return {
    element,
    show(reply, savedAt = null) {
      const before = run;
      run = readLiveRun(reply);
      if (!sameRoute(before, run)) revealed = new Set();
      // Without stations the service's own sentence (the position row) is all there is to say.
      const position = reply?.position.trim() ?? "";
      if (run && run.stations.length === 0 && position) run = null;
      element.hidden = run === null;
      const said = liveSummary(run, position);
      summary.show(said, savedAt ? savedAgeText(savedAt, clock.now()) : "");
      draw();
      chart.show(run);
      return run ? summaryText(said) : position;
    },
    clear() {
      run = null;
      element.hidden = true;
      diagram.replaceChildren();
      chart.show(null);
    },
  };
}
