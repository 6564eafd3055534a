/*
 * Supplies the Marathi wording for failed railway lookups, with causes under "failure." and, under
 * "lookupFailed.", the sentences that carry a cause to the traveller.
 */
import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

/**
 * The placeholder names stay in English inside the Marathi text because they are names to be
 * replaced, not words to be read; translating {reason} would leave nothing for a value called
 * reason to match. The causes carry no closing full stop, since the message adds it after
 * {reason}. PNR is written in Devanagari here, as in the other Marathi tables.
 */
export const failuresMr: Translation<typeof failuresEn> = {
  "failure.timeout": "रेल्वे सेवेने उत्तर द्यायला खूप वेळ लावला",
  "failure.network": "रेल्वे सेवेशी संपर्क होऊ शकला नाही",
  "failure.decode": "रेल्वे सेवेने पाठवलेली माहिती वाचता आली नाही",
  "failure.status": "रेल्वे सेवेने त्रुटी कळवली ({status})",
  "failure.other": "काहीतरी चूक झाली",
  "lookupFailed.trains": "ट्रेनचा शोध होऊ शकला नाही: {reason}. कृपया पुन्हा प्रयत्न करा.",
  "lookupFailed.route": "मार्गाची माहिती मिळाली नाही: {reason}. कृपया पुन्हा प्रयत्न करा.",
  "lookupFailed.fare": "भाड्याची माहिती मिळाली नाही: {reason}. कृपया पुन्हा प्रयत्न करा.",
  "lookupFailed.live": "लाइव्ह स्थिती मिळाली नाही: {reason}. कृपया पुन्हा प्रयत्न करा.",
  "lookupFailed.seat": "सीटची उपलब्धता कळू शकली नाही: {reason}. कृपया पुन्हा प्रयत्न करा.",
  "lookupFailed.coaches": "डब्यांची माहिती मिळाली नाही: {reason}. कृपया पुन्हा प्रयत्न करा.",
  "lookupFailed.pnr": "पीएनआर स्थिती मिळाली नाही: {reason}. कृपया पुन्हा प्रयत्न करा.",
  "lookupFailed.station": "स्टेशनवरील ट्रेनची माहिती मिळाली नाही: {reason}. कृपया पुन्हा प्रयत्न करा.",
  "lookupFailed.cancelled": "रद्द ट्रेनची यादी मिळाली नाही: {reason}. कृपया पुन्हा प्रयत्न करा.",
  "lookupFailed.diverted": "मार्ग बदललेल्या ट्रेनची यादी मिळाली नाही: {reason}. कृपया पुन्हा प्रयत्न करा.",
  "lookupFailed.rescheduled": "वेळ बदललेल्या ट्रेनची यादी मिळाली नाही: {reason}. कृपया पुन्हा प्रयत्न करा.",
};
