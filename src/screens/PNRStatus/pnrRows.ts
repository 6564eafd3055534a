import type { PnrSearchRecord } from "../../domain/pnrHistory";
import { text } from "../../domain/reply";
import type { PnrStatus } from "../../services/parse/pnrStatus";
import type { Row } from "../../toolkit/types";

export const HISTORY_ACTION = "lnkPreviousSearch";

/** The heading of a reply that names a train, or null when it does not (the heading then stays). */
export function pnrHeading(reply: PnrStatus): string | null {
  if (reply.train_num === null) return null;
  return `${text(reply.train_num)} - ${text(reply.train_name)}`;
}

function passengerRow(passenger: PnrStatus["passengers"][number]): Row<never> {
  return {
    lines: [
      { label: "Booking Status: ", value: passenger.booking_status },
      { label: "Current Status : ", value: passenger.current_status },
      { label: "Coach : ", value: passenger.coach_position },
    ],
  };
}

/** The journey row and one row per passenger (not tappable); none when the reply names no train. */
export function pnrResultRows(reply: PnrStatus): Row<never>[] {
  if (reply.train_num === null) return [];
  const journey: Row<never> = {
    lines: [
      { label: "Journey Date: ", value: text(reply.doj) },
      { label: "From : ", value: text(reply.from_station.name) },
      { label: "To : ", value: text(reply.to_station.name) },
      { label: "Chart Prepared : ", value: reply.chart_prepared },
      { label: "Class : ", value: reply.class },
      { label: "Total Passengers : ", value: reply.total_passengers },
      { label: "Boarding at : ", value: text(reply.boarding_point.name) },
      { label: "Reservation Up tp : ", value: reply.reservation_upto.name },
    ],
  };
  return [journey, ...reply.passengers.map(passengerRow)];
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
