/*
 * Gives the Assamese texts for watching a PNR: the limit and storage messages, notification
 * problems, the watched list and the spoken badge. Other watch.* keys, such as watch.stopped, live
 * in the find table, so look in both before adding one.
 */
import type { watchEn } from "../en/watch";
import type { Translation } from "../types";

/**
 * The badge texts start with a comma and a space so that they can follow other words. Their .one
 * and .other forms are identical here, yet both keys are needed for a choice by count. The 15
 * minutes in watch.onlyWhileOpen and watch.inBackground is literal text, so the two must be
 * changed together.
 */
export const watchAs: Translation<typeof watchEn> = {
  "watch.label": "এই পিএনআৰত নজৰ ৰাখক",
  "watch.full": "আপুনি সৰ্বাধিক {max}টা পিএনআৰত নজৰ ৰাখিব পাৰে। প্ৰথমে কোনো এটাৰ পৰা নজৰ ৰখা বন্ধ কৰক।",
  "watch.notSaved": "ফোনৰ মেমৰি ভৰি পৰিছে, সেয়ে নজৰত ৰখা পিএনআৰৰ তালিকা সলনি নহ'ল।",
  "watch.notifyBlocked": "Orvanta ৰ বাবে জাননী বন্ধ আছে। ব্ৰাউজাৰৰ ছাইট ছেটিঙত সেইবোৰ অন কৰক।",
  "watch.notifyUnsupported": "এই ব্ৰাউজাৰে জাননী দেখুৱাব নোৱাৰে; সলনিবোৰ পিএনআৰ স্থিতি বুটামত দেখা যাব।",
  "watch.onlyWhileOpen": "নজৰত ৰখা পিএনআৰ কেৱল Orvanta খোলা থাকোঁতে, প্ৰায় প্ৰতি 15 মিনিটত পৰীক্ষা কৰা হয়।",
  "watch.inBackground": "নজৰত ৰখা পিএনআৰ প্ৰায় প্ৰতি 15 মিনিটত পৰীক্ষা কৰা হয়, Orvanta বন্ধ থাকিলেও।",
  "watch.heading": "নজৰত ৰখা পিএনআৰ",
  "watch.open": "পিএনআৰ {pnr} খোলক",
  "watch.notify": "মোক জনাওক",
  "watch.stop": "নজৰ ৰখা বন্ধ কৰক",
  "watch.noStatus": "এতিয়ালৈ কোনো স্থিতি নাই",
  "watch.status": "স্থিতি: {statuses}",
  "watch.new": "নতুন: {change}",
  "watch.changedAt": "{change}, {time} বজাত সলনি হ'ল",
  "watch.notifyTitle": "পিএনআৰ {pnr}: স্থিতি সলনি হ'ল",
  "watch.chartPrepared": "চাৰ্ট প্ৰস্তুত",
  "watch.chartNotPrepared": "চাৰ্ট এতিয়াও প্ৰস্তুত হোৱা নাই",
  "watch.chartState": "চাৰ্ট: {state}",
  "watch.badge.one": ", {count}টা পিএনআৰৰ স্থিতি সলনি হ'ল",
  "watch.badge.other": ", {count}টা পিএনআৰৰ স্থিতি সলনি হ'ল",
};
