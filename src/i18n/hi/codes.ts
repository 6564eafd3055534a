/*
 * Hindi names for the reference codes (classes, quotas, ages, days) and for yes and no. The last
 * part of a key is the code itself, so it stays as it is while the text changes.
 */
import type { codesEn } from "../en/codes";
import type { Translation } from "../types";

/**
 * "day.YS" and "day.TM" say previous day and next day because the everyday Hindi word कल means
 * both yesterday and tomorrow, which would make the two choices read alike. "day.dated" then joins
 * such a name to a date: "आज" and "24 दिसंबर" give "आज, 24 दिसंबर".
 */
export const codesHi: Translation<typeof codesEn> = {
  "class.1A": "एसी प्रथम श्रेणी",
  "class.2A": "एसी 2 टियर",
  "class.3A": "एसी 3 टियर",
  "class.FC": "प्रथम श्रेणी",
  "class.CC": "चेयर कार",
  "class.SL": "स्लीपर",
  "class.2S": "सेकंड सिटिंग",
  "class.3E": "एसी 3 इकॉनमी",
  "class.GN": "सामान्य",

  "quota.CK": "तत्काल कोटा",
  "quota.LD": "महिला कोटा",
  "quota.DF": "रक्षा कोटा",
  "quota.FT": "विदेशी पर्यटक",
  "quota.DP": "ड्यूटी पास कोटा",
  "quota.HP": "दिव्यांग कोटा",
  "quota.PH": "संसद भवन कोटा",
  "quota.SS": "लोअर बर्थ कोटा",
  "quota.YU": "युवा कोटा",
  "quota.GN": "सामान्य कोटा",

  "age.CH": "बच्चा",
  "age.AD": "वयस्क",
  "age.SM": "वरिष्ठ नागरिक (पुरुष)",
  "age.SF": "वरिष्ठ नागरिक (महिला)",
  "ageDescription.CH": "बच्चा",
  "ageDescription.AD": "वयस्क",
  "ageDescription.SM": "वरिष्ठ नागरिक (पुरुष)",
  "ageDescription.SF": "वरिष्ठ नागरिक (महिला)",

  "day.YS": "पिछला दिन",
  "day.TD": "आज",
  "day.TM": "अगला दिन",
  "day.dated": "{day}, {date}",
  "date.dayMonth": "{day} {month}",

  "value.true": "हाँ",
  "value.false": "नहीं",

  "weekday.MON": "सोम",
  "weekday.TUE": "मंगल",
  "weekday.WED": "बुध",
  "weekday.THU": "गुरु",
  "weekday.FRI": "शुक्र",
  "weekday.SAT": "शनि",
  "weekday.SUN": "रवि",
  "weekday.daily": "प्रतिदिन",
};
