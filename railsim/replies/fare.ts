/*
 * Prices one journey on one train: legOf finds the two halts, their distance difference feeds
 * fareFor once per class, and the results go out beside the train, quota and stations. Without a
 * leg the reply keeps the same shape, with distance 0 and an empty fare list.
 */
import type { FareReply } from "../../contract/railReplies";
import { formatDdMmYyyy } from "../calendar";
import { CLASS_NAMES, QUOTA_NAMES, type QuotaCode } from "../codes";
import type { Network } from "../network/network";
import type { Train } from "../network/types";
import { fareFor } from "../sim/fares";
import { legOf, stationRef } from "./common";

export interface FareQuestion {
  fromCode: string;
  toCode: string;
  age: number;
  quota: QuotaCode;
  journeyDay: number;
}

/** Fares of every class of the train for the leg; none when the train does not make the leg. */
export function fareReply(network: Network, train: Train, q: FareQuestion): FareReply {
  const leg = legOf(network, train, q.fromCode, q.toCode);
  // Stop distances are running totals along the route, so halts at 120 km and 500 km give 380 km
  // to charge.
  const distance = leg ? leg.to.distanceKm - leg.from.distanceKm : 0;
  const kind = network.kind(train);
  return {
    train: { number: train.number, name: train.name },
    quota: { code: q.quota, name: QUOTA_NAMES[q.quota] },
    from_station: stationRef(network, q.fromCode),
    to_station: stationRef(network, q.toCode),
    age: q.age,
    doj: formatDdMmYyyy(q.journeyDay),
    distance,
    fare: leg
      ? network.classes(train).map((code) => ({
          code,
          name: CLASS_NAMES[code],
          fare: fareFor(kind, code, distance, q.age, q.quota),
        }))
      : [],
  };
}
