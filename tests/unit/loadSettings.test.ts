/*
 * Checks that settings are read leniently member by member, while a settings file that can't be
 * fetched or parsed is an error. parseSettings takes an already decoded value and puts a default
 * in place of what is missing or badly typed. loadSettings gets its fetch function as an argument,
 * so the tests hand it canned answers and need no network.
 */
import { describe, expect, it, test } from "vitest";
import {
  DEFAULT_CHART_LEAD_MINUTES,
  loadSettings,
  parseSettings,
} from "../../src/services/loadSettings";

const defaults = {
  railDataService: { base: "/rail/", key: "" },
  legacyRailService: { base: "/legacy/", key: "" },
  requestTimeoutMs: 20000,
  chartLeadMinutes: 240,
  contactEmail: "",
  developer: { name: "", paragraphs: [] },
  banner: { enabled: false, text: "", href: "" },
};

describe("parseSettings", () => {
  // In the last case the members exist but have the wrong type, and they fall back just as absent
  // ones do.
  test.each([null, "text", [], {}, { railDataService: 5, developer: "x", banner: [] }])(
    "%j reads as the defaults",
    (value) => {
      expect(parseSettings(value)).toEqual(defaults);
    },
  );

  // Bad members are dropped one at a time: the key 7 reads as empty while its base is kept, and
  // the 2 among the paragraphs goes without losing its neighbours. A base already ending in a
  // slash doesn't get a second one.
  it("keeps well-typed members and adds a base's missing slash", () => {
    const settings = parseSettings({
      railDataService: { base: "https://rail.example/v1", key: "demo12345" },
      legacyRailService: { base: "/old/", key: 7 },
      requestTimeoutMs: 5000,
      chartLeadMinutes: 180,
      contactEmail: "support@example.org",
      developer: { name: "Team", paragraphs: ["One", 2, "Three"] },
      banner: { enabled: true, text: "Hello", href: "https://example.org/" },
    });
    expect(settings).toEqual({
      railDataService: { base: "https://rail.example/v1/", key: "demo12345" },
      legacyRailService: { base: "/old/", key: "" },
      requestTimeoutMs: 5000,
      chartLeadMinutes: 180,
      contactEmail: "support@example.org",
      developer: { name: "Team", paragraphs: ["One", "Three"] },
      banner: { enabled: true, text: "Hello", href: "https://example.org/" },
    });
  });

  // Both bounds are inclusive. A value outside them gives the default rather than the nearest
  // bound, so 999 reads as 20000 and not 1000, and a numeric string is not converted.
  test.each([
    [1000, 1000],
    [120000, 120000],
    [999, 20000],
    [120001, 20000],
    ["5000", 20000],
    [Number.NaN, 20000],
  ])("time-out %j reads as %j", (requestTimeoutMs, expected) => {
    expect(parseSettings({ requestTimeoutMs }).requestTimeoutMs).toBe(expected);
  });
});

test("the chart lead defaults to railsim's four hours", () => {
  expect(DEFAULT_CHART_LEAD_MINUTES).toBe(240);
});

// Zero is a valid lead, so the parse can't use a truthiness check to spot a missing value. The
// upper bound is 2880 minutes, two days, and a fraction is refused rather than rounded.
test.each([
  [0, 0],
  [2880, 2880],
  [-1, 240],
  [2881, 240],
  [90.5, 240],
  ["180", 240],
])("chart lead %j reads as %j", (chartLeadMinutes, expected) => {
  expect(parseSettings({ chartLeadMinutes }).chartLeadMinutes).toBe(expected);
});

describe("loadSettings", () => {
  // The Response is built inside the function because a body can be read only once.
  const serving = (body: string, status = 200) =>
    (async () => new Response(body, { status })) as typeof fetch;

  it("reads settings.json without the HTTP cache", async () => {
    const calls: [string, RequestInit | undefined][] = [];
    const fetchFn = (async (input: string | URL | Request, init?: RequestInit) => {
      calls.push([String(input), init]);
      return new Response('{"contactEmail":"a@b.c"}');
    }) as typeof fetch;
    const settings = await loadSettings(fetchFn);
    expect(settings.contactEmail).toBe("a@b.c");
    // Comparing the whole list also proves that exactly one request was made. The path is
    // relative, so it resolves against the page's own address.
    expect(calls).toEqual([["settings.json", expect.objectContaining({ cache: "no-store" })]]);
  });

  test.each([
    ["a missing file", serving("not found", 404), /status 404/],
    ["broken JSON", serving("{"), /not valid JSON/],
    [
      "no connection",
      (async () => {
        // A real fetch also rejects with a TypeError when there is no connection.
        throw new TypeError("offline");
      }) as typeof fetch,
      /could not be fetched/,
    ],
  ])("throws a clear error on %s", async (_, fetchFn, message) => {
    await expect(loadSettings(fetchFn)).rejects.toThrow(message);
  });
});
