import { expect, it, test } from "vitest";
import { parseSettings } from "../../src/services/loadSettings";
import { createRailApi, type RailApi } from "../../src/services/railApi";
import { createFakeHttp } from "../support/fakeHttp";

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
  const http = createFakeHttp({ auto: () => null });
  await expect(call(createRailApi(http, settings))).resolves.toEqual(parsed);
  expect(http.requests).toEqual([{ url, kind: "json", useCache }]);
});

test.each([
  [
    "{'result': {'trainno': '12951', 'coaches': []}}",
    { readable: true, coaches: { result: { trainno: "12951", coaches: [] } } },
  ],
  ["<html>busy</html>", { readable: false }],
])("reads coaches as text and repairs it: %s", async (body, answer) => {
  const http = createFakeHttp({ auto: () => body });
  await expect(createRailApi(http, settings).coaches({ trainno: "12951" })).resolves.toEqual(
    answer,
  );
  expect(http.requests).toEqual([
    { url: "/legacy/coaches/?key=k&trainno=12951", kind: "text", useCache: false },
  ]);
});

it("ends its requests with the screen's signal", async () => {
  const http = createFakeHttp();
  const controller = new AbortController();
  const reply = createRailApi(http, settings, controller.signal).route({ train: "12951" });
  controller.abort();
  await expect(reply).rejects.toMatchObject({ reason: "aborted" });
});
