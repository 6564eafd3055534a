/*
 * Reshapes the booking that bookingFor derives from the number into the reply's fields, numbering
 * passengers from 1. The clock is passed in as today and now, which decide the journey day, the
 * chart and the current statuses.
 */
import type { PnrStatusReply } from "../../contract/railReplies";
import { formatDMYyyy } from "../calendar";
import { CLASS_NAMES } from "../codes";
import type { Network } from "../network/network";
import { bookingFor } from "../sim/pnr";
import { stationRef } from "./common";

export type { PnrStatusReply };

/** The booking of a known PNR; null for a number without one. */
export function pnrStatusReply(
  network: Network,
  pnr: string,
  today: number,
  now: number,
): PnrStatusReply | null {
  const booking = bookingFor(network, pnr, today, now);
  // Null covers a number that is not ten digits, one with an odd digit sum, and one for which no
  // train or journey is found.
  if (!booking) return null;
  return {
    pnr,
    train_num: booking.train.number,
    train_name: booking.train.name,
    doj: formatDMYyyy(booking.journeyDay),
    from_station: stationRef(network, booking.from.code),
    to_station: stationRef(network, booking.to.code),
    boarding_point: stationRef(network, booking.boarding.code),
    reservation_upto: stationRef(network, booking.to.code),
    chart_prepared: booking.chartPrepared,
    class: booking.classCode,
    class_name: CLASS_NAMES[booking.classCode],
    total_passengers: booking.passengers.length,
    passengers: booking.passengers.map((p, i) => ({
      no: i + 1,
      booking_status: p.bookingStatus,
      current_status: p.currentStatus,
      coach_position: p.coachPosition,
    })),
  };
}
