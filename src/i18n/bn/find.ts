/*
 * Holds Bengali texts for the disrupted-train lists, the state of a watch, date checking and other
 * matching stations. The key prefixes do not follow the table's name, and bn.ts merges it after
 * the watch table, so its text would win for a shared key.
 */
import type { findEn } from "../en/find";
import type { Translation } from "../types";

/**
 * date.inWords and date.dayMonthYear contain just placeholders and punctuation, which fixes the
 * order as day, month, year. In date.beyond, {date} is the rejected day and {last} the latest one
 * that may be chosen, so swapping them would reverse the advice.
 */
export const findBn: Translation<typeof findEn> = {
  "boards.nav": "বিঘ্নিত ট্রেন",
  "boards.cancelled": "বাতিল",
  "boards.diverted": "ঘুরপথে",
  "boards.rescheduled": "সময় পরিবর্তিত",
  "menu.boards": "আরও তালিকা",
  "menu.diverted": "ঘুরপথে চলা ট্রেন",
  "menu.rescheduled": "সময় পরিবর্তিত ট্রেন",
  "watch.watching": "নজরে রাখা হচ্ছে - বন্ধ করুন",
  "watch.alertsOn": "বিজ্ঞপ্তি চালু আছে",
  "watch.stopped": "পিএনআর {pnr} নজরে রাখা বন্ধ করা হয়েছে।",
  "watch.notPutBack": "ফোনের মেমরি ভরে গেছে, তাই নজর রাখা আবার চালু করা গেল না।",
  "date.inWords": "{weekday}, {day} {month} {year}",
  "date.dayMonthYear": "{day} {month} {year}",
  "date.twoWays": "এটি {date} হিসেবে পড়া হবে। {other}-এর জন্য {text} লিখুন।",
  "date.monthFirst": "মাস আগে ধরে পড়লে এটি কোনো তারিখ নয়। {other}-এর জন্য {text} লিখুন।",
  "date.notDate": "এটি এখনও তারিখ হয়নি। {example}-এর মতো করে লিখুন, বা ক্যালেন্ডার থেকে বেছে নিন।",
  "date.past": "{date} পেরিয়ে গেছে। আজ বা তার পরের কোনো দিন বেছে নিন।",
  "date.beyond": "{date} সংরক্ষণের সময়সীমার বাইরে। {last} পর্যন্ত কোনো দিন বেছে নিন।",
  "station.otherMatches": "অন্য মিল থাকা স্টেশন",
};
