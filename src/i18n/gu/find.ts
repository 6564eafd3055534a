import type { findEn } from "../en/find";
import type { Translation } from "../types";

export const findGu: Translation<typeof findEn> = {
  "boards.nav": "ખોરવાયેલી ટ્રેનો",
  "boards.cancelled": "રદ",
  "boards.diverted": "માર્ગ બદલાયેલી",
  "boards.rescheduled": "સમય બદલાયેલી",
  "menu.boards": "વધુ યાદીઓ",
  "menu.diverted": "માર્ગ બદલાયેલી ટ્રેનો",
  "menu.rescheduled": "સમય બદલાયેલી ટ્રેનો",
  "watch.watching": "નજર રખાઈ રહી છે - બંધ કરો",
  "watch.alertsOn": "સૂચના ચાલુ છે",
  "watch.stopped": "પીએનઆર {pnr} પર નજર રાખવાનું બંધ કર્યું.",
  "watch.notPutBack": "ફોનની મેમરી ભરાઈ ગઈ છે, તેથી નજર ફરી શરૂ થઈ શકી નહીં.",
};
