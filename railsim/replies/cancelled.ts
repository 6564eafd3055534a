import type { CancelledReply } from "../../contract/railReplies";
import { formatDdMmYyyy, formatHhMm } from "../calendar";
import { hashText } from "../hash";
import type { Network } from "../network/network";
import { disruptionsOn } from "../sim/disruptions";
import { stationRef } from "./common";

/** The board is refreshed once a night, at a time of its own for each day. */
export function lastUpdateTime(today: number): string {
  return formatHhMm(hashText(`updated:${today}`) % 360);
}

/** Trains cancelled for the whole of their run that leaves its origin on `day`. */
export function cancelledReply(network: Network, day: number, today: number): CancelledReply {
  return {
    last_updated: { date: formatDdMmYyyy(today), time: lastUpdateTime(today) },
    trains: disruptionsOn(network, day).cancelled.map((train) => {
      const { stops } = network.timetable(train);
      return {
        train: { number: train.number, name: train.name },
        start_time: formatHhMm(stops[0]?.departure ?? 0),
        source: stationRef(network, train.halts[0] as string),
        dest: stationRef(network, train.halts[train.halts.length - 1] as string),
      };
    }),
  };
}
