import type { codesEn } from "../en/codes";
import type { Translation } from "../types";

export const codesHi: Translation<typeof codesEn> = {
  "class.1A": "प्रथम एसी",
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
  "age.SM": "वरिष्ठ(पुरुष)",
  "age.SF": "वरिष्ठ(महिला)",
  "ageDescription.CH": "बच्चा",
  "ageDescription.AD": "वयस्क",
  "ageDescription.SM": "वरिष्ठ( पुरुष )",
  "ageDescription.SF": "वरिष्ठ( महिला )",

  "day.YS": "बीता कल",
  "day.TD": "आज",
  "day.TM": "आने वाला कल",

  "weekday.MON": "सोम",
  "weekday.TUE": "मंगल",
  "weekday.WED": "बुध",
  "weekday.THU": "गुरु",
  "weekday.FRI": "शुक्र",
  "weekday.SAT": "शनि",
  "weekday.SUN": "रवि",
};
