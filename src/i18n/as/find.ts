/*
 * Holds Assamese texts for the disrupted-train lists, ending and restoring a watch, and checking a
 * typed date. as.ts spreads it after the watch table, so a key present in both would take its text
 * from here.
 */
import type { findEn } from "../en/find";
import type { Translation } from "../types";

/**
 * In date.twoWays, {date} is the reading that will be used, {other} the competing one and {text}
 * what to type to get it. The Assamese case ending is joined straight to {other}, so no space
 * belongs there.
 */
export const findAs: Translation<typeof findEn> = {
  "boards.nav": "ব্যাহত ৰেল",
  "boards.cancelled": "বাতিল",
  "boards.diverted": "পথ সলনি কৰা",
  "boards.rescheduled": "সময় সলনি কৰা",
  "menu.boards": "আৰু তালিকা",
  "menu.diverted": "পথ সলনি কৰা ৰেল",
  "menu.rescheduled": "সময় সলনি কৰা ৰেল",
  "station.otherMatches": "আন মিলা ষ্টেচন",
  "watch.watching": "নজৰ ৰখা হৈছে - বন্ধ কৰক",
  "watch.alertsOn": "জাননী অন আছে",
  "watch.stopped": "পিএনআৰ {pnr} ত নজৰ ৰখা বন্ধ কৰা হ'ল।",
  "watch.notPutBack": "ফোনৰ মেমৰি ভৰি পৰিছে, সেয়ে নজৰ ৰখা পুনৰ আৰম্ভ কৰিব পৰা নগ'ল।",
  "date.inWords": "{weekday}, {day} {month} {year}",
  "date.dayMonthYear": "{day} {month} {year}",
  "date.twoWays": "ইয়াক {date} বুলি পঢ়া হ'ব। {other}ৰ বাবে {text} লিখক।",
  "date.monthFirst": "মাহ আগত ধৰি পঢ়িলে এইটো কোনো তাৰিখ নহয়। {other}ৰ বাবে {text} লিখক।",
  "date.notDate": "এইটো এতিয়াও তাৰিখ হোৱা নাই। {example}ৰ দৰে লিখক, বা কেলেণ্ডাৰৰ পৰা বাছি লওক।",
  "date.past": "{date} পাৰ হৈ গৈছে। আজি বা তাৰ পিছৰ কোনো দিন বাছি লওক।",
  "date.beyond": "{date} সংৰক্ষণৰ সময়সীমাৰ বাহিৰত। {last} লৈকে কোনো দিন বাছি লওক।",
};
