/*
 * Builds the boards of diverted and rescheduled trains for one day. Both take their trains from
 * disruptionsOn for the day a run leaves its origin, and both spread the shared columns from ends
 * into each row before adding their own.
 */
import type { BoardTrain, DivertedReply, RescheduledReply } from "../../contract/legacyReplies";
import { formatDdMmYyyy, formatHhMm, MINUTES_PER_DAY } from "../calendar";
import type { Network } from "../network/network";
import type { Train } from "../network/types";
import { disruptionsOn } from "../sim/disruptions";

function ends(network: Network, train: Train, day: number): BoardTrain {
  const origin = train.halts[0] as string;
  const terminus = train.halts[train.halts.length - 1] as string;
  return {
    trainno: train.number,
    trainname: train.name,
    journey: formatDdMmYyyy(day),
    dep: formatHhMm(network.timetable(train).stops[0]?.departure ?? 0),
    fromname: network.stationName(origin),
    from: origin,
    toname: network.stationName(terminus),
    to: terminus,
  };
}

export function divertedReply(network: Network, day: number): DivertedReply {
  return {
    result: {
      date: formatDdMmYyyy(day),
      trains: disruptionsOn(network, day).diverted.map(({ train, skipFrom, skipTo }) => {
        // skipFrom and skipTo are positions in the train's halts, not station codes.
        const from = train.halts[skipFrom] as string;
        const to = train.halts[skipTo] as string;
        return {
          ...ends(network, train, day),
          cancelfromname: network.stationName(from),
          cancelfrom: from,
          canceltoname: network.stationName(to),
          cancelto: to,
        };
      }),
    },
  };
}

export function rescheduledReply(network: Network, day: number): RescheduledReply {
  return {
    result: {
      date: formatDdMmYyyy(day),
      trains: disruptionsOn(network, day).rescheduled.map(({ train, delayMinutes }) => {
        // Minutes since the epoch rather than within the day, so that a delay past midnight moves
        // the date too: a 23:20 departure is minute 1400, and 90 minutes late makes it 1490, which
        // falls on the following day.
        const departs = day * MINUTES_PER_DAY + (network.timetable(train).stops[0]?.departure ?? 0);
        const moved = departs + delayMinutes;
        return {
          ...ends(network, train, day),
          rescheduleddate: formatDdMmYyyy(Math.floor(moved / MINUTES_PER_DAY)),
          rescheduledtime: formatHhMm(moved),
          delay: delayMinutes,
        };
      }),
    },
  };
}
