import { boardScheduledDay } from "../../domain/trainRuns";
import { t } from "../../i18n";
import type { Arrivals } from "../../services/parse/arrivals";
import { serviceEnglish } from "../../toolkit/serviceText";
import type { Row } from "../../toolkit/types";

/** The button that opens a train's running status by number: an addition to the row. */
export const LIVE_TRAIN_ACTION = "livetrain";

/** What a row's running-status button carries: the train, and its day here as the board saw it. */
export interface BoardTrain {
  train: string;
  /** The calendar day the train is timetabled at the station; null when the row has no time. */
  scheduledOn: Date | null;
}

function arrivalRow(train: Arrivals["train"][number], at: Date): Row<BoardTrain> {
  const number = train.number.trim();
  return {
    ...(/^\d{5}$/.test(number)
      ? {
          buttons: [
            {
              action: LIVE_TRAIN_ACTION,
              label: t("liveTrain.open", { train: number }),
              icon: "live" as const,
              beyond: true,
            },
          ],
          payload: { train: number, scheduledOn: boardScheduledDay(train, at) },
        }
      : {}),
    lines: [
      { value: `${train.number} - ${train.name}`, bold: true, ...serviceEnglish(train.name) },
      { label: t("station.schArrival"), value: train.scharr },
      { label: t("station.actArrival"), value: train.actarr },
      { value: "" },
      { label: t("station.schDeparture"), value: train.schdep },
      { label: t("station.actDeparture"), value: train.actdep },
    ],
  };
}

/** One row per train of an arrivals reply, in reply order; `at` is the moment of the reply. */
export function arrivalRows(reply: Arrivals, at: Date): Row<BoardTrain>[] {
  return reply.train.map((train) => arrivalRow(train, at));
}

/** The heading's line: the station field's text as it stands when the reply arrives. */
export function arrivalsHeading(fieldText: string): string[] {
  return [t("station.heading", { station: fieldText })];
}
