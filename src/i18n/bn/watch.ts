/*
 * Gives the Bengali texts for watching a PNR, from the label that starts it to the notification
 * title and the badge announcing changes. bn.ts combines them with the find table, which holds the
 * texts for stopping a watch and putting it back.
 */
import type { watchEn } from "../en/watch";
import type { Translation } from "../types";

/**
 * The counting word is attached directly to {max} and {count}, so a count of 2 shows as one unit
 * with no space. It suits one and many alike, which is why watch.badge.one and watch.badge.other
 * match. {change} is used by both watch.new and watch.changedAt, so its value has to read well
 * before a comma as well as after a colon.
 */
export const watchBn: Translation<typeof watchEn> = {
  "watch.label": "এই পিএনআর নজরে রাখুন",
  "watch.full": "আপনি সর্বাধিক {max}টি পিএনআর নজরে রাখতে পারেন। আগে একটির উপর নজর রাখা বন্ধ করুন।",
  "watch.notSaved": "ফোনের মেমরি ভরে গেছে, তাই নজরে রাখা পিএনআর-এর তালিকা বদলানো গেল না।",
  "watch.notifyBlocked": "Orvanta-র বিজ্ঞপ্তি বন্ধ আছে। ব্রাউজারের সাইট সেটিংয়ে সেগুলি চালু করুন।",
  "watch.notifyUnsupported": "এই ব্রাউজার বিজ্ঞপ্তি দেখাতে পারে না; পরিবর্তন পিএনআর-এর অবস্থা বোতামে দেখা যাবে।",
  "watch.onlyWhileOpen": "নজরে রাখা পিএনআর কেবল Orvanta খোলা থাকলে, প্রায় প্রতি 15 মিনিটে দেখা হয়।",
  "watch.inBackground": "নজরে রাখা পিএনআর প্রায় প্রতি 15 মিনিটে দেখা হয়, Orvanta বন্ধ থাকলেও।",
  "watch.heading": "নজরে রাখা পিএনআর",
  "watch.open": "পিএনআর {pnr} খুলুন",
  "watch.notify": "আমাকে জানান",
  "watch.stop": "নজর রাখা বন্ধ করুন",
  "watch.noStatus": "এখনও কোনো অবস্থা জানা নেই",
  "watch.status": "অবস্থা: {statuses}",
  "watch.new": "নতুন: {change}",
  "watch.changedAt": "{change}, {time}-এ বদলেছে",
  "watch.notifyTitle": "পিএনআর {pnr}: অবস্থা বদলেছে",
  "watch.chartPrepared": "চার্ট তৈরি",
  "watch.chartNotPrepared": "চার্ট এখনও তৈরি হয়নি",
  "watch.chartState": "চার্ট: {state}",
  "watch.badge.one": ", {count}টি পিএনআর-এর অবস্থা বদলেছে",
  "watch.badge.other": ", {count}টি পিএনআর-এর অবস্থা বদলেছে",
};
