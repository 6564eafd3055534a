/*
 * Builds one timetable row for each leg that legsBetween finds, dating it by the next departure
 * from the boarding stop. Run days and dates are those of that stop, not of the train's origin,
 * which can differ once a train has passed midnight.
 */
import type { LegacyTrainsReply } from "../../contract/legacyReplies";
import { formatDdMmYyyy, formatDuration, formatHhMm, MINUTES_PER_DAY } from "../calendar";
import { DAY_CODES, MONDAY_FIRST } from "../codes";
import type { Network } from "../network/network";
import { nextDeparturesFromStop, weekdaysFromStop } from "../sim/runs";
import { legsBetween } from "./between";

/** The trains between two stations, each with its next run from today. */
export function legacyTrainsReply(
  network: Network,
  fromCode: string,
  toCode: string,
  today: number,
): LegacyTrainsReply {
  return {
    result: legsBetween(network, fromCode, toCode).map(({ train, from, to }) => {
      const weekdays = weekdaysFromStop(train, from);
      const runs = MONDAY_FIRST.filter((d) => weekdays[d]).map((d) => DAY_CODES[d]);
      // When no coming departure is found, the row is dated today.
      const leaves = nextDeparturesFromStop(train, from, today, 1)[0] ?? today;
      // Stop times count minutes from midnight of the origin's start day, so only the difference
      // in whole days matters: leaving at 1380 and arriving at 1500 gives 1 - 0, the day after
      // leaves.
      const arrivesDay =
        leaves +
        Math.floor(to.arrival / MINUTES_PER_DAY) -
        Math.floor(from.departure / MINUTES_PER_DAY);
      return {
        trainno: train.number,
        name: train.name,
        from: from.code,
        fromname: network.stationName(from.code),
        to: to.code,
        toname: network.stationName(to.code),
        datefrom: formatDdMmYyyy(leaves),
        dep: formatHhMm(from.departure),
        dateto: formatDdMmYyyy(arrivesDay),
        arr: formatHhMm(to.arrival),
        rundays: runs.length === 7 ? "Daily" : runs.join(","),
        traveltime: formatDuration(to.arrival - from.departure),
        cls: network.classes(train).join(" "),
        type: network.kind(train),
      };
    }),
  };
}
