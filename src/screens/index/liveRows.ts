import { listAt, textAt } from "../../domain/reply";
import type { Row, RowLine } from "../../toolkit/types";
import type { StationTexts } from "./routeRows";

const STATION_FIELDS: readonly (readonly [label: string, field: string])[] = [
  ["Has Arrived:", "has_arrived"],
  ["Has Departed:", "has_departed"],
  ["Day :", "day"],
  ["Distance Covered :", "distance"],
  ["Scheduled Arrival :", "scharr"],
  ["Scheduled Departure :", "schdep"],
  ["Actual Arrival :", "actarr"],
  ["Actual Departure :", "actdep"],
  ["Sch Arrival Date:", "scharr_date"],
  ["Actual Arrival Date :", "actarr_date"],
  ["Late in Minute :", "latemin"],
];

function stationRow(entry: unknown): Row {
  const lines: RowLine[] = [{ value: `Station : ${textAt(entry, "station")}` }];
  for (const [label, field] of STATION_FIELDS) lines.push({ label, value: textAt(entry, field) });
  return { lines };
}

/** Rows of a non-empty live reply: heading, position, then one row per station. */
export function liveRows(reply: unknown, trainName: string, stations: StationTexts): Row[] {
  const heading: Row = {
    kind: "heading",
    lines: [
      { value: `${textAt(reply, "train_number")} - ${trainName}` },
      { value: `From:  ${stations.from}` },
      { value: `To : ${stations.to}` },
    ],
  };
  const position: Row = { lines: [{ value: textAt(reply, "position"), bold: true, wrap: true }] };
  return [heading, position, ...listAt(reply, "route").map(stationRow)];
}
