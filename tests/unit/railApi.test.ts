import { expect, it, test } from "vitest";
import { parseSettings } from "../../src/services/loadSettings";
import { createRailApi, type RailApi } from "../../src/services/railApi";
import { createFakeHttp } from "../support/fakeHttp";

const settings = parseSettings({
  railDataService: { base: "/rail/", key: "abc123xyz" },
  legacyRailService: { base: "/legacy/", key: "k" },
});

test.each<[string, (api: RailApi) => Promise<unknown>, string, boolean]>([
  ["stations", (api) => api.stations(), "/legacy/stations/?key=k", true],
  [
    "suggestStation",
    (api) => api.suggestStation({ name: "new" }),
    "/rail/suggest_station/name/new/apikey/abc123xyz/",
    true,
  ],
  [
    "between",
    (api) => api.between({ source: "ndls", dest: "mmct", date: "05-03" }),
    "/rail/between/source/ndls/dest/mmct/date/05-03/apikey/abc123xyz/",
    false,
  ],
  [
    "pnrStatus",
    (api) => api.pnrStatus({ pnr: "1234567890" }),
    "/rail/pnr_status/pnr/1234567890/apikey/abc123xyz/",
    false,
  ],
  ["diverted", (api) => api.diverted({ date: "TD" }), "/legacy/diverted/?key=k&date=TD", false],
])("%s asks %s (cache allowed: %s)", async (_, call, url, useCache) => {
  const http = createFakeHttp({ auto: () => ({ ok: true }) });
  await expect(call(createRailApi(http, settings))).resolves.toEqual({ ok: true });
  expect(http.requests).toEqual([{ url, kind: "json", useCache }]);
});

it("reads coaches as text", async () => {
  const http = createFakeHttp({ auto: () => "{coach:'A1'}" });
  await expect(createRailApi(http, settings).coaches({ trainno: "12951" })).resolves.toBe(
    "{coach:'A1'}",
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
