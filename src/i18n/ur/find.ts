/*
 * Holds Urdu texts for affected-train lists, station matches, the watch button and typed dates. In
 * ur.ts this record is spread before the one from ur/watch.ts, so a watch key added to both would
 * take its text from there.
 */
import type { findEn } from "../en/find";
import type { Translation } from "../types";

/**
 * Urdu commas and stops are part of the texts, as in date.inWords. date.past and date.beyond turn
 * down a day on either side of the allowed range, and {last} is the final day still accepted.
 */
export const findUr: Translation<typeof findEn> = {
  "boards.nav": "متاثرہ ٹرینیں",
  "boards.cancelled": "منسوخ",
  "boards.diverted": "راستہ تبدیل",
  "boards.rescheduled": "وقت تبدیل",
  "menu.boards": "مزید فہرستیں",
  "menu.diverted": "راستہ تبدیل شدہ ٹرینیں",
  "menu.rescheduled": "وقت تبدیل شدہ ٹرینیں",
  "station.otherMatches": "ملتے جلتے دوسرے اسٹیشن",

  "watch.watching": "نظر رکھی جا رہی ہے - روکیں",
  "watch.alertsOn": "اطلاع آن ہے",
  "watch.stopped": "PNR {pnr} پر نظر رکھنا بند کر دیا گیا۔",
  "watch.notPutBack": "فون کی میموری بھر گئی ہے، اس لیے نظر دوبارہ شروع نہیں ہو سکی۔",
  "date.inWords": "{weekday}، {day} {month} {year}",
  "date.dayMonthYear": "{day} {month} {year}",
  "date.twoWays": "اسے {date} پڑھا جائے گا۔ {other} کے لیے {text} لکھیں۔",
  "date.monthFirst": "مہینہ پہلے پڑھنے پر یہ کوئی تاریخ نہیں ہے۔ {other} کے لیے {text} لکھیں۔",
  "date.notDate": "ابھی یہ تاریخ نہیں ہے۔ اسے {example} کی طرح لکھیں، یا کیلنڈر سے چنیں۔",
  "date.past": "{date} گزر چکی ہے۔ آج یا آگے کا کوئی دن چنیں۔",
  "date.beyond": "{date} ریزرویشن کی مدت سے آگے ہے۔ {last} تک کا کوئی دن چنیں۔",
};
