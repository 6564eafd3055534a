/** Finding the right train: board navigation, PNR control states, dates in words, sorting. */
export const findEn = {
  "boards.nav": "Disruptions",
  "boards.cancelled": "Cancelled",
  "boards.diverted": "Diverted",
  "boards.rescheduled": "Rescheduled",
  "menu.boards": "More boards",
  "menu.diverted": "Diverted trains",
  "menu.rescheduled": "Rescheduled trains",

  "station.otherMatches": "Other matches",

  "watch.watching": "Watching - stop",
  "watch.alertsOn": "Alerts on",
  "watch.stopped": "Stopped watching PNR {pnr}.",
  "watch.notPutBack": "Your device's storage is full, so the watch was not put back.",

  "date.inWords": "{weekday}, {day} {month} {year}",
  "date.dayMonthYear": "{day} {month} {year}",
  "date.twoWays": "Read as {date}. For {other} type {text}.",
  "date.monthFirst": "Read month first, this is no date. For {other} type {text}.",
  "date.notDate": "Not a date yet. Type it like {example}, or choose it.",
  "date.past": "{date} has gone. Choose today or a later day.",
  "date.beyond": "{date} is beyond the booking window. Choose a day up to {last}.",
} as const;
