/*
 * Holds Telugu texts for affected-train lists, station matches, the watch button and typed dates.
 * Some keys share the watch prefix with te/watch.ts but none repeats one from there; te.ts spreads
 * this record later, so this text would win.
 */
import type { findEn } from "../en/find";
import type { Translation } from "../types";

/**
 * Placeholders are named, so a sentence may place them wherever Telugu grammar wants. In
 * date.twoWays, {date} is the reading in use, {other} the second reading and {text} what to type
 * to get that one.
 */
export const findTe: Translation<typeof findEn> = {
  "boards.nav": "ప్రభావిత రైళ్లు",
  "boards.cancelled": "రద్దు",
  "boards.diverted": "దారి మళ్లింపు",
  "boards.rescheduled": "సమయం మార్పు",
  "menu.boards": "మరిన్ని జాబితాలు",
  "menu.diverted": "దారి మళ్లించిన రైళ్లు",
  "menu.rescheduled": "సమయం మార్చిన రైళ్లు",
  "station.otherMatches": "సరిపోయే ఇతర స్టేషన్లు",

  "watch.watching": "గమనిస్తున్నాం - ఆపండి",
  "watch.alertsOn": "నోటిఫికేషన్లు ఆన్",
  "watch.stopped": "PNR {pnr} గమనించడం ఆపివేయబడింది.",
  "watch.notPutBack": "ఫోన్ మెమరీ నిండిపోయినందున, గమనింపును మళ్లీ ప్రారంభించలేకపోయాము.",
  "date.inWords": "{weekday}, {day} {month} {year}",
  "date.dayMonthYear": "{day} {month} {year}",
  "date.twoWays": "దీన్ని {date} గా చదువుతాము. {other} కావాలంటే {text} అని టైప్ చేయండి.",
  "date.monthFirst": "నెలను ముందుగా చదివితే ఇది తేదీ కాదు. {other} కావాలంటే {text} అని టైప్ చేయండి.",
  "date.notDate": "ఇది ఇంకా తేదీ కాదు. {example} లాగా టైప్ చేయండి లేదా ఎంచుకోండి.",
  "date.past": "{date} గడిచిపోయింది. ఈరోజు లేదా తర్వాతి రోజును ఎంచుకోండి.",
  "date.beyond": "{date} రిజర్వేషన్ వ్యవధికి మించి ఉంది. {last} వరకు ఉన్న రోజును ఎంచుకోండి.",
};
