import { LEGACY_ENDPOINTS, RAIL_ENDPOINTS } from "../../contract/endpoints";
import type { Settings } from "../../contract/settings";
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
import { type Arrivals, parseArrivals } from "./parse/arrivals";
import { type Between, parseBetween } from "./parse/between";
import { type Cancelled, parseCancelled } from "./parse/cancelled";
import { type CheckSeat, parseCheckSeat } from "./parse/checkSeat";
import { type CoachesAnswer, parseCoachesText } from "./parse/coaches";
import { type Diverted, parseDiverted } from "./parse/diverted";
import { type Fare, parseFare } from "./parse/fare";
import { type Live, parseLive } from "./parse/live";
import { type PnrStatus, parsePnrStatus } from "./parse/pnrStatus";
import { parseRescheduled, type Rescheduled } from "./parse/rescheduled";
import { parseRoute, type Route } from "./parse/route";
import { parseSuggestStation, type SuggestStation } from "./parse/suggestStation";
import { type LegacyTrains, parseTrains } from "./parse/trains";

/**
 * One method per endpoint; each resolves with the parsed reply or rejects with HttpError. A
 * null result is the reply its screen treats as empty (see each parse step).
 */
export interface RailApi {
  suggestStation(v: SuggestStationValues): Promise<SuggestStation>;
  between(v: BetweenValues): Promise<Between>;
  route(v: RouteValues): Promise<Route | null>;
  fare(v: FareValues, query?: FareQuery): Promise<Fare | null>;
  live(v: LiveValues): Promise<Live | null>;
  checkSeat(v: CheckSeatValues, query?: CheckSeatQuery): Promise<CheckSeat | null>;
  arrivals(v: ArrivalsValues): Promise<Arrivals | null>;
  cancelled(v: DayValues): Promise<Cancelled | null>;
  pnrStatus(v: PnrStatusValues): Promise<PnrStatus | null>;
  /** The decoded reply as it came: the store keeps the station list so. */
  stations(): Promise<unknown>;
  trains(v: TrainsValues): Promise<LegacyTrains>;
  coaches(v: CoachesValues): Promise<CoachesAnswer>;
  diverted(v: DayValues): Promise<Diverted>;
  rescheduled(v: DayValues): Promise<Rescheduled>;
}

export function createRailApi(http: HttpClient, settings: Settings, signal?: AbortSignal): RailApi {
  const rail = settings.railDataService;
  const legacy = settings.legacyRailService;
  // Only the endpoints the table marks cacheable (the station list, the suggestion lookup) may
  // be answered from the HTTP cache.
  const get = (url: string, useCache = false, kind: ReplyKind = "json"): Promise<unknown> =>
    http.get(signal ? { url, kind, useCache, signal } : { url, kind, useCache });
  const parsed =
    <T>(parse: (raw: unknown) => T) =>
    (url: string, useCache = false): Promise<T> =>
      get(url, useCache).then(parse);

  return {
    suggestStation: (v) =>
      parsed(parseSuggestStation)(
        suggestStationUrl(rail, v),
        RAIL_ENDPOINTS.suggest_station.cacheable,
      ),
    between: (v) => parsed(parseBetween)(betweenUrl(rail, v)),
    route: (v) => parsed(parseRoute)(routeUrl(rail, v)),
    fare: (v, query) => parsed(parseFare)(fareUrl(rail, v, query)),
    live: (v) => parsed(parseLive)(liveUrl(rail, v)),
    checkSeat: (v, query) => parsed(parseCheckSeat)(checkSeatUrl(rail, v, query)),
    arrivals: (v) => parsed(parseArrivals)(arrivalsUrl(rail, v)),
    cancelled: (v) => parsed(parseCancelled)(cancelledUrl(rail, v)),
    pnrStatus: (v) => parsed(parsePnrStatus)(pnrStatusUrl(rail, v)),
    stations: () => get(stationsUrl(legacy), LEGACY_ENDPOINTS.stations.cacheable),
    trains: (v) => parsed(parseTrains)(trainsUrl(legacy, v)),
    coaches: async (v) => {
      const kind = LEGACY_ENDPOINTS.coaches.text ? "text" : "json";
      const reply = await get(coachesUrl(legacy, v), LEGACY_ENDPOINTS.coaches.cacheable, kind);
      return parseCoachesText(typeof reply === "string" ? reply : "");
    },
    diverted: (v) => parsed(parseDiverted)(divertedUrl(legacy, v)),
    rescheduled: (v) => parsed(parseRescheduled)(rescheduledUrl(legacy, v)),
  };
}
