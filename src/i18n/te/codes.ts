/*
 * Gives Telugu labels to codes for classes, quotas, age groups, relative days and weekdays. The
 * prefix before the dot names the family, which keeps class.GN, the general class, apart from
 * quota.GN, the general quota. The te.ts table takes in these entries by spreading the record.
 */
import type { codesEn } from "../en/codes";
import type { Translation } from "../types";

/**
 * Codes after the dot are matched letter for letter and stay untranslated. Weekdays are short
 * forms, without the Telugu word ending for "day". The four age texts are repeated under
 * ageDescription, so a correction to one belongs in the other too.
 */
export const codesTe: Translation<typeof codesEn> = {
  "class.1A": "ఏసీ మొదటి తరగతి",
  "class.2A": "ఏసీ 2 టైర్",
  "class.3A": "ఏసీ 3 టైర్",
  "class.FC": "మొదటి తరగతి",
  "class.CC": "ఏసీ చైర్ కార్",
  "class.SL": "స్లీపర్",
  "class.2S": "సెకండ్ సిట్టింగ్",
  "class.3E": "ఏసీ 3 ఎకానమీ",
  "class.GN": "జనరల్",

  "quota.CK": "తత్కాల్ కోటా",
  "quota.LD": "మహిళా కోటా",
  "quota.DF": "రక్షణ కోటా",
  "quota.FT": "విదేశీ పర్యాటకులు",
  "quota.DP": "డ్యూటీ పాస్ కోటా",
  "quota.HP": "దివ్యాంగుల కోటా",
  "quota.PH": "పార్లమెంట్ హౌస్ కోటా",
  "quota.SS": "లోయర్ బెర్త్ కోటా",
  "quota.YU": "యువ కోటా",
  "quota.GN": "జనరల్ కోటా",

  "age.CH": "పిల్లలు",
  "age.AD": "పెద్దలు",
  "age.SM": "సీనియర్ సిటిజన్ (పురుషులు)",
  "age.SF": "సీనియర్ సిటిజన్ (మహిళలు)",
  "ageDescription.CH": "పిల్లలు",
  "ageDescription.AD": "పెద్దలు",
  "ageDescription.SM": "సీనియర్ సిటిజన్ (పురుషులు)",
  "ageDescription.SF": "సీనియర్ సిటిజన్ (మహిళలు)",

  "day.YS": "నిన్న",
  "day.TD": "ఈరోజు",
  "day.TM": "రేపు",

  "weekday.MON": "సోమ",
  "weekday.TUE": "మంగళ",
  "weekday.WED": "బుధ",
  "weekday.THU": "గురు",
  "weekday.FRI": "శుక్ర",
  "weekday.SAT": "శని",
  "weekday.SUN": "ఆది",
};
