/** Descriptions of the reference codes, and names the app makes for display. */
export const codesEn = {
  "class.1A": "First AC",
  "class.2A": "2 Tier AC",
  "class.3A": "3 Tier AC",
  "class.FC": "First Class",
  "class.CC": "Chair Car",
  "class.SL": "Sleeper",
  "class.2S": "2nd Sitting",
  "class.3E": "3 Tier Economy",
  "class.GN": "General",

  "quota.CK": "Tatkal Quota",
  "quota.LD": "Ladies Quota",
  "quota.DF": "Defence Quota",
  "quota.FT": "Foreign Tourist",
  "quota.DP": "Duty Pass Quota",
  "quota.HP": "Handicapped Quota",
  "quota.PH": "Parliament House Quota",
  "quota.SS": "Lower Berth Quota",
  "quota.YU": "Yuva Quota",
  "quota.GN": "General Quota",

  "age.CH": "Child",
  "age.AD": "Adult",
  "age.SM": "Senior(Male)",
  "age.SF": "Senior(Female)",
  "ageDescription.CH": "Child",
  "ageDescription.AD": "Adult",
  "ageDescription.SM": "Senior( Male )",
  "ageDescription.SF": "Senior( Female )",

  "day.YS": "Yesterday",
  "day.TD": "Today",
  "day.TM": "Tomorrow",
  // The day choices outside English name the date too ("Yesterday, 24 Dec").
  "day.dated": "{day}, {date}",
  "date.dayMonth": "{day} {month}",

  // A reply's yes or no ("true", "false"), shown outside English in the language's words.
  "value.true": "Yes",
  "value.false": "No",

  // Running days as shown; the codes themselves travel on unchanged.
  "weekday.MON": "MON",
  "weekday.TUE": "TUE",
  "weekday.WED": "WED",
  "weekday.THU": "THU",
  "weekday.FRI": "FRI",
  "weekday.SAT": "SAT",
  "weekday.SUN": "SUN",
  "weekday.daily": "Daily",
} as const;
