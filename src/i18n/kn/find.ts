import type { findEn } from "../en/find";
import type { Translation } from "../types";

export const findKn: Translation<typeof findEn> = {
  "boards.nav": "ಬಾಧಿತ ರೈಲುಗಳು",
  "boards.cancelled": "ರದ್ದು",
  "boards.diverted": "ಮಾರ್ಗ ಬದಲಾವಣೆ",
  "boards.rescheduled": "ಸಮಯ ಬದಲಾವಣೆ",
  "menu.boards": "ಇನ್ನಷ್ಟು ಪಟ್ಟಿಗಳು",
  "menu.diverted": "ಮಾರ್ಗ ಬದಲಿಸಿದ ರೈಲುಗಳು",
  "menu.rescheduled": "ಸಮಯ ಬದಲಿಸಿದ ರೈಲುಗಳು",

  "watch.watching": "ನಿಗಾ ಇದೆ - ನಿಲ್ಲಿಸಿ",
  "watch.alertsOn": "ಅಧಿಸೂಚನೆ ಆನ್",
  "watch.stopped": "PNR {pnr} ಮೇಲಿನ ನಿಗಾ ನಿಲ್ಲಿಸಲಾಗಿದೆ.",
  "watch.notPutBack": "ಫೋನ್ ಮೆಮೊರಿ ತುಂಬಿರುವುದರಿಂದ, ನಿಗಾವನ್ನು ಮತ್ತೆ ಆರಂಭಿಸಲಾಗಲಿಲ್ಲ.",
};
