import type { Railsim } from "../railsim";
import {
  DAY_CODE_OFFSETS,
  divertedReply,
  isBoardDayCode,
  rescheduledReply,
} from "../replies/boards";
import { coachesReplyText } from "../replies/coaches";
import { legacyTrainsReply } from "../replies/legacyTrains";
import { type Answer, json, jsonText, plainText } from "./answer";
import { badRequest, ServiceError } from "./serviceError";
import * as v from "./values";

export interface LegacyEndpoint {
  /** Parameters after `key`, all required. */
  params: readonly string[];
  cacheable: boolean;
  answer(sim: Railsim, params: ReadonlyMap<string, string>): Answer;
}

const param = (params: ReadonlyMap<string, string>, name: string): string => params.get(name) ?? "";

function boardDay(sim: Railsim, text: string): number {
  if (!isBoardDayCode(text)) throw badRequest("date must be YS, TD or TM");
  return sim.moment().today + DAY_CODE_OFFSETS[text];
}

export const LEGACY_ENDPOINTS: ReadonlyMap<string, LegacyEndpoint> = new Map<
  string,
  LegacyEndpoint
>([
  ["stations", { params: [], cacheable: true, answer: (sim) => jsonText(sim.stationsJson()) }],
  [
    "trains",
    {
      params: ["stnfrom", "stnto"],
      cacheable: false,
      answer: (sim, params) => {
        const from = v.stationCode("stnfrom", param(params, "stnfrom"));
        const to = v.stationCode("stnto", param(params, "stnto"));
        return json(legacyTrainsReply(sim.network, from, to, sim.moment().today));
      },
    },
  ],
  [
    "coaches",
    {
      params: ["trainno"],
      cacheable: false,
      answer: (sim, params) => {
        const number = v.trainNumber("trainno", param(params, "trainno"));
        const train = sim.network.trains.get(number);
        if (!train) throw new ServiceError(404, `No coach details for train ${number}.`);
        return plainText(coachesReplyText(sim.network, train));
      },
    },
  ],
  [
    "diverted",
    {
      params: ["date"],
      cacheable: false,
      answer: (sim, params) =>
        json(divertedReply(sim.network, boardDay(sim, param(params, "date")))),
    },
  ],
  [
    "rescheduled",
    {
      params: ["date"],
      cacheable: false,
      answer: (sim, params) =>
        json(rescheduledReply(sim.network, boardDay(sim, param(params, "date")))),
    },
  ],
]);
