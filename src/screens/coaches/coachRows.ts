import { type TrainEntry, trainHeadingRow, trainRow } from "../../flows/trainRows";
import { t } from "../../i18n";
import type { Coaches } from "../../services/parse/coaches";
import type { LegacyTrains } from "../../services/parse/trains";
import type { Row, RowButton } from "../../toolkit/types";

/** One train of the legacy trains reply: its row also shows the travel time and the type. */
export type LegacyTrain = TrainEntry & { travelTime: string; type: string };

export const COACHES_BUTTON: RowButton[] = [
  { action: "coaches", label: "Coaches", icon: "coaches" },
];

export function readLegacyTrains(reply: LegacyTrains): LegacyTrain[] {
  return reply.result.map((entry) => ({
    number: entry.trainno,
    name: entry.name,
    fromCode: entry.from,
    fromName: entry.fromname,
    toCode: entry.to,
    toName: entry.toname,
    departure: `${entry.datefrom} , ${entry.dep}`,
    arrival: `${entry.dateto} , ${entry.arr}`,
    runningDays: entry.rundays,
    travelTime: entry.traveltime,
    classes: entry.cls,
    type: entry.type,
  }));
}

export function legacyTrainRow(train: LegacyTrain): Row<LegacyTrain> {
  return trainRow(train, COACHES_BUTTON);
}

function coachRow(coach: NonNullable<Coaches["result"]>["coaches"][number]): Row {
  return {
    lines: [
      { value: t("coaches.number", { number: coach.no }), bold: true },
      { label: t("coaches.prsid"), value: coach.prsid },
      { label: t("coaches.class"), value: coach.cls },
    ],
  };
}

/**
 * Rows of a coaches reply object: the reply gives only the train number, the button the rest.
 * Without `result` there are no rows.
 */
export function coachRows(reply: Coaches, train: LegacyTrain): Row[] {
  if (reply.result === null) return [];
  return [trainHeadingRow(reply.result.trainno, train), ...reply.result.coaches.map(coachRow)];
}
