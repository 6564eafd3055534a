import {
  isLegacyResource,
  isRailResource,
  LEGACY_ENDPOINTS,
  RAIL_ENDPOINTS,
  RAIL_SERVICE,
} from "../../contract/endpoints";
import type { Settings } from "../../contract/settings";

/**
 * What a request asks, read back from its address through the endpoint table: the service, the
 * endpoint and its values in the table's order. The key is left out by its place, never by its
 * text, so a key that also occurs inside a value changes nothing. The path-addressed service's
 * query is left out too: the path alone decides the answer, so two addresses of one question
 * share their kept answer. Null for an address of neither service.
 */
export function questionKey(url: string, settings: Settings): string | null {
  const question =
    railQuestion(url, settings.railDataService.base) ??
    legacyQuestion(url, settings.legacyRailService.base);
  return question === null ? null : JSON.stringify(question);
}

const withSlash = (base: string) => (base.endsWith("/") ? base : `${base}/`);

function after(url: string, base: string): string | null {
  const prefix = withSlash(base);
  return url.startsWith(prefix) ? url.slice(prefix.length) : null;
}

function railQuestion(url: string, base: string): string[] | null {
  const rest = after(url, base);
  if (rest === null) return null;
  const query = rest.indexOf("?");
  // Values are percent-encoded one segment each, so every "/" here divides two segments.
  const parts = (query < 0 ? rest : rest.slice(0, query)).split("/");
  const resource = parts[0] ?? "";
  if (!isRailResource(resource)) return null;
  const endpoint = RAIL_ENDPOINTS[resource];
  const values: string[] = [];
  let at = 1;
  for (const name of endpoint.segments) {
    const value = parts[at + 1];
    if (parts[at] !== name || value === undefined) return null;
    values.push(value);
    at += 2;
  }
  if (parts[at] !== RAIL_SERVICE.keySegment || parts[at + 1] === undefined) return null;
  const tail = parts.slice(at + 2);
  if (tail.length !== (endpoint.closingSlash ? 1 : 0) || (tail[0] ?? "") !== "") return null;
  return ["rail", resource, ...values];
}

function legacyQuestion(url: string, base: string): string[] | null {
  const rest = after(url, base);
  if (rest === null) return null;
  const query = rest.indexOf("/?");
  const resource = query < 0 ? "" : rest.slice(0, query);
  if (!isLegacyResource(resource)) return null;
  const params = new URLSearchParams(rest.slice(query + 2));
  const values = LEGACY_ENDPOINTS[resource].params.map((name: string) => params.get(name) ?? "");
  return ["legacy", resource, ...values];
}
