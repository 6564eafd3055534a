/*
 * Supplies the Kannada prose of the about, help and feedback texts, leaving the contact address
 * open as {email}.
 */
import type { infoEn } from "../en/info";
import type { Translation } from "../types";

/**
 * The Kannada case ending follows {email} after a space, so the address stays in one piece when
 * filled in. The version in "help.purpose" is plain text, not a placeholder, so a new version
 * number has to be typed here by hand.
 */
export const infoKn: Translation<typeof infoEn> = {
  "about.greeting": "Tavrin ಕಡೆಯಿಂದ ನಮಸ್ಕಾರ!",
  "about.enjoying": "ನೀವು Tavrin ಆ್ಯಪ್ ಅನ್ನು ಸಂತೋಷದಿಂದ ಬಳಸುತ್ತಿದ್ದೀರಿ ಎಂದು ಭಾವಿಸುತ್ತೇವೆ.",
  "about.contact": "ಡೆವಲಪರ್ ಅನ್ನು ಸಂಪರ್ಕಿಸಲು ಬಯಸಿದರೆ, {email} ಗೆ ಇಮೇಲ್ ಮಾಡಿ",
  "help.heading": "ಸಹಾಯ",
  "help.purpose": "ರೈಲುಗಳ ಮಾಹಿತಿಯನ್ನು ಹುಡುಕಿ ನೋಡಲು ನೆರವಾಗುವಂತೆ Tavrin ver1.0 ಅನ್ನು ರೂಪಿಸಲಾಗಿದೆ.",
  "help.support":
    "ಬಳಕೆಯ ಅನುಭವವನ್ನು ನಿರಂತರವಾಗಿ ಸುಧಾರಿಸಲು, ಹಲವು ಬಿಡುಗಡೆಗಳ ಮೂಲಕ ಆ್ಯಪ್ ಅನ್ನು ಅಪ್‌ಡೇಟ್ ಮಾಡುತ್ತಿರುತ್ತೇವೆ. ಯಾವುದೇ ವಿವರಣೆ ಅಥವಾ ಸಹಾಯ ಬೇಕಿದ್ದರೆ, ದಯವಿಟ್ಟು {email} ಗೆ ಇಮೇಲ್ ಮಾಡಿ",
  "feedback.greeting": "ನಮಸ್ಕಾರ!",
  "feedback.welcome": "Tavrin ಗೆ ಸ್ವಾಗತ!",
  "feedback.appreciate": "ನೀವು ಈಗಾಗಲೇ Tavrin ಆ್ಯಪ್ ಬಳಸುತ್ತಿರುವುದರಿಂದ, ನಿಮ್ಮ ಅಭಿಪ್ರಾಯ ನಮಗೆ ಬಹಳ ಅಮೂಲ್ಯ.",
  "feedback.insights":
    "ಈ ಆ್ಯಪ್‌ನೊಂದಿಗೆ ನಿಮ್ಮ ಅನುಭವ ಮತ್ತು ನಿರೀಕ್ಷೆಗಳ ಬಗ್ಗೆ ತಪ್ಪದೆ ತಿಳಿಸಿ; ಇದನ್ನು ಸುಧಾರಿಸಲು ಪೂರ್ಣ ಪ್ರಯತ್ನ ಮಾಡುತ್ತೇವೆ ಎಂದು ಭರವಸೆ ನೀಡುತ್ತೇವೆ.",
  "feedback.share": "ದಯವಿಟ್ಟು ನಿಮ್ಮ ಅಭಿಪ್ರಾಯವನ್ನು {email} ಗೆ ಕಳುಹಿಸಿ",
};
