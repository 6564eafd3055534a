import "../../src/styles/app.css";
import { arrangeTrainRows } from "../../src/flows/trainResultControls";
import { type TrainEntry, trainRow } from "../../src/flows/trainRows";
import { whenListsDrawn } from "../../src/toolkit/listRenderer";
import { createListView, type FilteredListView } from "../../src/toolkit/listView";
import type { Row, RowButton } from "../../src/toolkit/types";
import type { ListBenchResult, Measurement } from "./result";

const TRAIN_COUNT = 1_000;
const FIRST_BUILD_RUNS = 6;
const REBUILD_RUNS = 8;
const FILTER_TEXTS = ["r", "ra", "raj", "rajd", "raj", "ra", "r", ""];
const FILTER_ROUNDS = 3;

const NAMES = ["RAJDHANI", "SHATABDI", "DURONTO", "GARIB RATH", "SAMPARK KRANTI", "MAIL", "EXP"];
const PLACES = ["NDLS New Delhi", "MMCT Mumbai Central", "HWH Howrah Jn", "MAS Chennai Central"];
const BUTTONS: RowButton[] = [
  { action: "detail", label: "Route and halts", icon: "route" },
  { action: "fare", label: "Fares", icon: "fare" },
  { action: "livestatus", label: "Live running status", icon: "live" },
];

function trainRows(variant: number): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < TRAIN_COUNT; i++) {
    const [fromCode, ...fromName] = (PLACES[i % PLACES.length] ?? "").split(" ");
    const [toCode, ...toName] = (PLACES[(i + 1) % PLACES.length] ?? "").split(" ");
    const minute = String((i + variant) % 60).padStart(2, "0");
    rows.push({
      heading: `${10_001 + i} - ${NAMES[i % NAMES.length]} ${Math.floor(i / NAMES.length)}`,
      lines: [
        { label: "From Code:", value: fromCode ?? "" },
        { label: "From Name:", value: fromName.join(" ") },
        { label: "To Code:", value: toCode ?? "" },
        { label: "To Name:", value: toName.join(" ") },
        { label: "Dep:", value: `${String(i % 24).padStart(2, "0")}:${minute}` },
        { label: "Arr:", value: `${String((i + 7) % 24).padStart(2, "0")}:${minute}` },
        { label: "Running Days :", value: "MON, TUE, WED, THU, FRI, SAT, SUN, ", wrap: true },
        { label: "Class :", value: i % 2 === 0 ? "1A, 2A, 3A, " : "2S, SL, 3A, CC, " },
      ],
      buttons: BUTTONS,
    });
  }
  return rows;
}

/** The same trains as search results carry them, for sorting and the hide rules. */
function trainEntryRows(): Row<TrainEntry>[] {
  return trainRows(0).map((row, i) => {
    const hour = (i * 7) % 24;
    const train: TrainEntry = {
      number: String(10_001 + i),
      name: `${NAMES[i % NAMES.length]} ${Math.floor(i / NAMES.length)}`,
      fromCode: row.lines[0]?.value ?? "",
      fromName: row.lines[1]?.value ?? "",
      toCode: row.lines[2]?.value ?? "",
      toName: row.lines[3]?.value ?? "",
      departure: `${String(hour).padStart(2, "0")}:${String(i % 60).padStart(2, "0")}`,
      arrival: `${String((hour + 9) % 24).padStart(2, "0")}:05`,
      runningDays: i % 3 === 0 ? "MON, WED, FRI, " : "MON, TUE, WED, THU, FRI, SAT, SUN, ",
      classes: i % 2 === 0 ? "1A, 2A, 3A, " : "2S, SL, 3A, CC, ",
      runTime: `${String(5 + (i % 40)).padStart(2, "0")}:${String((i * 13) % 60).padStart(2, "0")}`,
    };
    return trainRow(train, BUTTONS);
  });
}

/** Orders and hide rules in turn: each run sorts again and shows the rows it leaves. */
const ARRANGEMENTS = [
  { order: "duration", day: null, travelClass: "" },
  { order: "departure", day: new Date(2027, 0, 2), travelClass: "" },
  { order: "arrival", day: null, travelClass: "3A" },
  { order: "duration", day: new Date(2027, 0, 4), travelClass: "SL" },
  { order: "listed", day: null, travelClass: "" },
] as const;

const nextFrame = () =>
  new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));

interface TaskScheduler {
  postTask(callback: () => void, options: { priority: "user-blocking" }): Promise<void>;
}
const taskScheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;

/** Resolves in the next task: after whatever the page queued before it. */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

/**
 * Resolves in a task right after the current frame's rendering has finished. A task of the
 * highest priority runs before the rows the list queued for later, which are not this frame's.
 */
const afterPaint = () =>
  taskScheduler
    ? taskScheduler.postTask(() => undefined, { priority: "user-blocking" })
    : nextTask();

/** The longest stretch between two tasks of the page while the list adds its later rows. */
async function longestTask(): Promise<number> {
  const drawing = whenListsDrawn();
  if (!drawing) return 0;
  let done = false;
  void drawing.then(() => {
    done = true;
  });
  let longest = 0;
  let last = performance.now();
  while (!done) {
    await nextTask();
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
  }
  return longest;
}

const root = document.getElementById("benchRoot") as HTMLElement;

function freshView(): FilteredListView<unknown> {
  return createListView<unknown>({ id: "dvBenchList", dividers: true, filter: true });
}

let view = freshView();
root.append(view.element);

async function measure(work: () => void): Promise<Measurement> {
  // Start just after a frame has been painted, so no earlier work is counted.
  await nextFrame();
  await afterPaint();
  const start = performance.now();
  work();
  const scripted = performance.now();
  void document.documentElement.offsetHeight;
  const worked = performance.now();
  const frameStart = await nextFrame();
  await afterPaint();
  const end = performance.now();
  const longest = await longestTask();
  const complete = Math.max(end, performance.now());
  return {
    work: worked - start,
    layout: worked - scripted,
    frame: end - frameStart,
    wall: end - start,
    complete: complete - start,
    longestTask: longest,
  };
}

function typeIntoFilter(text: string): void {
  view.filterInput.value = text;
  view.filterInput.dispatchEvent(new Event("input", { bubbles: true }));
}

/**
 * A fresh screen: the list view is made, put in the page and given its rows at once. The last
 * run's list has left the page before, timed on its own: that is leaving the screen before.
 */
function buildFresh(rows: readonly Row[]): void {
  view = freshView();
  root.append(view.element);
  view.setRows(rows);
}

function removeView(): void {
  view.element.remove();
}

function countNodes(node: Node): number {
  let count = 0;
  const walker = document.createTreeWalker(node);
  while (walker.nextNode()) count++;
  return count;
}

async function run(): Promise<ListBenchResult> {
  const firstBuild: Measurement[] = [];
  const removal: Measurement[] = [];
  for (let run = 0; run < FIRST_BUILD_RUNS; run++) {
    const rows = trainRows(run);
    removal.push(await measure(removeView));
    firstBuild.push(await measure(() => buildFresh(rows)));
  }
  const rebuild: Measurement[] = [];
  for (let run = 0; run < REBUILD_RUNS; run++) {
    const rows = trainRows(run);
    rebuild.push(await measure(() => view.setRows(rows)));
  }
  const items = view.list.children.length;
  const dividers = view.list.querySelectorAll(":scope > li[data-divider]").length;
  const nodes = countNodes(view.list);
  const filter: Measurement[] = [];
  for (let round = 0; round < FILTER_ROUNDS; round++) {
    for (const text of FILTER_TEXTS) filter.push(await measure(() => typeIntoFilter(text)));
  }
  typeIntoFilter("");
  const trains = trainEntryRows();
  view.setRows(trains);
  await view.whenRendered();
  const arrange: Measurement[] = [];
  for (let run = 0; run < REBUILD_RUNS; run++) {
    const choice = ARRANGEMENTS[run % ARRANGEMENTS.length] ?? ARRANGEMENTS[0];
    arrange.push(await measure(() => view.setRows(arrangeTrainRows(trains, choice).rows)));
  }
  return {
    rows: TRAIN_COUNT,
    items,
    dividers,
    nodes,
    firstBuild,
    removal,
    rebuild,
    filter,
    arrange,
  };
}

(window as unknown as { listBench: { run: typeof run } }).listBench = { run };
