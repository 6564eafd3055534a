/*
 * Lists every station in the network's name order, with an empty string for an unknown state or
 * zone.
 */
import type { StationRecord } from "../../contract/legacyReplies";
import type { Network } from "../network/network";

/** The whole station directory, by name. */
export function stationsReply(network: Network): StationRecord[] {
  return network.stationsByName().map((s) => ({
    name: s.name,
    code: s.code,
    state: s.state ?? "",
    zone: s.zone ?? "",
  }));
}
