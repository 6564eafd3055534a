/*
 * Gives Urdu labels to codes for classes, quotas, age groups, days and weekdays, and adds yes and
 * no and two small date patterns. The family prefix keeps equal codes apart, as in class.GN and
 * quota.GN.
 */
import type { codesEn } from "../en/codes";
import type { Translation } from "../types";

/**
 * The usual Urdu word "کل" means both yesterday and tomorrow, so day.YS and day.TM say "previous
 * day" and "next day" to stay distinct. In day.dated the separator is the Urdu comma, not the
 * Latin one. Placeholder names remain in English.
 */
export const codesUr: Translation<typeof codesEn> = {
  "class.1A": "اے سی اوّل درجہ",
  "class.2A": "اے سی 2 ٹیئر",
  "class.3A": "اے سی 3 ٹیئر",
  "class.FC": "اوّل درجہ",
  "class.CC": "اے سی چیئر کار",
  "class.SL": "سلیپر",
  "class.2S": "سیکنڈ سٹنگ",
  "class.3E": "اے سی 3 اکانومی",
  "class.GN": "جنرل",

  "quota.CK": "تتکال کوٹا",
  "quota.LD": "خواتین کوٹا",
  "quota.DF": "دفاعی کوٹا",
  "quota.FT": "غیر ملکی سیاح",
  "quota.DP": "ڈیوٹی پاس کوٹا",
  "quota.HP": "معذور افراد کوٹا",
  "quota.PH": "پارلیمنٹ ہاؤس کوٹا",
  "quota.SS": "لوئر برتھ کوٹا",
  "quota.YU": "یووا کوٹا",
  "quota.GN": "جنرل کوٹا",

  "age.CH": "بچہ",
  "age.AD": "بالغ",
  "age.SM": "بزرگ شہری (مرد)",
  "age.SF": "بزرگ شہری (خاتون)",
  "ageDescription.CH": "بچہ",
  "ageDescription.AD": "بالغ",
  "ageDescription.SM": "بزرگ شہری (مرد)",
  "ageDescription.SF": "بزرگ شہری (خاتون)",

  "day.YS": "پچھلا دن",
  "day.TD": "آج",
  "day.TM": "اگلا دن",
  "day.dated": "{day}، {date}",
  "date.dayMonth": "{day} {month}",

  "value.true": "ہاں",
  "value.false": "نہیں",

  "weekday.MON": "پیر",
  "weekday.TUE": "منگل",
  "weekday.WED": "بدھ",
  "weekday.THU": "جمعرات",
  "weekday.FRI": "جمعہ",
  "weekday.SAT": "ہفتہ",
  "weekday.SUN": "اتوار",
  "weekday.daily": "روزانہ",
};
