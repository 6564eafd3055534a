/*
 * Checks the address, reply kind and cache permission that each tried method of the rail API hands
 * to the HTTP layer, and what it makes of the reply. createRailApi gets a fake HTTP that records
 * requests and either answers by itself or leaves them open. The methods are generated from the
 * endpoint table, so one test walks that table at run time and another compares the types. The
 * types need their own test because a generated method and its declared signature could drift
 * apart unnoticed.
 */
import { expect, expectTypeOf, it, test } from "vitest";
import { ENDPOINTS } from "../../contract/endpoints";
import { parseSettings } from "../../src/services/loadSettings";
import type { Fare } from "../../src/services/parse/fare";
import { createRailApi, type RailApi } from "../../src/services/railApi";
import { createFakeHttp } from "../support/fakeHttp";

/**
 * The two services have different keys, so an address built with the wrong service's key would not
 * match.
 */
const settings = parseSettings({
  railDataService: { base: "/rail/", key: "abc123xyz" },
  legacyRailService: { base: "/legacy/", key: "k" },
});

// Each method asks its address and hands back its endpoint's parse of what came: here JSON null.
test.each<[string, (api: RailApi) => Promise<unknown>, string, boolean, unknown]>([
  ["stations", (api) => api.stations(), "/legacy/stations/?key=k", true, null],
  [
    "suggestStation",
    (api) => api.suggestStation({ name: "new" }),
    "/rail/suggest_station/name/new/apikey/abc123xyz/",
    true,
    { station: [] },
  ],
  [
    "between",
    (api) => api.between({ source: "ndls", dest: "mmct", date: "05-03" }),
    "/rail/between/source/ndls/dest/mmct/date/05-03/apikey/abc123xyz/",
    false,
    { train: [] },
  ],
  [
    "pnrStatus",
    (api) => api.pnrStatus({ pnr: "1234567890" }),
    "/rail/pnr_status/pnr/1234567890/apikey/abc123xyz/",
    false,
    null,
  ],
  [
    "diverted",
    (api) => api.diverted({ date: "TD" }),
    "/legacy/diverted/?key=k&date=TD",
    false,
    { result: null },
  ],
])("%s asks %s (cache allowed: %s)", async (_, call, url, useCache, parsed) => {
  // Answering JSON null shows what each parse makes of an empty reply: a list endpoint gives an
  // empty list, while pnrStatus gives null.
  const http = createFakeHttp({ auto: () => null });
  await expect(call(createRailApi(http, settings))).resolves.toEqual(parsed);
  // Comparing the whole array also proves that one call makes exactly one request.
  expect(http.requests).toEqual([{ url, kind: "json", useCache }]);
});

test.each([
  [
    "{'result': {'trainno': '12951', 'coaches': []}}",
    { readable: true, coaches: { result: { trainno: "12951", coaches: [] } } },
  ],
  ["<html>busy</html>", { readable: false }],
])("reads coaches as text and repairs it: %s", async (body, answer) => {
  // The coaches body uses single quotes, which JSON.parse refuses, so it is fetched as text and
  // repaired first. A body that cannot be repaired, such as an HTML page, resolves as not readable
  // instead of rejecting.
  const http = createFakeHttp({ auto: () => body });
  await expect(createRailApi(http, settings).coaches({ trainno: "12951" })).resolves.toEqual(
    answer,
  );
  expect(http.requests).toEqual([
    { url: "/legacy/coaches/?key=k&trainno=12951", kind: "text", useCache: false },
  ]);
});

it("ends its requests with the screen's signal", async () => {
  // Without auto the request stays open, so the abort is what ends it.
  const http = createFakeHttp();
  const controller = new AbortController();
  const reply = createRailApi(http, settings, controller.signal).route({ train: "12951" });
  controller.abort();
  await expect(reply).rejects.toMatchObject({ reason: "aborted" });
});

// The methods are made at run time from the table the type is mapped over: the two must agree.
test.each(ENDPOINTS)("%s has its method, asking at its own service", async (endpoint) => {
  const http = createFakeHttp({ auto: () => null });
  // Derives the method name as the API does: "suggest_station" becomes "suggestStation".
  const method = endpoint.replace(/_(\w)/g, (_, letter: string) => letter.toUpperCase());
  // The cast gives up the static type so a method can be looked up by a computed name.
  const api = createRailApi(http, settings) as unknown as Record<string, unknown>;
  const ask = api[method] as (values: Record<string, string>) => Promise<unknown>;
  expect(typeof ask).toBe("function");
  // No values are given, as the service and endpoint at the start of the address are what counts
  // here.
  await ask({});
  expect(http.requests[0]?.url).toMatch(new RegExp(`^/(rail|legacy)/${endpoint}/`));
});

// These expectations are settled by the type checker and do nothing at run time. A test run
// without type checking would pass whatever the types say.
test("a method takes its endpoint's values, a query only where the table has one", () => {
  // An endpoint without values takes no argument at all, not an optional empty object.
  expectTypeOf<RailApi["stations"]>().parameters.toEqualTypeOf<[]>();
  expectTypeOf<RailApi["route"]>().parameters.toEqualTypeOf<[values: { train: string }]>();
  // The second parameter includes undefined, so a caller may leave the query out.
  expectTypeOf<Parameters<RailApi["fare"]>[1]>().toEqualTypeOf<
    { stnfrom: string; stnto: string; date: string } | undefined
  >();
  expectTypeOf<RailApi["fare"]>().returns.resolves.toEqualTypeOf<Fare | null>();
});
