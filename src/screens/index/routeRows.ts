import { displayDiff } from "../../domain/dates";
import { listAt, textAt } from "../../domain/reply";
import type { Row, RowBadge } from "../../toolkit/types";

/** The station fields' texts, as they read when a reply arrives. */
export interface StationTexts {
  from: string;
  to: string;
}

/** Heading label lines over a train's route: the train, then the searched stations. */
export function stationHeadingLines(reply: unknown, stations: StationTexts): string[] {
  return [
    `${textAt(reply, "train", "number")} - ${textAt(reply, "train", "name")}`,
    `From:  ${stations.from}`,
    `To : ${stations.to}`,
  ];
}

export function routeStopCount(reply: unknown): number {
  return listAt(reply, "route").length;
}

function stopBadge(stop: unknown, index: number, count: number): RowBadge {
  // The first-stop test comes first, so a one-stop route is marked as its start.
  if (index === 0) return { marker: "first" };
  if (index === count - 1) return { marker: "last" };
  const halt = displayDiff(textAt(stop, "schdep"), textAt(stop, "scharr"));
  return { icon: "timer", text: String(halt) };
}

export function routeRows(reply: unknown): Row[] {
  const stops = listAt(reply, "route");
  return stops.map((stop, index) => ({
    heading: `${textAt(stop, "code")} - ${textAt(stop, "fullname")}`,
    lines: [
      { label: "Arrival:", value: textAt(stop, "scharr") },
      { label: "Departure:", value: textAt(stop, "schdep") },
      { label: "Day :", value: textAt(stop, "day") },
    ],
    badge: stopBadge(stop, index, stops.length),
  }));
}
