/*
 * Supplies the Marathi labels for lists of affected trains, part of the PNR watch wording, and the
 * hints about a typed travel date.
 */
import type { findEn } from "../en/find";
import type { Translation } from "../types";

/**
 * The "boards." labels are short forms, while their "menu." counterparts add the word for trains
 * so that they read well alone. The two range hints describe the days accepted: "date.past" still
 * allows today, and "date.beyond" allows days up to {last}. Key order does not matter for lookup,
 * so "station.otherMatches" can stand last.
 */
export const findMr: Translation<typeof findEn> = {
  "boards.nav": "विस्कळीत ट्रेन",
  "boards.cancelled": "रद्द",
  "boards.diverted": "मार्ग बदललेल्या",
  "boards.rescheduled": "वेळ बदललेल्या",
  "menu.boards": "आणखी याद्या",
  "menu.diverted": "मार्ग बदललेल्या ट्रेन",
  "menu.rescheduled": "वेळ बदललेल्या ट्रेन",
  "watch.watching": "लक्ष ठेवले आहे - थांबवा",
  "watch.alertsOn": "सूचना सुरू आहेत",
  "watch.stopped": "पीएनआर {pnr} वरील लक्ष ठेवणे थांबवले.",
  "watch.notPutBack": "फोनची मेमरी भरली आहे, त्यामुळे लक्ष ठेवणे पुन्हा सुरू झाले नाही.",
  "date.inWords": "{weekday}, {day} {month} {year}",
  "date.dayMonthYear": "{day} {month} {year}",
  "date.twoWays": "हे {date} असे वाचले जाईल. {other} साठी {text} लिहा.",
  "date.monthFirst": "महिना आधी वाचल्यास ही तारीख होत नाही. {other} साठी {text} लिहा.",
  "date.notDate": "ही अजून तारीख नाही. {example} प्रमाणे लिहा, किंवा कॅलेंडरमधून निवडा.",
  "date.past": "{date} ही तारीख उलटून गेली आहे. आज किंवा पुढचा दिवस निवडा.",
  "date.beyond": "{date} ही तारीख आरक्षणाच्या मुदतीपलीकडे आहे. {last} पर्यंतचा दिवस निवडा.",
  "station.otherMatches": "इतर जुळणारी स्टेशने",
};
