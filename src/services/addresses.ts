import {
  LEGACY_ENDPOINTS,
  LEGACY_SERVICE,
  type LegacyResource,
  type LegacyValues,
  RAIL_ENDPOINTS,
  RAIL_SERVICE,
  type RailQuery,
  type RailResource,
  type RailValues,
} from "../../contract/endpoints";
import type { ServiceSettings } from "../../contract/settings";

/** Request addresses of both railway services: one pure builder per endpoint, from one table. */

export type SuggestStationValues = RailValues<"suggest_station">;
export type BetweenValues = RailValues<"between">;
export type RouteValues = RailValues<"route">;
export type FareValues = RailValues<"fare">;
export type FareQuery = RailQuery<"fare">;
export type LiveValues = RailValues<"live">;
export type CheckSeatValues = RailValues<"check_seat">;
export type CheckSeatQuery = RailQuery<"check_seat">;
export type ArrivalsValues = RailValues<"arrivals">;
export type DayValues = RailValues<"cancelled">;
export type PnrStatusValues = RailValues<"pnr_status">;
export type TrainsValues = LegacyValues<"trains">;
export type CoachesValues = LegacyValues<"coaches">;

type Pairs = readonly (readonly [string, string])[];

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** encodeURIComponent throws on lone surrogates; URLSearchParams turns them into U+FFFD, so do the same. */
function wellFormed(value: string): string {
  return value.replace(LONE_SURROGATE, "\uFFFD");
}

/**
 * One value as one path segment. encodeURIComponent already encodes "/", "?", "#", "%" and
 * space; what it leaves can only change the path as a whole "." or "..". URL parsers treat
 * "%2E" as a dot too, so those two values get their dots encoded twice: the path keeps its shape.
 */
export function pathSegment(value: string): string {
  if (value === "." || value === "..") return value.replaceAll(".", "%252E");
  return encodeURIComponent(wellFormed(value));
}

function formEncode(pairs: Pairs): string {
  return new URLSearchParams(
    pairs.map(([name, value]): [string, string] => [name, value]),
  ).toString();
}

function withSlash(base: string): string {
  return base.endsWith("/") ? base : `${base}/`;
}

const pairsOf = (names: readonly string[], values: Readonly<Record<string, string>>): Pairs =>
  names.map((name) => [name, values[name] ?? ""] as const);

/** The address of a path-addressed request; the query, when given, in the table's order. */
export function railUrl<R extends RailResource>(
  s: ServiceSettings,
  resource: R,
  values: RailValues<R>,
  query?: RailQuery<R>,
): string {
  const endpoint = RAIL_ENDPOINTS[resource];
  const parts: string[] = [resource];
  for (const [name, value] of pairsOf(endpoint.segments, values)) {
    parts.push(name, pathSegment(value));
  }
  parts.push(RAIL_SERVICE.keySegment, pathSegment(s.key));
  const path = withSlash(s.base) + parts.join("/") + (endpoint.closingSlash ? "/" : "");
  return query ? `${path}?${formEncode(pairsOf(endpoint.query, query))}` : path;
}

/** The address of a query-addressed request: the key first, then the table's parameters. */
export function legacyUrl<R extends LegacyResource>(
  l: ServiceSettings,
  resource: R,
  values: LegacyValues<R>,
): string {
  const pairs = pairsOf(LEGACY_ENDPOINTS[resource].params, values);
  return `${withSlash(l.base)}${resource}/?${formEncode([[LEGACY_SERVICE.keyParam, l.key], ...pairs])}`;
}

export const suggestStationUrl = (s: ServiceSettings, v: SuggestStationValues): string =>
  railUrl(s, "suggest_station", v);
export const betweenUrl = (s: ServiceSettings, v: BetweenValues): string =>
  railUrl(s, "between", v);
export const routeUrl = (s: ServiceSettings, v: RouteValues): string => railUrl(s, "route", v);
export const fareUrl = (s: ServiceSettings, v: FareValues, query?: FareQuery): string =>
  railUrl(s, "fare", v, query);
export const liveUrl = (s: ServiceSettings, v: LiveValues): string => railUrl(s, "live", v);
export const checkSeatUrl = (s: ServiceSettings, v: CheckSeatValues, q?: CheckSeatQuery): string =>
  railUrl(s, "check_seat", v, q);
export const arrivalsUrl = (s: ServiceSettings, v: ArrivalsValues): string =>
  railUrl(s, "arrivals", v);
export const cancelledUrl = (s: ServiceSettings, v: DayValues): string =>
  railUrl(s, "cancelled", v);
export const pnrStatusUrl = (s: ServiceSettings, v: PnrStatusValues): string =>
  railUrl(s, "pnr_status", v);

export const stationsUrl = (l: ServiceSettings): string => legacyUrl(l, "stations", {});
export const trainsUrl = (l: ServiceSettings, v: TrainsValues): string => legacyUrl(l, "trains", v);
export const coachesUrl = (l: ServiceSettings, v: CoachesValues): string =>
  legacyUrl(l, "coaches", v);
export const divertedUrl = (l: ServiceSettings, v: DayValues): string =>
  legacyUrl(l, "diverted", v);
export const rescheduledUrl = (l: ServiceSettings, v: DayValues): string =>
  legacyUrl(l, "rescheduled", v);
