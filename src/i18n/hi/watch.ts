/*
 * Hindi wording for watching a PNR: its controls, the list of watched PNRs, notifications and the
 * badge of changes.
 */
import type { watchEn } from "../en/watch";
import type { Translation } from "../types";

/**
 * Both badge forms share one wording, but neither key can go: plural() picks "one" for a count of
 * 1 and "other" for 2, and a missing key would leave fill() without a text. A change phrase is
 * inserted whole into "watch.new" or "watch.changedAt", so "चार्ट तैयार" as {change} gives "नया:
 * चार्ट तैयार".
 */
export const watchHi: Translation<typeof watchEn> = {
  "watch.label": "इस पीएनआर पर नज़र रखें",
  "watch.full": "आप अधिकतम {max} पीएनआर पर नज़र रख सकते हैं। पहले किसी एक पर नज़र रखना बंद करें।",
  "watch.notSaved": "फ़ोन की मेमोरी भर गई है, इसलिए पीएनआर पर नज़र रखने की सूची नहीं बदली।",
  "watch.notifyBlocked": "Orvanta के लिए सूचनाएँ बंद हैं। ब्राउज़र की साइट सेटिंग में इन्हें चालू करें।",
  "watch.notifyUnsupported": "यह ब्राउज़र सूचनाएँ नहीं दिखा सकता; बदलाव पीएनआर स्थिति बटन पर दिखेंगे।",
  "watch.onlyWhileOpen": "नज़र में रखे पीएनआर केवल Orvanta खुला रहने पर, लगभग हर 15 मिनट में जाँचे जाते हैं।",
  "watch.inBackground": "नज़र में रखे पीएनआर लगभग हर 15 मिनट में जाँचे जाते हैं, Orvanta बंद रहने पर भी।",
  "watch.heading": "नज़र में रखे पीएनआर",
  "watch.open": "पीएनआर {pnr} खोलें",
  "watch.notify": "मुझे सूचना दें",
  "watch.stop": "नज़र रखना बंद करें",
  "watch.noStatus": "अभी कोई स्थिति नहीं",
  "watch.status": "स्थिति: {statuses}",
  "watch.new": "नया: {change}",
  "watch.changedAt": "{change}, {time} पर बदला",
  "watch.notifyTitle": "पीएनआर {pnr}: स्थिति बदली",
  "watch.chartPrepared": "चार्ट तैयार",
  "watch.chartNotPrepared": "चार्ट अभी तैयार नहीं",
  "watch.chartState": "चार्ट: {state}",
  "watch.badge.one": ", {count} पीएनआर की स्थिति बदली",
  "watch.badge.other": ", {count} पीएनआर की स्थिति बदली",
};
