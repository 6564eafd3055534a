/*
 * Hindi wording for a booking at a glance, where a status phrase is filled first and then placed
 * inside a passenger line.
 */
import type { tripsEn } from "../en/trips";
import type { Translation } from "../types";

/**
 * Coach B2 and berth 34 give "कन्फ़र्म - कोच B2, बर्थ 34", which becomes {status} for a passenger.
 * The ordinal endings follow Hindi ordinal categories: 1ला, 2रा and 3रा, 4था, 6ठा, otherwise 5वाँ.
 * plural() returns just "one" or "other", so it cannot reach the two, few and many forms.
 */
export const tripsHi: Translation<typeof tripsEn> = {
  "booking.label": "बुकिंग एक नज़र में",
  "booking.passenger": "यात्री {no} - {status}",
  "booking.passengerOnly": "यात्री {no}",
  "booking.confirmed": "कन्फ़र्म",
  "booking.confirmedCoach": "कन्फ़र्म - कोच {coach}",
  "booking.confirmedBerth": "कन्फ़र्म - कोच {coach}, बर्थ {berth}",
  "booking.rac": "आरएसी",
  "booking.racNumber": "आरएसी {number}",
  "booking.racCoach": "आरएसी - कोच {coach}",
  "booking.racBerth": "आरएसी - कोच {coach}, बर्थ {berth}",
  "booking.listGN": "प्रतीक्षा सूची",
  "booking.listRL": "रिमोट लोकेशन प्रतीक्षा सूची",
  "booking.listPQ": "पूल्ड कोटा प्रतीक्षा सूची",
  "booking.listTQ": "तत्काल प्रतीक्षा सूची",
  "booking.listRS": "रोडसाइड प्रतीक्षा सूची",
  "booking.waitingNumber": "{list} {number}",
  "booking.cancelled": "रद्द",
  "booking.booked": "{status} (बुकिंग के समय {booked})",
  "booking.fromEngine": "{status} (इंजन से {ordinal} कोच)",
  "booking.chartYes": "चार्ट तैयार: हाँ",
  "booking.chartNo": "चार्ट तैयार: नहीं",

  "ordinal.one": "{n}ला",
  "ordinal.two": "{n}रा",
  "ordinal.few": "{n}था",
  "ordinal.many": "{n}ठा",
  "ordinal.other": "{n}वाँ",
};
