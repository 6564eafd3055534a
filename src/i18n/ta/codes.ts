/*
 * Gives Tamil labels to the short codes for travel classes, quotas, age groups, relative days and
 * weekdays. A key is a family prefix, a dot and the code, so class.GN and quota.GN can share a
 * code and still carry different labels. The record is spread into the whole Tamil table in ta.ts.
 */
import type { codesEn } from "../en/codes";
import type { Translation } from "../types";

/**
 * Only the right-hand side is translated; the codes stay as they are, since a lookup matches the
 * key exactly. The age and ageDescription families hold equal texts here but are separate keys, so
 * a changed wording has to be made in both.
 */
export const codesTa: Translation<typeof codesEn> = {
  "class.1A": "ஏசி முதல் வகுப்பு",
  "class.2A": "ஏசி 2 அடுக்கு",
  "class.3A": "ஏசி 3 அடுக்கு",
  "class.FC": "முதல் வகுப்பு",
  "class.CC": "ஏசி சேர் கார்",
  "class.SL": "ஸ்லீப்பர்",
  "class.2S": "இரண்டாம் வகுப்பு இருக்கை",
  "class.3E": "ஏசி 3 எகானமி",
  "class.GN": "பொது",

  "quota.CK": "தத்கல் ஒதுக்கீடு",
  "quota.LD": "மகளிர் ஒதுக்கீடு",
  "quota.DF": "பாதுகாப்புப் படை ஒதுக்கீடு",
  "quota.FT": "வெளிநாட்டுச் சுற்றுலாப் பயணி",
  "quota.DP": "டியூட்டி பாஸ் ஒதுக்கீடு",
  "quota.HP": "மாற்றுத்திறனாளி ஒதுக்கீடு",
  "quota.PH": "நாடாளுமன்ற ஒதுக்கீடு",
  "quota.SS": "கீழ் படுக்கை ஒதுக்கீடு",
  "quota.YU": "யுவா ஒதுக்கீடு",
  "quota.GN": "பொது ஒதுக்கீடு",

  "age.CH": "குழந்தை",
  "age.AD": "பெரியவர்",
  "age.SM": "மூத்த குடிமகன் (ஆண்)",
  "age.SF": "மூத்த குடிமகள் (பெண்)",
  "ageDescription.CH": "குழந்தை",
  "ageDescription.AD": "பெரியவர்",
  "ageDescription.SM": "மூத்த குடிமகன் (ஆண்)",
  "ageDescription.SF": "மூத்த குடிமகள் (பெண்)",

  "day.YS": "நேற்று",
  "day.TD": "இன்று",
  "day.TM": "நாளை",

  "weekday.MON": "திங்",
  "weekday.TUE": "செவ்",
  "weekday.WED": "புத",
  "weekday.THU": "வியா",
  "weekday.FRI": "வெள்",
  "weekday.SAT": "சனி",
  "weekday.SUN": "ஞாயி",
};
