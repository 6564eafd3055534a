import type { HttpClient, ReplyKind } from "../platform/types";
import {
  type ArrivalsValues,
  arrivalsUrl,
  type BetweenValues,
  betweenUrl,
  type CheckSeatQuery,
  type CheckSeatValues,
  type CoachesValues,
  cancelledUrl,
  checkSeatUrl,
  coachesUrl,
  type DayValues,
  divertedUrl,
  type FareQuery,
  type FareValues,
  fareUrl,
  type LiveValues,
  liveUrl,
  type PnrStatusValues,
  pnrStatusUrl,
  type RouteValues,
  rescheduledUrl,
  routeUrl,
  type SuggestStationValues,
  stationsUrl,
  suggestStationUrl,
  type TrainsValues,
  trainsUrl,
} from "./addresses";
import type { Settings } from "./settings";

/** One method per endpoint; each resolves with the decoded reply or rejects with HttpError. */
export interface RailApi {
  suggestStation(v: SuggestStationValues): Promise<unknown>;
  between(v: BetweenValues): Promise<unknown>;
  route(v: RouteValues): Promise<unknown>;
  fare(v: FareValues, query?: FareQuery): Promise<unknown>;
  live(v: LiveValues): Promise<unknown>;
  checkSeat(v: CheckSeatValues, query?: CheckSeatQuery): Promise<unknown>;
  arrivals(v: ArrivalsValues): Promise<unknown>;
  cancelled(v: DayValues): Promise<unknown>;
  pnrStatus(v: PnrStatusValues): Promise<unknown>;
  stations(): Promise<unknown>;
  trains(v: TrainsValues): Promise<unknown>;
  /** The raw text; the caller repairs it into JSON. */
  coaches(v: CoachesValues): Promise<string>;
  diverted(v: DayValues): Promise<unknown>;
  rescheduled(v: DayValues): Promise<unknown>;
}

export function createRailApi(http: HttpClient, settings: Settings, signal?: AbortSignal): RailApi {
  const rail = settings.railDataService;
  const legacy = settings.legacyRailService;
  // Only the station list and the suggestion lookup may be answered from the HTTP cache.
  const get = (url: string, useCache = false, kind: ReplyKind = "json"): Promise<unknown> =>
    http.get(signal ? { url, kind, useCache, signal } : { url, kind, useCache });

  return {
    suggestStation: (v) => get(suggestStationUrl(rail, v), true),
    between: (v) => get(betweenUrl(rail, v)),
    route: (v) => get(routeUrl(rail, v)),
    fare: (v, query) => get(fareUrl(rail, v, query)),
    live: (v) => get(liveUrl(rail, v)),
    checkSeat: (v, query) => get(checkSeatUrl(rail, v, query)),
    arrivals: (v) => get(arrivalsUrl(rail, v)),
    cancelled: (v) => get(cancelledUrl(rail, v)),
    pnrStatus: (v) => get(pnrStatusUrl(rail, v)),
    stations: () => get(stationsUrl(legacy), true),
    trains: (v) => get(trainsUrl(legacy, v)),
    coaches: async (v) => {
      const reply = await get(coachesUrl(legacy, v), false, "text");
      return typeof reply === "string" ? reply : "";
    },
    diverted: (v) => get(divertedUrl(legacy, v)),
    rescheduled: (v) => get(rescheduledUrl(legacy, v)),
  };
}
