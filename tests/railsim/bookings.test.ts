/*
 * Tests the simulator's seats, fares and PNR bookings by calling its functions directly, with no
 * server between. The reply builders run on the sample network, mostly for train 12952 over its
 * whole route, with a fixed day as today. Some checks pin exact values, such as fares over 1,000
 * km; others check rules that hold whatever numbers the simulator produces.
 */
import { describe, expect, test } from "vitest";
import { epochDayOf } from "../../railsim/calendar";
import { type ClassCode, QUOTA_CODES } from "../../railsim/codes";
import { checkSeatReply } from "../../railsim/replies/checkSeat";
import { fareReply } from "../../railsim/replies/fare";
import { pnrStatusReply } from "../../railsim/replies/pnrStatus";
import { fareFor } from "../../railsim/sim/fares";
import { availabilityStatus } from "../../railsim/sim/seats";
import { sampleSim } from "./support";

const { network } = sampleSim();
const TODAY = epochDayOf(2016, 3, 5) as number;
const rajdhani = network.trains.get("12952");
// Stops the file at once if the sample data changes, and lets the code below use the train without
// null checks.
if (!rajdhani) throw new Error("the sample network lacks 12952");
const halts = rajdhani.halts;
const [origin, terminus] = [halts[0] as string, halts[halts.length - 1] as string];

/**
 * Asks for the whole route; null as the class stands for a request that names none.
 */
const seats = (classCode: ClassCode | null, journeyDay = TODAY, quota: "GN" | "CK" = "GN") =>
  checkSeatReply(network, rajdhani, {
    fromCode: origin,
    toCode: terminus,
    journeyDay,
    classCode,
    quota,
    today: TODAY,
  });

describe("seat availability", () => {
  const STATUS = /^(AVAILABLE \d+|RAC \d+|GNWL \d+\/WL \d+|REGRET)$/;

  // CK is left out because it can answer "TATKAL NOT OPENED", which is none of the four forms.
  test.each(QUOTA_CODES.filter((q) => q !== "CK"))(
    "quota %s gives statuses of the four forms",
    (quota) => {
      for (const days of [0, 3, 10, 30, 60, 110]) {
        expect(
          availabilityStatus("12952:NDLS:MMCT", `12952:${TODAY + days}`, "3A", quota, days),
        ).toMatch(STATUS);
      }
    },
  );

  test("seats grow scarcer as the day nears", () => {
    // RAC, waiting list and REGRET all count as 0 seats left.
    const seatsLeft = (days: number) => {
      const status = availabilityStatus("t", "r", "SL", "GN", days);
      const free = /^AVAILABLE (\d+)$/.exec(status);
      return free ? Number(free[1]) : 0;
    };
    const far = [110, 80, 50, 20, 0].map(seatsLeft);
    // Sorting a copy in descending order must change nothing, so equal neighbours are allowed: 90,
    // 40, 40, 0, 0 passes and 40, 90 fails.
    expect([...far].sort((a, b) => b - a)).toEqual(far);
    // Without this, a row of zeros would satisfy the order above.
    expect(availabilityStatus("t", "r", "SL", "GN", 110)).toMatch(/^AVAILABLE/);
  });

  test.each([
    ["a past date", -1, "3A", "TRAIN DEPARTED"],
    ["beyond the booking window", 200, "3A", "BOOKING NOT OPENED"],
    ["Tatkal before its day", 5, "3A", "TATKAL NOT OPENED"],
  ] as const)("%s", (_name, days, classCode, status) => {
    // Only the Tatkal row needs the CK quota; the others are tested in GN.
    const quota = status.startsWith("TATKAL") ? "CK" : "GN";
    expect(availabilityStatus("t", "r", classCode, quota, days)).toBe(status);
  });

  test("several consecutive running dates from the one asked, d-m-yyyy", () => {
    const { availability } = seats("3A");
    expect(availability.length).toBeGreaterThanOrEqual(5);
    // Day and month have no leading zeros here: 5-3-2016, not 05-03-2016.
    expect(availability[0]?.date).toBe("5-3-2016");
  });

  test("an empty class asks for the train's first; a class it lacks is not available", () => {
    expect(seats(null).class.class_code).toBe(network.classes(rajdhani)[0]);
    expect(seats("2S").availability.every((a) => a.status === "NOT AVAILABLE")).toBe(true);
  });
});

describe("fares", () => {
  const fare = (age: number, quota: "GN" | "CK" | "SS" = "GN", to = terminus) =>
    fareReply(network, rajdhani, { fromCode: origin, toCode: to, age, quota, journeyDay: TODAY })
      .fare;
  const amounts = (entries: { fare: number }[]) => entries.map((e) => e.fare);

  test("one fare per class of the train", () => {
    expect(fare(30).map((f) => f.code)).toEqual(network.classes(rajdhani));
  });

  test.each([
    ["a child", 3],
    ["a senior", 65],
  ])("%s pays less than an adult in every class", (_name, age) => {
    const adult = amounts(fare(30));
    // Both lists follow the train's class order, so equal positions mean the same class.
    amounts(fare(age)).forEach((amount, i) => {
      expect(amount).toBeLessThan(adult[i] as number);
    });
  });

  test("Tatkal costs more; a shorter leg costs less", () => {
    const adult = amounts(fare(30));
    const tatkal = amounts(fare(30, "CK"));
    const shorter = amounts(fare(30, "GN", halts[2] as string));
    adult.forEach((amount, i) => {
      // Tatkal may equal the ordinary fare in a class, while the shorter leg must be strictly
      // cheaper.
      expect(tatkal[i]).toBeGreaterThanOrEqual(amount);
      expect(shorter[i]).toBeLessThan(amount);
    });
  });

  // The rates railsim/README.md documents, over 1,000 km of a plain express: GN has no
  // reservation charge, SL adds 20 that no concession touches (only the base fare is reduced).
  test.each([
    ["an adult", 30, "GN", "GN", 220],
    ["a child up to 11, half", 11, "GN", "GN", 110],
    ["a 12-year-old, in full", 12, "GN", "GN", 220],
    ["a senior from 60, 40 % less", 60, "GN", "GN", 132],
    ["a 59-year-old, in full", 59, "GN", "GN", 220],
    ["a foreign tourist, 50 % more", 30, "FT", "GN", 330],
    ["a child in SL, half the base", 5, "GN", "SL", 250 + 20],
    ["a senior in SL, 40 % less on the base", 65, "GN", "SL", 300 + 20],
    ["the HP quota, half the base", 30, "HP", "SL", 250 + 20],
    ["the YU quota, 25 % less on the base", 30, "YU", "SL", 375 + 20],
  ] as const)("%s pays the documented rate", (_name, age, quota, classCode, expected) => {
    // Fares go up to the next multiple of 5: a senior's 132 in GN becomes 135, while 375 + 20 =
    // 395 stays. In SL the reductions apply to a base of 500 and the 20 is added afterwards.
    const roundedUpTo5 = Math.ceil(expected / 5) * 5;
    expect(fareFor("EXPRESS", classCode, 1000, age, quota)).toBe(roundedUpTo5);
  });

  test("a leg the train does not make has no fares", () => {
    // The same two stations in reverse: both are on the route, but the train doesn't run that way.
    expect(
      fareReply(network, rajdhani, {
        fromCode: terminus,
        toCode: origin,
        age: 30,
        quota: "GN",
        journeyDay: TODAY,
      }).fare,
    ).toEqual([]);
  });
});

describe("PNR bookings", () => {
  // 09:00 on TODAY, in minutes on the same scale as the day number.
  const now = TODAY * 1440 + 9 * 60;
  // Ten-digit numbers of both kinds: 4000007919 has the digit sum 30 and is known, 4000015838 has
  // 29 and is not.
  const pnrs = Array.from({ length: 40 }, (_, i) => String(4_000_000_000 + i * 7919));

  test("a number is known exactly when the sum of its digits is even", () => {
    for (const pnr of pnrs) {
      const sum = [...pnr].reduce((a, d) => a + Number(d), 0);
      expect(pnrStatusReply(network, pnr, TODAY, now) !== null).toBe(sum % 2 === 0);
    }
  });

  test("a known booking is coherent: its stations in route order, one row per passenger", () => {
    for (const pnr of pnrs) {
      const booking = pnrStatusReply(network, pnr, TODAY, now);
      // Numbers with an odd digit sum have no booking to look at.
      if (!booking) continue;
      const route = network.trains.get(booking.train_num)?.halts ?? [];
      const from = route.indexOf(booking.from_station.code);
      expect(from).toBeGreaterThanOrEqual(0);
      // Strictly later in the route, so a booking can neither run backwards nor end where it
      // begins.
      expect(route.indexOf(booking.to_station.code)).toBeGreaterThan(from);
      expect(booking.passengers).toHaveLength(booking.total_passengers);
      expect(booking.doj).toMatch(/^\d{1,2}-\d{1,2}-\d{4}$/);
      expect(booking.class).not.toBe("GN");
    }
  });

  test("a PNR beginning with 0 is a PNR like any other", () => {
    // The digit sum is 2, so a booking must exist. Passing the PNR as text keeps its zeros, which
    // a number would lose.
    expect(pnrStatusReply(network, "0000000002", TODAY, now)?.train_num).toMatch(/^\d+$/);
  });
});
