import type { PnrSearchRecord } from "../../domain/pnrHistory";
import { t } from "../../i18n";
import { yesNoText } from "../../i18n/display";
import type { PnrStatus } from "../../services/parse/pnrStatus";
import { text } from "../../services/parse/reply";
import { serviceEnglish } from "../../toolkit/serviceText";
import type { Row } from "../../toolkit/types";

export const HISTORY_ACTION = "lnkPreviousSearch";

/** The heading of a reply that names a train, or null when it does not (the heading then stays). */
export function pnrHeading(reply: PnrStatus): string | null {
  if (reply.train_num === null) return null;
  return `${text(reply.train_num)} - ${text(reply.train_name)}`;
}

/** A labelled line whose value is the service's English, as sent. */
function english(label: string, value: string): Row<never>["lines"][number] {
  return { label, value, ...serviceEnglish(value) };
}

function passengerRow(passenger: PnrStatus["passengers"][number]): Row<never> {
  return {
    lines: [
      {
        label: t("pnr.bookingStatus"),
        value: passenger.booking_status,
        ...serviceEnglish(passenger.booking_status),
      },
      {
        label: t("pnr.currentStatus"),
        value: passenger.current_status,
        ...serviceEnglish(passenger.current_status),
      },
      {
        label: t("pnr.coach"),
        value: passenger.coach_position,
        ...serviceEnglish(passenger.coach_position),
      },
    ],
  };
}

/** The journey row and one row per passenger (not tappable); none when the reply names no train. */
export function pnrResultRows(reply: PnrStatus): Row<never>[] {
  if (reply.train_num === null) return [];
  const journey: Row<never> = {
    lines: [
      english(t("pnr.journeyDate"), text(reply.doj)),
      english(t("pnr.from"), text(reply.from_station.name)),
      english(t("pnr.to"), text(reply.to_station.name)),
      { label: t("pnr.chartPrepared"), value: yesNoText(reply.chart_prepared) },
      { label: t("pnr.class"), value: reply.class },
      { label: t("pnr.passengers"), value: reply.total_passengers },
      english(t("pnr.boardingAt"), text(reply.boarding_point.name)),
      english(t("pnr.reservationUpTo"), reply.reservation_upto.name),
    ],
  };
  return [journey, ...reply.passengers.map(passengerRow)];
}

/** History rows, newest first; each hands back its PNR when tapped. */
export function pnrHistoryRows(records: readonly PnrSearchRecord[]): Row<string>[] {
  return [...records].reverse().map((record) => ({
    lines: [
      { label: t("pnr.historyPnr"), value: record.key },
      { label: t("pnr.historyTrain"), value: text(record.trainnumber) },
      english(t("pnr.historyTrainName"), text(record.trainname)),
      { label: t("pnr.historyFrom"), value: text(record.from) },
      { label: t("pnr.historyTo"), value: text(record.to) },
      { label: t("pnr.historyBoarding"), value: text(record.boarding) },
      english(t("pnr.historyJourneyDate"), text(record.journey)),
    ],
    action: HISTORY_ACTION,
    payload: record.key,
  }));
}
