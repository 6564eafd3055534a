import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { LEGACY_ENDPOINTS, RAIL_ENDPOINTS } from "../../contract/endpoints";
import { PARSE_BY_ENDPOINT } from "../../src/services/parse/byEndpoint";
import { FIXTURE_REQUESTS, recordFixtures } from "../../tools/fixtures";

const fixture = (file: string) =>
  readFileSync(new URL(`../fixtures/${file}`, import.meta.url), "utf8");

/** What some members must read as, beyond being there: the forms the app's screens rely on. */
const FORMS: readonly [RegExp, readonly string[]][] = [
  [
    /^\d{2}:\d{2}$/,
    [
      "src_departure_time",
      "dest_arrival_time",
      "scharr",
      "schdep",
      "actarr",
      "actdep",
      "start_time",
      "time",
      "dep",
      "arr",
      "rescheduledtime",
    ],
  ],
  [/^[YN]$/, ["runs", "available"]],
  [/^(true|false)$/, ["has_arrived", "has_departed", "chart_prepared"]],
  [/^-?\d+$/, ["day", "distance", "latemin", "fare", "total_passengers", "coach_position"]],
];

/**
 * Where a parsed reply holds a default instead of a value (empty text, empty list, null) or a
 * member out of its form, as member paths. The parse reads every member the app shows, so a
 * recorded reply that lacks one shows here.
 */
function gaps(value: unknown, path = "$", member = ""): string[] {
  if (value === null) return [`${path}: null`];
  if (Array.isArray(value)) {
    if (value.length === 0) return [`${path}: empty list`];
    return value.flatMap((entry, i) => gaps(entry, `${path}[${i}]`, member));
  }
  if (typeof value === "object") {
    return Object.entries(value).flatMap(([name, inner]) => gaps(inner, `${path}.${name}`, name));
  }
  if (value === "") return [`${path}: empty`];
  const form = FORMS.find(([, members]) => members.includes(member))?.[0];
  return form && !form.test(String(value)) ? [`${path}: ${String(value)} is not ${form}`] : [];
}

describe("recorded replies", () => {
  test("there is one fixture per endpoint of both services", () => {
    const resources = [...Object.keys(RAIL_ENDPOINTS), ...Object.keys(LEGACY_ENDPOINTS)];
    expect(FIXTURE_REQUESTS.map((r) => r.resource).sort()).toEqual(resources.sort());
  });

  test.each(FIXTURE_REQUESTS)("$file holds every member the app reads, in form", (request) => {
    const text = fixture(request.file);
    const raw: unknown = request.file.endsWith(".json") ? JSON.parse(text) : text;
    const parsed = PARSE_BY_ENDPOINT[request.resource](raw);
    expect(parsed).toEqual(JSON.parse(fixture(request.parsedFile)));
    expect(gaps(parsed)).toEqual([]);
  });

  test("the coaches reply uses single quotes only, as the legacy service writes it", () => {
    expect(fixture("coaches.txt")).not.toContain('"');
  });

  test("railsim still answers exactly what was recorded (else run npm run fixtures)", async () => {
    const recorded = await recordFixtures();
    for (const [file, text] of recorded) expect(text, file).toBe(fixture(file));
  });
});
