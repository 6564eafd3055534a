/*
 * Pins the exact address strings that two builders produce: one puts named values and the key into
 * path segments, the other puts everything into a query string. Both take a config of base and
 * key, so the shared `rail` and `legacy` objects feed nearly all cases and the expected text is
 * spelled out in full. Fixed tables cover endpoint shapes, escaping and the joining of bases,
 * while a property test checks that arbitrary path values survive a round trip.
 */
import fc from "fast-check";
import { describe, expect, it, test } from "vitest";
import { legacyUrl, railUrl } from "../../src/services/addresses";

const rail = { base: "/rail/", key: "abc123xyz" };
const legacy = { base: "/legacy/", key: "0f8e2c1a-3b4d-4e5f-8a9b-0c1d2e3f4a5b" };
/**
 * The key comes first in a legacy query, so the expected addresses start their query with this and
 * append the other parameters after `&`.
 */
const lq = `key=${legacy.key}`;

describe("endpoint addresses", () => {
  // Order matters in these strings: pairs follow the order of the object passed in, then `apikey`
  // and the key. The path closes with a slash except for `check_seat`, where the query or the end
  // of the text follows the key directly. When a third argument is given, its `date` stands beside
  // the path's own date in another format. The builders run while the table is being built, so one
  // that throws stops the tests from being collected.
  test.each([
    [
      railUrl(rail, "suggest_station", { name: "new" }),
      "/rail/suggest_station/name/new/apikey/abc123xyz/",
    ],
    [
      railUrl(rail, "between", { source: "ndls", dest: "mmct", date: "05-03" }),
      "/rail/between/source/ndls/dest/mmct/date/05-03/apikey/abc123xyz/",
    ],
    [railUrl(rail, "route", { train: "12951" }), "/rail/route/train/12951/apikey/abc123xyz/"],
    [
      railUrl(rail, "fare", {
        train: "12951",
        source: "NDLS",
        dest: "MMCT",
        age: "30",
        quota: "GN",
        doj: "05-03-2016",
      }),
      "/rail/fare/train/12951/source/NDLS/dest/MMCT/age/30/quota/GN/doj/05-03-2016/apikey/abc123xyz/",
    ],
    [
      railUrl(
        rail,
        "fare",
        { train: "12951", source: "NDLS", dest: "MMCT", age: "30", quota: "GN", doj: "05-03-2016" },
        { stnfrom: "NDLS", stnto: "MMCT", date: "05-MAR-2016" },
      ),
      "/rail/fare/train/12951/source/NDLS/dest/MMCT/age/30/quota/GN/doj/05-03-2016/apikey/abc123xyz/?stnfrom=NDLS&stnto=MMCT&date=05-MAR-2016",
    ],
    [
      railUrl(rail, "live", { train: "12951", doj: "20160305" }),
      "/rail/live/train/12951/doj/20160305/apikey/abc123xyz/",
    ],
    [
      railUrl(rail, "check_seat", {
        train: "12951",
        source: "NDLS",
        dest: "MMCT",
        date: "05-03-2016",
        class: "3A",
        quota: "GN",
      }),
      "/rail/check_seat/train/12951/source/NDLS/dest/MMCT/date/05-03-2016/class/3A/quota/GN/apikey/abc123xyz",
    ],
    [
      railUrl(
        rail,
        "check_seat",
        {
          train: "12951",
          source: "NDLS",
          dest: "MMCT",
          date: "05-03-2016",
          class: "3A",
          quota: "GN",
        },
        { stnfrom: "NDLS", stnto: "MMCT", date: "05-MAR-2016", quota: "GN" },
      ),
      "/rail/check_seat/train/12951/source/NDLS/dest/MMCT/date/05-03-2016/class/3A/quota/GN/apikey/abc123xyz?stnfrom=NDLS&stnto=MMCT&date=05-MAR-2016&quota=GN",
    ],
    [
      railUrl(rail, "arrivals", { station: "ndls", hours: "4" }),
      "/rail/arrivals/station/ndls/hours/4/apikey/abc123xyz/",
    ],
    [
      railUrl(rail, "cancelled", { date: "05-03-2016" }),
      "/rail/cancelled/date/05-03-2016/apikey/abc123xyz/",
    ],
    [
      railUrl(rail, "pnr_status", { pnr: "1234567890" }),
      "/rail/pnr_status/pnr/1234567890/apikey/abc123xyz/",
    ],
    [legacyUrl(legacy, "stations", {}), `/legacy/stations/?${lq}`],
    [
      legacyUrl(legacy, "trains", { stnfrom: "NDLS", stnto: "MMCT" }),
      `/legacy/trains/?${lq}&stnfrom=NDLS&stnto=MMCT`,
    ],
    [legacyUrl(legacy, "coaches", { trainno: "12951" }), `/legacy/coaches/?${lq}&trainno=12951`],
    [legacyUrl(legacy, "diverted", { date: "YS" }), `/legacy/diverted/?${lq}&date=YS`],
    [legacyUrl(legacy, "rescheduled", { date: "TM" }), `/legacy/rescheduled/?${lq}&date=TM`],
  ])("%s", (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe("path segment encoding", () => {
  const name = (value: string): string => railUrl(rail, "suggest_station", { name: value });
  // A segment of one or two dots needs double escaping: URL parsing treats `%2E` like a plain dot
  // and would drop or climb a segment, so `.` becomes `%252E`. Three dots have no such meaning and
  // stay as they are. The lone surrogate is expected as U+FFFD (`%EF%BF%BD`), because
  // `encodeURIComponent` throws on it when given it directly.
  test.each([
    ["a/b", "a%2Fb"],
    ["a?b", "a%3Fb"],
    ["a#b", "a%23b"],
    ["50%", "50%25"],
    ["new delhi", "new%20delhi"],
    ["nagpur (se)", "nagpur%20(se)"],
    ["", ""],
    [".", "%252E"],
    ["..", "%252E%252E"],
    ["...", "..."],
    ["मुंबई", "%E0%A4%AE%E0%A5%81%E0%A4%82%E0%A4%AC%E0%A4%88"],
    ["a\uD800b", "a%EF%BF%BDb"],
  ])("value %j is the segment %j", (value, segment) => {
    expect(name(value)).toBe(`/rail/suggest_station/name/${segment}/apikey/abc123xyz/`);
  });

  // Dropping an empty value would shift the later names and values by one segment, so the doubled
  // slashes in `/class//quota//apikey` must stay.
  it("keeps empty values as empty segments", () => {
    const url = railUrl(rail, "check_seat", {
      train: "12951",
      source: "NDLS",
      dest: "MMCT",
      date: "05-03-2016",
      class: "",
      quota: "",
    });
    expect(url).toBe(
      "/rail/check_seat/train/12951/source/NDLS/dest/MMCT/date/05-03-2016/class//quota//apikey/abc123xyz",
    );
  });

  it("encodes the key as a segment too", () => {
    expect(railUrl({ base: "/rail/", key: "a/b" }, "route", { train: "1" })).toBe(
      "/rail/route/train/1/apikey/a%2Fb/",
    );
  });

  // Six arbitrary strings fill the six `fare` values, which checks the escaping for text the fixed
  // table does not list.
  it("gives back every value by segments, and URL parsing keeps the path as it is", () => {
    fc.assert(
      fc.property(
        fc.array(fc.string({ unit: "grapheme" }), { minLength: 6, maxLength: 6 }),
        ([train = "", source = "", dest = "", age = "", quota = "", doj = ""]) => {
          const path = railUrl(rail, "fare", { train, source, dest, age, quota, doj });
          const segments = path.split("/");
          // "", "rail", "fare", six name/value pairs, "apikey", key, "" after the closing slash.
          expect(segments).toHaveLength(3 + 12 + 2 + 1);
          // Splitting on slashes puts the empty text, `rail` and `fare` at 0 to 2 and the first
          // name at 3, so values sit at the even indexes from 4 to 14. A value's own slash is
          // escaped and cannot add a segment.
          const values = [4, 6, 8, 10, 12, 14].map((i) => segments[i] ?? "");
          const dotOnly = (v: string): boolean => v === "." || v === "..";
          // Values of one or two dots are left out because decoding once turns `%252E` into `%2E`,
          // not back into the dot.
          [train, source, dest, age, quota, doj].forEach((value, i) => {
            if (!dotOnly(value)) expect(decodeURIComponent(values[i] ?? "")).toBe(value);
          });
          expect(segments.some((s) => s === "." || s === "..")).toBe(false);
          // The parser rewrites a path that holds dot segments or characters it must escape, so
          // equality shows that the address is already in its final form.
          expect(new URL(path, "http://host").pathname).toBe(path);
        },
      ),
    );
  });
});

describe("legacy query encoding", () => {
  // Form encoding differs from the segment encoding above: a blank becomes `+` here but `%20` in a
  // path, and a real plus must therefore become `%2B` to stay distinct. An empty value keeps its
  // name and equals sign.
  test.each([
    ["a b", "a+b"],
    ["a&b=c", "a%26b%3Dc"],
    ["a+b", "a%2Bb"],
    ["ü", "%C3%BC"],
    ["", ""],
  ])("value %j is form-encoded as %j, after the key", (value, encoded) => {
    expect(legacyUrl(legacy, "trains", { stnfrom: value, stnto: "X" })).toBe(
      `/legacy/trains/?${lq}&stnfrom=${encoded}&stnto=X`,
    );
  });

  it("form-encodes the path-addressed query strings too", () => {
    const url = railUrl(
      rail,
      "fare",
      { train: "1", source: "A", dest: "B", age: "30", quota: "GN", doj: "05-03-2016" },
      { stnfrom: "A B", stnto: "C&D", date: "05-MAR-2016" },
    );
    // The part after the question mark follows the form rules even though the path before it uses
    // segment escaping, so `A B` becomes `A+B`.
    expect(url.split("?")[1]).toBe("stnfrom=A+B&stnto=C%26D&date=05-MAR-2016");
  });
});

describe("base addresses", () => {
  // A base with or without its closing slash must give the same address; a plain join would
  // otherwise run `v2` and `route` together. The rule holds for absolute and relative bases.
  test.each([
    ["https://rail.example/api/v2/", "https://rail.example/api/v2/route/train/1/apikey/k/"],
    ["https://rail.example/api/v2", "https://rail.example/api/v2/route/train/1/apikey/k/"],
    ["/rail", "/rail/route/train/1/apikey/k/"],
  ])("base %s", (base, expected) => {
    expect(railUrl({ base, key: "k" }, "route", { train: "1" })).toBe(expected);
  });

  it("adds a missing slash to a legacy base", () => {
    expect(legacyUrl({ base: "https://old.example/legacy", key: "k" }, "stations", {})).toBe(
      "https://old.example/legacy/stations/?key=k",
    );
  });
});
