import type { findEn } from "../en/find";
import type { Translation } from "../types";

export const findMl: Translation<typeof findEn> = {
  "boards.nav": "ബാധിച്ച ട്രെയിനുകൾ",
  "boards.cancelled": "റദ്ദാക്കിയവ",
  "boards.diverted": "വഴിതിരിച്ചുവിട്ടവ",
  "boards.rescheduled": "സമയം മാറ്റിയവ",
  "menu.boards": "കൂടുതൽ പട്ടികകൾ",
  "menu.diverted": "വഴിതിരിച്ചുവിട്ട ട്രെയിനുകൾ",
  "menu.rescheduled": "സമയം മാറ്റിയ ട്രെയിനുകൾ",

  "watch.watching": "നിരീക്ഷിക്കുന്നു - നിർത്തുക",
  "watch.alertsOn": "അറിയിപ്പുകൾ ഓൺ",
  "watch.stopped": "PNR {pnr} നിരീക്ഷണം നിർത്തി.",
  "watch.notPutBack": "ഫോൺ മെമ്മറി നിറഞ്ഞതിനാൽ നിരീക്ഷണം വീണ്ടും തുടങ്ങാനായില്ല.",
};
