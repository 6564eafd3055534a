/*
 * Answers a seat question for one train, class and quota over several dates. The leg between the
 * two stations fixes the boarding stop, the next departures from that stop give the dates, and
 * journeyStatus gives the text for a date. Without a leg the list of dates is empty.
 */
import type { CheckSeatReply } from "../../contract/railReplies";
import { formatDMYyyy } from "../calendar";
import { CLASS_NAMES, type ClassCode, QUOTA_NAMES, type QuotaCode } from "../codes";
import type { Network } from "../network/network";
import type { Train } from "../network/types";
import { nextDeparturesFromStop, startDayFor } from "../sim/runs";
import { journeyStatus } from "../sim/seats";
import { legOf, stationRef } from "./common";

export interface SeatQuestion {
  fromCode: string;
  toCode: string;
  /**
   * Day of boarding, which can be later than the day the train left its origin.
   */
  journeyDay: number;
  /** Null asks for the train's first class. */
  classCode: ClassCode | null;
  quota: QuotaCode;
  today: number;
}

/** Dates listed from the asked one: the train's next departures from the boarding station. */
const DATES_LISTED = 6;

export function checkSeatReply(network: Network, train: Train, q: SeatQuestion): CheckSeatReply {
  const classes = network.classes(train);
  // SL is reached only when no class was asked for and the train's own list is empty.
  const classCode = q.classCode ?? classes[0] ?? "SL";
  const leg = legOf(network, train, q.fromCode, q.toCode);
  const days = leg ? nextDeparturesFromStop(train, leg.from, q.journeyDay, DATES_LISTED) : [];
  // A class the train does not carry still gets its dates listed, each as NOT AVAILABLE.
  const carried = classes.includes(classCode);
  const codes = network.timetable(train).stops.map((stop) => stop.code);
  return {
    train_number: train.number,
    train_name: train.name,
    from_station: stationRef(network, q.fromCode),
    to_station: stationRef(network, q.toCode),
    class: { class_code: classCode, class_name: CLASS_NAMES[classCode] },
    quota: { quota_name: QUOTA_NAMES[q.quota], quota_code: q.quota },
    availability: days.map((day) => ({
      date: formatDMYyyy(day),
      status:
        carried && leg
          ? journeyStatus(
              { train: train.number, startDay: startDayFor(leg.from, day), codes },
              {
                fromIndex: leg.from.index,
                toIndex: leg.to.index,
                classCode,
                quota: q.quota,
                daysAhead: day - q.today,
              },
            )
          : "NOT AVAILABLE",
    })),
  };
}
