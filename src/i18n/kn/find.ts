/*
 * Supplies the Kannada labels for the lists of affected trains, part of the PNR watch wording, and
 * the hints about a typed travel date.
 */
import type { findEn } from "../en/find";
import type { Translation } from "../types";

/**
 * kn.ts spreads this table after watchKn, so a "watch." key written in both would take its text
 * from here. For a date such as 05/04, "date.twoWays" names the reading taken at {date}, the other
 * at {other}, and what to type for that other one at {text}.
 */
export const findKn: Translation<typeof findEn> = {
  "boards.nav": "ಬಾಧಿತ ರೈಲುಗಳು",
  "boards.cancelled": "ರದ್ದು",
  "boards.diverted": "ಮಾರ್ಗ ಬದಲಾವಣೆ",
  "boards.rescheduled": "ಸಮಯ ಬದಲಾವಣೆ",
  "menu.boards": "ಇನ್ನಷ್ಟು ಪಟ್ಟಿಗಳು",
  "menu.diverted": "ಮಾರ್ಗ ಬದಲಿಸಿದ ರೈಲುಗಳು",
  "menu.rescheduled": "ಸಮಯ ಬದಲಿಸಿದ ರೈಲುಗಳು",
  "station.otherMatches": "ಹೊಂದುವ ಇತರ ನಿಲ್ದಾಣಗಳು",

  "watch.watching": "ನಿಗಾ ಇದೆ - ನಿಲ್ಲಿಸಿ",
  "watch.alertsOn": "ಅಧಿಸೂಚನೆ ಆನ್",
  "watch.stopped": "PNR {pnr} ಮೇಲಿನ ನಿಗಾ ನಿಲ್ಲಿಸಲಾಗಿದೆ.",
  "watch.notPutBack": "ಫೋನ್ ಮೆಮೊರಿ ತುಂಬಿರುವುದರಿಂದ, ನಿಗಾವನ್ನು ಮತ್ತೆ ಆರಂಭಿಸಲಾಗಲಿಲ್ಲ.",
  "date.inWords": "{weekday}, {day} {month} {year}",
  "date.dayMonthYear": "{day} {month} {year}",
  "date.twoWays": "ಇದನ್ನು {date} ಎಂದು ಓದಲಾಗುತ್ತದೆ. {other} ಬೇಕಿದ್ದರೆ {text} ಎಂದು ಟೈಪ್ ಮಾಡಿ.",
  "date.monthFirst": "ತಿಂಗಳನ್ನು ಮೊದಲು ಓದಿದರೆ ಇದು ದಿನಾಂಕವಲ್ಲ. {other} ಬೇಕಿದ್ದರೆ {text} ಎಂದು ಟೈಪ್ ಮಾಡಿ.",
  "date.notDate": "ಇದು ಇನ್ನೂ ದಿನಾಂಕವಾಗಿಲ್ಲ. {example} ರೀತಿ ಟೈಪ್ ಮಾಡಿ ಅಥವಾ ಆಯ್ಕೆಮಾಡಿ.",
  "date.past": "{date} ಕಳೆದುಹೋಗಿದೆ. ಇಂದು ಅಥವಾ ಮುಂದಿನ ದಿನವನ್ನು ಆಯ್ಕೆಮಾಡಿ.",
  "date.beyond": "{date} ಕಾಯ್ದಿರಿಸುವಿಕೆಯ ಅವಧಿಯನ್ನು ಮೀರಿದೆ. {last} ವರೆಗಿನ ದಿನವನ್ನು ಆಯ್ಕೆಮಾಡಿ.",
};
