/**
 * A booking status as the service writes it ("CNF/B2/18/GN", "RAC 12", "W/L 40,GNWL",
 * "GNWL 40/WL 12", "CAN") read into its parts. What the text does not say stays undefined.
 */

/** Which waiting list: general, remote location, pooled quota, Tatkal, roadside. */
export type WaitingList = "GN" | "RL" | "PQ" | "TQ" | "RS";

export type Standing =
  | { kind: "confirmed"; coach?: string; berth?: string }
  | { kind: "rac"; number?: number; coach?: string; berth?: string }
  | { kind: "waiting"; list: WaitingList; number?: number; booked?: Standing }
  | { kind: "cancelled" }
  | { kind: "unknown"; text: string };

const WAITING: Readonly<Record<string, WaitingList>> = {
  WL: "GN",
  GNWL: "GN",
  RLWL: "RL",
  PQWL: "PQ",
  TQWL: "TQ",
  CKWL: "TQ",
  RSWL: "RS",
};

const COACH = /^[A-Z]{1,3}\d{1,2}$/;
const NUMBER = /^\d{1,4}$/;

function tokensOf(text: string): string[] {
  return text
    .toUpperCase()
    .replace(/W\/L/g, "WL")
    .split(/[\s/,]+/)
    .filter((token) => token !== "");
}

/** The coach and berth after a status word: "B2 18", "B2/18"; absent parts stay out. */
function seat(rest: readonly string[]): { coach?: string; berth?: string } {
  const coach = rest.find((token) => COACH.test(token) && !NUMBER.test(token));
  if (coach === undefined) return {};
  const after = rest.slice(rest.indexOf(coach) + 1).find((token) => NUMBER.test(token));
  return after === undefined ? { coach } : { coach, berth: String(Number(after)) };
}

const firstNumber = (tokens: readonly string[]) => {
  const found = tokens.find((token) => NUMBER.test(token));
  return found === undefined ? undefined : Number(found);
};

function waitingFrom(tokens: readonly string[]): Standing | null {
  const word = tokens.find((token) => Object.hasOwn(WAITING, token));
  if (word === undefined) return null;
  const number = firstNumber(tokens);
  const list = WAITING[word] as WaitingList;
  return number === undefined ? { kind: "waiting", list } : { kind: "waiting", list, number };
}

/** One status text read into its parts; a text it cannot read is kept as it is. */
export function readStanding(written: string): Standing {
  const text = written.trim();
  // "GNWL 40/WL 12": the place booked, then the place now.
  const pair = /^([A-Z]*WL)\s*(\d+)\s*\/\s*([A-Z]*WL)\s*(\d+)$/i.exec(text);
  if (pair) {
    const booked = waitingFrom([String(pair[1]), String(pair[2])]);
    const now = waitingFrom([String(pair[3]), String(pair[4])]);
    if (booked && now?.kind === "waiting") return { ...now, booked };
  }
  const tokens = tokensOf(text);
  const [head = "", ...rest] = tokens;
  if (head === "CNF" || head === "CONFIRMED") return { kind: "confirmed", ...seat(rest) };
  if (head === "RAC") {
    const place = seat(rest);
    if (place.coach !== undefined) return { kind: "rac", ...place };
    const number = firstNumber(rest);
    return number === undefined ? { kind: "rac" } : { kind: "rac", number };
  }
  if (head === "CAN" || head === "CANCELLED") return { kind: "cancelled" };
  return waitingFrom(tokens) ?? { kind: "unknown", text };
}

export interface PassengerStanding {
  now: Standing;
  /** Where the passenger was booked, when it differs from now in kind or place. */
  booked: Standing | null;
  /** The passenger's coach counted from the engine; null when the reply does not tell. */
  position: number | null;
}

/** The short form of a booked place, as tickets print it: "WL 40", "RLWL 40", "RAC 3". */
export function bookedCode(standing: Standing): string {
  if (standing.kind === "waiting") {
    const code = standing.list === "GN" ? "WL" : `${standing.list}WL`;
    return standing.number === undefined ? code : `${code} ${standing.number}`;
  }
  if (standing.kind === "rac")
    return standing.number === undefined ? "RAC" : `RAC ${standing.number}`;
  return "";
}

function positionOf(written: string): number | null {
  const trimmed = written.trim();
  if (!/^\d{1,2}$/.test(trimmed)) return null;
  const position = Number(trimmed);
  return position > 0 ? position : null;
}

/**
 * A passenger from the reply's booking and current statuses: the current one says where they
 * stand; a confirmed booking lends its coach and berth to a bare "CNF".
 */
export function passengerStanding(
  bookingStatus: string,
  currentStatus: string,
  coachPosition: string,
): PassengerStanding {
  const booking = readStanding(bookingStatus);
  let now = currentStatus.trim() === "" ? booking : readStanding(currentStatus);
  if (now.kind === "confirmed" && now.coach === undefined && booking.kind === "confirmed") {
    now = { ...booking };
  }
  let booked: Standing | null = null;
  if (now.kind === "waiting" && now.booked) {
    booked = now.booked;
    now = {
      kind: "waiting",
      list: now.list,
      ...(now.number === undefined ? {} : { number: now.number }),
    };
  } else if (
    (booking.kind === "waiting" || booking.kind === "rac") &&
    bookedCode(booking) !== bookedCode(now)
  ) {
    booked = booking;
  }
  const seated = now.kind === "confirmed" || now.kind === "rac";
  return { now, booked, position: seated ? positionOf(coachPosition) : null };
}
