import type { StationRef } from "../../contract/railReplies";
import type { Network } from "../network/network";
import type { Stop } from "../network/timetable";
import type { Train } from "../network/types";

export function stationRef(network: Network, code: string): StationRef {
  return { code, name: network.stationName(code) };
}

/** "New Delhi (NDLS)" */
export function stationLabel(network: Network, code: string): string {
  return `${network.stationName(code)} (${code})`;
}

/** The train's halts at the two stations, when it calls at the first before the second. */
export function legOf(
  network: Network,
  train: Train,
  fromCode: string,
  toCode: string,
): { from: Stop; to: Stop } | null {
  const fromIndex = train.halts.indexOf(fromCode);
  const toIndex = train.halts.indexOf(toCode);
  if (fromIndex < 0 || toIndex <= fromIndex) return null;
  const { stops } = network.timetable(train);
  const from = stops[fromIndex];
  const to = stops[toIndex];
  return from && to ? { from, to } : null;
}
