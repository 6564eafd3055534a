/*
 * Pairs the contract's addressing of each rail resource with a function that answers it and a flag
 * saying whether the reply may be kept. The route passes in the path values and the query; an
 * answer checks them first, then hands typed values to a reply builder along with the network and,
 * where needed, the current day or minute. A value that fails its check throws a ServiceError,
 * which the route sends in the rail error shape.
 */
import {
  RAIL_ENDPOINTS as RAIL_CONTRACT,
  type RailEndpointSpec,
  type RailResource,
  type RailValues,
} from "../../contract/endpoints";
import type { Train } from "../network/types";
import type { Railsim } from "../railsim";
import { arrivalsReply } from "../replies/arrivals";
import { cancelledReply } from "../replies/cancelled";
import { checkSeatReply } from "../replies/checkSeat";
import { fareReply } from "../replies/fare";
import { liveReply } from "../replies/live";
import { pnrStatusReply } from "../replies/pnrStatus";
import { routeReply } from "../replies/route";
import { suggestStationReply } from "../replies/suggestStation";
import { type Answer, json, jsonText } from "./answer";
import * as v from "./values";

/**
 * The route stores a timeless reply and may repeat it without calling the answer again, so a reply
 * whose content follows the clock would go stale if it were marked timeless.
 */
interface RailAnswer<Values> {
  /** The answer depends on the address alone, never on the time. */
  timeless: boolean;
  /**
   * The key of a kept reply includes the query only when the contract lists query parameters for
   * the endpoint. A timeless answer that reads the query therefore needs them listed there, or
   * requests with different queries would share one reply.
   */
  answer(sim: Railsim, values: Values, query: URLSearchParams): Answer;
}

/** An endpoint's addressing from the contract, with how railsim answers it. */
export interface RailEndpoint
  extends RailEndpointSpec,
    RailAnswer<Readonly<Record<string, string>>> {}

/**
 * A malformed number throws a 400, but a well-formed one the network lacks gives null, which
 * callers answer as JSON null with status 200. They check their other values before testing for
 * null, so a bad date is refused even when the train is unknown.
 */
function trainOrNull(sim: Railsim, text: string): Train | null {
  return sim.network.trains.get(v.trainNumber("train", text)) ?? null;
}

/** The query parameters the fare and seat requests add are checked, though the path decides. */
function checkQuery(query: URLSearchParams): void {
  // The checked values are thrown away: an absent or empty parameter passes, "ndls" passes, and
  // "a_b" is refused with a 400.
  for (const name of ["stnfrom", "stnto"]) {
    const value = query.get(name);
    if (value !== null && value !== "") v.stationCode(name, value);
  }
  const date = query.get("date");
  if (date !== null && date !== "") v.dateDdMonYyyy("date", date);
  const quota = query.get("quota");
  if (quota !== null) v.quota("quota", quota);
}

const ANSWERS: { readonly [R in RailResource]: RailAnswer<RailValues<R>> } = {
  suggest_station: {
    timeless: true,
    answer: (sim, values) => json(suggestStationReply(sim.network, values.name)),
  },
  between: {
    timeless: true,
    answer: (sim, values) => {
      const from = v.stationCode("source", values.source);
      const to = v.stationCode("dest", values.dest);
      // The date is read just to refuse a bad one; the resulting day does not reach the list of
      // trains.
      v.dateDdMm("date", values.date, sim.moment().today);
      // The simulator hands over finished JSON text; wrapping it with json() would encode it a
      // second time, as a quoted string.
      return jsonText(sim.betweenJson(from, to));
    },
  },
  route: {
    timeless: true,
    answer: (sim, values) => {
      const train = trainOrNull(sim, values.train);
      return json(train ? routeReply(sim.network, train) : null);
    },
  },
  fare: {
    timeless: true,
    answer: (sim, values, query) => {
      const train = trainOrNull(sim, values.train);
      // Fields are evaluated in this order, so with several bad values the refusal names the
      // first, and path values are reported before query ones.
      const question = {
        fromCode: v.stationCode("source", values.source),
        toCode: v.stationCode("dest", values.dest),
        age: v.age(values.age),
        quota: v.quota("quota", values.quota),
        journeyDay: v.dateDdMmYyyy("doj", values.doj),
      };
      checkQuery(query);
      return json(train ? fareReply(sim.network, train, question) : null);
    },
  },
  live: {
    timeless: false,
    answer: (sim, values) => {
      const train = trainOrNull(sim, values.train);
      const startDay = v.dateYyyyMmDd("doj", values.doj);
      return json(train ? liveReply(sim.network, train, startDay, sim.moment().minute) : null);
    },
  },
  check_seat: {
    timeless: false,
    answer: (sim, values, query) => {
      const train = trainOrNull(sim, values.train);
      const question = {
        fromCode: v.stationCode("source", values.source),
        toCode: v.stationCode("dest", values.dest),
        journeyDay: v.dateDdMmYyyy("date", values.date),
        classCode: v.travelClass(values.class),
        quota: v.quota("quota", values.quota),
        today: sim.moment().today,
      };
      checkQuery(query);
      return json(train ? checkSeatReply(sim.network, train, question) : null);
    },
  },
  arrivals: {
    timeless: false,
    answer: (sim, values) => {
      // Hours are checked before the empty station is answered, so bad hours are refused even with
      // no station.
      const hours = v.hours(values.hours);
      const text = values.station;
      // The app can ask before a station is picked; there is nothing due nowhere.
      if (text.trim() === "") return json({ station: "", train: [] });
      const code = v.stationCode("station", text);
      return json(arrivalsReply(sim.network, code, hours, sim.moment().minute));
    },
  },
  cancelled: {
    timeless: false,
    answer: (sim, values) => {
      const day = v.dateDdMmYyyy("date", values.date);
      return json(cancelledReply(sim.network, day, sim.moment().today));
    },
  },
  pnr_status: {
    timeless: false,
    answer: (sim, values) => {
      const pnr = v.pnr(values.pnr);
      // Day and minute come from a single reading of the clock, so they cannot fall on either side
      // of midnight.
      const { today, minute } = sim.moment();
      return json(pnrStatusReply(sim.network, pnr, today, minute));
    },
  },
};

export const RAIL_ENDPOINTS: ReadonlyMap<string, RailEndpoint> = new Map(
  (Object.keys(RAIL_CONTRACT) as RailResource[]).map((resource) => [
    resource,
    // Each answer reads the values its own segments name; railValues gives exactly those.
    { ...RAIL_CONTRACT[resource], ...(ANSWERS[resource] as RailEndpoint) },
  ]),
);
