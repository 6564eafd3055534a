import type { ArrivalEntry, ArrivalsReply } from "../../contract/railReplies";
import { dayOfMinute, formatHhMm, MINUTES_PER_DAY } from "../calendar";
import type { Network } from "../network/network";
import { disruptionsOn } from "../sim/disruptions";
import { runAt } from "../sim/running";
import { startsOn } from "../sim/runs";

/** Delays beyond this are not looked for when finding runs still to reach the station. */
const LONGEST_DELAY = 12 * 60;

/**
 * Trains at or due at the station within the window: every run that has not yet left it and is
 * expected there before the window closes, by expected arrival.
 */
export function arrivalsReply(
  network: Network,
  code: string,
  hours: number,
  now: number,
): ArrivalsReply {
  const windowEnd = now + hours * 60;
  const found: { at: number; entry: ArrivalEntry }[] = [];
  for (const { train, index } of network.callsAt(code)) {
    const stop = network.timetable(train).stops[index];
    if (!stop) continue;
    const earliest = dayOfMinute(now - stop.departure - LONGEST_DELAY);
    const latest = dayOfMinute(windowEnd - stop.arrival);
    for (let startDay = earliest; startDay <= latest; startDay++) {
      if (!startsOn(train, startDay)) continue;
      if (disruptionsOn(network, startDay).byTrain.get(train.number) === "cancelled") continue;
      const base = startDay * MINUTES_PER_DAY;
      // A quick bound before the run is worked out.
      if (base + stop.arrival > windowEnd || base + stop.departure + LONGEST_DELAY < now) continue;
      const here = runAt(network, train, startDay, now).stops[index];
      if (!here || here.actualArrival > windowEnd) continue;
      const isLast = index === train.halts.length - 1;
      if (isLast ? here.actualArrival < now : here.hasDeparted) continue;
      found.push({
        at: here.actualArrival,
        entry: {
          number: train.number,
          name: train.name,
          source: train.halts[0] as string,
          destination: train.halts[train.halts.length - 1] as string,
          scharr: formatHhMm(here.scheduledArrival),
          actarr: formatHhMm(here.actualArrival),
          schdep: formatHhMm(here.scheduledDeparture),
          actdep: formatHhMm(here.actualDeparture),
          latemin: here.lateMinutes,
        },
      });
    }
  }
  found.sort((a, b) => a.at - b.at || a.entry.number.localeCompare(b.entry.number));
  return { station: code, train: found.map((f) => f.entry) };
}
