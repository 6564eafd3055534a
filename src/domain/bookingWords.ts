/*
 * Puts booking standings into words in the language shown. Raw reply texts enter at passengerLine,
 * are parsed by passengerStanding, worded by standingWords and extended by standingLine before the
 * passenger's number is added. An empty string means there is nothing to tell, and callers test
 * for it. Chart wording is separate and follows the same convention.
 */
import { currentLanguage, t } from "../i18n";
import {
  bookedCode,
  type PassengerStanding,
  passengerStanding,
  type Standing,
} from "./bookingStatus";

const NUMBERED = {
  GN: "booking.waitingGN",
  RL: "booking.waitingRL",
  PQ: "booking.waitingPQ",
  TQ: "booking.waitingTQ",
  RS: "booking.waitingRS",
} as const;

const LIST_NAMES = {
  GN: "booking.listGN",
  RL: "booking.listRL",
  PQ: "booking.listPQ",
  TQ: "booking.listTQ",
  RS: "booking.listRS",
} as const;

/** "9th", "1st", in the language shown. */
export function ordinal(n: number): string {
  // The category depends on the language: in English 21 gives "one" and 3 gives "few", but 11
  // gives "other", so testing the last digit would not do.
  const category = new Intl.PluralRules(currentLanguage(), { type: "ordinal" }).select(n);
  switch (category) {
    case "one":
      return t("ordinal.one", { n });
    case "two":
      return t("ordinal.two", { n });
    case "few":
      return t("ordinal.few", { n });
    case "many":
      return t("ordinal.many", { n });
    default:
      return t("ordinal.other", { n });
  }
}

/** A standing in words: "Confirmed - Coach B2, berth 18", "Waiting list 12", "Cancelled". */
export function standingWords(standing: Standing): string {
  switch (standing.kind) {
    case "confirmed": {
      const { coach, berth } = standing;
      // A berth without a coach is dropped, since it would not tell where to sit.
      if (coach === undefined) return t("booking.confirmed");
      return berth === undefined
        ? t("booking.confirmedCoach", { coach })
        : t("booking.confirmedBerth", { coach, berth });
    }
    case "rac": {
      const { coach, berth, number } = standing;
      // A coach takes precedence over the queue number, which is worded only while no coach is
      // given.
      if (coach !== undefined) {
        return berth === undefined
          ? t("booking.racCoach", { coach })
          : t("booking.racBerth", { coach, berth });
      }
      return number === undefined ? t("booking.rac") : t("booking.racNumber", { number });
    }
    case "waiting": {
      return standing.number === undefined
        ? t(LIST_NAMES[standing.list])
        : t(NUMBERED[standing.list], { number: standing.number });
    }
    case "cancelled":
      return t("booking.cancelled");
    // Passed on untranslated; when empty, it makes standingLine return "" too.
    case "unknown":
      return standing.text;
  }
}

/** Where one passenger stands, with where they were booked and their coach's place. */
export function standingLine(passenger: PassengerStanding): string {
  let words = standingWords(passenger.now);
  // Must come before the wrapping below, or a booked code or coach place would surround an empty
  // status.
  if (words === "") return "";
  if (passenger.booked !== null && bookedCode(passenger.booked) !== "") {
    words = t("booking.booked", { status: words, booked: bookedCode(passenger.booked) });
  }
  // Wraps the result of the step above, so the coach's place follows any booked code.
  if (passenger.position !== null) {
    words = t("booking.fromEngine", { status: words, ordinal: ordinal(passenger.position) });
  }
  return words;
}

export interface PassengerFacts {
  no: string;
  booking_status: string;
  current_status: string;
  coach_position: string;
}

/** "P1 - Confirmed - Coach B2, berth 18 (9th coach from the engine)". */
export function passengerLine(passenger: PassengerFacts, place: number): string {
  // One or two digits are kept, so " 3 " gives "3"; "" or "123" falls back to the zero-based place
  // plus one.
  const no = /^\d{1,2}$/.test(passenger.no.trim()) ? passenger.no.trim() : String(place + 1);
  const status = standingLine(
    passengerStanding(passenger.booking_status, passenger.current_status, passenger.coach_position),
  );
  return status === ""
    ? t("booking.passengerOnly", { no })
    : t("booking.passenger", { no, status });
}

/** "Chart prepared: yes/no"; empty when the reply does not say. */
export function chartWords(chartPrepared: string): string {
  const word = chartPrepared.trim().toLowerCase();
  if (word === "true" || word === "y" || word === "yes") return t("booking.chartYes");
  if (word === "false" || word === "n" || word === "no") return t("booking.chartNo");
  return "";
}
