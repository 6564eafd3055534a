/*
 * Supplies the Odia labels for lists of affected trains, part of the PNR watch wording, and the
 * hints about a typed travel date.
 */
import type { findEn } from "../en/find";
import type { Translation } from "../types";

/**
 * Two date patterns differ only in the weekday: "date.inWords" gives "Monday, 4 March 2030" where
 * "date.dayMonthYear" gives "4 March 2030", with the names in Odia. The "watch." keys here are
 * different from those in watchOr; or.ts spreads this table later, so a repeated key would be
 * taken from here.
 */
export const findOr: Translation<typeof findEn> = {
  "boards.nav": "ବାଧାପ୍ରାପ୍ତ ଟ୍ରେନ",
  "boards.cancelled": "ବାତିଲ",
  "boards.diverted": "ମାର୍ଗ ପରିବର୍ତ୍ତିତ",
  "boards.rescheduled": "ସମୟ ପରିବର୍ତ୍ତିତ",
  "menu.boards": "ଅଧିକ ତାଲିକା",
  "menu.diverted": "ମାର୍ଗ ପରିବର୍ତ୍ତିତ ଟ୍ରେନ",
  "menu.rescheduled": "ସମୟ ପରିବର୍ତ୍ତିତ ଟ୍ରେନ",
  "station.otherMatches": "ଅନ୍ୟ ମେଳ ଖାଉଥିବା ଷ୍ଟେସନ",
  "watch.watching": "ନଜର ରଖାଯାଉଛି - ବନ୍ଦ କରନ୍ତୁ",
  "watch.alertsOn": "ବିଜ୍ଞପ୍ତି ଚାଲୁ ଅଛି",
  "watch.stopped": "ପିଏନଆର {pnr} ଉପରେ ନଜର ରଖିବା ବନ୍ଦ କରାଗଲା।",
  "watch.notPutBack": "ଫୋନର ମେମୋରୀ ପୂର୍ଣ୍ଣ ହୋଇଯାଇଛି, ତେଣୁ ନଜର ପୁଣି ଆରମ୍ଭ ହୋଇପାରିଲା ନାହିଁ।",
  "date.inWords": "{weekday}, {day} {month} {year}",
  "date.dayMonthYear": "{day} {month} {year}",
  "date.twoWays": "ଏହାକୁ {date} ଭାବେ ପଢ଼ାଯିବ। {other} ପାଇଁ {text} ଲେଖନ୍ତୁ।",
  "date.monthFirst": "ମାସ ପ୍ରଥମେ ପଢ଼ିଲେ ଏହା କୌଣସି ତାରିଖ ନୁହେଁ। {other} ପାଇଁ {text} ଲେଖନ୍ତୁ।",
  "date.notDate": "ଏହା ଏପର୍ଯ୍ୟନ୍ତ ତାରିଖ ନୁହେଁ। {example} ପରି ଲେଖନ୍ତୁ, ବା କ୍ୟାଲେଣ୍ଡରରୁ ବାଛନ୍ତୁ।",
  "date.past": "{date} ବିତିଯାଇଛି। ଆଜି ବା ପରବର୍ତ୍ତୀ କୌଣସି ଦିନ ବାଛନ୍ତୁ।",
  "date.beyond": "{date} ସଂରକ୍ଷଣ ଅବଧି ବାହାରେ। {last} ପର୍ଯ୍ୟନ୍ତ କୌଣସି ଦିନ ବାଛନ୍ତୁ।",
};
