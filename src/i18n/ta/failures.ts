import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

export const failuresTa: Translation<typeof failuresEn> = {
  "failure.message": "{what} கிடைக்கவில்லை: {reason}. தயவுசெய்து மீண்டும் முயலவும்.",
  "failure.timeout": "ரயில்வே சேவை பதிலளிக்க அதிக நேரம் எடுத்தது",
  "failure.network": "ரயில்வே சேவையைத் தொடர்புகொள்ள முடியவில்லை",
  "failure.decode": "ரயில்வே சேவை அனுப்பிய தகவலைப் படிக்க முடியவில்லை",
  "failure.status": "ரயில்வே சேவை பிழையைத் தெரிவித்தது ({status})",
  "failure.other": "ஏதோ தவறு நடந்தது",

  "lookup.trains": "ரயில்களின் விவரம்",
  "lookup.route": "வழித்தட விவரம்",
  "lookup.fare": "கட்டண விவரம்",
  "lookup.live": "நேரலை நிலை விவரம்",
  "lookup.seat": "இருக்கை இருப்பு விவரம்",
  "lookup.coaches": "பெட்டிகளின் விவரம்",
  "lookup.pnr": "PNR நிலை விவரம்",
  "lookup.station": "நிலையத்தில் உள்ள ரயில்களின் விவரம்",
  "lookup.cancelled": "ரத்தான ரயில்களின் விவரம்",
  "lookup.diverted": "வழி மாற்றப்பட்ட ரயில்களின் விவரம்",
  "lookup.rescheduled": "நேரம் மாற்றப்பட்ட ரயில்களின் விவரம்",
};
