import { displayDiff } from "../../domain/dates";
import { nameBesideCode } from "../../domain/stationAliases";
import { t } from "../../i18n";
import type { Route, RouteStop } from "../../services/parse/route";
import type { Row, RowBadge, RowLine } from "../../toolkit/types";

/** The station fields' texts, as they read when a reply arrives. */
export interface StationTexts {
  from: string;
  to: string;
}

/** Heading label lines over a train's route: the train, then the searched stations. */
export function stationHeadingLines(reply: Route, stations: StationTexts): string[] {
  return [
    `${reply.train.number} - ${reply.train.name}`,
    t("halts.from", { station: stations.from }),
    t("halts.to", { station: stations.to }),
  ];
}

export function routeStopCount(reply: Route): number {
  return reply.route.length;
}

function stopBadge(stop: RouteStop, index: number, count: number): RowBadge {
  // The first-stop test comes first, so a one-stop route is marked as its start.
  if (index === 0) return { marker: "first" };
  if (index === count - 1) return { marker: "last" };
  return { icon: "timer", text: String(displayDiff(stop.schdep, stop.scharr)) };
}

export function routeRows(reply: Route): Row[] {
  const stops = reply.route;
  return stops.map((stop, index) => {
    const lines: RowLine[] = [
      { label: t("halts.arrival"), value: stop.scharr },
      { label: t("halts.departure"), value: stop.schdep },
      { label: t("halts.day"), value: stop.day },
    ];
    // A stop the reply names only by its code gets its name from the alias table, as an addition.
    const known = nameBesideCode(stop.fullname, stop.code);
    if (known !== "") lines.unshift({ value: known, beyond: true, bold: true });
    return {
      heading: `${stop.code} - ${stop.fullname}`,
      lines,
      badge: stopBadge(stop, index, stops.length),
    };
  });
}
