/*
 * Describes a running train in Tamil: where it is, how late it is, how the delay moves and how old
 * a saved answer is. Many texts are fragments that fit into others, such as a place and a lateness
 * joined by run.sentenceLate.
 */
import type { liveEn } from "../en/live";
import type { Translation } from "../types";

/**
 * Fragments carry no final stop, as the sentence around them adds it; run.unknownPlace and
 * run.notStarted are full sentences with their own. The chips write the sign themselves, so
 * {minutes} is meant without one: 12 gives "+12" or "−12". An age of 2 hours 5 minutes reads "2
 * மணி 5 நிமிடம்" and fits before "முன்பு" in run.savedAnswerAge.
 */
export const liveTa: Translation<typeof liveEn> = {
  "run.unknownPlace": "ரயில் எங்கு உள்ளது என்று இந்தத் தகவலில் இல்லை.",
  "run.notStarted": "ரயில் இன்னும் புறப்படவில்லை.",
  "run.leftAt": "{station} நிலையத்திலிருந்து {time} மணிக்குப் புறப்பட்டது",
  "run.left": "{station} நிலையத்திலிருந்து புறப்பட்டது",
  "run.at": "{station} நிலையத்தில் உள்ளது",
  "run.reachedAt": "{station} நிலையத்தை {time} மணிக்கு அடைந்தது",
  "run.reached": "{station} நிலையத்தை அடைந்தது",
  "run.sentence": "{place}.",
  "run.sentenceLate": "{place}, {lateness}.",
  "run.nextDue": "அடுத்த நிலையம்: {station}, வருகை {due}.",
  "run.next": "அடுத்த நிலையம்: {station}.",

  "run.onTime": "சரியான நேரத்தில்",
  "run.minutesLate": "{minutes} நிமிடம் தாமதம்",
  "run.minutesEarly": "{minutes} நிமிடம் முன்னதாக",
  "run.chipLate": "+{minutes} நிமி.",
  "run.chipEarly": "−{minutes} நிமி.",
  "run.moreStation": "மேலும் 1 நிலையம்",
  "run.moreStations": "மேலும் {count} நிலையங்கள்",

  "run.delayAt": "{station}: {minutes} நிமிடம் தாமதம்",
  "run.delayOverRun": "தாமதம் (நிமிடம்): {first}, {last}, {trend}.",
  "run.delayOverRunWithPeak": "தாமதம் (நிமிடம்): {first}, அதிகபட்சம் {peak}, {last}, {trend}.",
  "run.losingTime": "தாமதம் கூடுகிறது",
  "run.makingUpTime": "தாமதம் குறைகிறது",
  "run.holdingTime": "தாமதத்தில் மாற்றமில்லை",

  "run.savedAnswer": "சேமித்த தகவல்.",
  "run.savedAnswerAge": "{age} முன்பு சேமித்த தகவல்.",
  "run.underAMinute": "சில நொடிகள்",
  "run.ageMinutes": "{minutes} நிமிடம்",
  "run.ageHours": "{hours} மணி நேரம்",
  "run.ageHoursMinutes": "{hours} மணி {minutes} நிமிடம்",
  "run.ageDays": "{days} நாள்",
};
