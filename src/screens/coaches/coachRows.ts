import { has, listAt, textAt } from "../../domain/reply";
import type { Row, RowButton } from "../../toolkit/types";

/** One train of the legacy trains reply, as its row and its coaches button carry it. */
export interface LegacyTrain {
  number: string;
  name: string;
  fromCode: string;
  fromName: string;
  toCode: string;
  toName: string;
  departure: string;
  arrival: string;
  runningDays: string;
  travelTime: string;
  classes: string;
  type: string;
}

export const COACHES_BUTTON: RowButton[] = [
  { action: "coaches", label: "Coaches", icon: "coaches" },
];

export function readLegacyTrains(reply: unknown): LegacyTrain[] {
  return listAt(reply, "result").map((entry) => ({
    number: textAt(entry, "trainno"),
    name: textAt(entry, "name"),
    fromCode: textAt(entry, "from"),
    fromName: textAt(entry, "fromname"),
    toCode: textAt(entry, "to"),
    toName: textAt(entry, "toname"),
    departure: `${textAt(entry, "datefrom")} , ${textAt(entry, "dep")}`,
    arrival: `${textAt(entry, "dateto")} , ${textAt(entry, "arr")}`,
    runningDays: textAt(entry, "rundays"),
    travelTime: textAt(entry, "traveltime"),
    classes: textAt(entry, "cls"),
    type: textAt(entry, "type"),
  }));
}

export function legacyTrainRow(train: LegacyTrain): Row<LegacyTrain> {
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
      { label: "Travel Time :", value: train.travelTime },
      { label: "Class :", value: train.classes },
      { label: "Train Type :", value: train.type },
    ],
    buttons: COACHES_BUTTON,
    payload: train,
  };
}

function coachRow(coach: unknown): Row {
  return {
    lines: [
      { value: `Coach No: ${textAt(coach, "no")}`, bold: true },
      { label: "prsid:", value: textAt(coach, "prsid") },
      { label: "Class:", value: textAt(coach, "cls") },
    ],
  };
}

/**
 * Rows of a coaches reply object: the reply gives only the train number, the button the rest.
 * Without `result` there are no rows.
 */
export function coachRows(reply: unknown, train: LegacyTrain): Row[] {
  if (!has(reply, "result")) return [];
  const heading: Row = {
    kind: "heading",
    lines: [
      { value: `${textAt(reply, "result", "trainno")} - ${train.name}` },
      { label: "From:", value: `${train.fromName} ( ${train.fromCode} )` },
      { label: "To :", value: `${train.toName} ( ${train.toCode} )` },
    ],
  };
  return [heading, ...listAt(reply, "result", "coaches").map(coachRow)];
}
