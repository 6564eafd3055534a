/*
 * Supplies the Marathi wording for watching PNR numbers, covering the watch controls, notification
 * trouble, how often checks run, and chart and status changes.
 */
import type { watchEn } from "../en/watch";
import type { Translation } from "../types";

/**
 * Both badge keys hold the same sentence because this Marathi wording serves one and many alike;
 * they remain two keys so that a lookup by plural form finds a text either way. With a {count} of
 * 3 the badge reads as a comma, a space, then "3" and the sentence, ready to follow a label. {max}
 * is filled in, but the 15 minutes are not.
 */
export const watchMr: Translation<typeof watchEn> = {
  "watch.label": "या पीएनआरवर लक्ष ठेवा",
  "watch.full": "आपण जास्तीत जास्त {max} पीएनआरवर लक्ष ठेवू शकता. आधी एखाद्यावरील लक्ष ठेवणे थांबवा.",
  "watch.notSaved": "फोनची मेमरी भरली आहे, त्यामुळे लक्ष ठेवलेल्या पीएनआरची यादी बदलली नाही.",
  "watch.notifyBlocked": "Orvanta साठी सूचना बंद आहेत. ब्राउझरच्या साइट सेटिंगमध्ये त्या सुरू करा.",
  "watch.notifyUnsupported": "हा ब्राउझर सूचना दाखवू शकत नाही; बदल पीएनआर स्थिती बटणावर दिसतील.",
  "watch.onlyWhileOpen":
    "लक्ष ठेवलेले पीएनआर फक्त Orvanta उघडे असताना, साधारण दर 15 मिनिटांनी तपासले जातात.",
  "watch.inBackground": "लक्ष ठेवलेले पीएनआर साधारण दर 15 मिनिटांनी तपासले जातात, Orvanta बंद असतानाही.",
  "watch.heading": "लक्ष ठेवलेले पीएनआर",
  "watch.open": "पीएनआर {pnr} उघडा",
  "watch.notify": "मला कळवा",
  "watch.stop": "लक्ष ठेवणे थांबवा",
  "watch.noStatus": "अजून स्थिती नाही",
  "watch.status": "स्थिती: {statuses}",
  "watch.new": "नवीन: {change}",
  "watch.changedAt": "{change}, {time} वाजता बदलली",
  "watch.notifyTitle": "पीएनआर {pnr}: स्थिती बदलली",
  "watch.chartPrepared": "चार्ट तयार",
  "watch.chartNotPrepared": "चार्ट अजून तयार नाही",
  "watch.chartState": "चार्ट: {state}",
  "watch.badge.one": ", {count} पीएनआरची स्थिती बदलली",
  "watch.badge.other": ", {count} पीएनआरची स्थिती बदलली",
};
