import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

export const failuresMr: Translation<typeof failuresEn> = {
  "failure.message": "{what} मिळाली नाही: {reason}. कृपया पुन्हा प्रयत्न करा.",
  "failure.timeout": "रेल्वे सेवेने उत्तर द्यायला खूप वेळ लावला",
  "failure.network": "रेल्वे सेवेशी संपर्क होऊ शकला नाही",
  "failure.decode": "रेल्वे सेवेने पाठवलेली माहिती वाचता आली नाही",
  "failure.status": "रेल्वे सेवेने त्रुटी कळवली ({status})",
  "failure.other": "काहीतरी चूक झाली",
  "lookup.trains": "ट्रेनची माहिती",
  "lookup.route": "मार्गाची माहिती",
  "lookup.fare": "भाड्याची माहिती",
  "lookup.live": "लाइव्ह स्थितीची माहिती",
  "lookup.seat": "सीट उपलब्धतेची माहिती",
  "lookup.coaches": "डब्यांची माहिती",
  "lookup.pnr": "पीएनआर स्थितीची माहिती",
  "lookup.station": "स्टेशनवरील ट्रेनची माहिती",
  "lookup.cancelled": "रद्द ट्रेनची माहिती",
  "lookup.diverted": "मार्ग बदललेल्या ट्रेनची माहिती",
  "lookup.rescheduled": "वेळ बदललेल्या ट्रेनची माहिती",
};
