import type { Live, LiveStop } from "../../services/parse/live";
import type { Row, RowLine } from "../../toolkit/types";
import type { StationTexts } from "./routeRows";

const STATION_FIELDS: readonly (readonly [label: string, field: keyof LiveStop])[] = [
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

function stationRow(stop: LiveStop): Row {
  const lines: RowLine[] = [{ value: `Station : ${stop.station}` }];
  for (const [label, field] of STATION_FIELDS) lines.push({ label, value: stop[field] });
  return { lines };
}

/** Rows of a non-empty live reply: heading, position, then one row per station. */
export function liveRows(reply: Live, trainName: string, stations: StationTexts): Row[] {
  const heading: Row = {
    kind: "heading",
    lines: [
      { value: `${reply.train_number ?? ""} - ${trainName}` },
      { value: `From:  ${stations.from}` },
      { value: `To : ${stations.to}` },
    ],
  };
  const position: Row = { lines: [{ value: reply.position, bold: true, wrap: true }] };
  return [heading, position, ...reply.route.map(stationRow)];
}
