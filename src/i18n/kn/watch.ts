/*
 * Supplies the Kannada wording for watching PNR numbers: starting and stopping a watch,
 * notification trouble, how often checks run, and what changed.
 */
import type { watchEn } from "../en/watch";
import type { Translation } from "../types";

/**
 * The limit in "watch.full" comes in through {max}, but the 15 minutes are written out in both
 * "watch.onlyWhileOpen" and "watch.inBackground"; a new interval means editing both. The badge
 * texts open with a comma and a space because they continue a label: a {count} of 2 in the plural
 * form adds ", 2 PNR…" to it.
 */
export const watchKn: Translation<typeof watchEn> = {
  "watch.label": "ಈ PNR ಮೇಲೆ ನಿಗಾ ಇಡಿ",
  "watch.full": "ಗರಿಷ್ಠ {max} PNR ಸಂಖ್ಯೆಗಳ ಮೇಲೆ ಮಾತ್ರ ನಿಗಾ ಇಡಬಹುದು. ಮೊದಲು ಒಂದರ ಮೇಲಿನ ನಿಗಾ ನಿಲ್ಲಿಸಿ.",
  "watch.notSaved": "ಫೋನ್ ಮೆಮೊರಿ ತುಂಬಿರುವುದರಿಂದ, PNR ನಿಗಾ ಬದಲಾಗಲಿಲ್ಲ.",
  "watch.notifyBlocked": "Orvanta ಗೆ ಅಧಿಸೂಚನೆಗಳನ್ನು ತಡೆಯಲಾಗಿದೆ. ಬ್ರೌಸರ್‌ನ ಸೈಟ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಅವುಗಳನ್ನು ಅನುಮತಿಸಿ.",
  "watch.notifyUnsupported": "ಈ ಬ್ರೌಸರ್ ಅಧಿಸೂಚನೆಗಳನ್ನು ತೋರಿಸಲಾರದು; ಬದಲಾವಣೆಗಳು PNR ಸ್ಥಿತಿ ಬಟನ್‌ನಲ್ಲಿ ಕಾಣುತ್ತವೆ.",
  "watch.onlyWhileOpen":
    "ನಿಗಾದಲ್ಲಿರುವ PNR ಸಂಖ್ಯೆಗಳನ್ನು Orvanta ತೆರೆದಿರುವಾಗ ಮಾತ್ರ, ಸುಮಾರು ಪ್ರತಿ 15 ನಿಮಿಷಕ್ಕೊಮ್ಮೆ ಪರಿಶೀಲಿಸಲಾಗುತ್ತದೆ.",
  "watch.inBackground":
    "ನಿಗಾದಲ್ಲಿರುವ PNR ಸಂಖ್ಯೆಗಳನ್ನು ಸುಮಾರು ಪ್ರತಿ 15 ನಿಮಿಷಕ್ಕೊಮ್ಮೆ ಪರಿಶೀಲಿಸಲಾಗುತ್ತದೆ, Orvanta ಮುಚ್ಚಿದ್ದಾಗಲೂ.",
  "watch.heading": "ನಿಗಾದಲ್ಲಿರುವ PNR ಸಂಖ್ಯೆಗಳು",
  "watch.open": "PNR {pnr} ತೆರೆಯಿರಿ",
  "watch.notify": "ನನಗೆ ತಿಳಿಸಿ",
  "watch.stop": "ನಿಗಾ ನಿಲ್ಲಿಸಿ",
  "watch.noStatus": "ಇನ್ನೂ ಸ್ಥಿತಿ ಇಲ್ಲ",
  "watch.status": "ಸ್ಥಿತಿ: {statuses}",
  "watch.new": "ಹೊಸದು: {change}",
  "watch.changedAt": "{change}, {time} ಗಂಟೆಗೆ ಬದಲಾಗಿದೆ",
  "watch.notifyTitle": "PNR {pnr}: ಸ್ಥಿತಿ ಬದಲಾಗಿದೆ",
  "watch.chartPrepared": "ಚಾರ್ಟ್ ಸಿದ್ಧ",
  "watch.chartNotPrepared": "ಚಾರ್ಟ್ ಇನ್ನೂ ಸಿದ್ಧವಾಗಿಲ್ಲ",
  "watch.chartState": "ಚಾರ್ಟ್: {state}",
  "watch.badge.one": ", {count} PNR ಸ್ಥಿತಿ ಬದಲಾಗಿದೆ",
  "watch.badge.other": ", {count} PNR ಸಂಖ್ಯೆಗಳ ಸ್ಥಿತಿ ಬದಲಾಗಿದೆ",
};
