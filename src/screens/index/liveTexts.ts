import { t } from "../../i18n";

/** Every text the live running view shows, each a whole phrase with its values, in one place. */
export const LIVE_TEXTS = {
  unknownPlace: () => t("run.unknownPlace"),
  notStarted: () => t("run.notStarted"),
  leftAt: (station: string, time: string) => t("run.leftAt", { station, time }),
  left: (station: string) => t("run.left", { station }),
  at: (station: string) => t("run.at", { station }),
  reachedAt: (station: string, time: string) => t("run.reachedAt", { station, time }),
  reached: (station: string) => t("run.reached", { station }),
  /** A place phrase closed as a sentence, with its lateness when known. */
  sentence: (place: string, lateness: string) =>
    lateness ? t("run.sentenceLate", { place, lateness }) : t("run.sentence", { place }),
  nextDue: (station: string, due: string) => t("run.nextDue", { station, due }),
  next: (station: string) => t("run.next", { station }),

  onTime: () => t("run.onTime"),
  minutesLate: (minutes: number) => t("run.minutesLate", { minutes }),
  minutesEarly: (minutes: number) => t("run.minutesEarly", { minutes }),
  chipLate: (minutes: number) => t("run.chipLate", { minutes }),
  chipEarly: (minutes: number) => t("run.chipEarly", { minutes }),
  moreStations: (count: number) =>
    count === 1 ? t("run.moreStation") : t("run.moreStations", { count }),

  delayAt: (minutes: number, station: string) => t("run.delayAt", { minutes, station }),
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
  ageMinutes: (minutes: number) => t("run.ageMinutes", { minutes }),
  ageHours: (hours: number) => t("run.ageHours", { hours }),
  ageHoursMinutes: (hours: number, minutes: number) => t("run.ageHoursMinutes", { hours, minutes }),
  ageDays: (days: number) => t("run.ageDays", { days }),
};
