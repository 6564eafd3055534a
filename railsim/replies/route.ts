import type { RouteReply } from "../../contract/railReplies";
import { formatHhMm } from "../calendar";
import type { Network } from "../network/network";
import type { Stop } from "../network/timetable";
import type { Train } from "../network/types";
import { runningDays } from "./between";

/**
 * The train's halts with their times. The origin's arrival and the terminus's departure repeat
 * the stop's other time: the train is there at that moment only.
 */
export function routeReply(network: Network, train: Train): RouteReply {
  const { stops } = network.timetable(train);
  return {
    train: {
      number: train.number,
      name: train.name,
      days: runningDays(train, stops[0] as Stop),
    },
    route: stops.map((stop) => ({
      no: stop.index + 1,
      code: stop.code,
      fullname: network.stationName(stop.code),
      state: network.stations.get(stop.code)?.state ?? "",
      scharr: formatHhMm(stop.arrival),
      schdep: formatHhMm(stop.departure),
      halt: stop.departure - stop.arrival,
      day: stop.day,
      distance: stop.distanceKm,
    })),
  };
}
