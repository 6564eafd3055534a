import Fastify from "fastify";
import type {
  LegacyResource,
  LegacyValues,
  RailQuery,
  RailResource,
  RailValues,
} from "../contract/endpoints";
import { fixedClock } from "../railsim/clock";
import { generateLegacyKey, generateRailDataKey } from "../railsim/http/keys";
import { registerRailsimRoutes } from "../railsim/http/routes";
import { Railsim } from "../railsim/railsim";
import { legacyUrl, railUrl } from "../src/services/addresses";

/** Saturday 5 March 2016, 09:30 railway time: trains are on the move, boards are full. */
export const FIXTURE_TIME = "2016-03-05T09:30:00+05:30";

export interface FixtureRequest {
  /** File name under tests/fixtures/. */
  file: string;
  /** Where the app's parse of that reply is kept, beside it. */
  parsedFile: string;
  service: "rail" | "legacy";
  resource: RailResource | LegacyResource;
  /** The request's address for a key, built by the app's own builders. */
  address(key: string): string;
}

const RAIL = "/rail/";
const LEGACY = "/legacy/";

function rail<R extends RailResource>(
  resource: R,
  values: RailValues<R>,
  query?: RailQuery<R>,
): FixtureRequest {
  const address = (key: string) => railUrl({ base: RAIL, key }, resource, values, query);
  const file = `${resource}.json`;
  return { file, parsedFile: `${resource}.parsed.json`, service: "rail", resource, address };
}

function legacy<R extends LegacyResource>(
  resource: R,
  values: LegacyValues<R>,
  file = `${resource}.json`,
): FixtureRequest {
  const address = (key: string) => legacyUrl({ base: LEGACY, key }, resource, values);
  return { file, parsedFile: `${resource}.parsed.json`, service: "legacy", resource, address };
}

/** One recorded reply per endpoint, asked as the app asks. */
export const FIXTURE_REQUESTS: readonly FixtureRequest[] = [
  rail("suggest_station", { name: "new" }),
  rail("between", { source: "ndls", dest: "mmct", date: "05-03" }),
  rail("route", { train: "12952" }),
  rail(
    "fare",
    { train: "12952", source: "NDLS", dest: "MMCT", age: "30", quota: "GN", doj: "05-03-2016" },
    { stnfrom: "NDLS", stnto: "MMCT", date: "05-MAR-2016" },
  ),
  rail("live", { train: "12138", doj: "20160305" }),
  rail("check_seat", {
    train: "12952",
    source: "NDLS",
    dest: "MMCT",
    date: "05-03-2016",
    class: "3A",
    quota: "GN",
  }),
  rail("arrivals", { station: "ndls", hours: "2" }),
  rail("cancelled", { date: "05-03-2016" }),
  rail("pnr_status", { pnr: "1234567891" }),
  legacy("stations", {}),
  legacy("trains", { stnfrom: "NDLS", stnto: "MMCT" }),
  // The coaches service answers text, not JSON.
  legacy("coaches", { trainno: "12952" }, "coaches.txt"),
  legacy("diverted", { date: "TD" }),
  legacy("rescheduled", { date: "TD" }),
];

const KEY_MARK = "KEYMARK";

/** The address with <key> in place of the service key, as the fixtures README lists it. */
export function fixtureTemplate(request: FixtureRequest): string {
  return request.address(KEY_MARK).replace(KEY_MARK, "<key>");
}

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
    for (const request of FIXTURE_REQUESTS) {
      const key = request.service === "rail" ? keys.railData : keys.legacy;
      const reply = await app.inject({ method: "GET", url: request.address(key) });
      if (reply.statusCode !== 200) throw new Error(`${request.file}: status ${reply.statusCode}`);
      recorded.set(request.file, fixtureText(request.file, reply.body));
    }
  } finally {
    await app.close();
  }
  return recorded;
}
