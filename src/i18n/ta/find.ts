import type { findEn } from "../en/find";
import type { Translation } from "../types";

export const findTa: Translation<typeof findEn> = {
  "boards.nav": "பாதிக்கப்பட்ட ரயில்கள்",
  "boards.cancelled": "ரத்து",
  "boards.diverted": "வழி மாற்றம்",
  "boards.rescheduled": "நேர மாற்றம்",
  "menu.boards": "மேலும் பட்டியல்கள்",
  "menu.diverted": "வழி மாற்றப்பட்ட ரயில்கள்",
  "menu.rescheduled": "நேரம் மாற்றப்பட்ட ரயில்கள்",

  "watch.watching": "கண்காணிக்கிறது - நிறுத்து",
  "watch.alertsOn": "அறிவிப்புகள் இயக்கத்தில்",
  "watch.stopped": "PNR {pnr} கண்காணிப்பு நிறுத்தப்பட்டது.",
  "watch.notPutBack": "போனின் சேமிப்பகம் நிரம்பியதால், கண்காணிப்பை மீண்டும் தொடங்க முடியவில்லை.",
};
