import {
  ENDPOINTS,
  type Endpoint,
  isRailResource,
  LEGACY_ENDPOINTS,
  type LegacyResource,
  type LegacyValues,
  RAIL_ENDPOINTS,
  type RailQuery,
  type RailResource,
  type RailValues,
} from "../../contract/endpoints";
import type { Settings } from "../../contract/settings";
import type { HttpClient, HttpRequest } from "../platform/types";
import { endpointUrl } from "./addresses";
import { PARSE_BY_ENDPOINT, type Reply } from "./parse/byEndpoint";

/** "check_seat" -> "checkSeat": the method an endpoint is asked through. */
type MethodName<E extends string> = E extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<MethodName<Tail>>}`
  : E;

/** What a method takes: the endpoint's values, then its query when the table allows one. */
type RequestOf<E extends Endpoint> = E extends RailResource
  ? (typeof RAIL_ENDPOINTS)[E]["query"] extends readonly []
    ? [values: RailValues<E>]
    : [values: RailValues<E>, query?: RailQuery<E>]
  : E extends LegacyResource
    ? (typeof LEGACY_ENDPOINTS)[E]["params"] extends readonly []
      ? []
      : [values: LegacyValues<E>]
    : never;

/**
 * One method per endpoint of the contract's table; each resolves with its parse step's result
 * or rejects with HttpError. A null result is the reply its screen treats as empty.
 */
export type RailApi = {
  readonly [E in Endpoint as MethodName<E>]: (...request: RequestOf<E>) => Promise<Reply<E>>;
};

const methodName = (endpoint: Endpoint): string =>
  endpoint.replace(/_(\w)/g, (_, letter: string) => letter.toUpperCase());

/** How the table says an endpoint is fetched: the reply's kind, and whether a cache may answer. */
function fetchOf(endpoint: Endpoint): Pick<HttpRequest, "kind" | "useCache"> {
  if (isRailResource(endpoint))
    return { kind: "json", useCache: RAIL_ENDPOINTS[endpoint].cacheable };
  const spec = LEGACY_ENDPOINTS[endpoint];
  return { kind: spec.text ? "text" : "json", useCache: spec.cacheable };
}

type Values = Readonly<Record<string, string>>;

export function createRailApi(http: HttpClient, settings: Settings, signal?: AbortSignal): RailApi {
  const ask = (endpoint: Endpoint, values: Values = {}, query?: Values): Promise<unknown> => {
    const url = endpointUrl(settings, endpoint, values, query);
    const request: HttpRequest = { url, ...fetchOf(endpoint) };
    return http.get(signal ? { ...request, signal } : request).then(PARSE_BY_ENDPOINT[endpoint]);
  };
  const api: Record<string, (values?: Values, query?: Values) => Promise<unknown>> = {};
  for (const endpoint of ENDPOINTS) {
    api[methodName(endpoint)] = (values, query) => ask(endpoint, values, query);
  }
  // The methods are made from the same table the type is mapped over.
  return api as unknown as RailApi;
}
