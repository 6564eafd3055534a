import { plural, t } from "../../i18n";

/** Where a train is, as the summary says it. */
export type PlaceKind = "leftAt" | "left" | "at" | "reachedAt" | "reached";

/** Every text the live running view shows, each a whole phrase with its values, in one place. */
export const LIVE_TEXTS = {
  unknownPlace: () => t("run.unknownPlace"),
  notStarted: () => t("run.notStarted"),
  /**
   * Where the train is, one whole sentence with its lateness: "Left Panipat Jn at 22:47, 18 min
   * late." The time is ignored by the kinds that have none.
   */
  place: (kind: PlaceKind, station: string, time: string, lateMinutes: number | null) => {
    const params = { station, time };
    if (lateMinutes === null) return t(`run.${kind}`, params);
    if (lateMinutes === 0) return t(`run.${kind}.onTime`, params);
    const minutes = Math.abs(lateMinutes);
    const how = lateMinutes > 0 ? "late" : "early";
    return plural(`run.${kind}.${how}`, minutes, { ...params, minutes });
  },
  nextDue: (station: string, due: string) => t("run.nextDue", { station, due }),
  next: (station: string) => t("run.next", { station }),

  onTime: () => t("run.onTime"),
  chipLate: (minutes: number) => t("run.chipLate", { minutes }),
  chipEarly: (minutes: number) => t("run.chipEarly", { minutes }),
  moreStations: (count: number) => plural("run.moreStations", count, { count }),

  delayAt: (minutes: number, station: string) =>
    plural("run.delayAt", minutes, { minutes, station }),
  delayOverRun: (first: string, last: string, trend: string) =>
    t("run.delayOverRun", { first, last, trend }),
  delayOverRunWithPeak: (first: string, peak: string, last: string, trend: string) =>
    t("run.delayOverRunWithPeak", { first, peak, last, trend }),
  losingTime: () => t("run.losingTime"),
  makingUpTime: () => t("run.makingUpTime"),
  holdingTime: () => t("run.holdingTime"),

  savedAnswer: () => t("run.savedAnswer"),
  savedAnswerAge: (age: string) => t("run.savedAnswerAge", { age }),
  underAMinute: () => t("run.underAMinute"),
  ageMinutes: (minutes: number) => plural("run.ageMinutes", minutes, { minutes }),
  ageHours: (hours: number) => plural("run.ageHours", hours, { hours }),
  ageHoursMinutes: (hours: number, minutes: number) =>
    t("run.ageHoursMinutes", {
      hours: plural("run.ageHours", hours, { hours }),
      minutes: plural("run.ageMinutes", minutes, { minutes }),
    }),
  ageDays: (days: number) => plural("run.ageDays", days, { days }),
};
