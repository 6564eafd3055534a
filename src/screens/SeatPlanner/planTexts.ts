/*
 * Turns seat statuses, fares and plan options into translated text for display. Option lines take
 * a status already put into words, while the statuses themselves are worded and toned from a seat
 * state. Place names, short dates and fare wording are worked out here first, then passed as
 * values to the translation templates. Nothing here keeps state, and unknown values have their own
 * outcome: a null status reads as not running, and a null fare difference drops the fare from the
 * line.
 */
import { readDayMonthYear } from "../../domain/seatPlan/planDates";
import type { PlanLeg, PlanOption } from "../../domain/seatPlan/planTypes";
import type { SeatState } from "../../domain/seatPlan/seatState";
import { savedTimeText } from "../../flows/savedAnswerText";
import { t } from "../../i18n";

/**
 * The month translation keys run from 1 to 12, so the key built in shortDate is narrowed to this
 * type.
 */
type MonthNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** "Available 42", "RAC 3", "Waiting 18", "Regret", "Not running" (null), else as it came. */
export function statusWords(state: SeatState | null): string {
  if (state === null) return t("status.notRunning");
  switch (state.kind) {
    case "available":
      return t("status.available", { count: state.count });
    case "rac":
      return t("status.rac", { count: state.count });
    case "waiting":
      return t("status.waiting", { count: state.count });
    case "regret":
      return t("status.regret");
    case "other":
      return state.text;
  }
}

/** The colour a status is drawn in. */
export function statusTone(state: SeatState | null): string {
  if (state === null) return "none";
  // Regret and the counted kinds give their own kind as the tone; unrecognised text shares "none"
  // with a null state.
  return state.kind === "other" ? "none" : state.kind;
}

/** "10 Mar" from "10-03-2016" or "10-3-2016". */
export function shortDate(text: string): string {
  const date = readDayMonthYear(text);
  // Text that cannot be read as a date is shown as it came.
  if (date === null) return text;
  // getMonth() counts from 0: for "10-03-2016" it gives 2, so adding 1 picks month.3.
  return `${date.getDate()} ${t(`month.${(date.getMonth() + 1) as MonthNumber}`)}`;
}

/**
 * Null means the difference is unknown and gives no wording, whereas 0 is a known result and says
 * the fare is the same.
 */
export function fareDifference(difference: number | null): string | null {
  if (difference === null) return null;
  if (difference === 0) return t("plan.fareSame");
  // The sign is carried by the wording, not the number: -120 becomes fareLess with "120".
  const amount = String(Math.abs(difference));
  return difference > 0 ? t("plan.fareMore", { amount }) : t("plan.fareLess", { amount });
}

/**
 * Falls back to the station code when the name is empty.
 */
const placeName = (place: PlanLeg["from"]) => (place.name === "" ? place.code : place.name);

/** The line of a board-earlier or get-off-later option, with its fare difference when known. */
export function boardLine(option: PlanOption, status: string, difference: number | null): string {
  // The cast relies on the option having at least one leg.
  const leg = option.legs[0] as PlanLeg;
  // The id prefix decides the direction; an id without "board:" is worded as getting off later,
  // with the leg's end and kmAfter.
  const earlier = option.id.startsWith("board:");
  const place = earlier ? leg.from : leg.to;
  const values = {
    name: placeName(place),
    code: place.code,
    km: earlier ? option.kmBefore : option.kmAfter,
    status,
  };
  const fare = fareDifference(difference);
  if (fare === null) return earlier ? t("plan.boardBefore", values) : t("plan.alightAfter", values);
  return earlier
    ? t("plan.boardBeforeFare", { ...values, fare })
    : t("plan.alightAfterFare", { ...values, fare });
}

export function legLine(leg: PlanLeg, status: string): string {
  return t("plan.leg", { from: placeName(leg.from), to: placeName(leg.to), status });
}

export function splitLine(option: PlanOption, first: string, second: string): string {
  // A split needs exactly two legs in travel order; the change point is taken from the end of the
  // first.
  const [a, b] = option.legs as [PlanLeg, PlanLeg];
  return t("plan.splitLine", {
    from: placeName(a.from),
    via: placeName(a.to),
    to: placeName(b.to),
    first,
    second,
  });
}

export function trainLine(option: PlanOption, status: string): string {
  const leg = option.legs[0] as PlanLeg;
  return t("plan.trainLine", { train: leg.ask.train, name: option.trainName, status });
}

export function gridLine(date: string, cls: string, status: string): string {
  return t("plan.gridLine", { date: shortDate(date), cls, status });
}

/** A short name of an option, for the list of those left out. */
export function optionName(option: PlanOption): string {
  const leg = option.legs[0] as PlanLeg;
  switch (option.section) {
    case "grid":
      return t("plan.optionClass", { cls: leg.ask.cls });
    case "board":
      return option.id.startsWith("board:")
        ? t("plan.optionBoard", { code: leg.from.code })
        : t("plan.optionAlight", { code: leg.to.code });
    case "split":
      return t("plan.optionSplit", { code: leg.to.code });
    case "train":
      return t("plan.optionTrain", { train: leg.ask.train });
  }
}

export function savedLine(savedAt: number): string {
  return t("plan.saved", { time: savedTimeText(new Date(savedAt)) });
}

export function summaryLine(confirmed: number, any: boolean): string {
  // With nothing to count yet, this wins over any confirmed count.
  if (!any) return t("plan.nothingYet");
  if (confirmed === 0) return t("plan.confirmedNone");
  if (confirmed === 1) return t("plan.confirmedOne");
  return t("plan.confirmedMany", { count: confirmed });
}
