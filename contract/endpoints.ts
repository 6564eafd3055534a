/**
 * The addressing of both railway services, read by the app's address builders and by railsim's
 * routes alike. Names and their order are the wire format: an edit here moves both sides.
 */

/** Path addressing: resource, then each segment name followed by its value, then the key. */
export const RAIL_SERVICE = {
  /** The segment whose value is the key; it follows the endpoint's own segments. */
  keySegment: "apikey",
} as const;

/** Query addressing: resource and "/", then the key parameter first, then the endpoint's own. */
export const LEGACY_SERVICE = {
  keyParam: "key",
} as const;

export interface RailEndpointSpec {
  readonly segments: readonly string[];
  /** Whether a "/" follows the key. */
  readonly closingSlash: boolean;
  /** Query parameters a caller may add, in order; the path alone decides the answer. */
  readonly query: readonly string[];
  /** The reply changes only with the network, so a client may answer it from its cache. */
  readonly cacheable: boolean;
}

export interface LegacyEndpointSpec {
  readonly params: readonly string[];
  readonly cacheable: boolean;
  /** The reply is read as text rather than JSON. */
  readonly text: boolean;
}

export const RAIL_ENDPOINTS = {
  suggest_station: { segments: ["name"], closingSlash: true, query: [], cacheable: true },
  between: {
    segments: ["source", "dest", "date"],
    closingSlash: true,
    query: [],
    cacheable: false,
  },
  route: { segments: ["train"], closingSlash: true, query: [], cacheable: false },
  fare: {
    segments: ["train", "source", "dest", "age", "quota", "doj"],
    closingSlash: true,
    query: ["stnfrom", "stnto", "date"],
    cacheable: false,
  },
  live: { segments: ["train", "doj"], closingSlash: true, query: [], cacheable: false },
  check_seat: {
    segments: ["train", "source", "dest", "date", "class", "quota"],
    closingSlash: false,
    query: ["stnfrom", "stnto", "date", "quota"],
    cacheable: false,
  },
  arrivals: { segments: ["station", "hours"], closingSlash: true, query: [], cacheable: false },
  cancelled: { segments: ["date"], closingSlash: true, query: [], cacheable: false },
  pnr_status: { segments: ["pnr"], closingSlash: true, query: [], cacheable: false },
} as const satisfies Record<string, RailEndpointSpec>;

export const LEGACY_ENDPOINTS = {
  stations: { params: [], cacheable: true, text: false },
  trains: { params: ["stnfrom", "stnto"], cacheable: false, text: false },
  coaches: { params: ["trainno"], cacheable: false, text: true },
  diverted: { params: ["date"], cacheable: false, text: false },
  rescheduled: { params: ["date"], cacheable: false, text: false },
} as const satisfies Record<string, LegacyEndpointSpec>;

export type RailResource = keyof typeof RAIL_ENDPOINTS;
export type LegacyResource = keyof typeof LEGACY_ENDPOINTS;
/** Every endpoint of both services, named by its resource. */
export type Endpoint = RailResource | LegacyResource;

export const ENDPOINTS = [
  ...(Object.keys(RAIL_ENDPOINTS) as RailResource[]),
  ...(Object.keys(LEGACY_ENDPOINTS) as LegacyResource[]),
];

type Named<Names extends readonly string[]> = { [Name in Names[number]]: string };

/** The values of a path-addressed request, one per segment. */
export type RailValues<R extends RailResource> = Named<(typeof RAIL_ENDPOINTS)[R]["segments"]>;
/** The query a path-addressed request may add. */
export type RailQuery<R extends RailResource> = Named<(typeof RAIL_ENDPOINTS)[R]["query"]>;
/** The parameters of a query-addressed request, the key aside. */
export type LegacyValues<R extends LegacyResource> = Named<(typeof LEGACY_ENDPOINTS)[R]["params"]>;

export function isRailResource(name: string): name is RailResource {
  return Object.hasOwn(RAIL_ENDPOINTS, name);
}

export function isLegacyResource(name: string): name is LegacyResource {
  return Object.hasOwn(LEGACY_ENDPOINTS, name);
}
