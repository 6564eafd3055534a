/*
 * Runs in the browser and times the toolkit's list against a hand-written one on the same 1,000
 * made-up train rows. Both lists live in their own slot, and only the one being timed is drawn.
 * run() goes through fresh builds, rebuilds, filter keystrokes and re-sorting in a fixed order,
 * each step starting from the state the step before it left in view and hand. Every sample comes
 * from measure(), awaited before the next starts, so the two lists never work at the same time.
 * The result is plain data, which lets the bench outside the browser read it.
 */
import "../../src/styles/app.css";
import "./bench.css";
import { arrangeTrainRows } from "../../src/flows/trainResultControls";
import { type TrainEntry, trainRow } from "../../src/flows/trainRows";
import { createListView, type FilteredListView } from "../../src/toolkit/listView";
import type { Row, RowButton } from "../../src/toolkit/types";
import { createHandList, type HandList } from "./handWritten";
import { measure } from "./measure";
import { FIGURES, type Figures, type ListBenchResult, type Measurement } from "./result";

const TRAIN_COUNT = 1_000;
const FIRST_BUILD_RUNS = 6;
const REBUILD_RUNS = 8;
/**
 * Types "rajd" letter by letter and deletes it again. Ending on the empty text brings every row
 * back, so the next round starts from the full list.
 */
const FILTER_TEXTS = ["r", "ra", "raj", "rajd", "raj", "ra", "r", ""];
const FILTER_ROUNDS = 2;
const WIDEN_RUNS = 5;

const NAMES = ["RAJDHANI", "SHATABDI", "DURONTO", "GARIB RATH", "SAMPARK KRANTI", "MAIL", "EXP"];
const PLACES = ["NDLS New Delhi", "MMCT Mumbai Central", "HWH Howrah Jn", "MAS Chennai Central"];
const BUTTONS: RowButton[] = [
  { action: "detail", label: "Route and halts", icon: "route" },
  { action: "fare", label: "Fares", icon: "fare" },
  { action: "livestatus", label: "Live running status", icon: "live" },
];

/**
 * The variant shifts only the minutes of Dep and Arr, so two variants have the same headings and
 * differ in two lines per row. Row 59 shows minute 59 in variant 0 and 00 in variant 1. The train
 * number makes each heading unique, so every row gets a divider of its own.
 */
function trainRows(variant: number): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < TRAIN_COUNT; i++) {
    // The first word is the code and the rest is the name: "NDLS New Delhi" gives "NDLS" and "New
    // Delhi".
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
    // Steps of 7 hours leave the departures out of order, so sorting has work to do: rows 0 to 4
    // leave at 00, 07, 14, 21 and 04 hours. The codes and names below are read by position from
    // the first four lines trainRows writes, so that order must stay.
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

const root = document.getElementById("benchRoot") as HTMLElement;
const ourSlot = document.createElement("div");
const theirSlot = document.createElement("div");
for (const slot of [ourSlot, theirSlot]) slot.className = "bench-slot";
root.append(ourSlot, theirSlot);

const freshView = (): FilteredListView<unknown> =>
  createListView<unknown>({ id: "dvBenchList", dividers: true, filter: true });

let view = freshView();
let hand: HandList = createHandList();

/**
 * Only the list measured is drawn, at the top, as on a screen of its own; the other is parked
 * undrawn in place, keeping its layout, so switching between them is not measured.
 */
function showOnly(slot: HTMLElement): void {
  for (const each of [ourSlot, theirSlot]) each.toggleAttribute("data-parked", each !== slot);
}

/**
 * Setting value from a script fires no event, so the input event is sent by hand to reach the
 * list's own filter listener, as typing would.
 */
function typeIntoFilter(text: string): void {
  view.filterInput.value = text;
  view.filterInput.dispatchEvent(new Event("input", { bubbles: true }));
}

/**
 * Counts elements, texts and any other nodes below the given node; the walker starts at the root
 * but does not return it, so the root is left out.
 */
function countNodes(node: Node): number {
  let count = 0;
  const walker = document.createTreeWalker(node);
  while (walker.nextNode()) count++;
  return count;
}

/**
 * Each figure needs its own new array, since samples are pushed into it; the cast is there because
 * fromEntries loses the key names.
 */
const emptyFigures = (): Figures =>
  Object.fromEntries(FIGURES.map((figure) => [figure, []])) as unknown as Figures;

async function run(): Promise<ListBenchResult> {
  const toolkit = emptyFigures();
  const written = emptyFigures();
  // Takes one sample of each list back to back, so that sample n of one was taken close to sample
  // n of the other. The switch between slots stays outside the timed work.
  const both = async (figure: keyof Figures, ours: () => void, theirs: () => void) => {
    showOnly(ourSlot);
    toolkit[figure].push(await measure(ours));
    showOnly(theirSlot);
    written[figure].push(await measure(theirs));
  };
  // A fresh screen: the last run's list leaves the page (timed on its own for the toolkit),
  // then a new list is made, put in the page and given its rows at once.
  for (let run = 0; run < FIRST_BUILD_RUNS; run++) {
    // Rows are made before the clock starts, so their cost is in neither list's figure.
    const rows = trainRows(run);
    showOnly(ourSlot);
    // On the first run of a newly loaded page this view was never put in the page, so removing it
    // does nothing; that sample is a warm-up for the reader to drop.
    toolkit.removal.push(await measure(() => view.element.remove()));
    toolkit.firstBuild.push(
      await measure(() => {
        view = freshView();
        ourSlot.append(view.element);
        view.setRows(rows);
      }),
    );
    showOnly(theirSlot);
    hand.element.remove();
    written.firstBuild.push(
      await measure(() => {
        hand = createHandList();
        theirSlot.append(hand.element);
        hand.setRows(rows);
      }),
    );
  }
  for (let run = 0; run < REBUILD_RUNS; run++) {
    // The builds above end on variant 5 and these runs use 1 to 8, so each rebuild brings minutes
    // that differ from the ones shown.
    const rows = trainRows(run + 1);
    await both(
      "rebuild",
      () => view.setRows(rows),
      () => hand.setRows(rows),
    );
  }
  for (let round = 0; round < FILTER_ROUNDS; round++) {
    for (const text of FILTER_TEXTS) {
      await both(
        "filter",
        () => typeIntoFilter(text),
        () => hand.filter(text),
      );
    }
  }
  // "raj" -> "ra" brings most rows back; "ra" -> "raj" hides them again.
  for (let run = 0; run < WIDEN_RUNS; run++) {
    // "raj" has to be in place before the widening keystroke is timed; this step counts as an
    // ordinary filter sample.
    await both(
      "filter",
      () => typeIntoFilter("raj"),
      () => hand.filter("raj"),
    );
    await both(
      "widen",
      () => typeIntoFilter("ra"),
      () => hand.filter("ra"),
    );
    await both(
      "narrow",
      () => typeIntoFilter("raj"),
      () => hand.filter("raj"),
    );
  }
  // Clears the text in both lists so that the counts below are taken without a filter. measure()
  // returns only after later rows are drawn, so the counts cover the finished lists.
  await both(
    "filter",
    () => typeIntoFilter(""),
    () => hand.filter(""),
  );
  showOnly(ourSlot);
  const items = view.list.children.length;
  const dividers = view.list.querySelectorAll(":scope > li[data-divider]").length;
  const nodes = countNodes(view.list);
  const trains = trainEntryRows();
  // The entry rows are shown and drawn untimed, so the first arrange sample does not include
  // replacing the rows of the earlier steps.
  view.setRows(trains);
  await view.whenRendered();
  const arrange: Measurement[] = [];
  for (let run = 0; run < REBUILD_RUNS; run++) {
    // Eight runs over five arrangements: runs 5 to 7 repeat the first three. Sorting and hiding
    // happen inside the timed work, together with showing the rows.
    const choice = ARRANGEMENTS[run % ARRANGEMENTS.length] ?? ARRANGEMENTS[0];
    arrange.push(await measure(() => view.setRows(arrangeTrainRows(trains, choice).rows)));
  }
  return {
    rows: TRAIN_COUNT,
    items,
    dividers,
    nodes,
    handNodes: countNodes(hand.element),
    toolkit,
    hand: written,
    arrange,
  };
}

// Set last, once the lists and slots exist: the bench takes the presence of this global as the
// sign that the page is ready.
(window as unknown as { listBench: { run: typeof run } }).listBench = { run };
