/*
 * Pairs the contract's addressing of each legacy resource with a function that answers it, and
 * exports the pairs as a map by resource name. An answer function turns its text parameters into
 * checked values, reads the network or the clock from the simulator and wraps the result as an
 * Answer. Bad values and unknown trains are thrown as ServiceError, which the route turns into the
 * legacy error shape.
 */
import { BOARD_DAY_OFFSETS, isBoardDayCode } from "../../contract/codes";
import {
  LEGACY_ENDPOINTS as LEGACY_CONTRACT,
  type LegacyEndpointSpec,
  type LegacyResource,
  type LegacyValues,
} from "../../contract/endpoints";
import type { Railsim } from "../railsim";
import { divertedReply, rescheduledReply } from "../replies/boards";
import { coachesReplyText } from "../replies/coaches";
import { legacyTrainsReply } from "../replies/legacyTrains";
import { type Answer, json, jsonText, plainText } from "./answer";
import { badRequest, ServiceError } from "./serviceError";
import * as v from "./values";

interface LegacyAnswer<Values> {
  answer(sim: Railsim, params: Values): Answer;
}

/** An endpoint's addressing from the contract, with how railsim answers it. */
export interface LegacyEndpoint
  extends LegacyEndpointSpec,
    LegacyAnswer<Readonly<Record<string, string>>> {}

/**
 * The day is counted from the simulator's today, so the same code names another day once today
 * moves on. The code is checked before the lookup because an unlisted one has no offset and the
 * sum would be NaN.
 */
function boardDay(sim: Railsim, text: string): number {
  if (!isBoardDayCode(text)) throw badRequest("date must be YS, TD or TM");
  return sim.moment().today + BOARD_DAY_OFFSETS[text];
}

const ANSWERS: { readonly [R in LegacyResource]: LegacyAnswer<LegacyValues<R>> } = {
  stations: { answer: (sim) => jsonText(sim.stationsJson()) },
  trains: {
    answer: (sim, params) => {
      const from = v.stationCode("stnfrom", params.stnfrom);
      const to = v.stationCode("stnto", params.stnto);
      return json(legacyTrainsReply(sim.network, from, to, sim.moment().today));
    },
  },
  coaches: {
    answer: (sim, params) => {
      const number = v.trainNumber("trainno", params.trainno);
      const train = sim.network.trains.get(number);
      // A well-formed number that matches no train is a 404 here, whereas the rail endpoints
      // answer it with JSON null.
      if (!train) throw new ServiceError(404, `No coach details for train ${number}.`);
      return plainText(coachesReplyText(sim.network, train));
    },
  },
  diverted: {
    answer: (sim, params) => json(divertedReply(sim.network, boardDay(sim, params.date))),
  },
  rescheduled: {
    answer: (sim, params) => json(rescheduledReply(sim.network, boardDay(sim, params.date))),
  },
};

export const LEGACY_ENDPOINTS: ReadonlyMap<string, LegacyEndpoint> = new Map(
  (Object.keys(LEGACY_CONTRACT) as LegacyResource[]).map((resource) => [
    resource,
    // Each answer reads the parameters its own endpoint names; legacyParams gives exactly those.
    { ...LEGACY_CONTRACT[resource], ...(ANSWERS[resource] as LegacyEndpoint) },
  ]),
);
