/*
 * Supplies the Malayalam wording for watching PNR numbers, from the invitation to watch one
 * through notification problems to the report of a changed status.
 */
import type { watchEn } from "../en/watch";
import type { Translation } from "../types";

/**
 * In "watch.changedAt" the ending after {time} is joined by a hyphen, so 10:30 reads as
 * "10:30-ന്"; a space there would split the word. The two badge texts differ in grammar, the
 * plural one speaking of PNR numbers, and both start with a comma because they follow other text.
 * The 15 minute interval is spelled out in two texts and must stay equal in them.
 */
export const watchMl: Translation<typeof watchEn> = {
  "watch.label": "ഈ PNR നിരീക്ഷിക്കുക",
  "watch.full": "പരമാവധി {max} PNR നമ്പറുകൾ മാത്രമേ നിരീക്ഷിക്കാനാകൂ. ആദ്യം ഒന്നിന്റെ നിരീക്ഷണം നിർത്തുക.",
  "watch.notSaved": "ഫോൺ മെമ്മറി നിറഞ്ഞതിനാൽ PNR നിരീക്ഷണം മാറ്റാനായില്ല.",
  "watch.notifyBlocked": "Orvanta അറിയിപ്പുകൾ തടഞ്ഞിരിക്കുന്നു. ബ്രൗസറിന്റെ സൈറ്റ് ക്രമീകരണങ്ങളിൽ അവ അനുവദിക്കുക.",
  "watch.notifyUnsupported": "ഈ ബ്രൗസറിന് അറിയിപ്പുകൾ കാണിക്കാനാകില്ല; മാറ്റങ്ങൾ PNR നില ബട്ടണിൽ കാണാം.",
  "watch.onlyWhileOpen":
    "നിരീക്ഷിക്കുന്ന PNR നമ്പറുകൾ Orvanta തുറന്നിരിക്കുമ്പോൾ മാത്രം, ഏകദേശം 15 മിനിറ്റിലൊരിക്കൽ പരിശോധിക്കും.",
  "watch.inBackground":
    "നിരീക്ഷിക്കുന്ന PNR നമ്പറുകൾ ഏകദേശം 15 മിനിറ്റിലൊരിക്കൽ പരിശോധിക്കും, Orvanta അടച്ചിരിക്കുമ്പോഴും.",
  "watch.heading": "നിരീക്ഷിക്കുന്ന PNR നമ്പറുകൾ",
  "watch.open": "PNR {pnr} തുറക്കുക",
  "watch.notify": "എന്നെ അറിയിക്കുക",
  "watch.stop": "നിരീക്ഷണം നിർത്തുക",
  "watch.noStatus": "നില ഇതുവരെ ലഭ്യമല്ല",
  "watch.status": "നില: {statuses}",
  "watch.new": "പുതിയത്: {change}",
  "watch.changedAt": "{change}, {time}-ന് മാറി",
  "watch.notifyTitle": "PNR {pnr}: നില മാറി",
  "watch.chartPrepared": "ചാർട്ട് തയ്യാർ",
  "watch.chartNotPrepared": "ചാർട്ട് ഇതുവരെ തയ്യാറായില്ല",
  "watch.chartState": "ചാർട്ട്: {state}",
  "watch.badge.one": ", {count} PNR നില മാറി",
  "watch.badge.other": ", {count} PNR നമ്പറുകളുടെ നില മാറി",
};
