/*
 * Gujarati wording for watching a PNR: its controls, the list of watched PNRs, notifications and
 * the badge of changes.
 */
import type { watchEn } from "../en/watch";
import type { Translation } from "../types";

/**
 * The two badge forms read the same in Gujarati, yet both keys are needed because plural() looks
 * up "watch.badge.one" or "watch.badge.other" by the count. Its count argument picks the form, and
 * {count} is filled from the parameters, so pass the number in both places: 3 picks "other" and
 * gives ", 3 પીએનઆરની સ્થિતિ બદલાઈ". The leading comma lets it follow other text.
 */
export const watchGu: Translation<typeof watchEn> = {
  "watch.label": "આ પીએનઆર પર નજર રાખો",
  "watch.full": "તમે વધુમાં વધુ {max} પીએનઆર પર નજર રાખી શકો છો. પહેલાં કોઈ એક પરથી નજર રાખવાનું બંધ કરો.",
  "watch.notSaved": "ફોનની મેમરી ભરાઈ ગઈ છે, તેથી નજર હેઠળના પીએનઆરની યાદી બદલાઈ નહીં.",
  "watch.notifyBlocked": "Orvanta માટે સૂચનાઓ બંધ છે. બ્રાઉઝરનાં સાઇટ સેટિંગમાં તેને ચાલુ કરો.",
  "watch.notifyUnsupported": "આ બ્રાઉઝર સૂચનાઓ બતાવી શકતું નથી; ફેરફારો પીએનઆર સ્થિતિ બટન પર દેખાશે.",
  "watch.onlyWhileOpen": "નજર હેઠળના પીએનઆર ફક્ત Orvanta ખુલ્લું હોય ત્યારે, લગભગ દર 15 મિનિટે તપાસાય છે.",
  "watch.inBackground": "નજર હેઠળના પીએનઆર લગભગ દર 15 મિનિટે તપાસાય છે, Orvanta બંધ હોય ત્યારે પણ.",
  "watch.heading": "નજર હેઠળના પીએનઆર",
  "watch.open": "પીએનઆર {pnr} ખોલો",
  "watch.notify": "મને જાણ કરો",
  "watch.stop": "નજર રાખવાનું બંધ કરો",
  "watch.noStatus": "હજી કોઈ સ્થિતિ નથી",
  "watch.status": "સ્થિતિ: {statuses}",
  "watch.new": "નવું: {change}",
  "watch.changedAt": "{change}, {time} વાગ્યે બદલાઈ",
  "watch.notifyTitle": "પીએનઆર {pnr}: સ્થિતિ બદલાઈ",
  "watch.chartPrepared": "ચાર્ટ તૈયાર",
  "watch.chartNotPrepared": "ચાર્ટ હજી તૈયાર નથી",
  "watch.chartState": "ચાર્ટ: {state}",
  "watch.badge.one": ", {count} પીએનઆરની સ્થિતિ બદલાઈ",
  "watch.badge.other": ", {count} પીએનઆરની સ્થિતિ બદલાઈ",
};
