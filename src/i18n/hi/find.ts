import type { findEn } from "../en/find";
import type { Translation } from "../types";

export const findHi: Translation<typeof findEn> = {
  "boards.nav": "बाधित ट्रेनें",
  "boards.cancelled": "रद्द",
  "boards.diverted": "मार्ग परिवर्तित",
  "boards.rescheduled": "पुनर्निर्धारित",
  "menu.boards": "और सूचियाँ",
  "menu.diverted": "मार्ग परिवर्तित ट्रेनें",
  "menu.rescheduled": "पुनर्निर्धारित ट्रेनें",

  "watch.watching": "नज़र रखी जा रही है - रोकें",
  "watch.alertsOn": "सूचना चालू है",
  "watch.stopped": "पीएनआर {pnr} पर नज़र रखना बंद किया गया।",
  "watch.notPutBack": "फ़ोन की मेमोरी भर गई है, इसलिए नज़र फिर से शुरू नहीं हो सकी।",
} as const;
