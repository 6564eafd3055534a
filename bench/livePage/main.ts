import "../../src/styles/app.css";
import { delayPoints } from "../../src/screens/index/delayChart";
import { drawDiagram } from "../../src/screens/index/liveDiagram";
import { diagramModel } from "../../src/screens/index/liveDiagramModel";
import { readLiveRun } from "../../src/screens/index/liveRun";
import { liveSummary } from "../../src/screens/index/liveSummary";
import { createLiveView } from "../../src/screens/index/liveView";
import { parseLive } from "../../src/services/parse/live";

const STATIONS = 120;
const RUNS = 60;

const hhmm = (minute: number) =>
  `${String(Math.floor(minute / 60) % 24).padStart(2, "0")}:${String(minute % 60).padStart(2, "0")}`;

/** A live reply of a long run, half-way: delays wander up and down over the stations passed. */
function longRunReply(): unknown {
  return {
    train_number: "12345",
    position: "Departed from Station 59",
    route: Array.from({ length: STATIONS }, (_, i) => {
      const late = 5 + ((i * 7) % 23);
      return {
        station: `Station ${i} Junction (S${i})`,
        code: `S${i}`,
        has_arrived: i < 60,
        has_departed: i < 60,
        day: 1 + Math.floor(i / 40),
        distance: i * 17,
        scharr: hhmm(300 + i * 25),
        schdep: hhmm(302 + i * 25),
        actarr: hhmm(300 + i * 25 + late),
        actdep: hhmm(302 + i * 25 + late),
        scharr_date: "08-03-2026",
        actarr_date: "08-03-2026",
        latemin: late,
      };
    }),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function time(runs: number, work: () => void): number {
  work(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

export interface LiveBenchResult {
  stations: number;
  /** Parsing and reading the reply, the summary, the diagram's model and the chart's points. */
  model: number;
  /** The whole view drawn from the raw reply as on the tab (folded), its layout forced. */
  view: number;
  /** The diagram with every fold open, its layout forced: the worst a tap can ask for. */
  unfolded: number;
  dots: number;
}

function run(): LiveBenchResult {
  const raw = longRunReply();
  const reply = parseLive(raw);
  const root = document.getElementById("benchRoot") as HTMLElement;
  const clock = { now: () => new Date() };
  const view = createLiveView(clock);
  root.replaceChildren(view.element);

  const model = time(RUNS, () => {
    const r = readLiveRun(parseLive(raw));
    if (!r) throw new Error("no run");
    liveSummary(r);
    diagramModel(r);
    delayPoints(r);
  });
  const viewMs = time(RUNS, () => {
    view.show(parseLive(raw));
    void view.element.offsetHeight;
  });
  const dots = view.element.querySelectorAll(".live-dot").length;

  const r = readLiveRun(reply);
  if (!r) throw new Error("no run");
  const all = new Set(Array.from({ length: STATIONS }, (_, i) => i));
  const holder = document.createElement("div");
  root.append(holder);
  const unfolded = time(RUNS, () => {
    drawDiagram(holder, diagramModel(r, all), STATIONS, () => undefined);
    void holder.offsetHeight;
  });
  return { stations: STATIONS, model, view: viewMs, unfolded, dots };
}

(window as unknown as { liveBench: { run(): LiveBenchResult } }).liveBench = { run };
