/** Every text the live running view shows, each a whole phrase with its values, in one place. */
export const LIVE_TEXTS = {
  unknownPlace: () => "This reply does not say where the train is.",
  notStarted: () => "Not started yet.",
  leftAt: (station: string, time: string) => `Left ${station} at ${time}`,
  left: (station: string) => `Left ${station}`,
  at: (station: string) => `At ${station}`,
  reachedAt: (station: string, time: string) => `Reached ${station} at ${time}`,
  reached: (station: string) => `Reached ${station}`,
  /** A place phrase closed as a sentence, with its lateness when known. */
  sentence: (place: string, lateness: string) =>
    lateness ? `${place}, ${lateness}.` : `${place}.`,
  nextDue: (station: string, due: string) => `Next: ${station}, due ${due}.`,
  next: (station: string) => `Next: ${station}.`,

  onTime: () => "on time",
  minutesLate: (minutes: number) => `${minutes} min late`,
  minutesEarly: (minutes: number) => `${minutes} min early`,
  chipLate: (minutes: number) => `+${minutes} min`,
  chipEarly: (minutes: number) => `−${minutes} min`,
  moreStations: (count: number) => (count === 1 ? "1 more station" : `${count} more stations`),

  delayAt: (minutes: number, station: string) => `${minutes} min at ${station}`,
  delayOverRun: (first: string, last: string, trend: string) =>
    `Minutes late: ${first}, ${last}, ${trend}.`,
  delayOverRunWithPeak: (first: string, peak: string, last: string, trend: string) =>
    `Minutes late: ${first}, most ${peak}, ${last}, ${trend}.`,
  losingTime: () => "losing time",
  makingUpTime: () => "making up time",
  holdingTime: () => "holding its time",

  savedAnswer: () => "Saved answer.",
  savedAnswerAge: (age: string) => `Saved answer, ${age} old.`,
  underAMinute: () => "under a minute",
  ageMinutes: (minutes: number) => `${minutes} min`,
  ageHours: (hours: number) => `${hours} h`,
  ageHoursMinutes: (hours: number, minutes: number) => `${hours} h ${minutes} min`,
  ageDays: (days: number) => `${days} days`,
};
