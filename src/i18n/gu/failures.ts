/*
 * Gujarati wording for a lookup that got no usable reply: short reasons, and sentences with a
 * {reason} slot that takes one. gu.ts spreads it into the Gujarati table that t() reads.
 */
import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

/**
 * The reasons carry no full stop because the lookup sentences put one right after {reason}. Fill a
 * reason before passing it on: fill() makes one pass and does not rescan inserted text, so a raw
 * "failure.status" would show "{status}" on screen. With status 503 it becomes "રેલવે સેવાએ ભૂલ
 * જણાવી (503)", ready to be the {reason}.
 */
export const failuresGu: Translation<typeof failuresEn> = {
  "failure.timeout": "રેલવે સેવાએ જવાબ આપવામાં ઘણો સમય લીધો",
  "failure.network": "રેલવે સેવાનો સંપર્ક થઈ શક્યો નહીં",
  "failure.decode": "રેલવે સેવાએ મોકલેલી માહિતી વાંચી શકાઈ નહીં",
  "failure.status": "રેલવે સેવાએ ભૂલ જણાવી ({status})",
  "failure.other": "કંઈક ખોટું થયું",
  "lookupFailed.trains": "ટ્રેનોની શોધ થઈ શકી નહીં: {reason}. કૃપા કરીને ફરી પ્રયાસ કરો.",
  "lookupFailed.route": "માર્ગની માહિતી મળી શકી નહીં: {reason}. કૃપા કરીને ફરી પ્રયાસ કરો.",
  "lookupFailed.fare": "ભાડાની માહિતી મળી શકી નહીં: {reason}. કૃપા કરીને ફરી પ્રયાસ કરો.",
  "lookupFailed.live": "લાઇવ સ્થિતિ મળી શકી નહીં: {reason}. કૃપા કરીને ફરી પ્રયાસ કરો.",
  "lookupFailed.seat": "સીટની ઉપલબ્ધતા મળી શકી નહીં: {reason}. કૃપા કરીને ફરી પ્રયાસ કરો.",
  "lookupFailed.coaches": "કોચની માહિતી મળી શકી નહીં: {reason}. કૃપા કરીને ફરી પ્રયાસ કરો.",
  "lookupFailed.pnr": "પીએનઆર સ્થિતિ મળી શકી નહીં: {reason}. કૃપા કરીને ફરી પ્રયાસ કરો.",
  "lookupFailed.station": "સ્ટેશન પરની ટ્રેનોની માહિતી મળી શકી નહીં: {reason}. કૃપા કરીને ફરી પ્રયાસ કરો.",
  "lookupFailed.cancelled": "રદ થયેલી ટ્રેનોની યાદી મળી શકી નહીં: {reason}. કૃપા કરીને ફરી પ્રયાસ કરો.",
  "lookupFailed.diverted":
    "માર્ગ બદલાયેલી ટ્રેનોની યાદી મળી શકી નહીં: {reason}. કૃપા કરીને ફરી પ્રયાસ કરો.",
  "lookupFailed.rescheduled":
    "સમય બદલાયેલી ટ્રેનોની યાદી મળી શકી નહીં: {reason}. કૃપા કરીને ફરી પ્રયાસ કરો.",
};
