/*
 * Hindi wording for a running train: where it is, how late, what comes next, how the delay
 * develops and how old a saved answer is.
 */
import type { liveEn } from "../en/live";
import type { Translation } from "../types";

/**
 * Place phrases such as "run.at" have no danda, because "run.sentence" and "run.sentenceLate" add
 * it; "run.unknownPlace" and "run.notStarted" already end in one and stand alone. The chips write
 * their own sign, so {minutes} is passed without one: 5 gives "−5 मि॰" when early. An age phrase
 * fits {age}, as in "सहेजा गया उत्तर, 20 मिनट पुराना।"
 */
export const liveHi: Translation<typeof liveEn> = {
  "run.unknownPlace": "इस उत्तर में ट्रेन की जगह नहीं बताई गई है।",
  "run.notStarted": "ट्रेन अभी चली नहीं है।",
  "run.leftAt": "{station} से {time} पर रवाना",
  "run.left": "{station} से रवाना",
  "run.at": "{station} पर",
  "run.reachedAt": "{station} {time} पर पहुँची",
  "run.reached": "{station} पहुँची",
  "run.sentence": "{place}।",
  "run.sentenceLate": "{place}, {lateness}।",
  "run.nextDue": "अगला स्टेशन: {station}, {due} पर अपेक्षित।",
  "run.next": "अगला स्टेशन: {station}।",

  "run.onTime": "समय पर",
  "run.minutesLate": "{minutes} मिनट विलंब से",
  "run.minutesEarly": "{minutes} मिनट पहले",
  "run.chipLate": "+{minutes} मि॰",
  "run.chipEarly": "−{minutes} मि॰",
  "run.moreStation": "1 और स्टेशन",
  "run.moreStations": "{count} और स्टेशन",

  "run.delayAt": "{station} पर {minutes} मिनट",
  "run.delayOverRun": "विलंब (मिनट): {first}, {last}, {trend}।",
  "run.delayOverRunWithPeak": "विलंब (मिनट): {first}, सबसे अधिक {peak}, {last}, {trend}।",
  "run.losingTime": "विलंब बढ़ रहा है",
  "run.makingUpTime": "विलंब घट रहा है",
  "run.holdingTime": "विलंब उतना ही है",

  "run.savedAnswer": "सहेजा गया उत्तर।",
  "run.savedAnswerAge": "सहेजा गया उत्तर, {age} पुराना।",
  "run.underAMinute": "एक मिनट से कम",
  "run.ageMinutes": "{minutes} मिनट",
  "run.ageHours": "{hours} घंटे",
  "run.ageHoursMinutes": "{hours} घंटे {minutes} मिनट",
  "run.ageDays": "{days} दिन",
};
