import { getcommaseparatedClass, getcommaseparatedDays } from "../domain/trainLists";
import { type TrainTiming, trainTiming } from "../domain/trainOrder";
import { type PlainKey, t } from "../i18n";
import { displayRunningDays } from "../i18n/display";
import type { Between } from "../services/parse/between";
import { serviceEnglish } from "../toolkit/serviceText";
import type { Row, RowButton, RowLine } from "../toolkit/types";

/** Which train, between which two stations: what every train button hands on. */
export interface TrainIdentity {
  number: string;
  name: string;
  fromCode: string;
  fromName: string;
  toCode: string;
  toName: string;
}

/** One train of a result list, as its row and its buttons carry it. */
export interface TrainEntry extends TrainIdentity {
  departure: string;
  arrival: string;
  runningDays: string;
  classes: string;
  /** Only the legacy service tells these; the row shows them when told. */
  travelTime?: string;
  type?: string;
  /** The path-addressed service's travel time (hh:mm), read for the duration line only. */
  runTime?: string;
}

/** Just the identity of a listed train, to carry beside a tab's own values. */
export function trainIdentity(train: TrainIdentity): TrainIdentity {
  const { number, name, fromCode, fromName, toCode, toName } = train;
  return { number, name, fromCode, fromName, toCode, toName };
}

export function readTrainEntries(reply: Between): TrainEntry[] {
  return reply.train.map((entry) => ({
    number: entry.number,
    name: entry.name,
    fromCode: entry.from.code,
    fromName: entry.from.name,
    toCode: entry.to.code,
    toName: entry.to.name,
    departure: entry.src_departure_time,
    arrival: entry.dest_arrival_time,
    runningDays: getcommaseparatedDays(entry.days),
    classes: getcommaseparatedClass(entry.classes),
    runTime: entry.travel_time,
  }));
}

/** When a listed train leaves, how long it runs, and on which day it arrives. */
export function timingOf(train: TrainEntry): TrainTiming {
  return trainTiming(train.departure, train.arrival, train.runTime ?? train.travelTime ?? "");
}

/** "17 h 40 min · arrives next day"; "" when the times cannot be read. */
export function durationText(timing: TrainTiming): string {
  const { duration, daysLater } = timing;
  if (duration === null || daysLater === null) return "";
  const length = t("train.duration", { hours: Math.floor(duration / 60), minutes: duration % 60 });
  if (daysLater === 0) return length;
  if (daysLater === 1) return t("train.arrivesNextDay", { duration: length });
  return t("train.arrivesOnDay", { duration: length, day: daysLater + 1 });
}

const BUTTON_LABELS: Partial<Record<string, PlainKey>> = {
  detail: "train.routeButton",
  fare: "train.fareButton",
  livestatus: "train.liveButton",
  seatstatus: "train.seatButton",
  coaches: "train.coachesButton",
};

function labelOf(button: RowButton): string {
  const key = BUTTON_LABELS[button.action];
  return key ? t(key) : button.label;
}

/** Buttons named after the train they act on ("Fares of 12274"), not only by what they do. */
function namedFor(trainNumber: string, buttons: readonly RowButton[]): RowButton[] {
  return buttons.map((button) => {
    const action = labelOf(button);
    const label =
      trainNumber === "" ? action : t("train.buttonOf", { action, number: trainNumber });
    return { ...button, label };
  });
}

/** The running days with each day code in the language shown ("TUE,SAT" -> "मंगल,शनि"). */
function runningDaysShown(train: TrainEntry): string {
  return displayRunningDays(train.runningDays);
}

/** Arr, with "+1" beside it (an addition) when the train arrives on a later day. */
function arrivalLine(arrival: string, timing: TrainTiming): RowLine {
  const line: RowLine = { label: t("train.arr"), value: arrival };
  const later = timing.daysLater ?? 0;
  return later > 0 ? { ...line, mark: t("train.daysLater", { days: later }) } : line;
}

/** Nothing of the sort where the row already shows its dates and travel time (the legacy service). */
const NO_TIMING: TrainTiming = { departure: null, duration: null, arrival: null, daysLater: null };

export function trainRow<T extends TrainEntry>(train: T, buttons: RowButton[]): Row<T> {
  const timing = train.travelTime === undefined ? timingOf(train) : NO_TIMING;
  const lines: RowLine[] = [
    { label: t("train.fromCode"), value: train.fromCode },
    { label: t("train.fromName"), value: train.fromName, ...serviceEnglish(train.fromName) },
    { label: t("train.toCode"), value: train.toCode },
    { label: t("train.toName"), value: train.toName, ...serviceEnglish(train.toName) },
    { label: t("train.dep"), value: train.departure },
    arrivalLine(train.arrival, timing),
    { label: t("train.runningDays"), value: runningDaysShown(train), wrap: true },
  ];
  // The duration comes last, after the texts every train row has.
  const duration = durationText(timing);
  if (train.travelTime !== undefined)
    lines.push({ label: t("train.travelTime"), value: train.travelTime });
  lines.push({ label: t("train.classes"), value: train.classes });
  if (train.type !== undefined) {
    lines.push({ label: t("train.type"), value: train.type, ...serviceEnglish(train.type) });
  }
  if (duration !== "") lines.push({ value: duration, beyond: true });
  return {
    heading: `${train.number} - ${train.name}`,
    lines,
    buttons: namedFor(train.number, buttons),
    payload: train,
  };
}

/** The heading row over a train's own list: the number a reply gave, the rest from its button. */
export function trainHeadingRow(replyNumber: string, train: TrainIdentity): Row {
  return {
    kind: "heading",
    lines: [
      { value: `${replyNumber} - ${train.name}`, ...serviceEnglish(train.name) },
      {
        label: t("train.headingFrom"),
        value: `${train.fromName} ( ${train.fromCode} )`,
        ...serviceEnglish(train.fromName),
      },
      {
        label: t("train.headingTo"),
        value: `${train.toName} ( ${train.toCode} )`,
        ...serviceEnglish(train.toName),
      },
    ],
  };
}

export const SEARCH_TRAINS_BUTTONS: RowButton[] = [
  { action: "detail", label: "Route and halts", icon: "route" },
  { action: "fare", label: "Fares", icon: "fare" },
  { action: "livestatus", label: "Live running status", icon: "live" },
];

/** The heading lines over a route search's results. */
export function routeHeadingLines(fromText: string, toText: string): string[] {
  return [t("route.headingFrom", { station: fromText }), t("route.headingTo", { station: toText })];
}
