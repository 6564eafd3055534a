/*
 * Turns a parsed live reply into rows for a list view, keeping no state between calls. The field
 * table decides what each station row shows, and labels are translated only when rows are built.
 * Values written by the service also carry whatever `serviceEnglish` returns for them.
 */
import { type PlainKey, t } from "../../i18n";
import { yesNoText } from "../../i18n/display";
import type { Live, LiveStop } from "../../services/parse/live";
import { serviceEnglish } from "../../toolkit/serviceText";
import type { Row, RowLine } from "../../toolkit/types";
import type { StationTexts } from "./routeRows";

/**
 * Array order is display order. A new plain field needs only a pair here; a yes/no one must also
 * join the test in `stationRow`.
 */
const STATION_FIELDS: readonly (readonly [label: PlainKey, field: keyof LiveStop])[] = [
  ["live.hasArrived", "has_arrived"],
  ["live.hasDeparted", "has_departed"],
  ["live.day", "day"],
  ["live.distance", "distance"],
  ["live.schArrival", "scharr"],
  ["live.schDeparture", "schdep"],
  ["live.actArrival", "actarr"],
  ["live.actDeparture", "actdep"],
  ["live.schArrivalDate", "scharr_date"],
  ["live.actArrivalDate", "actarr_date"],
  ["live.lateMinutes", "latemin"],
];

function stationRow(stop: LiveStop): Row {
  const lines: RowLine[] = [
    { value: t("live.station", { station: stop.station }), ...serviceEnglish(stop.station) },
  ];
  for (const [label, field] of STATION_FIELDS) {
    const value = stop[field];
    // These hold true or false as text, so they are shown as yes/no wording, without
    // `serviceEnglish`.
    if (field === "has_arrived" || field === "has_departed") {
      lines.push({ label: t(label), value: yesNoText(value) });
    } else lines.push({ label: t(label), value, ...serviceEnglish(value) });
  }
  return { lines };
}

/** Rows of a non-empty live reply: heading, position, then one row per station. */
export function liveRows(reply: Live, trainName: string, stations: StationTexts): Row[] {
  // With a null train number the first line starts at the dash, as in " - Name".
  const heading: Row = {
    kind: "heading",
    lines: [
      { value: `${reply.train_number ?? ""} - ${trainName}`, ...serviceEnglish(trainName) },
      { value: t("live.from", { station: stations.from }), ...serviceEnglish(stations.from) },
      { value: t("live.to", { station: stations.to }), ...serviceEnglish(stations.to) },
    ],
  };
  // The service's own sentence, in its English.
  const position: Row = {
    lines: [{ value: reply.position, bold: true, wrap: true, ...serviceEnglish(reply.position) }],
  };
  // Three stops give five rows; an empty route still gives the first two.
  return [heading, position, ...reply.route.map(stationRow)];
}
