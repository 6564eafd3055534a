import { chartWords, passengerLine } from "../../domain/bookingWords";
import type { PnrWatchEntry } from "../../domain/pnrWatch";
import { t } from "../../i18n";

/** "12952 - MUMBAI RAJDHANI on 11-4-2016": what the card's button says. */
export function tripName(entry: PnrWatchEntry): string {
  return t("trips.open", { train: entry.train, date: entry.journey });
}

/** "Kota Jn 20:15 -> Mumbai Central 08:35", the times once the route has told them. */
export function tripWay(entry: PnrWatchEntry): string {
  const trip = entry.trip;
  if (!trip) return "";
  const from = trip.boarding.name || trip.from.name;
  const to = trip.to.name;
  if (!from || !to) return "";
  const departs = trip.boarding.code === trip.from.code ? trip.departs : "";
  return departs && trip.arrives
    ? t("trips.wayTimes", { from, departs, to, arrives: trip.arrives })
    : t("trips.way", { from, to });
}

/** Each passenger's status as last seen, in words, numbered. */
export function tripPassengerLines(entry: PnrWatchEntry): string[] {
  const facts = new Map((entry.trip?.passengers ?? []).map((p) => [p.no, p]));
  return entry.passengers.map((seen, i) => {
    const known = facts.get(seen.no);
    return passengerLine(
      {
        no: seen.no,
        booking_status: known?.booking ?? "",
        current_status: seen.status,
        coach_position: known?.position ?? "",
      },
      i,
    );
  });
}

/** The lines of a trip's card under its button. */
export function tripCardLines(entry: PnrWatchEntry): string[] {
  return [tripWay(entry), ...tripPassengerLines(entry), chartWords(entry.chart)].filter(
    (line) => line !== "",
  );
}
