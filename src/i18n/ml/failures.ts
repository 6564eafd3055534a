/*
 * Supplies the Malayalam wording for failed railway lookups, split into causes under "failure."
 * and messages under "lookupFailed." that say which information did not arrive.
 */
import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

/**
 * A message is built in two steps: a cause is worded first, then placed at {reason} between the
 * colon and the full stop. With "failure.network" in "lookupFailed.fare" the reader sees that fare
 * details were not received, that the service could not be reached, and a request to try again.
 * That request is repeated in every "lookupFailed." text, so rewording it means changing them all.
 */
export const failuresMl: Translation<typeof failuresEn> = {
  "failure.timeout": "റെയിൽവേ സേവനം മറുപടി നൽകാൻ ഏറെ സമയമെടുത്തു",
  "failure.network": "റെയിൽവേ സേവനവുമായി ബന്ധപ്പെടാനായില്ല",
  "failure.decode": "റെയിൽവേ സേവനം അയച്ച വിവരം വായിക്കാനായില്ല",
  "failure.status": "റെയിൽവേ സേവനം പിശക് അറിയിച്ചു ({status})",
  "failure.other": "എന്തോ പിശക് സംഭവിച്ചു",

  "lookupFailed.trains": "ട്രെയിൻ തിരയൽ നടന്നില്ല: {reason}. ദയവായി വീണ്ടും ശ്രമിക്കുക.",
  "lookupFailed.route": "റൂട്ട് വിവരം ലഭിച്ചില്ല: {reason}. ദയവായി വീണ്ടും ശ്രമിക്കുക.",
  "lookupFailed.fare": "നിരക്ക് വിവരം ലഭിച്ചില്ല: {reason}. ദയവായി വീണ്ടും ശ്രമിക്കുക.",
  "lookupFailed.live": "തത്സമയ നില ലഭിച്ചില്ല: {reason}. ദയവായി വീണ്ടും ശ്രമിക്കുക.",
  "lookupFailed.seat": "സീറ്റ് ലഭ്യത വിവരം ലഭിച്ചില്ല: {reason}. ദയവായി വീണ്ടും ശ്രമിക്കുക.",
  "lookupFailed.coaches": "കോച്ചുകളുടെ വിവരം ലഭിച്ചില്ല: {reason}. ദയവായി വീണ്ടും ശ്രമിക്കുക.",
  "lookupFailed.pnr": "PNR നില ലഭിച്ചില്ല: {reason}. ദയവായി വീണ്ടും ശ്രമിക്കുക.",
  "lookupFailed.station": "സ്റ്റേഷനിലെ ട്രെയിനുകളുടെ വിവരം ലഭിച്ചില്ല: {reason}. ദയവായി വീണ്ടും ശ്രമിക്കുക.",
  "lookupFailed.cancelled": "റദ്ദാക്കിയ ട്രെയിനുകളുടെ പട്ടിക ലഭിച്ചില്ല: {reason}. ദയവായി വീണ്ടും ശ്രമിക്കുക.",
  "lookupFailed.diverted":
    "വഴിതിരിച്ചുവിട്ട ട്രെയിനുകളുടെ പട്ടിക ലഭിച്ചില്ല: {reason}. ദയവായി വീണ്ടും ശ്രമിക്കുക.",
  "lookupFailed.rescheduled":
    "സമയം മാറ്റിയ ട്രെയിനുകളുടെ പട്ടിക ലഭിച്ചില്ല: {reason}. ദയവായി വീണ്ടും ശ്രമിക്കുക.",
};
