import Fastify from "fastify";
import { fixedClock } from "./clock";
import { generateLegacyKey, generateRailDataKey } from "./http/keys";
import { registerRailsimRoutes } from "./http/routes";
import { Railsim } from "./railsim";

/** Saturday 5 March 2016, 09:30 railway time: trains are on the move, boards are full. */
export const FIXTURE_TIME = "2016-03-05T09:30:00+05:30";

export interface FixtureRequest {
  /** File name under tests/fixtures/. */
  file: string;
  /** The request, with <key> in place of the service key. */
  address: string;
}

const RAIL = "/rail/";
const LEGACY = "/legacy/";

/** One recorded reply per endpoint, asked as the app asks. */
export const FIXTURE_REQUESTS: readonly FixtureRequest[] = [
  { file: "suggest_station.json", address: `${RAIL}suggest_station/name/new/apikey/<key>/` },
  {
    file: "between.json",
    address: `${RAIL}between/source/ndls/dest/mmct/date/05-03/apikey/<key>/`,
  },
  { file: "route.json", address: `${RAIL}route/train/12952/apikey/<key>/` },
  {
    file: "fare.json",
    address: `${RAIL}fare/train/12952/source/NDLS/dest/MMCT/age/30/quota/GN/doj/05-03-2016/apikey/<key>/?stnfrom=NDLS&stnto=MMCT&date=05-MAR-2016`,
  },
  { file: "live.json", address: `${RAIL}live/train/12138/doj/20160305/apikey/<key>/` },
  {
    file: "check_seat.json",
    address: `${RAIL}check_seat/train/12952/source/NDLS/dest/MMCT/date/05-03-2016/class/3A/quota/GN/apikey/<key>`,
  },
  { file: "arrivals.json", address: `${RAIL}arrivals/station/ndls/hours/2/apikey/<key>/` },
  { file: "cancelled.json", address: `${RAIL}cancelled/date/05-03-2016/apikey/<key>/` },
  { file: "pnr_status.json", address: `${RAIL}pnr_status/pnr/1234567891/apikey/<key>/` },
  { file: "stations.json", address: `${LEGACY}stations/?key=<key>` },
  { file: "trains.json", address: `${LEGACY}trains/?key=<key>&stnfrom=NDLS&stnto=MMCT` },
  { file: "coaches.txt", address: `${LEGACY}coaches/?key=<key>&trainno=12952` },
  { file: "diverted.json", address: `${LEGACY}diverted/?key=<key>&date=TD` },
  { file: "rescheduled.json", address: `${LEGACY}rescheduled/?key=<key>&date=TD` },
];

/** JSON replies as written to disk: indented, so that a change reads well in a diff. */
export function fixtureText(file: string, body: string): string {
  return file.endsWith(".json") ? `${JSON.stringify(JSON.parse(body), null, 2)}\n` : body;
}

/** The replies of the sample network at the fixture time, by file name. */
export async function recordFixtures(): Promise<Map<string, string>> {
  const sim = Railsim.fromDirectory(undefined, fixedClock(new Date(FIXTURE_TIME)));
  const keys = { railData: generateRailDataKey(), legacy: generateLegacyKey() };
  const app = Fastify();
  registerRailsimRoutes(app, { sim, railDataBase: RAIL, legacyBase: LEGACY, keys, faults: null });
  const recorded = new Map<string, string>();
  try {
    for (const { file, address } of FIXTURE_REQUESTS) {
      const key = address.startsWith(RAIL) ? keys.railData : keys.legacy;
      const reply = await app.inject({ method: "GET", url: address.replace("<key>", key) });
      if (reply.statusCode !== 200) throw new Error(`${address}: status ${reply.statusCode}`);
      recorded.set(file, fixtureText(file, reply.body));
    }
  } finally {
    await app.close();
  }
  return recorded;
}
