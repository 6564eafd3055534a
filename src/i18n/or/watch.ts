/*
 * Supplies the Odia wording for watching PNR numbers, including the limit on watches, notification
 * trouble, how often checks run, and reports of change.
 */
import type { watchEn } from "../en/watch";
import type { Translation } from "../types";

/**
 * The counting suffix is attached directly to {max} and {count}, so 3 becomes "3ଟି"; a space
 * between them would break the word. Both badge texts are the same, since this form suits one and
 * many, and they begin with a comma to continue a label. The two texts on checking differ in
 * whether the app must be open, but both state 15 minutes.
 */
export const watchOr: Translation<typeof watchEn> = {
  "watch.label": "ଏହି ପିଏନଆର ଉପରେ ନଜର ରଖନ୍ତୁ",
  "watch.full": "ଆପଣ ସର୍ବାଧିକ {max}ଟି ପିଏନଆର ଉପରେ ନଜର ରଖିପାରିବେ। ପ୍ରଥମେ କୌଣସି ଗୋଟିଏରୁ ନଜର ରଖିବା ବନ୍ଦ କରନ୍ତୁ।",
  "watch.notSaved": "ଫୋନର ମେମୋରୀ ପୂର୍ଣ୍ଣ ହୋଇଯାଇଛି, ତେଣୁ ନଜରରେ ଥିବା ପିଏନଆର ତାଲିକା ବଦଳିଲା ନାହିଁ।",
  "watch.notifyBlocked": "Orvanta ପାଇଁ ବିଜ୍ଞପ୍ତି ବନ୍ଦ ଅଛି। ବ୍ରାଉଜରର ସାଇଟ ସେଟିଂରେ ସେଗୁଡ଼ିକୁ ଚାଲୁ କରନ୍ତୁ।",
  "watch.notifyUnsupported": "ଏହି ବ୍ରାଉଜର ବିଜ୍ଞପ୍ତି ଦେଖାଇପାରେ ନାହିଁ; ପରିବର୍ତ୍ତନ ପିଏନଆର ସ୍ଥିତି ବଟନରେ ଦେଖାଯିବ।",
  "watch.onlyWhileOpen": "ନଜରରେ ଥିବା ପିଏନଆର କେବଳ Orvanta ଖୋଲା ଥିବାବେଳେ, ପ୍ରାୟ ପ୍ରତି 15 ମିନିଟରେ ଯାଞ୍ଚ ହୁଏ।",
  "watch.inBackground": "ନଜରରେ ଥିବା ପିଏନଆର ପ୍ରାୟ ପ୍ରତି 15 ମିନିଟରେ ଯାଞ୍ଚ ହୁଏ, Orvanta ବନ୍ଦ ଥିଲେ ମଧ୍ୟ।",
  "watch.heading": "ନଜରରେ ଥିବା ପିଏନଆର",
  "watch.open": "ପିଏନଆର {pnr} ଖୋଲନ୍ତୁ",
  "watch.notify": "ମୋତେ ଜଣାନ୍ତୁ",
  "watch.stop": "ନଜର ରଖିବା ବନ୍ଦ କରନ୍ତୁ",
  "watch.noStatus": "ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ସ୍ଥିତି ନାହିଁ",
  "watch.status": "ସ୍ଥିତି: {statuses}",
  "watch.new": "ନୂଆ: {change}",
  "watch.changedAt": "{change}, {time} ସମୟରେ ବଦଳିଛି",
  "watch.notifyTitle": "ପିଏନଆର {pnr}: ସ୍ଥିତି ବଦଳିଛି",
  "watch.chartPrepared": "ଚାର୍ଟ ପ୍ରସ୍ତୁତ",
  "watch.chartNotPrepared": "ଚାର୍ଟ ଏପର୍ଯ୍ୟନ୍ତ ପ୍ରସ୍ତୁତ ହୋଇନାହିଁ",
  "watch.chartState": "ଚାର୍ଟ: {state}",
  "watch.badge.one": ", {count}ଟି ପିଏନଆରର ସ୍ଥିତି ବଦଳିଛି",
  "watch.badge.other": ", {count}ଟି ପିଏନଆରର ସ୍ଥିତି ବଦଳିଛି",
};
