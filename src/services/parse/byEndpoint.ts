import type { Endpoint } from "../../../contract/endpoints";
import { parseArrivals } from "./arrivals";
import { parseBetween } from "./between";
import { parseCancelled } from "./cancelled";
import { parseCheckSeat } from "./checkSeat";
import { parseCoachesReply } from "./coaches";
import { parseDiverted } from "./diverted";
import { parseFare } from "./fare";
import { parseLive } from "./live";
import { parsePnrStatus } from "./pnrStatus";
import { parseRescheduled } from "./rescheduled";
import { parseRoute } from "./route";
import { keepStationList } from "./stations";
import { parseSuggestStation } from "./suggestStation";
import { parseTrains } from "./trains";

/** One parse step for every endpoint of the contract's table: the compiler asks for a new one. */
export type ParseSteps = { readonly [E in Endpoint]: (raw: unknown) => unknown };

/** The parse step of every endpoint of both services, by resource; the rail API is built on it. */
export const PARSE_BY_ENDPOINT = {
  suggest_station: parseSuggestStation,
  between: parseBetween,
  route: parseRoute,
  fare: parseFare,
  live: parseLive,
  check_seat: parseCheckSeat,
  arrivals: parseArrivals,
  cancelled: parseCancelled,
  pnr_status: parsePnrStatus,
  stations: keepStationList,
  trains: parseTrains,
  coaches: parseCoachesReply,
  diverted: parseDiverted,
  rescheduled: parseRescheduled,
} as const satisfies ParseSteps;

/** What an endpoint's reply is to the app: its parse step's result. */
export type Reply<E extends Endpoint> = ReturnType<(typeof PARSE_BY_ENDPOINT)[E]>;
