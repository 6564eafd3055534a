import type { ClassCode, QuotaCode } from "../codes";
import { seededRandom } from "../hash";

/** Seats sold in one class for one run, before any quota share. */
const CLASS_CAPACITY: Readonly<Record<ClassCode, number>> = {
  "1A": 24,
  "2A": 100,
  "3A": 320,
  FC: 40,
  CC: 450,
  SL: 720,
  "2S": 400,
  "3E": 160,
  GN: 0,
};

const QUOTA_SHARE: Readonly<Record<QuotaCode, number>> = {
  GN: 0.7,
  CK: 0.15,
  LD: 0.02,
  DF: 0.02,
  FT: 0.01,
  DP: 0.01,
  HP: 0.02,
  PH: 0.01,
  SS: 0.04,
  YU: 0.02,
};

/** Bookings open this many days ahead; Tatkal the day before. */
export const ADVANCE_BOOKING_DAYS = 120;

/**
 * The availability of one class and quota for one run, seen `daysAhead` days before it. Demand
 * rises as the day nears; some trains are busier than others, and some of their runs too.
 */
export function availabilityStatus(
  trainSeed: string,
  runSeed: string,
  classCode: ClassCode,
  quota: QuotaCode,
  daysAhead: number,
): string {
  if (daysAhead < 0) return "TRAIN DEPARTED";
  if (daysAhead > ADVANCE_BOOKING_DAYS) return "BOOKING NOT OPENED";
  if (classCode === "GN") return "UNRESERVED";
  if (quota === "CK" && daysAhead > 1) return "TATKAL NOT OPENED";
  const capacity = Math.max(1, Math.round(CLASS_CAPACITY[classCode] * QUOTA_SHARE[quota]));
  const train = seededRandom(`seats:${trainSeed}:${classCode}:${quota}`);
  const run = seededRandom(`seats:${runSeed}:${classCode}:${quota}`);
  const popularity = 0.6 + train() * 0.7 + run() * 0.25;
  // Booked share of the seats: nearly empty far out, full or beyond in the last weeks.
  const booked = popularity * (1.4 - daysAhead / 70);
  const sold = Math.round(booked * capacity);
  if (sold < capacity) return `AVAILABLE ${capacity - sold}`;
  const rac = Math.max(2, Math.round(capacity * 0.1));
  if (sold < capacity + rac) return `RAC ${sold - capacity + 1}`;
  const waiting = sold - capacity - rac + 1;
  if (waiting > Math.max(20, capacity * 0.6)) return "REGRET";
  const current = Math.max(1, Math.round(waiting * (0.3 + run() * 0.5)));
  // Tatkal keeps a waiting list of its own; every other quota waits on the general one.
  const prefix = quota === "CK" ? "TQWL" : "GNWL";
  return `${prefix} ${waiting}/WL ${current}`;
}
