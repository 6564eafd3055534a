import type { Between } from "../services/parse/between";
import type { Row, RowButton, RowLine } from "../toolkit/types";
import { getcommaseparatedClass, getcommaseparatedDays } from "./trainLists";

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
  }));
}

/** Buttons named after the train they act on ("Fares of 12274"), not only by what they do. */
function namedFor(trainNumber: string, buttons: readonly RowButton[]): RowButton[] {
  if (trainNumber === "") return [...buttons];
  return buttons.map((button) => ({ ...button, label: `${button.label} of ${trainNumber}` }));
}

export function trainRow<T extends TrainEntry>(train: T, buttons: RowButton[]): Row<T> {
  const lines: RowLine[] = [
    { label: "From Code:", value: train.fromCode },
    { label: "From Name:", value: train.fromName },
    { label: "To Code:", value: train.toCode },
    { label: "To Name:", value: train.toName },
    { label: "Dep:", value: train.departure },
    { label: "Arr:", value: train.arrival },
    { label: "Running Days :", value: train.runningDays, wrap: true },
  ];
  if (train.travelTime !== undefined)
    lines.push({ label: "Travel Time :", value: train.travelTime });
  lines.push({ label: "Class :", value: train.classes });
  if (train.type !== undefined) lines.push({ label: "Train Type :", value: train.type });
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
      { value: `${replyNumber} - ${train.name}` },
      { label: "From:", value: `${train.fromName} ( ${train.fromCode} )` },
      { label: "To :", value: `${train.toName} ( ${train.toCode} )` },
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
  return [`From : ${fromText}`, `To : ${toText}`];
}
