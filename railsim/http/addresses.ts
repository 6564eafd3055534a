import { LEGACY_SERVICE, RAIL_SERVICE } from "../../contract/endpoints";
import { sameKey } from "./keys";
import { LEGACY_ENDPOINTS, type LegacyEndpoint } from "./legacyEndpoints";
import { RAIL_ENDPOINTS, type RailEndpoint } from "./railEndpoints";
import { badRequest, ServiceError } from "./serviceError";

function splitUrl(url: string, base: string): { path: string; query: string } {
  const mark = url.indexOf("?");
  const path = mark < 0 ? url : url.slice(0, mark);
  return { path: path.slice(base.length), query: mark < 0 ? "" : url.slice(mark + 1) };
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest("malformed percent-encoding in the address");
  }
}

export interface RailRequest {
  resource: string;
  endpoint: RailEndpoint;
  /** The decoded path segments after the base, the resource first. */
  segments: string[];
  query: URLSearchParams;
}

/**
 * The resource of a path-addressed request. Segments are split before they are decoded, so an
 * encoded "/" stays inside its value.
 */
export function railRequestOf(url: string, base: string): RailRequest {
  const { path, query } = splitUrl(url, base);
  const raw = path.split("/");
  const resource = decodeSegment(raw[0] ?? "");
  const endpoint = RAIL_ENDPOINTS.get(resource);
  if (!endpoint) throw new ServiceError(404, `unknown resource: ${resource}`);
  return {
    resource,
    endpoint,
    segments: raw.map(decodeSegment),
    query: new URLSearchParams(query),
  };
}

function railTemplate(resource: string, endpoint: RailEndpoint): string {
  const pairs = endpoint.segments.map((name) => `${name}/<${name}>/`).join("");
  return `${resource}/${pairs}${RAIL_SERVICE.keySegment}/<key>${endpoint.closingSlash ? "/" : ""}`;
}

/**
 * The values of a path-addressed request, by segment name. The key is checked first, wherever
 * it stands, so that nothing about the address is told to a caller without one.
 */
export function railValues(request: RailRequest, key: string): Record<string, string> {
  const { resource, endpoint, segments } = request;
  const keyAt = segments.lastIndexOf(RAIL_SERVICE.keySegment);
  if (keyAt < 1 || !sameKey(segments[keyAt + 1], key)) {
    throw new ServiceError(403, "missing or wrong apikey");
  }
  const keyIndex = 1 + endpoint.segments.length * 2;
  const expected = keyIndex + 2 + (endpoint.closingSlash ? 1 : 0);
  const wellFormed =
    segments.length === expected &&
    keyAt === keyIndex &&
    endpoint.segments.every((name, i) => segments[1 + i * 2] === name) &&
    (!endpoint.closingSlash || segments[expected - 1] === "");
  if (!wellFormed) {
    throw badRequest(`malformed address; expected ${railTemplate(resource, endpoint)}`);
  }
  return Object.fromEntries(endpoint.segments.map((name, i) => [name, segments[2 + i * 2] ?? ""]));
}

export interface LegacyRequest {
  resource: string;
  endpoint: LegacyEndpoint;
  /** What follows the resource name before the query: "/" when well formed. */
  rest: string;
  query: URLSearchParams;
}

export function legacyRequestOf(url: string, base: string): LegacyRequest {
  const { path, query } = splitUrl(url, base);
  const slash = path.indexOf("/");
  const resource = decodeSegment(slash < 0 ? path : path.slice(0, slash));
  const endpoint = LEGACY_ENDPOINTS.get(resource);
  if (!endpoint) throw new ServiceError(404, `unknown resource: ${resource}`);
  return {
    resource,
    endpoint,
    rest: slash < 0 ? "" : path.slice(slash),
    query: new URLSearchParams(query),
  };
}

/** The parameters of a query-addressed request: each named once, none unknown, none missing. */
export function legacyParams(request: LegacyRequest, key: string): Record<string, string> {
  const { resource, endpoint, rest, query } = request;
  const keyParam = LEGACY_SERVICE.keyParam;
  if (!sameKey(query.get(keyParam), key)) throw new ServiceError(403, "missing or wrong key");
  const params = endpoint.params.map((p) => `&${p}=<${p}>`).join("");
  const template = `${resource}/?${keyParam}=<key>${params}`;
  if (rest !== "/") throw badRequest(`malformed address; expected ${template}`);
  const found = new Map<string, string>();
  for (const [name, value] of query) {
    if (found.has(name) || (name !== keyParam && !endpoint.params.includes(name))) {
      throw badRequest(`malformed query; expected ${template}`);
    }
    found.set(name, value);
  }
  for (const name of endpoint.params) {
    if (!found.has(name)) throw badRequest(`missing parameter ${name}; expected ${template}`);
  }
  found.delete(keyParam);
  return Object.fromEntries(found);
}
