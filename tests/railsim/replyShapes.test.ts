import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { FIXTURE_REQUESTS, recordFixtures } from "../../railsim/fixtures";

/**
 * The members the app reads from each reply, with their kinds. A list shape describes its
 * entries; fixture lists must not be empty, so that entries are checked too.
 */
type Kind = "text" | "time" | "number" | "boolean" | "yn";
type Shape = Kind | { [member: string]: Shape } | [Shape];

const HH_MM = /^\d{2}:\d{2}$/;
const station = { code: "text", name: "text" } as const;

const SHAPES: Record<string, Shape> = {
  "suggest_station.json": { station: [{ fullname: "text", code: "text" }] },
  "between.json": {
    train: [
      {
        number: "text",
        name: "text",
        from: station,
        to: station,
        src_departure_time: "time",
        dest_arrival_time: "time",
        days: [{ "day-code": "text", runs: "yn" }],
        classes: [{ "class-code": "text", available: "yn" }],
      },
    ],
  },
  "route.json": {
    train: { number: "text", name: "text" },
    route: [{ code: "text", fullname: "text", scharr: "time", schdep: "time", day: "number" }],
  },
  "fare.json": {
    train: { number: "text" },
    quota: { code: "text" },
    fare: [{ code: "text", name: "text", fare: "number" }],
  },
  "live.json": {
    train_number: "text",
    position: "text",
    route: [
      {
        station: "text",
        has_arrived: "boolean",
        has_departed: "boolean",
        day: "number",
        distance: "number",
        scharr: "time",
        schdep: "time",
        actarr: "time",
        actdep: "time",
        scharr_date: "text",
        actarr_date: "text",
        latemin: "number",
      },
    ],
  },
  "check_seat.json": {
    train_number: "text",
    quota: { quota_name: "text", quota_code: "text" },
    availability: [{ date: "text", status: "text" }],
  },
  "arrivals.json": {
    train: [
      {
        number: "text",
        name: "text",
        scharr: "time",
        actarr: "time",
        schdep: "time",
        actdep: "time",
      },
    ],
  },
  "cancelled.json": {
    last_updated: { date: "text", time: "time" },
    trains: [
      {
        train: { number: "text", name: "text" },
        start_time: "time",
        source: station,
        dest: station,
      },
    ],
  },
  "pnr_status.json": {
    train_num: "text",
    train_name: "text",
    doj: "text",
    from_station: { name: "text" },
    to_station: { name: "text" },
    chart_prepared: "boolean",
    class: "text",
    total_passengers: "number",
    boarding_point: { name: "text" },
    reservation_upto: { name: "text" },
    passengers: [{ booking_status: "text", current_status: "text", coach_position: "number" }],
  },
  "stations.json": [{ name: "text", code: "text" }],
  "trains.json": {
    result: [
      {
        trainno: "text",
        name: "text",
        from: "text",
        fromname: "text",
        to: "text",
        toname: "text",
        datefrom: "text",
        dep: "time",
        dateto: "text",
        arr: "time",
        rundays: "text",
        traveltime: "text",
        cls: "text",
        type: "text",
      },
    ],
  },
  "coaches.txt": {
    result: { trainno: "text", coaches: [{ no: "text", prsid: "text", cls: "text" }] },
  },
  "diverted.json": {
    result: {
      date: "text",
      trains: [
        {
          trainno: "text",
          trainname: "text",
          journey: "text",
          cancelfromname: "text",
          cancelfrom: "text",
          canceltoname: "text",
          cancelto: "text",
          dep: "time",
          fromname: "text",
          from: "text",
          toname: "text",
          to: "text",
        },
      ],
    },
  },
  "rescheduled.json": {
    result: {
      date: "text",
      trains: [
        {
          trainno: "text",
          trainname: "text",
          rescheduleddate: "text",
          rescheduledtime: "time",
          journey: "text",
          dep: "time",
          fromname: "text",
          from: "text",
          toname: "text",
          to: "text",
        },
      ],
    },
  },
};

function isKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case "text":
      return typeof value === "string" && value !== "";
    case "time":
      return typeof value === "string" && HH_MM.test(value);
    case "number":
      return typeof value === "number" && Number.isFinite(value);
    case "boolean":
      return typeof value === "boolean";
    case "yn":
      return value === "Y" || value === "N";
  }
}

/** Where the value departs from the shape, as member paths. */
function mismatches(value: unknown, shape: Shape, path = "$"): string[] {
  if (typeof shape === "string") return isKind(value, shape) ? [] : [`${path}: not ${shape}`];
  if (Array.isArray(shape)) {
    if (!Array.isArray(value) || value.length === 0) return [`${path}: not a non-empty list`];
    return value.flatMap((entry, i) => mismatches(entry, shape[0], `${path}[${i}]`));
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    return [`${path}: not an object`];
  }
  const record = value as Record<string, unknown>;
  return Object.entries(shape).flatMap(([member, inner]) =>
    mismatches(record[member], inner, `${path}.${member}`),
  );
}

const fixturePath = (file: string) => new URL(`../fixtures/${file}`, import.meta.url);

/** The coaches reply is read as the app reads it: every ' made a ", then JSON. */
function readFixture(file: string): unknown {
  const text = readFileSync(fixturePath(file), "utf8");
  return JSON.parse(file === "coaches.txt" ? text.replaceAll("'", '"') : text);
}

describe("recorded replies", () => {
  test("there is one fixture per endpoint of both services, and a shape for each", () => {
    expect(FIXTURE_REQUESTS.map((r) => r.file).sort()).toEqual(Object.keys(SHAPES).sort());
  });

  test.each(Object.keys(SHAPES))("%s holds every member the app reads", (file) => {
    expect(mismatches(readFixture(file), SHAPES[file] as Shape)).toEqual([]);
  });

  test("the coaches reply uses single quotes only, so the app's repair makes it JSON", () => {
    expect(readFileSync(fixturePath("coaches.txt"), "utf8")).not.toContain('"');
  });

  test("railsim still answers exactly what was recorded (else run npm run fixtures)", async () => {
    const recorded = await recordFixtures();
    for (const [file, text] of recorded) {
      expect(text, file).toBe(readFileSync(fixturePath(file), "utf8"));
    }
  });
});
