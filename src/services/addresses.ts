import type { ServiceSettings } from "./settings";

/** Request addresses of both railway services: one pure builder per endpoint. */

export interface SuggestStationValues {
  name: string;
}
export interface BetweenValues {
  source: string;
  dest: string;
  date: string;
}
export interface RouteValues {
  train: string;
}
export interface FareValues {
  train: string;
  source: string;
  dest: string;
  age: string;
  quota: string;
  doj: string;
}
export interface FareQuery {
  stnfrom: string;
  stnto: string;
  date: string;
}
export interface LiveValues {
  train: string;
  doj: string;
}
export interface CheckSeatValues {
  train: string;
  source: string;
  dest: string;
  date: string;
  class: string;
  quota: string;
}
export interface CheckSeatQuery {
  stnfrom: string;
  stnto: string;
  date: string;
  quota: string;
}
export interface ArrivalsValues {
  station: string;
  hours: string;
}
export interface DayValues {
  date: string;
}
export interface PnrStatusValues {
  pnr: string;
}
export interface TrainsValues {
  stnfrom: string;
  stnto: string;
}
export interface CoachesValues {
  trainno: string;
}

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
  return new URLSearchParams(pairs.map(([name, value]) => [name, value])).toString();
}

function withSlash(base: string): string {
  return base.endsWith("/") ? base : `${base}/`;
}

function pathUrl(
  s: ServiceSettings,
  resource: string,
  segments: Pairs,
  options: { closingSlash: boolean; query?: Pairs | undefined } = { closingSlash: true },
): string {
  const parts = [resource];
  for (const [name, value] of segments) parts.push(name, pathSegment(value));
  parts.push("apikey", pathSegment(s.key));
  const path = withSlash(s.base) + parts.join("/") + (options.closingSlash ? "/" : "");
  return options.query ? `${path}?${formEncode(options.query)}` : path;
}

function queryUrl(l: ServiceSettings, resource: string, params: Pairs): string {
  return `${withSlash(l.base)}${resource}/?${formEncode([["key", l.key], ...params])}`;
}

export function suggestStationUrl(s: ServiceSettings, v: SuggestStationValues): string {
  return pathUrl(s, "suggest_station", [["name", v.name]]);
}

export function betweenUrl(s: ServiceSettings, v: BetweenValues): string {
  return pathUrl(s, "between", [
    ["source", v.source],
    ["dest", v.dest],
    ["date", v.date],
  ]);
}

export function routeUrl(s: ServiceSettings, v: RouteValues): string {
  return pathUrl(s, "route", [["train", v.train]]);
}

export function fareUrl(s: ServiceSettings, v: FareValues, query?: FareQuery): string {
  const segments: Pairs = [
    ["train", v.train],
    ["source", v.source],
    ["dest", v.dest],
    ["age", v.age],
    ["quota", v.quota],
    ["doj", v.doj],
  ];
  const pairs: Pairs | undefined = query && [
    ["stnfrom", query.stnfrom],
    ["stnto", query.stnto],
    ["date", query.date],
  ];
  return pathUrl(s, "fare", segments, { closingSlash: true, query: pairs });
}

export function liveUrl(s: ServiceSettings, v: LiveValues): string {
  return pathUrl(s, "live", [
    ["train", v.train],
    ["doj", v.doj],
  ]);
}

export function checkSeatUrl(
  s: ServiceSettings,
  v: CheckSeatValues,
  query?: CheckSeatQuery,
): string {
  const segments: Pairs = [
    ["train", v.train],
    ["source", v.source],
    ["dest", v.dest],
    ["date", v.date],
    ["class", v.class],
    ["quota", v.quota],
  ];
  const pairs: Pairs | undefined = query && [
    ["stnfrom", query.stnfrom],
    ["stnto", query.stnto],
    ["date", query.date],
    ["quota", query.quota],
  ];
  return pathUrl(s, "check_seat", segments, { closingSlash: false, query: pairs });
}

export function arrivalsUrl(s: ServiceSettings, v: ArrivalsValues): string {
  return pathUrl(s, "arrivals", [
    ["station", v.station],
    ["hours", v.hours],
  ]);
}

export function cancelledUrl(s: ServiceSettings, v: DayValues): string {
  return pathUrl(s, "cancelled", [["date", v.date]]);
}

export function pnrStatusUrl(s: ServiceSettings, v: PnrStatusValues): string {
  return pathUrl(s, "pnr_status", [["pnr", v.pnr]]);
}

export function stationsUrl(l: ServiceSettings): string {
  return queryUrl(l, "stations", []);
}

export function trainsUrl(l: ServiceSettings, v: TrainsValues): string {
  return queryUrl(l, "trains", [
    ["stnfrom", v.stnfrom],
    ["stnto", v.stnto],
  ]);
}

export function coachesUrl(l: ServiceSettings, v: CoachesValues): string {
  return queryUrl(l, "coaches", [["trainno", v.trainno]]);
}

export function divertedUrl(l: ServiceSettings, v: DayValues): string {
  return queryUrl(l, "diverted", [["date", v.date]]);
}

export function rescheduledUrl(l: ServiceSettings, v: DayValues): string {
  return queryUrl(l, "rescheduled", [["date", v.date]]);
}
