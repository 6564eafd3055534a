import type { PnrSearchRecord } from "../../domain/pnrHistory";
import { has, listAt, text, textAt } from "../../domain/reply";
import type { Row } from "../../toolkit/types";

export const HISTORY_ACTION = "lnkPreviousSearch";

/** The heading of a reply that names a train, or null when it does not (the heading then stays). */
export function pnrHeading(reply: unknown): string | null {
  if (!has(reply, "train_num")) return null;
  return `${textAt(reply, "train_num")} - ${textAt(reply, "train_name")}`;
}

function passengerRow(passenger: unknown): Row<never> {
  return {
    lines: [
      { label: "Booking Status: ", value: textAt(passenger, "booking_status") },
      { label: "Current Status : ", value: textAt(passenger, "current_status") },
      { label: "Coach : ", value: textAt(passenger, "coach_position") },
    ],
  };
}

/** The journey row and one row per passenger (not tappable); none when the reply names no train. */
export function pnrResultRows(reply: unknown): Row<never>[] {
  if (!has(reply, "train_num")) return [];
  const journey: Row<never> = {
    lines: [
      { label: "Journey Date: ", value: textAt(reply, "doj") },
      { label: "From : ", value: textAt(reply, "from_station", "name") },
      { label: "To : ", value: textAt(reply, "to_station", "name") },
      { label: "Chart Prepared : ", value: textAt(reply, "chart_prepared") },
      { label: "Class : ", value: textAt(reply, "class") },
      { label: "Total Passengers : ", value: textAt(reply, "total_passengers") },
      { label: "Boarding at : ", value: textAt(reply, "boarding_point", "name") },
      { label: "Reservation Up tp : ", value: textAt(reply, "reservation_upto", "name") },
    ],
  };
  return [journey, ...listAt(reply, "passengers").map(passengerRow)];
}

/** History rows, newest first; each hands back its PNR when tapped. */
export function pnrHistoryRows(records: readonly PnrSearchRecord[]): Row<string>[] {
  return [...records].reverse().map((record) => ({
    lines: [
      { label: "PNR : ", value: record.key },
      { label: "Train :", value: text(record.trainnumber) },
      { label: "Train Name:", value: text(record.trainname) },
      { label: "From :", value: text(record.from) },
      { label: "To :", value: text(record.to) },
      { label: "Boarding:", value: text(record.boarding) },
      { label: "Journey Date:", value: text(record.journey) },
    ],
    action: HISTORY_ACTION,
    payload: record.key,
  }));
}
