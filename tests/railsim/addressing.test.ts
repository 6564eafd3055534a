/*
 * Checks how the simulator's two services read addresses and what they answer to faulty ones.
 * Requests go to one app started for the whole file. The path-addressed service is tried with a
 * good address for each endpoint and systematic spoilings of it; the query-addressed one with a
 * table of single faults. The remaining tests cover decoding, empty values, unknown trains and
 * caching headers.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { get, type TestApp, testApp } from "./support";

/**
 * Set only when the hook below has run. Tables are built earlier, while tests are being collected,
 * so they must not read it directly.
 */
let t: TestApp;
beforeAll(async () => {
  t = await testApp();
});
afterAll(() => t.app.close());

/** Good addresses of every path-addressed endpoint; <key> stands for the key. */
const RAIL_GOOD: Record<string, string> = {
  suggest_station: "suggest_station/name/new/apikey/<key>/",
  between: "between/source/ndls/dest/mmct/date/05-03/apikey/<key>/",
  route: "route/train/12952/apikey/<key>/",
  fare: "fare/train/12952/source/NDLS/dest/MMCT/age/30/quota/GN/doj/05-03-2016/apikey/<key>/",
  live: "live/train/12952/doj/20160305/apikey/<key>/",
  check_seat:
    "check_seat/train/12952/source/NDLS/dest/MMCT/date/05-03-2016/class/3A/quota/GN/apikey/<key>",
  arrivals: "arrivals/station/ndls/hours/2/apikey/<key>/",
  cancelled: "cancelled/date/05-03-2016/apikey/<key>/",
  pnr_status: "pnr_status/pnr/1234567891/apikey/<key>/",
};

/**
 * The same addresses with one value spoiled in each, under the same keys as RAIL_GOOD. The date
 * 31-02 exists in no year, unlike 29-02, which is accepted further down.
 */
const BAD_VALUE: Record<string, string> = {
  suggest_station: "suggest_station/name/%zz/apikey/<key>/",
  between: "between/source/ndls/dest/mmct/date/31-02/apikey/<key>/",
  route: "route/train/12x52/apikey/<key>/",
  fare: "fare/train/12952/source/NDLS/dest/MMCT/age/old/quota/GN/doj/05-03-2016/apikey/<key>/",
  live: "live/train/12952/doj/2016-03-05/apikey/<key>/",
  check_seat:
    "check_seat/train/12952/source/NDLS/dest/MMCT/date/05-13-2016/class/3A/quota/GN/apikey/<key>",
  arrivals: "arrivals/station/ndls/hours/3/apikey/<key>/",
  cancelled: "cancelled/date/5-3-2016/apikey/<key>/",
  pnr_status: "pnr_status/pnr/12345abcde/apikey/<key>/",
};

/**
 * Derives one endpoint's cases from its good address, each with a single fault and the status it
 * must give.
 */
function variants(resource: string): [string, string, number][] {
  const good = RAIL_GOOD[resource] as string;
  // The closing slash belongs to the address: check_seat has none and the others do, so the fault
  // is adding it there and removing it elsewhere.
  const closes = good.endsWith("/");
  // For route, "no key" leaves route/train/12952/ and "segment renamed" gives route/wrong/12952/
  // with the key intact. A missing key must answer 403 like a wrong one, not 400 like the other
  // malformed paths.
  return [
    ["good", good, 200],
    ["wrong key", good.replace("<key>", "zzzzzzzzz"), 403],
    ["no key", good.replace("/apikey/<key>", ""), 403],
    [
      closes ? "missing closing /" : "closing / added",
      closes ? good.slice(0, -1) : `${good}/`,
      400,
    ],
    ["extra segment", good.replace("/apikey/", "/extra/1/apikey/"), 400],
    ["segment renamed", good.replace(/^(\w+)\/\w+\//, "$1/wrong/"), 400],
    ["bad value", BAD_VALUE[resource] as string, 400],
  ];
}

// Nine endpoints with seven variants each make 63 tests.
describe.each(Object.keys(RAIL_GOOD))("RailDataService %s", (resource) => {
  test.each(variants(resource))("%s", async (_name, path, status) => {
    const reply = await get(t, t.rail(path));
    expect(reply.statusCode).toBe(status);
    expect(reply.headers["content-type"]).toBe("application/json; charset=utf-8");
    const body: unknown = reply.json();
    // toEqual lets no further defined field through, so a refusal consists of the error text
    // alone.
    if (status !== 200) expect(body).toEqual({ error: expect.any(String) });
  });
});

describe("RailDataService addressing", () => {
  // Empty values still take up their place in the path, as in class//quota//, so the names after
  // them keep their positions. The case suggest_station/name/apikey/apikey/ shows that names are
  // told from values by position, not by their text.
  test.each([
    ["an unknown resource", "departures/station/ndls/apikey/<key>/", 404],
    ["the service root", "", 404],
    [
      "an empty class and quota (the app may send them)",
      "check_seat/train/12952/source/NDLS/dest/MMCT/date/05-03-2016/class//quota//apikey/<key>",
      200,
    ],
    [
      "the fare request's query parameters",
      "fare/train/12952/source/NDLS/dest/MMCT/age/30/quota/GN/doj/05-03-2016/apikey/<key>/?stnfrom=NDLS&stnto=MMCT&date=05-MAR-2016",
      200,
    ],
    [
      "the seat request's query parameters",
      "check_seat/train/12952/source/NDLS/dest/MMCT/date/05-03-2016/class/SL/quota//apikey/<key>?stnfrom=NDLS&stnto=MMCT&date=05-MAR-2016&quota=",
      200,
    ],
    [
      "a query date that is no date",
      "fare/train/12952/source/NDLS/dest/MMCT/age/30/quota/GN/doj/05-03-2016/apikey/<key>/?date=05-XYZ-2016",
      400,
    ],
    [
      "a quota that is no quota",
      "fare/train/12952/source/NDLS/dest/MMCT/age/30/quota/ZZ/doj/05-03-2016/apikey/<key>/",
      400,
    ],
    ["29-02 as day and month", "between/source/ndls/dest/mmct/date/29-02/apikey/<key>/", 200],
    ["an empty station (nothing picked yet)", "arrivals/station//hours/4/apikey/<key>/", 200],
    ["the key as a value and again as the key", "suggest_station/name/apikey/apikey/<key>/", 200],
  ])("%s", async (_name, path, status) => {
    expect((await get(t, t.rail(path))).statusCode).toBe(status);
  });

  // The path has to be split at its slashes before values are decoded; the other way round, %2F
  // would create new segments.
  test("an encoded / stays inside its value and cannot reach another resource", async () => {
    const reply = await get(
      t,
      t.rail("suggest_station/name/new%2F..%2F..%2Fstations/apikey/<key>/"),
    );
    // The whole decoded text was searched as a station name and matched nothing, which is a normal
    // answer.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ station: [] });
  });

  // NDLS is found only if the name arrives as "new d" and not with %20 in it.
  test("values are percent-decoded: an encoded space is a space", async () => {
    const reply = await get(t, t.rail("suggest_station/name/new%20d/apikey/<key>/"));
    expect(reply.json().station.map((s: { code: string }) => s.code)).toContain("NDLS");
  });

  test("unknown trains and PNRs without a booking answer JSON null", async () => {
    // The digits of 1234567890 add up to 45, an odd sum, and such PNRs have no booking; 1234567891
    // above adds up to 46 and has one.
    for (const path of [
      "route/train/99999/apikey/<key>/",
      "pnr_status/pnr/1234567890/apikey/<key>/",
    ]) {
      const reply = await get(t, t.rail(path));
      // Compares the raw body, so an empty reply would not pass for null.
      expect([reply.statusCode, reply.body]).toEqual([200, "null"]);
    }
  });

  test("an empty station gives an empty list of arrivals", async () => {
    const reply = await get(t, t.rail("arrivals/station//hours/2/apikey/<key>/"));
    expect(reply.json().train).toEqual([]);
  });
});

describe("LegacyRailService addressing", () => {
  // Each query starts with & because it is appended after the key.
  const good: [string, string][] = [
    ["stations", ""],
    ["trains", "&stnfrom=NDLS&stnto=MMCT"],
    ["coaches", "&trainno=12952"],
    ["diverted", "&date=TD"],
    ["rescheduled", "&date=YS"],
  ];

  test.each(good)("%s answers with the key and its parameters", async (resource, query) => {
    expect((await get(t, t.legacy(resource, query))).statusCode).toBe(200);
  });

  test.each(good)("%s refuses a wrong or missing key", async (resource, query) => {
    const wrong = await get(
      t,
      `/legacy/${resource}/?key=00000000-0000-4000-8000-00000000000f${query}`,
    );
    // Without the key the query comes first, so its leading & is cut off.
    const none = await get(t, `/legacy/${resource}/?${query.slice(1)}`);
    expect([wrong.statusCode, none.statusCode]).toEqual([403, 403]);
    expect(wrong.json()).toEqual({ ErrorMessage: expect.any(String) });
  });

  // Addresses are functions of the key because the table is built before the app has started and
  // its key can be read.
  test.each([
    ["the / after the resource missing", (key: string) => `/legacy/stations?key=${key}`, 400],
    ["a path after the resource", (key: string) => `/legacy/stations/all?key=${key}`, 400],
    ["an unknown resource", (key: string) => `/legacy/departures/?key=${key}`, 404],
    ["a parameter missing", (key: string) => `/legacy/trains/?key=${key}&stnfrom=NDLS`, 400],
    ["an unknown parameter", (key: string) => `/legacy/stations/?key=${key}&page=2`, 400],
    [
      "a parameter twice",
      (key: string) => `/legacy/coaches/?key=${key}&trainno=12952&trainno=12951`,
      400,
    ],
    ["a day code that is none", (key: string) => `/legacy/diverted/?key=${key}&date=TODAY`, 400],
    [
      "a train number that is none",
      (key: string) => `/legacy/coaches/?key=${key}&trainno=12%2095`,
      400,
    ],
    [
      "an unknown train's coaches",
      (key: string) => `/legacy/coaches/?key=${key}&trainno=99999`,
      404,
    ],
    [
      "parameters in another order",
      (key: string) => `/legacy/trains/?stnto=MMCT&key=${key}&stnfrom=NDLS`,
      200,
    ],
  ])("%s", async (_name, url, status) => {
    const reply = await get(t, url(t.legacyKey));
    expect(reply.statusCode).toBe(status);
    // This service names its error field ErrorMessage, where the path-addressed one uses error.
    if (status !== 200) expect(reply.json()).toEqual({ ErrorMessage: expect.any(String) });
  });

  // In form encoding + stands for a space, so "+NDLS+" arrives as " NDLS ". The equal bodies show
  // that the spaces around a code don't count.
  test("query values are form-decoded", async () => {
    const plus = await get(t, t.legacy("trains", "&stnfrom=+NDLS+&stnto=MMCT"));
    const plain = await get(t, t.legacy("trains", "&stnfrom=NDLS&stnto=MMCT"));
    expect(plus.statusCode).toBe(200);
    expect(plus.body).toBe(plain.body);
  });
});

describe("caching headers", () => {
  // Addresses are wrapped in functions, as t has no value yet when the table is built. Station
  // data may be kept for an hour; trains and refusals may not be stored.
  test.each([
    ["the station list", () => t.legacy("stations"), "public, max-age=3600"],
    [
      "station suggestions",
      () => t.rail(RAIL_GOOD.suggest_station as string),
      "public, max-age=3600",
    ],
    ["trains between", () => t.rail(RAIL_GOOD.between as string), "no-store"],
    ["a refusal", () => t.rail("route/train/1/apikey/nokey/"), "no-store"],
  ])("%s", async (_name, url, cacheControl) => {
    expect((await get(t, url())).headers["cache-control"]).toBe(cacheControl);
  });
});
