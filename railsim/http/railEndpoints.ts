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

export interface RailEndpoint {
  /** Segment names, each followed in the address by its value. */
  segments: readonly string[];
  /** Whether a "/" follows the key. */
  closingSlash: boolean;
  /** Replies that change only with the network may be kept by the client. */
  cacheable: boolean;
  /** The answer depends on the address alone, never on the time. */
  timeless: boolean;
  answer(sim: Railsim, values: readonly string[], query: URLSearchParams): Answer;
}

function trainOrNull(sim: Railsim, text: string): Train | null {
  return sim.network.trains.get(v.trainNumber("train", text)) ?? null;
}

/** The query parameters the fare and seat requests add are checked, though the path decides. */
function checkQuery(query: URLSearchParams): void {
  for (const name of ["stnfrom", "stnto"]) {
    const value = query.get(name);
    if (value !== null && value !== "") v.stationCode(name, value);
  }
  const date = query.get("date");
  if (date !== null && date !== "") v.dateDdMonYyyy("date", date);
  const quota = query.get("quota");
  if (quota !== null) v.quota("quota", quota);
}

const at = (values: readonly string[], i: number): string => values[i] ?? "";

export const RAIL_ENDPOINTS: ReadonlyMap<string, RailEndpoint> = new Map<string, RailEndpoint>([
  [
    "suggest_station",
    {
      segments: ["name"],
      closingSlash: true,
      cacheable: true,
      timeless: true,
      answer: (sim, values) => json(suggestStationReply(sim.network, at(values, 0))),
    },
  ],
  [
    "between",
    {
      segments: ["source", "dest", "date"],
      closingSlash: true,
      cacheable: false,
      timeless: true,
      answer: (sim, values) => {
        const from = v.stationCode("source", at(values, 0));
        const to = v.stationCode("dest", at(values, 1));
        v.dateDdMm("date", at(values, 2), sim.moment().today);
        return jsonText(sim.betweenJson(from, to));
      },
    },
  ],
  [
    "route",
    {
      segments: ["train"],
      closingSlash: true,
      cacheable: false,
      timeless: true,
      answer: (sim, values) => {
        const train = trainOrNull(sim, at(values, 0));
        return json(train ? routeReply(sim.network, train) : null);
      },
    },
  ],
  [
    "fare",
    {
      segments: ["train", "source", "dest", "age", "quota", "doj"],
      closingSlash: true,
      cacheable: false,
      timeless: true,
      answer: (sim, values, query) => {
        const train = trainOrNull(sim, at(values, 0));
        const question = {
          fromCode: v.stationCode("source", at(values, 1)),
          toCode: v.stationCode("dest", at(values, 2)),
          age: v.age(at(values, 3)),
          quota: v.quota("quota", at(values, 4)),
          journeyDay: v.dateDdMmYyyy("doj", at(values, 5)),
        };
        checkQuery(query);
        return json(train ? fareReply(sim.network, train, question) : null);
      },
    },
  ],
  [
    "live",
    {
      segments: ["train", "doj"],
      closingSlash: true,
      cacheable: false,
      timeless: false,
      answer: (sim, values) => {
        const train = trainOrNull(sim, at(values, 0));
        const startDay = v.dateYyyyMmDd("doj", at(values, 1));
        return json(train ? liveReply(sim.network, train, startDay, sim.moment().minute) : null);
      },
    },
  ],
  [
    "check_seat",
    {
      segments: ["train", "source", "dest", "date", "class", "quota"],
      closingSlash: false,
      cacheable: false,
      timeless: false,
      answer: (sim, values, query) => {
        const train = trainOrNull(sim, at(values, 0));
        const question = {
          fromCode: v.stationCode("source", at(values, 1)),
          toCode: v.stationCode("dest", at(values, 2)),
          journeyDay: v.dateDdMmYyyy("date", at(values, 3)),
          classCode: v.travelClass(at(values, 4)),
          quota: v.quota("quota", at(values, 5)),
          today: sim.moment().today,
        };
        checkQuery(query);
        return json(train ? checkSeatReply(sim.network, train, question) : null);
      },
    },
  ],
  [
    "arrivals",
    {
      segments: ["station", "hours"],
      closingSlash: true,
      cacheable: false,
      timeless: false,
      answer: (sim, values) => {
        const hours = v.hours(at(values, 1));
        const text = at(values, 0);
        // The app can ask before a station is picked; there is nothing due nowhere.
        if (text.trim() === "") return json({ station: "", train: [] });
        const code = v.stationCode("station", text);
        return json(arrivalsReply(sim.network, code, hours, sim.moment().minute));
      },
    },
  ],
  [
    "cancelled",
    {
      segments: ["date"],
      closingSlash: true,
      cacheable: false,
      timeless: false,
      answer: (sim, values) => {
        const day = v.dateDdMmYyyy("date", at(values, 0));
        return json(cancelledReply(sim.network, day, sim.moment().today));
      },
    },
  ],
  [
    "pnr_status",
    {
      segments: ["pnr"],
      closingSlash: true,
      cacheable: false,
      timeless: false,
      answer: (sim, values) => {
        const pnr = v.pnr(at(values, 0));
        const { today, minute } = sim.moment();
        return json(pnrStatusReply(sim.network, pnr, today, minute));
      },
    },
  ],
]);
