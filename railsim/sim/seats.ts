import { weekdayOf } from "../calendar";
import type { ClassCode, QuotaCode } from "../codes";
import { hashText, seededRandom } from "../hash";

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

/** Demand by the weekday a run leaves its origin (0 Sunday): Friday and Sunday are busiest. */
const WEEKDAY_DEMAND = [1.12, 0.92, 0.95, 0.97, 1.0, 1.15, 1.04] as const;

/** The general seats an intermediate station may sell beside its own quota. */
const SHARED_WITH_INTERMEDIATE = 0.5;
/** An intermediate station's own quota (pooled or remote location), of the general one. */
const OWN_QUOTA_SHARE = 0.12;

/** One run of a train, as the seat model sees it. */
export interface SeatRun {
  /** The train number: some trains are busier than others. */
  train: string;
  /** The day the run leaves its origin: some runs are busier too. */
  startDay: number;
  /** Station codes along the route, origin first; seats are sold per segment between them. */
  codes: readonly string[];
}

/** One journey asked of a run. */
export interface SeatAsk {
  fromIndex: number;
  toIndex: number;
  classCode: ClassCode;
  quota: QuotaCode;
  daysAhead: number;
}

/** How much of a run's capacity is booked: nearly none far out, full or beyond in the last weeks. */
function bookedShare(train: string, runSeed: string, ask: SeatAsk): number {
  const trainDraw = seededRandom(`seats:${train}:${ask.classCode}:${ask.quota}`)();
  const runDraw = seededRandom(`seats:${runSeed}:${ask.classCode}:${ask.quota}`)();
  const popularity = 0.6 + trainDraw * 0.7 + runDraw * 0.25;
  return popularity * (1.4 - ask.daysAhead / 70);
}

/** A segment's demand beside the run's: about one segment in four is a peak. */
function segmentDemand(train: string, from: string, to: string, classCode: ClassCode): number {
  const draw = hashText(`segment:${train}:${from}:${to}:${classCode}`) / 4294967296;
  return draw < 0.25 ? 1.15 + draw : 0.8 + (draw - 0.25) * 0.25;
}

/** Free places (negative when oversold) and the size of the list they come from. */
interface Free {
  free: number;
  capacity: number;
  prefix: string;
}

/** Whether the train keeps a remote-location quota at this intermediate station. */
export function hasRemoteQuota(train: string, code: string): boolean {
  return hashText(`remote:${train}:${code}`) % 5 < 2;
}

function freePlaces(run: SeatRun, ask: SeatAsk, runSeed: string, weekday: number): Free {
  const capacity = Math.max(1, Math.round(CLASS_CAPACITY[ask.classCode] * QUOTA_SHARE[ask.quota]));
  const share = bookedShare(run.train, runSeed, ask) * (WEEKDAY_DEMAND[weekday] ?? 1);
  // The journey gets what is free on its fullest segment.
  let general = Number.POSITIVE_INFINITY;
  for (let k = ask.fromIndex; k < ask.toIndex; k++) {
    const demand = segmentDemand(
      run.train,
      run.codes[k] ?? "",
      run.codes[k + 1] ?? "",
      ask.classCode,
    );
    general = Math.min(general, capacity - Math.round(share * demand * capacity));
  }
  if (ask.quota === "CK") return { free: general, capacity, prefix: "TQWL" };
  if (ask.fromIndex === 0 || ask.quota !== "GN") return { free: general, capacity, prefix: "GNWL" };
  // From an intermediate station: part of the general seats, then the station's own quota.
  const from = run.codes[ask.fromIndex] ?? "";
  const remote = hasRemoteQuota(run.train, from);
  const own = Math.max(1, Math.round(capacity * OWN_QUOTA_SHARE));
  const stationDemand =
    0.85 + (hashText(`quota:${run.train}:${from}:${weekday}`) / 4294967296) * 0.4;
  const ownFree = own - Math.round(share * stationDemand * own);
  const shared = Math.floor(Math.max(0, general) * SHARED_WITH_INTERMEDIATE);
  return { free: shared + ownFree, capacity: own, prefix: remote ? "RLWL" : "PQWL" };
}

function statusOf({ free, capacity, prefix }: Free, runSeed: string, ask: SeatAsk): string {
  if (free > 0) return `AVAILABLE ${free}`;
  const short = 1 - free;
  const rac = Math.max(2, Math.round(capacity * 0.1));
  if (short <= rac) return `RAC ${short}`;
  const waiting = short - rac;
  if (waiting > Math.max(20, capacity * 0.6)) return "REGRET";
  const draw = seededRandom(`seats:${runSeed}:${ask.classCode}:${ask.quota}:current`)();
  const current = Math.max(1, Math.round(waiting * (0.3 + draw * 0.5)));
  return `${prefix} ${waiting}/WL ${current}`;
}

function closedStatus(ask: SeatAsk): string | null {
  if (ask.daysAhead < 0) return "TRAIN DEPARTED";
  if (ask.daysAhead > ADVANCE_BOOKING_DAYS) return "BOOKING NOT OPENED";
  if (ask.classCode === "GN") return "UNRESERVED";
  if (ask.quota === "CK" && ask.daysAhead > 1) return "TATKAL NOT OPENED";
  return null;
}

/**
 * The availability of one journey on one run: the least free capacity over the segments it
 * rides. From the origin it draws on the general quota; from an intermediate station on part of
 * the general seats and then that station's pooled (PQWL) or remote-location (RLWL) quota.
 */
export function journeyStatus(run: SeatRun, ask: SeatAsk): string {
  const closed = closedStatus(ask);
  if (closed !== null) return closed;
  const runSeed = `${run.train}:${run.startDay}`;
  const weekday = weekdayOf(run.startDay);
  return statusOf(freePlaces(run, ask, runSeed, weekday), runSeed, ask);
}

/**
 * The availability of a one-segment journey from the origin, by seeds of its own: the model
 * above without stations.
 */
export function availabilityStatus(
  trainSeed: string,
  runSeed: string,
  classCode: ClassCode,
  quota: QuotaCode,
  daysAhead: number,
): string {
  const ask: SeatAsk = { fromIndex: 0, toIndex: 1, classCode, quota, daysAhead };
  const closed = closedStatus(ask);
  if (closed !== null) return closed;
  const run: SeatRun = { train: trainSeed, startDay: 0, codes: ["", ""] };
  return statusOf(freePlaces(run, ask, runSeed, 4), runSeed, ask);
}
