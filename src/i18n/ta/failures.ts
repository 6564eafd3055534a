/*
 * Words failed lookups in Tamil in two layers. A failure text says what went wrong, and a
 * lookupFailed text says which lookup it stopped and takes the cause through {reason}. The record
 * is spread into the table in ta.ts.
 */
import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

/**
 * The failure texts have no final stop because the lookupFailed texts put one right after
 * {reason}. With status 503, failure.status ends in "(503)"; placed in lookupFailed.pnr it is
 * followed by ". " and the request to try again. A stop added to a failure text would show twice
 * there.
 */
export const failuresTa: Translation<typeof failuresEn> = {
  "failure.timeout": "ரயில்வே சேவை பதிலளிக்க அதிக நேரம் எடுத்தது",
  "failure.network": "ரயில்வே சேவையைத் தொடர்புகொள்ள முடியவில்லை",
  "failure.decode": "ரயில்வே சேவை அனுப்பிய தகவலைப் படிக்க முடியவில்லை",
  "failure.status": "ரயில்வே சேவை பிழையைத் தெரிவித்தது ({status})",
  "failure.other": "ஏதோ தவறு நடந்தது",

  "lookupFailed.trains": "ரயில்களைத் தேட முடியவில்லை: {reason}. தயவுசெய்து மீண்டும் முயலவும்.",
  "lookupFailed.route": "வழித்தட விவரம் கிடைக்கவில்லை: {reason}. தயவுசெய்து மீண்டும் முயலவும்.",
  "lookupFailed.fare": "கட்டண விவரம் கிடைக்கவில்லை: {reason}. தயவுசெய்து மீண்டும் முயலவும்.",
  "lookupFailed.live": "நேரலை நிலை கிடைக்கவில்லை: {reason}. தயவுசெய்து மீண்டும் முயலவும்.",
  "lookupFailed.seat": "இருக்கை இருப்பு விவரம் கிடைக்கவில்லை: {reason}. தயவுசெய்து மீண்டும் முயலவும்.",
  "lookupFailed.coaches": "பெட்டிகளின் விவரம் கிடைக்கவில்லை: {reason}. தயவுசெய்து மீண்டும் முயலவும்.",
  "lookupFailed.pnr": "PNR நிலை கிடைக்கவில்லை: {reason}. தயவுசெய்து மீண்டும் முயலவும்.",
  "lookupFailed.station":
    "நிலையத்தில் உள்ள ரயில்களின் விவரம் கிடைக்கவில்லை: {reason}. தயவுசெய்து மீண்டும் முயலவும்.",
  "lookupFailed.cancelled": "ரத்தான ரயில்களின் பட்டியல் கிடைக்கவில்லை: {reason}. தயவுசெய்து மீண்டும் முயலவும்.",
  "lookupFailed.diverted":
    "வழி மாற்றப்பட்ட ரயில்களின் பட்டியல் கிடைக்கவில்லை: {reason}. தயவுசெய்து மீண்டும் முயலவும்.",
  "lookupFailed.rescheduled":
    "நேரம் மாற்றப்பட்ட ரயில்களின் பட்டியல் கிடைக்கவில்லை: {reason}. தயவுசெய்து மீண்டும் முயலவும்.",
};
