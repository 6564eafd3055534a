/*
 * Answers station typing with at most 30 matches, an exact code first and then name prefixes in
 * the directory's name order.
 */
import type { SuggestStationReply } from "../../contract/railReplies";
import type { Network } from "../network/network";
import type { Station } from "../network/types";

const MAX_SUGGESTIONS = 30;
/**
 * Lowercased names are built once per network; the weak key lets them go with it.
 */
const lowered = new WeakMap<Network, { name: string; station: Station }[]>();

function namesOf(network: Network) {
  let names = lowered.get(network);
  if (!names) {
    names = network
      .stationsByName()
      .map((station) => ({ name: station.name.toLowerCase(), station }));
    lowered.set(network, names);
  }
  return names;
}

/**
 * Stations whose name begins with the text, ignoring case and matching every character
 * literally; a station whose code is the text comes first.
 */
export function suggestStationReply(network: Network, typed: string): SuggestStationReply {
  const text = typed.toLowerCase();
  if (text.trim() === "") return { station: [] };
  // Only the code lookup trims the text, so "ndls " still finds NDLS, while names must match the
  // spaces too.
  const byCode = network.stations.get(text.trim().toUpperCase());
  const found: Station[] = byCode ? [byCode] : [];
  for (const { name, station } of namesOf(network)) {
    if (found.length >= MAX_SUGGESTIONS) break;
    // The code match is already in the list and must not appear twice.
    if (name.startsWith(text) && station !== byCode) found.push(station);
  }
  return {
    station: found.map((s) => ({ fullname: s.name, code: s.code, state: s.state ?? "" })),
  };
}
