/*
 * Hindi wording for a failed lookup, in two layers: a reason, and a sentence naming the lookup
 * that holds the reason in its {reason} slot.
 */
import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

/**
 * Reasons end without a danda, since the lookup sentences place "।" straight after {reason};
 * adding one to a reason would double it. A timeout during a PNR lookup reads "पीएनआर स्थिति नहीं
 * मिल सकी: रेलवे सेवा ने जवाब देने में बहुत देर की। कृपया फिर से कोशिश करें।" The lookup keys must
 * keep the "lookupFailed." prefix, by which FailureKey selects them.
 */
export const failuresHi: Translation<typeof failuresEn> = {
  "failure.timeout": "रेलवे सेवा ने जवाब देने में बहुत देर की",
  "failure.network": "रेलवे सेवा से संपर्क नहीं हो सका",
  "failure.decode": "रेलवे सेवा से मिली जानकारी पढ़ी नहीं जा सकी",
  "failure.status": "रेलवे सेवा ने त्रुटि बताई ({status})",
  "failure.other": "कुछ गड़बड़ हो गई",

  "lookupFailed.trains": "ट्रेनों की खोज नहीं हो सकी: {reason}। कृपया फिर से कोशिश करें।",
  "lookupFailed.route": "मार्ग की जानकारी नहीं मिल सकी: {reason}। कृपया फिर से कोशिश करें।",
  "lookupFailed.fare": "किराये की जानकारी नहीं मिल सकी: {reason}। कृपया फिर से कोशिश करें।",
  "lookupFailed.live": "लाइव स्थिति नहीं मिल सकी: {reason}। कृपया फिर से कोशिश करें।",
  "lookupFailed.seat": "सीट उपलब्धता नहीं मिल सकी: {reason}। कृपया फिर से कोशिश करें।",
  "lookupFailed.coaches": "कोचों की जानकारी नहीं मिल सकी: {reason}। कृपया फिर से कोशिश करें।",
  "lookupFailed.pnr": "पीएनआर स्थिति नहीं मिल सकी: {reason}। कृपया फिर से कोशिश करें।",
  "lookupFailed.station":
    "स्टेशन पर आने वाली ट्रेनों की जानकारी नहीं मिल सकी: {reason}। कृपया फिर से कोशिश करें।",
  "lookupFailed.cancelled": "रद्द ट्रेनों की सूची नहीं मिल सकी: {reason}। कृपया फिर से कोशिश करें।",
  "lookupFailed.diverted": "मार्ग परिवर्तित ट्रेनों की सूची नहीं मिल सकी: {reason}। कृपया फिर से कोशिश करें।",
  "lookupFailed.rescheduled":
    "समय परिवर्तित ट्रेनों की सूची नहीं मिल सकी: {reason}। कृपया फिर से कोशिश करें।",
};
