/*
 * Describes a train's progress in Telugu: place, next station, lateness, trend of the delay and
 * age of a saved answer. Short fragments are worded to fit the sentence texts that take them in,
 * so the two have to be changed together.
 */
import type { liveEn } from "../en/live";
import type { Translation } from "../types";

/**
 * The age texts end in the form Telugu needs before "క్రితం": 5 minutes gives "5 నిమిషాల", and
 * run.savedAnswerAge continues from it. They would read cut off if shown alone. In run.reachedAt
 * the time comes before the station, which is fine because values are given by name.
 * run.moreStation has its 1 written in and takes no count.
 */
export const liveTe: Translation<typeof liveEn> = {
  "run.unknownPlace": "రైలు ఎక్కడ ఉందో ఈ సమాచారంలో లేదు.",
  "run.notStarted": "రైలు ఇంకా బయలుదేరలేదు.",
  "run.leftAt": "{station} నుండి {time} కి బయలుదేరింది",
  "run.left": "{station} నుండి బయలుదేరింది",
  "run.at": "{station} వద్ద ఉంది",
  "run.reachedAt": "{time} కి {station} చేరుకుంది",
  "run.reached": "{station} చేరుకుంది",
  "run.sentence": "{place}.",
  "run.sentenceLate": "{place}, {lateness}.",
  "run.nextDue": "తదుపరి స్టేషన్: {station}, రాక {due}.",
  "run.next": "తదుపరి స్టేషన్: {station}.",

  "run.onTime": "సమయానికి",
  "run.minutesLate": "{minutes} నిమిషాలు ఆలస్యం",
  "run.minutesEarly": "{minutes} నిమిషాలు ముందుగా",
  "run.chipLate": "+{minutes} ని.",
  "run.chipEarly": "−{minutes} ని.",
  "run.moreStation": "మరో 1 స్టేషన్",
  "run.moreStations": "మరో {count} స్టేషన్లు",

  "run.delayAt": "{station}: {minutes} నిమిషాలు ఆలస్యం",
  "run.delayOverRun": "ఆలస్యం (నిమిషాలు): {first}, {last}, {trend}.",
  "run.delayOverRunWithPeak": "ఆలస్యం (నిమిషాలు): {first}, గరిష్ఠం {peak}, {last}, {trend}.",
  "run.losingTime": "ఆలస్యం పెరుగుతోంది",
  "run.makingUpTime": "ఆలస్యం తగ్గుతోంది",
  "run.holdingTime": "ఆలస్యంలో మార్పు లేదు",

  "run.savedAnswer": "భద్రపరచిన సమాచారం.",
  "run.savedAnswerAge": "{age} క్రితం భద్రపరచిన సమాచారం.",
  "run.underAMinute": "కొన్ని సెకన్ల",
  "run.ageMinutes": "{minutes} నిమిషాల",
  "run.ageHours": "{hours} గంటల",
  "run.ageHoursMinutes": "{hours} గంటల {minutes} నిమిషాల",
  "run.ageDays": "{days} రోజుల",
};
