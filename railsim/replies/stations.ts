import type { Network } from "../network/network";

export interface StationRecord {
  name: string;
  code: string;
  state: string;
  zone: string;
}

/** The whole station directory, by name. */
export function stationsReply(network: Network): StationRecord[] {
  return network.stationsByName().map((s) => ({
    name: s.name,
    code: s.code,
    state: s.state ?? "",
    zone: s.zone ?? "",
  }));
}
