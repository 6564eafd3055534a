import {
  type Endpoint,
  isRailResource,
  LEGACY_ENDPOINTS,
  LEGACY_SERVICE,
  type LegacyResource,
  type LegacyValues,
  RAIL_ENDPOINTS,
  RAIL_SERVICE,
  type RailEndpointSpec,
  type RailQuery,
  type RailResource,
  type RailValues,
} from "../../contract/endpoints";
import type { ServiceSettings, Settings } from "../../contract/settings";

/** Request addresses of both railway services, every one built from the contract's table. */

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

type Values = Readonly<Record<string, string>>;

function railAddress(s: ServiceSettings, resource: RailResource, values: Values, query?: Values) {
  const endpoint: RailEndpointSpec = RAIL_ENDPOINTS[resource];
  const parts: string[] = [resource];
  for (const [name, value] of pairsOf(endpoint.segments, values)) {
    parts.push(name, pathSegment(value));
  }
  parts.push(RAIL_SERVICE.keySegment, pathSegment(s.key));
  const path = withSlash(s.base) + parts.join("/") + (endpoint.closingSlash ? "/" : "");
  return query ? `${path}?${formEncode(pairsOf(endpoint.query, query))}` : path;
}

function legacyAddress(l: ServiceSettings, resource: LegacyResource, values: Values): string {
  const pairs = pairsOf(LEGACY_ENDPOINTS[resource].params, values);
  return `${withSlash(l.base)}${resource}/?${formEncode([[LEGACY_SERVICE.keyParam, l.key], ...pairs])}`;
}

/** The address of a path-addressed request; the query, when given, in the table's order. */
export function railUrl<R extends RailResource>(
  s: ServiceSettings,
  resource: R,
  values: RailValues<R>,
  query?: RailQuery<R>,
): string {
  return railAddress(s, resource, values, query);
}

/** The address of a query-addressed request: the key first, then the table's parameters. */
export function legacyUrl<R extends LegacyResource>(
  l: ServiceSettings,
  resource: R,
  values: LegacyValues<R>,
): string {
  return legacyAddress(l, resource, values);
}

/** Any endpoint's address, at the service the table puts it under. */
export function endpointUrl(
  settings: Pick<Settings, "railDataService" | "legacyRailService">,
  endpoint: Endpoint,
  values: Values,
  query?: Values,
): string {
  return isRailResource(endpoint)
    ? railAddress(settings.railDataService, endpoint, values, query)
    : legacyAddress(settings.legacyRailService, endpoint, values);
}
