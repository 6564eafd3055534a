import type { Row, RowButton } from "../toolkit/types";
import { listAt, textAt } from "./reply";
import { getcommaseparatedClass, getcommaseparatedDays } from "./trainLists";

/** One train of a trains-between reply, as its row and its buttons carry it. */
export interface TrainEntry {
  number: string;
  name: string;
  fromCode: string;
  fromName: string;
  toCode: string;
  toName: string;
  departure: string;
  arrival: string;
  runningDays: string;
  classes: string;
}

export function readTrainEntries(reply: unknown): TrainEntry[] {
  return listAt(reply, "train").map((entry) => ({
    number: textAt(entry, "number"),
    name: textAt(entry, "name"),
    fromCode: textAt(entry, "from", "code"),
    fromName: textAt(entry, "from", "name"),
    toCode: textAt(entry, "to", "code"),
    toName: textAt(entry, "to", "name"),
    departure: textAt(entry, "src_departure_time"),
    arrival: textAt(entry, "dest_arrival_time"),
    runningDays: getcommaseparatedDays(listAt(entry, "days")),
    classes: getcommaseparatedClass(listAt(entry, "classes")),
  }));
}

/** Buttons named after the train they act on ("Fares of 12274"), not only by what they do. */
function namedFor(trainNumber: string, buttons: readonly RowButton[]): RowButton[] {
  if (trainNumber === "") return [...buttons];
  return buttons.map((button) => ({ ...button, label: `${button.label} of ${trainNumber}` }));
}

export function trainRow(train: TrainEntry, buttons: RowButton[]): Row<TrainEntry> {
  return {
    heading: `${train.number} - ${train.name}`,
    lines: [
      { label: "From Code:", value: train.fromCode },
      { label: "From Name:", value: train.fromName },
      { label: "To Code:", value: train.toCode },
      { label: "To Name:", value: train.toName },
      { label: "Dep:", value: train.departure },
      { label: "Arr:", value: train.arrival },
      { label: "Running Days :", value: train.runningDays, wrap: true },
      { label: "Class :", value: train.classes },
    ],
    buttons: namedFor(train.number, buttons),
    payload: train,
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
