/*
 * Supplies the Malayalam labels for lists of affected trains, part of the PNR watch wording, and
 * the hints about a typed travel date.
 */
import type { findEn } from "../en/find";
import type { Translation } from "../types";

/**
 * In ml.ts this table is spread before watchMl, so a "watch." key present in both would take its
 * text from watchMl. "date.monthFirst" is for input such as 25/04, which has no month 25 when the
 * month is read first; {other} then names the date that was probably meant and {text} how to type
 * it.
 */
export const findMl: Translation<typeof findEn> = {
  "boards.nav": "ബാധിച്ച ട്രെയിനുകൾ",
  "boards.cancelled": "റദ്ദാക്കിയവ",
  "boards.diverted": "വഴിതിരിച്ചുവിട്ടവ",
  "boards.rescheduled": "സമയം മാറ്റിയവ",
  "menu.boards": "കൂടുതൽ പട്ടികകൾ",
  "menu.diverted": "വഴിതിരിച്ചുവിട്ട ട്രെയിനുകൾ",
  "menu.rescheduled": "സമയം മാറ്റിയ ട്രെയിനുകൾ",
  "station.otherMatches": "യോജിക്കുന്ന മറ്റ് സ്റ്റേഷനുകൾ",

  "watch.watching": "നിരീക്ഷിക്കുന്നു - നിർത്തുക",
  "watch.alertsOn": "അറിയിപ്പുകൾ ഓൺ",
  "watch.stopped": "PNR {pnr} നിരീക്ഷണം നിർത്തി.",
  "watch.notPutBack": "ഫോൺ മെമ്മറി നിറഞ്ഞതിനാൽ നിരീക്ഷണം വീണ്ടും തുടങ്ങാനായില്ല.",
  "date.inWords": "{weekday}, {day} {month} {year}",
  "date.dayMonthYear": "{day} {month} {year}",
  "date.twoWays": "ഇത് {date} എന്നാണ് വായിക്കുക. {other} വേണമെങ്കിൽ {text} എന്ന് ടൈപ്പ് ചെയ്യുക.",
  "date.monthFirst": "മാസം ആദ്യം വായിച്ചാൽ ഇതൊരു തീയതിയല്ല. {other} വേണമെങ്കിൽ {text} എന്ന് ടൈപ്പ് ചെയ്യുക.",
  "date.notDate": "ഇത് ഇതുവരെ തീയതിയായിട്ടില്ല. {example} പോലെ ടൈപ്പ് ചെയ്യുക, അല്ലെങ്കിൽ തിരഞ്ഞെടുക്കുക.",
  "date.past": "{date} കഴിഞ്ഞുപോയി. ഇന്നോ അതിനുശേഷമുള്ള ഒരു ദിവസമോ തിരഞ്ഞെടുക്കുക.",
  "date.beyond": "{date} റിസർവേഷൻ കാലയളവിന് അപ്പുറമാണ്. {last} വരെയുള്ള ഒരു ദിവസം തിരഞ്ഞെടുക്കുക.",
};
