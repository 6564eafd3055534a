import { classChoices } from "../domain/codes";
import { readDateField } from "../domain/dateReading";
import {
  classesOffered,
  hasClass,
  isTrainSort,
  runsOn,
  sortTrains,
  TRAIN_SORT_KEY,
  type TrainSort,
} from "../domain/trainOrder";
import { t } from "../i18n";
import { dayMonthText } from "../i18n/display";
import { createSelect, createTextField } from "../toolkit/controls";
import { el } from "../toolkit/dom";
import { rowFilterText } from "../toolkit/rowShape";
import type { ScreenContext } from "../toolkit/screenContext";
import type { Row } from "../toolkit/types";
import { attachDayLine } from "./dateDayLine";
import { weekdayName } from "./dateWords";
import type { RouteSearch } from "./routeSearch";
import { type TrainEntry, timingOf } from "./trainRows";

export interface Arrangement<T extends TrainEntry = TrainEntry> {
  /** The trains running on the day (none chosen: all), before the class. */
  running: number;
  rows: readonly TrainRow<T>[];
  /** Each arranged row's filter text, for counting what the filter box leaves shown. */
  texts: string[];
}

/** The hide rules (travel date, class) and the order over a train search's rows. */
export function arrangeTrainRows<T extends TrainEntry>(
  rows: readonly TrainRow<T>[],
  choice: { day: Date | null; travelClass: string; order: TrainSort },
): Arrangement<T> {
  const { day, travelClass, order } = choice;
  const running =
    day === null ? rows : rows.filter((r) => runsOn(r.payload?.runningDays ?? "", day));
  const kept =
    travelClass === ""
      ? running
      : running.filter((r) => hasClass(r.payload?.classes ?? "", travelClass));
  const sorted = sortTrains(kept, order, (row) => timingOf(row.payload ?? EMPTY_TRAIN));
  return { running: running.length, rows: sorted, texts: sorted.map(rowFilterText) };
}

export interface TrainResultControls {
  /** The travel date chosen and usable by a lookup, else null: Fare and Live open on it. */
  travelDay(): Date | null;
}

type TrainRow<T extends TrainEntry = TrainEntry> = Row<T>;

function sortChoices() {
  return [
    { value: "listed", label: t("train.sortListed") },
    { value: "departure", label: t("train.sortDeparture") },
    { value: "arrival", label: t("train.sortArrival") },
    { value: "duration", label: t("train.sortDuration") },
  ];
}

/** "Sat, 2 Jan". */
function shortDay(date: Date): string {
  return t("day.dated", { day: weekdayName(date, "short"), date: dayMonthText(date) });
}

/**
 * Sort, travel date and class over Search Trains' results, all additions to the Part's list:
 * the rows are arranged before the list shows them, the filter box still applies, and lines say
 * how many trains run that day and how many are shown.
 */
export function createTrainResultControls<T extends TrainEntry>(
  context: ScreenContext,
  route: RouteSearch<T>,
): TrainResultControls {
  const { store, clock, datePicker } = context.platform;
  const stored = store.get(TRAIN_SORT_KEY);
  const sort = createSelect({
    id: "selTrainSort",
    label: t("train.sort"),
    choices: sortChoices(),
    selected: isTrainSort(stored) ? stored : "listed",
  });
  const day = createTextField({ id: "dtTrainDay", label: t("train.day") });
  const travelClass = createSelect({
    id: "selTrainClass",
    label: t("train.class"),
    choices: [{ value: "", label: t("train.allClasses") }],
  });
  const runLine = el("p", { id: "lblTrainDayCount", className: "train-controls-line" });
  const shownLine = el("p", {
    id: "lblTrainShown",
    className: "train-controls-line",
    attrs: { "aria-live": "polite" },
  });
  runLine.hidden = true;
  shownLine.hidden = true;
  // The date and its line in words need the whole width at 360 px.
  day.element.classList.add("train-controls-wide");
  const block = el(
    "div",
    { className: "train-controls", attrs: { "data-beyond": "" } },
    sort.element,
    travelClass.element,
    day.element,
    runLine,
  );
  const { results } = route;
  results.element.before(block);
  results.list.before(shownLine);
  shownLine.setAttribute("data-beyond", "");
  datePicker.attach(day.input);
  attachDayLine(day.input, clock, { optional: true });

  let given: readonly TrainRow<T>[] = [];
  let arrangedTexts: string[] = [];

  function chosenDay(): Date | null {
    const reading = readDateField(day.input.value, clock.now());
    return reading.kind === "empty" || reading.kind === "unreadable" ? null : reading.date;
  }

  function arrange(rows: readonly TrainRow<T>[]): readonly TrainRow<T>[] {
    given = rows;
    const date = chosenDay();
    const order = isTrainSort(sort.value) ? sort.value : "listed";
    const arranged = arrangeTrainRows(rows, { day: date, travelClass: travelClass.value, order });
    arrangedTexts = arranged.texts;
    countShown();
    runLine.hidden = date === null || rows.length === 0;
    if (date !== null)
      runLine.textContent = t("train.runOn", {
        shown: arranged.running,
        total: rows.length,
        date: shortDay(date),
      });
    return arranged.rows;
  }

  function countShown(): void {
    const needle = results.filterText.toLowerCase();
    const shown =
      needle === ""
        ? arrangedTexts.length
        : arrangedTexts.filter((text) => text.includes(needle)).length;
    shownLine.hidden = given.length === 0 || shown === given.length;
    shownLine.textContent = t("train.shownOf", { shown, total: given.length });
  }

  function offerClasses(rows: readonly TrainRow<T>[]): void {
    const before = travelClass.value;
    const codes = classesOffered(rows.map((r) => r.payload?.classes ?? ""));
    travelClass.setChoices(
      [{ value: "", label: t("train.allClasses") }, ...classChoices(codes.join(", "))],
      before,
    );
  }

  route.arrangeWith((rows) => {
    if (rows !== given) offerClasses(rows);
    const arranged = arrange(rows);
    return arranged;
  });
  const again = () => {
    route.rearrange();
    countShown();
  };
  sort.select.addEventListener("change", () => {
    try {
      store.set(TRAIN_SORT_KEY, sort.value as TrainSort);
    } catch {
      // Not kept on a full device; the order still applies now.
    }
    again();
  });
  travelClass.select.addEventListener("change", again);
  day.input.addEventListener("input", again);
  results.filterInput?.addEventListener("input", countShown);

  return {
    travelDay() {
      const reading = readDateField(day.input.value, clock.now());
      return reading.kind === "day" ? reading.date : null;
    },
  };
}

const EMPTY_TRAIN: TrainEntry = {
  number: "",
  name: "",
  fromCode: "",
  fromName: "",
  toCode: "",
  toName: "",
  departure: "",
  arrival: "",
  runningDays: "",
  classes: "",
};
