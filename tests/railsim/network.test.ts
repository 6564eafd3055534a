/*
 * These tests follow the network from raw station and train records to derived timetables. Small
 * networks of four stations, built by `network` from records made with `feature` and `train`,
 * isolate one quirk of the data at a time. The last block loads the full data and checks the same
 * kind of rules on every train. Times count in minutes from midnight of the day the train starts,
 * so a stop's day number follows from its arrival.
 */
import { describe, expect, test } from "vitest";
import { MINUTES_PER_DAY } from "../../railsim/calendar";
import { Network } from "../../railsim/network/network";
import { parseStations, parseTrains } from "../../railsim/network/readNetworkFiles";
import { originDeparture } from "../../railsim/network/timetable";
import { weekdaysFromStop } from "../../railsim/sim/runs";
import { FULL_DATA_DIR } from "./support";

/**
 * GeoJSON puts longitude before latitude. A null longitude leaves out the whole geometry, which
 * makes a station without a place.
 */
const feature = (code: string, name: string, lon: number | null, lat = 20) => ({
  type: "Feature",
  geometry: lon === null ? null : { type: "Point", coordinates: [lon, lat] },
  properties: { code, name, state: null, zone: null, address: null },
});

function network(trains: Record<string, unknown>): Network {
  const stations = parseStations({
    type: "FeatureCollection",
    features: [
      feature("AAA", "Alpha Jn", 75),
      feature("BBB", "Bravo", 76),
      feature("CCC", "Charlie Road", null),
      feature("DDD", "Delta", 78),
    ],
  });
  return new Network({ stations, trains: parseTrains(trains) });
}

/**
 * The overrides are spread last, so they replace a default even with undefined, which is how a
 * missing field is tested. By default the train runs on Mondays only.
 */
const train = (overrides: Record<string, unknown> = {}) => ({
  Train_name: "ALPHA DELTA EXP",
  From_station: "ALPHA JN",
  To_station: "DELTA",
  Pair: "",
  Duration: "30:00",
  Distance: 400,
  Runs_on: { mon: 1, tue: 0, wed: 0, thu: 0, fri: 0, sat: 0, sun: 0 },
  Stations: ["AAA", "BBB", "CCC", "DDD"],
  ...overrides,
});

describe("reading the data's quirks", () => {
  test("a station without a place is kept, and halts without a station record get a name", () => {
    const n = network({ "11111": train({ Stations: ["ZZZ", "AAA", "YYY", "DDD"] }) });
    expect(n.stations.get("CCC")).toMatchObject({ name: "Charlie Road", position: null });
    // ZZZ is the first halt, so the train's `From_station` can name it; YYY lies in the middle,
    // where no such text exists, and falls back to its code.
    expect(n.stationName("ZZZ")).toBe("ALPHA JN");
    expect(n.stationName("YYY")).toBe("YYY");
  });

  test("names come from the station file, not the trains' abbreviations", () => {
    const n = network({ "11111": train() });
    expect(n.stationName("AAA")).toBe("Alpha Jn");
  });

  // The expected flags start with Sunday at index 0 and end with Saturday at 6. Absent running
  // days, or none switched on, are read as daily, and the text "1" counts like the number.
  test.each([
    ["missing running days", { Runs_on: undefined }, [true, true, true, true, true, true, true]],
    ["running days of no day", { Runs_on: { mon: 0 } }, [true, true, true, true, true, true, true]],
    [
      "running days as flags",
      { Runs_on: { sun: 1, sat: "1" } },
      [true, false, false, false, false, false, true],
    ],
  ])("%s", (_name, overrides, runsOn) => {
    expect(network({ "11111": train(overrides) }).trains.get("11111")?.runsOn).toEqual(runsOn);
  });

  // A text that is not hours and minutes falls back to 480 minutes instead of making the train
  // unusable.
  test.each([
    ["33:45", 33 * 60 + 45],
    ["0:50", 50],
    ["soon", 480],
  ])("a duration of %s lasts %i minutes", (duration, minutes) => {
    expect(
      network({ "11111": train({ Duration: duration }) }).trains.get("11111")?.durationMinutes,
    ).toBe(minutes);
  });

  test("unusable trains are left out and a halt listed twice in a row is one halt", () => {
    const n = network({
      "11111": train({ Stations: ["AAA", "AAA", "BBB"] }),
      "22222": train({ Stations: ["AAA"] }),
      "33333": "not a train",
      notanumber: train(),
    });
    // The other three drop out because of a single halt, a record that is no object and a key that
    // is not a number. The first still has two halts after its repeated AAA is merged.
    expect([...n.trains.keys()]).toEqual(["11111"]);
    expect(n.trains.get("11111")?.halts).toEqual(["AAA", "BBB"]);
  });
});

describe("derived timetables", () => {
  const n = network({ "11111": train() });
  const t = n.trains.get("11111");
  // Stops the block at once if the train was not read, and narrows the type for the tests below.
  if (!t) throw new Error("no train");
  const { stops } = n.timetable(t);

  test("a journey past midnight counts its days from the origin", () => {
    const last = stops[stops.length - 1];
    expect(last?.arrival).toBe(originDeparture(t) + 30 * 60);
    expect(last?.day).toBe(Math.floor((last?.arrival ?? 0) / MINUTES_PER_DAY) + 1);
    // 30 hours are 1800 minutes, more than one day of 1440, so the arrival falls on day 2 at the
    // earliest, whatever the departure time.
    expect(last?.day).toBeGreaterThanOrEqual(2);
  });

  test("a halt without a place shares the distance around it, and the ends take the data's", () => {
    // This fixes four stops with 0 and 400 km at the ends; the stops between are held in order by
    // the two comparisons below.
    expect(stops.map((s) => s.distanceKm)).toEqual([
      0,
      stops[1]?.distanceKm,
      stops[2]?.distanceKm,
      400,
    ]);
    const [a, b, c] = stops.map((s) => s.distanceKm);
    expect((c as number) - (b as number)).toBeGreaterThan(0);
    expect((b as number) - (a as number)).toBeGreaterThan(0);
  });

  test("running days shift with the day the train leaves a stop", () => {
    // The last stop is left out because the train does not leave it.
    for (const stop of stops.slice(0, -1)) {
      const days = weekdaysFromStop(t, stop);
      const shift = Math.floor(stop.departure / MINUTES_PER_DAY);
      // Index 1 is Monday, the day the train starts. A departure at minute 1500 gives a shift of 1
      // and so Tuesday, index 2; the remainder wraps Saturday round to Sunday.
      expect(days.indexOf(true)).toBe((1 + shift) % 7);
    }
  });
});

describe("the full network", () => {
  const full = Network.fromDirectory(FULL_DATA_DIR);

  test("loads every station and train", () => {
    expect(full.trains.size).toBe(2858);
    expect(full.stations.size).toBeGreaterThanOrEqual(8990);
  });

  test("every train's stops run forward in time and distance, and end as the data says", () => {
    // Problems are gathered as texts and compared once at the end, so a failure lists every train
    // concerned and not just the first.
    const faults: string[] = [];
    for (const t of full.trainList) {
      const { stops } = full.timetable(t);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last || stops.length !== t.halts.length) {
        faults.push(`${t.number}: stops`);
        continue;
      }
      // A train starts on a multiple of five minutes and within its first day, as later day
      // numbers count from there.
      if (first.departure % 5 !== 0 || first.departure >= MINUTES_PER_DAY)
        faults.push(`${t.number}: start`);
      if (last.distanceKm !== t.distanceKm) faults.push(`${t.number}: distance`);
      const total = last.arrival - first.departure;
      // The journey may run over the stated duration by up to one minute per stop: 600 minutes
      // with 20 stops may come out as 600 to 620.
      if (total < t.durationMinutes || total > t.durationMinutes + stops.length)
        faults.push(`${t.number}: duration ${total}`);
      stops.forEach((s, i) => {
        const before = stops[i - 1];
        if (s.departure < s.arrival) faults.push(`${t.number}: halt at ${s.code}`);
        if (s.day !== Math.floor(s.arrival / MINUTES_PER_DAY) + 1)
          faults.push(`${t.number}: day at ${s.code}`);
        // Arrival must be strictly later than the previous departure, while the distance may stay
        // the same from one stop to the next.
        if (before && (s.arrival <= before.departure || s.distanceKm < before.distanceKm)) {
          faults.push(`${t.number}: order at ${s.code}`);
        }
      });
    }
    expect(faults).toEqual([]);
  });
});
