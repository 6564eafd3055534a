import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

export const failuresGu: Translation<typeof failuresEn> = {
  "failure.message": "{what} મળી શકી નહીં: {reason}. કૃપા કરીને ફરી પ્રયાસ કરો.",
  "failure.timeout": "રેલવે સેવાએ જવાબ આપવામાં ઘણો સમય લીધો",
  "failure.network": "રેલવે સેવાનો સંપર્ક થઈ શક્યો નહીં",
  "failure.decode": "રેલવે સેવાએ મોકલેલી માહિતી વાંચી શકાઈ નહીં",
  "failure.status": "રેલવે સેવાએ ભૂલ જણાવી ({status})",
  "failure.other": "કંઈક ખોટું થયું",
  "lookup.trains": "ટ્રેનોની માહિતી",
  "lookup.route": "માર્ગની માહિતી",
  "lookup.fare": "ભાડાની માહિતી",
  "lookup.live": "લાઇવ સ્થિતિની માહિતી",
  "lookup.seat": "સીટની ઉપલબ્ધતાની માહિતી",
  "lookup.coaches": "કોચની માહિતી",
  "lookup.pnr": "પીએનઆર સ્થિતિની માહિતી",
  "lookup.station": "સ્ટેશન પરની ટ્રેનોની માહિતી",
  "lookup.cancelled": "રદ થયેલી ટ્રેનોની માહિતી",
  "lookup.diverted": "માર્ગ બદલાયેલી ટ્રેનોની માહિતી",
  "lookup.rescheduled": "સમય બદલાયેલી ટ્રેનોની માહિતી",
};
