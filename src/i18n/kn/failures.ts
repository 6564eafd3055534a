/*
 * Supplies the Kannada wording for failed railway lookups: short reasons under "failure." and,
 * under "lookupFailed.", one full message per kind of lookup with room for such a reason.
 */
import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

/**
 * The reasons end without a full stop because each message puts one straight after {reason};
 * adding one to a reason would show two. A status of 503 turns "failure.status" into a text ending
 * in "(503)", and that whole text can then stand at {reason}.
 */
export const failuresKn: Translation<typeof failuresEn> = {
  "failure.timeout": "ರೈಲ್ವೆ ಸೇವೆ ಉತ್ತರಿಸಲು ತುಂಬಾ ಸಮಯ ತೆಗೆದುಕೊಂಡಿತು",
  "failure.network": "ರೈಲ್ವೆ ಸೇವೆಯನ್ನು ಸಂಪರ್ಕಿಸಲಾಗಲಿಲ್ಲ",
  "failure.decode": "ರೈಲ್ವೆ ಸೇವೆ ಕಳುಹಿಸಿದ ಮಾಹಿತಿಯನ್ನು ಓದಲಾಗಲಿಲ್ಲ",
  "failure.status": "ರೈಲ್ವೆ ಸೇವೆ ದೋಷ ತಿಳಿಸಿದೆ ({status})",
  "failure.other": "ಏನೋ ತಪ್ಪಾಗಿದೆ",

  "lookupFailed.trains": "ರೈಲುಗಳ ಹುಡುಕಾಟ ನಡೆಯಲಿಲ್ಲ: {reason}. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
  "lookupFailed.route": "ಮಾರ್ಗದ ಮಾಹಿತಿ ಸಿಗಲಿಲ್ಲ: {reason}. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
  "lookupFailed.fare": "ದರದ ಮಾಹಿತಿ ಸಿಗಲಿಲ್ಲ: {reason}. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
  "lookupFailed.live": "ಲೈವ್ ಸ್ಥಿತಿ ಸಿಗಲಿಲ್ಲ: {reason}. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
  "lookupFailed.seat": "ಸೀಟು ಲಭ್ಯತೆಯ ಮಾಹಿತಿ ಸಿಗಲಿಲ್ಲ: {reason}. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
  "lookupFailed.coaches": "ಬೋಗಿಗಳ ಮಾಹಿತಿ ಸಿಗಲಿಲ್ಲ: {reason}. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
  "lookupFailed.pnr": "PNR ಸ್ಥಿತಿ ಸಿಗಲಿಲ್ಲ: {reason}. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
  "lookupFailed.station": "ನಿಲ್ದಾಣದಲ್ಲಿನ ರೈಲುಗಳ ಮಾಹಿತಿ ಸಿಗಲಿಲ್ಲ: {reason}. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
  "lookupFailed.cancelled": "ರದ್ದಾದ ರೈಲುಗಳ ಪಟ್ಟಿ ಸಿಗಲಿಲ್ಲ: {reason}. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
  "lookupFailed.diverted": "ಮಾರ್ಗ ಬದಲಿಸಿದ ರೈಲುಗಳ ಪಟ್ಟಿ ಸಿಗಲಿಲ್ಲ: {reason}. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
  "lookupFailed.rescheduled": "ಸಮಯ ಬದಲಿಸಿದ ರೈಲುಗಳ ಪಟ್ಟಿ ಸಿಗಲಿಲ್ಲ: {reason}. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
};
