import { MINUTES_PER_DAY } from "../calendar";
import type { ClassCode } from "../codes";
import { pickInt, seededRandom } from "../hash";
import type { Network } from "../network/network";
import type { Stop } from "../network/timetable";
import type { Train } from "../network/types";
import { coachesOf } from "./coaches";
import { nextDeparturesFromStop } from "./runs";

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
const CHART_BEFORE_MINUTES = 4 * 60;

/**
 * The booking behind a known PNR: its train, stations and class are fixed by the number; its
 * journey falls a few days before or some weeks after today, so each number stays current.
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

  const journeyDay = nextDeparturesFromStop(train, from, today + pickInt(random, -3, 50), 1)[0];
  if (journeyDay === undefined) return null;
  const boardingDeparture =
    (journeyDay - Math.floor(from.departure / MINUTES_PER_DAY)) * MINUTES_PER_DAY +
    boarding.departure;
  const chartPrepared = now >= boardingDeparture - CHART_BEFORE_MINUTES;
  const daysAhead = journeyDay - today;

  const coaches = coachesOf(network, train).filter((c) => c.cls === classCode);
  const count = pickInt(random, 1, 6);
  const waitlisted = random() < 0.4;
  const firstWaiting = pickInt(random, 1, 80);
  const berthBase = pickInt(random, 1, 60);
  const coach = coaches[pickInt(random, 0, Math.max(0, coaches.length - 1))];
  const passengers: Passenger[] = [];
  for (let i = 0; i < count; i++) {
    const berth = `${coach?.no ?? "B1"},${berthBase + i}`;
    if (!waitlisted) {
      passengers.push({
        bookingStatus: `CNF/${coach?.no ?? "B1"}/${berthBase + i}/GN`,
        currentStatus: "CNF",
        coachPosition: coach?.position ?? 0,
      });
      continue;
    }
    const booked = firstWaiting + i;
    // The list clears as the day nears: about one place a day, most of it at charting.
    const left = booked - Math.max(0, 50 - daysAhead) - (chartPrepared ? 30 : 0);
    const confirmed = left <= 0;
    const confirmedStatus = chartPrepared ? `CNF ${berth}` : "CNF";
    passengers.push({
      bookingStatus: `W/L ${booked},GNWL`,
      currentStatus: confirmed ? confirmedStatus : `W/L ${left}`,
      coachPosition: confirmed ? (coach?.position ?? 0) : 0,
    });
  }
  return { train, journeyDay, from, to, boarding, classCode, chartPrepared, passengers };
}
