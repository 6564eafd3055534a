import type { Clock } from "../../platform/types";
import { el, uniqueId } from "../../toolkit/dom";
import { createDelayChart } from "./delayChart";
import { drawDiagram } from "./liveDiagram";
import { diagramModel } from "./liveDiagramModel";
import { type LiveRun, readLiveRun } from "./liveRun";
import { createSummaryView, liveSummary } from "./liveSummary";

/** Where an answer shown came from, when it is not fresh from the service. */
export interface SavedAnswerAge {
  savedAt: Date;
}

export interface LiveView {
  element: HTMLElement;
  /** Draws the summary, diagram and chart of a live reply; a non-object reply clears them. */
  show(reply: unknown, saved?: SavedAnswerAge): void;
  clear(): void;
}

/** "Saved answer, 25 min old." from the moment it was saved to now. */
export function savedAgeText(savedAt: Date, now: Date): string {
  const minutes = Math.max(0, Math.floor((now.getTime() - savedAt.getTime()) / 60_000));
  if (!Number.isFinite(minutes)) return "Saved answer.";
  let age: string;
  if (minutes < 1) age = "under a minute";
  else if (minutes < 60) age = `${minutes} min`;
  else if (minutes < 48 * 60) {
    const rest = minutes % 60;
    age = rest ? `${Math.floor(minutes / 60)} h ${rest} min` : `${minutes / 60} h`;
  } else age = `${Math.floor(minutes / 1440)} days`;
  return `Saved answer, ${age} old.`;
}

/** The live running view above the station rows: summary, line diagram, delay chart. */
export function createLiveView(clock: Clock): LiveView {
  const summaryId = uniqueId("liveSummary");
  const summary = createSummaryView(summaryId);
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
  let unfolded = new Set<number>();

  function draw(): void {
    if (!run || run.stations.length === 0) {
      diagram.hidden = true;
      diagram.replaceChildren();
      return;
    }
    diagram.hidden = false;
    drawDiagram(diagram, diagramModel(run, unfolded), run.stations.length, (first) => {
      unfolded = new Set(unfolded).add(first);
      draw();
      // The button is gone: keep the focus in the diagram rather than losing it to the page.
      diagram.focus();
    });
  }

  return {
    element,
    show(reply, saved) {
      run = readLiveRun(reply);
      unfolded = new Set();
      element.hidden = run === null;
      summary.show(liveSummary(run), saved ? savedAgeText(saved.savedAt, clock.now()) : "");
      draw();
      chart.show(run);
    },
    clear() {
      run = null;
      element.hidden = true;
      diagram.replaceChildren();
      chart.show(null);
    },
  };
}
