import type { LegacyResource, RailResource } from "../../../contract/endpoints";
import { parseArrivals } from "./arrivals";
import { parseBetween } from "./between";
import { parseCancelled } from "./cancelled";
import { parseCheckSeat } from "./checkSeat";
import { parseCoachesText } from "./coaches";
import { parseDiverted } from "./diverted";
import { parseFare } from "./fare";
import { parseLive } from "./live";
import { parsePnrStatus } from "./pnrStatus";
import { parseRescheduled } from "./rescheduled";
import { parseRoute } from "./route";
import { parseStations } from "./stations";
import { parseSuggestStation } from "./suggestStation";
import { parseTrains } from "./trains";

/** The parse step of every endpoint of both services, by resource; text replies take text. */
export const PARSE_BY_ENDPOINT: Readonly<
  Record<RailResource | LegacyResource, (raw: unknown) => unknown>
> = {
  suggest_station: parseSuggestStation,
  between: parseBetween,
  route: parseRoute,
  fare: parseFare,
  live: parseLive,
  check_seat: parseCheckSeat,
  arrivals: parseArrivals,
  cancelled: parseCancelled,
  pnr_status: parsePnrStatus,
  stations: parseStations,
  trains: parseTrains,
  coaches: (raw) => parseCoachesText(typeof raw === "string" ? raw : ""),
  diverted: parseDiverted,
  rescheduled: parseRescheduled,
};
