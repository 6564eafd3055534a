/** Finding the right train: board navigation, PNR control states, dates in words, sorting. */
export const findEn = {
  "boards.nav": "Disruptions",
  "boards.cancelled": "Cancelled",
  "boards.diverted": "Diverted",
  "boards.rescheduled": "Rescheduled",
  "menu.boards": "More boards",
  "menu.diverted": "Diverted trains",
  "menu.rescheduled": "Rescheduled trains",

  "watch.watching": "Watching - stop",
  "watch.alertsOn": "Alerts on",
  "watch.stopped": "Stopped watching PNR {pnr}.",
  "watch.notPutBack": "Your device's storage is full, so the watch was not put back.",
} as const;
