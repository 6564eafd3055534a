import type { findEn } from "../en/find";
import type { Translation } from "../types";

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
};
