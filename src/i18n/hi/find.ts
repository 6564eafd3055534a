/*
 * Hindi wording for the disruption boards, PNR watch states, typed dates, and the times, sorting
 * and filters of a train list. hi.ts spreads this table last, so a key here replaces the same key
 * from a table spread earlier.
 */
import type { findEn } from "../en/find";
import type { Translation } from "../types";

/**
 * Some texts are built from others: 5 hours and 30 minutes give "5 घं 30 मि", which can then fill
 * {duration} in "train.arrivesNextDay". Slots go by name, so "train.shownOf" can put {total}
 * before {shown}: 5 shown of 20 reads "20 में से 5 दिखाई गईं". The plus sign in "train.daysLater"
 * belongs to the text, so {days} is passed without one.
 */
export const findHi: Translation<typeof findEn> = {
  "boards.nav": "बाधित ट्रेनें",
  "boards.cancelled": "रद्द",
  "boards.diverted": "मार्ग परिवर्तित",
  "boards.rescheduled": "पुनर्निर्धारित",
  "menu.boards": "और सूचियाँ",
  "menu.diverted": "मार्ग परिवर्तित ट्रेनें",
  "menu.rescheduled": "पुनर्निर्धारित ट्रेनें",

  "station.otherMatches": "अन्य मिलते-जुलते स्टेशन",

  "watch.watching": "नज़र रखी जा रही है - रोकें",
  "watch.alertsOn": "सूचना चालू है",
  "watch.stopped": "पीएनआर {pnr} पर नज़र रखना बंद किया गया।",
  "watch.notPutBack": "फ़ोन की मेमोरी भर गई है, इसलिए नज़र फिर से शुरू नहीं हो सकी।",

  "date.inWords": "{weekday}, {day} {month} {year}",
  "date.dayMonthYear": "{day} {month} {year}",
  "date.twoWays": "इसे {date} पढ़ा जाएगा। {other} के लिए {text} लिखें।",
  "date.monthFirst": "महीना पहले पढ़ने पर यह कोई तिथि नहीं है। {other} के लिए {text} लिखें।",
  "date.notDate": "अभी यह तिथि नहीं है। इसे {example} की तरह लिखें, या कैलेंडर से चुनें।",
  "date.past": "{date} बीत चुकी है। आज या आगे का कोई दिन चुनें।",
  "date.beyond": "{date} आरक्षण की अवधि से आगे है। {last} तक का कोई दिन चुनें।",
  "train.duration": "{hours} घं {minutes} मि",
  "train.arrivesNextDay": "{duration} · अगले दिन पहुँचती है",
  "train.arrivesOnDay": "{duration} · दिन {day} को पहुँचती है",
  "train.daysLater": "+{days}",
  "train.sort": "क्रम",
  "train.sortListed": "जैसा सूची में है",
  "train.sortDeparture": "प्रस्थान",
  "train.sortArrival": "आगमन",
  "train.sortDuration": "यात्रा का समय",
  "train.day": "यात्रा की तिथि",
  "train.class": "श्रेणी",
  "train.allClasses": "सभी श्रेणियाँ",
  "train.runOn": "{total} में से {shown} ट्रेनें {date} को चलती हैं",
  "train.shownOf": "{total} में से {shown} दिखाई गईं",
} as const;
