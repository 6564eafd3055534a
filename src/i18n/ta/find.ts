/*
 * Holds Tamil texts for the lists of affected trains, other matching stations, the watch button
 * and typed dates. Its watch keys differ from those in ta/watch.ts; ta.ts spreads this record
 * after that one, so a key present in both would take its text from here.
 */
import type { findEn } from "../en/find";
import type { Translation } from "../types";

/**
 * The order of day, month and year is set in date.inWords and date.dayMonthYear. For 25/12 read
 * month first there is no month 25, so date.monthFirst has no {date} and offers just {other} and
 * the {text} to type.
 */
export const findTa: Translation<typeof findEn> = {
  "boards.nav": "பாதிக்கப்பட்ட ரயில்கள்",
  "boards.cancelled": "ரத்து",
  "boards.diverted": "வழி மாற்றம்",
  "boards.rescheduled": "நேர மாற்றம்",
  "menu.boards": "மேலும் பட்டியல்கள்",
  "menu.diverted": "வழி மாற்றப்பட்ட ரயில்கள்",
  "menu.rescheduled": "நேரம் மாற்றப்பட்ட ரயில்கள்",
  "station.otherMatches": "பொருந்தும் பிற நிலையங்கள்",

  "watch.watching": "கண்காணிக்கிறது - நிறுத்து",
  "watch.alertsOn": "அறிவிப்புகள் இயக்கத்தில்",
  "watch.stopped": "PNR {pnr} கண்காணிப்பு நிறுத்தப்பட்டது.",
  "watch.notPutBack": "போனின் சேமிப்பகம் நிரம்பியதால், கண்காணிப்பை மீண்டும் தொடங்க முடியவில்லை.",
  "date.inWords": "{weekday}, {day} {month} {year}",
  "date.dayMonthYear": "{day} {month} {year}",
  "date.twoWays": "{date} எனப் படிக்கப்படும். {other} வேண்டுமெனில் {text} என்று தட்டச்சு செய்யவும்.",
  "date.monthFirst":
    "மாதத்தை முதலில் படித்தால் இது தேதி அல்ல. {other} வேண்டுமெனில் {text} என்று தட்டச்சு செய்யவும்.",
  "date.notDate": "இது இன்னும் தேதி ஆகவில்லை. {example} போலத் தட்டச்சு செய்யவும் அல்லது தேர்ந்தெடுக்கவும்.",
  "date.past": "{date} கடந்துவிட்டது. இன்றோ அதற்குப் பிறகான நாளோ தேர்ந்தெடுக்கவும்.",
  "date.beyond": "{date} முன்பதிவுக் காலத்துக்கு அப்பால் உள்ளது. {last} வரையிலான நாளைத் தேர்ந்தெடுக்கவும்.",
};
