import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

export const failuresHi: Translation<typeof failuresEn> = {
  "failure.message": "{what} नहीं मिल सकी: {reason}। कृपया फिर से कोशिश करें।",
  "failure.timeout": "रेलवे सेवा ने उत्तर देने में बहुत देर की",
  "failure.network": "रेलवे सेवा से संपर्क नहीं हो सका",
  "failure.decode": "रेलवे सेवा का उत्तर पढ़ा नहीं जा सका",
  "failure.status": "रेलवे सेवा ने त्रुटि बताई ({status})",
  "failure.other": "कुछ गड़बड़ हो गई",

  "lookup.trains": "ट्रेनों की जानकारी",
  "lookup.route": "मार्ग की जानकारी",
  "lookup.fare": "किराये की जानकारी",
  "lookup.live": "चालू स्थिति की जानकारी",
  "lookup.seat": "सीट उपलब्धता की जानकारी",
  "lookup.coaches": "कोच की जानकारी",
  "lookup.pnr": "पीएनआर स्थिति की जानकारी",
  "lookup.station": "स्टेशन पर ट्रेनों की जानकारी",
  "lookup.cancelled": "रद्द ट्रेनों की जानकारी",
  "lookup.diverted": "मार्ग परिवर्तित ट्रेनों की जानकारी",
  "lookup.rescheduled": "पुनर्निर्धारित ट्रेनों की जानकारी",
};
