import { epochDayOf, MINUTES_PER_DAY } from "../calendar";
import type { ClassCode } from "../codes";
import { pickInt, seededRandom } from "../hash";
import type { Network } from "../network/network";
import type { Stop } from "../network/timetable";
import type { Train } from "../network/types";
import { berthsPerCoach, coachesOf } from "./coaches";
import { nextDeparturesFromStop } from "./runs";
import { type QueuePlace, queueStatus } from "./waitlist";

export interface Passenger {
  bookingStatus: string;
  currentStatus: string;
  /** Position of the passenger's coach from the engine; 0 while not confirmed. */
  coachPosition: number;
}

export interface Booking {
  train: Train;
  /** Day the passenger boards. */
  journeyDay: number;
  from: Stop;
  to: Stop;
  boarding: Stop;
  classCode: ClassCode;
  chartPrepared: boolean;
  passengers: Passenger[];
}

/** A PNR is known when the sum of its digits is even; the others have no booking. */
export function isKnownPnr(pnr: string): boolean {
  let sum = 0;
  for (const digit of pnr) sum += Number(digit);
  return sum % 2 === 0;
}

/** Charts are prepared this long before the train leaves the boarding station. */
export const CHART_BEFORE_MINUTES = 4 * 60;

/**
 * Each number books a journey once per cycle, so it always names a current journey. The
 * anchor is the day the recorded replies were taken, where a number's journey lies exactly
 * its drawn offset ahead.
 */
const CYCLE_DAYS = 54;
const EARLIEST_OFFSET = -3;
const CYCLE_ANCHOR = epochDayOf(2016, 3, 5) as number;

const mod = (a: number, n: number) => ((a % n) + n) % n;

/**
 * The boarding day of the current cycle: the earliest cycle whose journey is not more than
 * three days past. A booking thus stays the same from its first appearance until three days
 * after its journey, whatever the clock says in between.
 */
function journeyDayFor(train: Train, from: Stop, offset: number, today: number): number | null {
  const ahead = mod(CYCLE_ANCHOR + offset - today - EARLIEST_OFFSET, CYCLE_DAYS) + EARLIEST_OFFSET;
  for (const start of [today + ahead - CYCLE_DAYS, today + ahead]) {
    const day = nextDeparturesFromStop(train, from, start, 1)[0];
    if (day !== undefined && day >= today + EARLIEST_OFFSET) return day;
  }
  return null;
}

/** "WL 12", "RAC 3", "CNF"; once the chart is out a berth follows RAC and CNF ("CNF B2 34"). */
function statusText(place: QueuePlace, chartPrepared: boolean, berth: string): string {
  if (place.kind === "WL") return `WL ${place.number}`;
  if (chartPrepared) return `${place.kind} ${berth}`;
  return place.kind === "CNF" ? "CNF" : `RAC ${place.number}`;
}

/**
 * The booking behind a known PNR: its train, stations and class are fixed by the number; its
 * journey falls a few days before or some weeks after today. Waiting-listed passengers move
 * up with the time left before departure (see waitlist.ts), so a later clock never gives an
 * earlier status.
 */
export function bookingFor(
  network: Network,
  pnr: string,
  today: number,
  now: number,
): Booking | null {
  if (!/^\d{10}$/.test(pnr) || !isKnownPnr(pnr)) return null;
  const random = seededRandom(`pnr:${pnr}`);
  const trains = network.trainList;
  if (trains.length === 0) return null;
  const first = pickInt(random, 0, trains.length - 1);
  let train: Train | null = null;
  let classes: ClassCode[] = [];
  for (let k = 0; k < trains.length && !train; k++) {
    const candidate = trains[(first + k) % trains.length] as Train;
    classes = network.classes(candidate).filter((c) => c !== "GN");
    if (classes.length > 0) train = candidate;
  }
  if (!train) return null;

  const { stops } = network.timetable(train);
  const fromIndex = pickInt(random, 0, stops.length - 2);
  const toIndex = pickInt(random, fromIndex + 1, stops.length - 1);
  const from = stops[fromIndex] as Stop;
  const to = stops[toIndex] as Stop;
  const boardingIndex = random() < 0.85 ? fromIndex : pickInt(random, fromIndex, toIndex - 1);
  const boarding = stops[boardingIndex] as Stop;
  const classCode = classes[pickInt(random, 0, classes.length - 1)] as ClassCode;

  const journeyDay = journeyDayFor(train, from, pickInt(random, EARLIEST_OFFSET, 50), today);
  if (journeyDay === null) return null;
  const boardingDeparture =
    (journeyDay - Math.floor(from.departure / MINUTES_PER_DAY)) * MINUTES_PER_DAY +
    boarding.departure;
  const minutesLeft = boardingDeparture - now;
  const chartPrepared = minutesLeft <= CHART_BEFORE_MINUTES;

  const coaches = coachesOf(network, train).filter((c) => c.cls === classCode);
  const count = pickInt(random, 1, 6);
  const waitlisted = random() < 0.4;
  const firstWaiting = pickInt(random, 1, 80);
  const berthBase = pickInt(random, 1, 60);
  const coach = coaches[pickInt(random, 0, Math.max(0, coaches.length - 1))];
  const coachNo = coach?.no ?? "B1";
  const coachPosition = coach?.position ?? 0;
  // Berths are numbered within the coach: a small first-class coach starts over.
  const berthOf = (i: number) => ((berthBase - 1 + i) % berthsPerCoach(classCode)) + 1;
  // Drawn after everything above, so that confirmed bookings read as they always did.
  const queue = {
    racPlaces: pickInt(random, 2, 24),
    clearedBeforeChart: pickInt(random, 0, 70),
    clearedAtChart: pickInt(random, 0, 40),
  };
  const passengers: Passenger[] = [];
  for (let i = 0; i < count; i++) {
    if (!waitlisted) {
      passengers.push({
        bookingStatus: `CNF/${coachNo}/${berthOf(i)}/GN`,
        currentStatus: "CNF",
        coachPosition,
      });
      continue;
    }
    const place = queueStatus(queue, firstWaiting + i, minutesLeft, chartPrepared);
    const seated = place.kind === "CNF" || (chartPrepared && place.kind === "RAC");
    passengers.push({
      bookingStatus: `W/L ${firstWaiting + i},GNWL`,
      currentStatus: statusText(place, chartPrepared, `${coachNo} ${berthOf(i)}`),
      coachPosition: seated ? coachPosition : 0,
    });
  }
  return { train, journeyDay, from, to, boarding, classCode, chartPrepared, passengers };
}
