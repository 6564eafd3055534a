/*
 * Supplies the Malayalam words for short codes: travel classes, quotas, age groups, relative days,
 * yes and no, and weekdays.
 */
import type { codesEn } from "../en/codes";
import type { Translation } from "../types";

/**
 * The prefix keeps equal codes apart: GN is "General" under "class." but "General quota" under
 * "quota.". {day} also has two uses: in "day.dated" it takes a word such as the one for today, in
 * "date.dayMonth" a day number, so today and 5 May join as "today, 5 May". The "age." and
 * "ageDescription." texts are the same for all four codes, so a rewording belongs in both.
 */
export const codesMl: Translation<typeof codesEn> = {
  "class.1A": "എസി ഫസ്റ്റ് ക്ലാസ്",
  "class.2A": "എസി 2 ടയർ",
  "class.3A": "എസി 3 ടയർ",
  "class.FC": "ഫസ്റ്റ് ക്ലാസ്",
  "class.CC": "എസി ചെയർ കാർ",
  "class.SL": "സ്ലീപ്പർ",
  "class.2S": "സെക്കൻഡ് സിറ്റിങ്",
  "class.3E": "എസി 3 ഇക്കോണമി",
  "class.GN": "ജനറൽ",

  "quota.CK": "തത്കാൽ ക്വാട്ട",
  "quota.LD": "വനിതാ ക്വാട്ട",
  "quota.DF": "പ്രതിരോധ ക്വാട്ട",
  "quota.FT": "വിദേശ വിനോദസഞ്ചാരി",
  "quota.DP": "ഡ്യൂട്ടി പാസ് ക്വാട്ട",
  "quota.HP": "ഭിന്നശേഷി ക്വാട്ട",
  "quota.PH": "പാർലമെന്റ് ഹൗസ് ക്വാട്ട",
  "quota.SS": "ലോവർ ബെർത്ത് ക്വാട്ട",
  "quota.YU": "യുവ ക്വാട്ട",
  "quota.GN": "ജനറൽ ക്വാട്ട",

  "age.CH": "കുട്ടി",
  "age.AD": "മുതിർന്നവർ",
  "age.SM": "മുതിർന്ന പൗരൻ (പുരുഷൻ)",
  "age.SF": "മുതിർന്ന പൗര (സ്ത്രീ)",
  "ageDescription.CH": "കുട്ടി",
  "ageDescription.AD": "മുതിർന്നവർ",
  "ageDescription.SM": "മുതിർന്ന പൗരൻ (പുരുഷൻ)",
  "ageDescription.SF": "മുതിർന്ന പൗര (സ്ത്രീ)",

  "day.YS": "ഇന്നലെ",
  "day.TD": "ഇന്ന്",
  "day.TM": "നാളെ",
  "day.dated": "{day}, {date}",
  "date.dayMonth": "{day} {month}",

  "value.true": "അതെ",
  "value.false": "ഇല്ല",

  "weekday.MON": "തിങ്കൾ",
  "weekday.TUE": "ചൊവ്വ",
  "weekday.WED": "ബുധൻ",
  "weekday.THU": "വ്യാഴം",
  "weekday.FRI": "വെള്ളി",
  "weekday.SAT": "ശനി",
  "weekday.SUN": "ഞായർ",
  "weekday.daily": "ദിവസവും",
};
