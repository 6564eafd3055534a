/** Watching a PNR: the controls under a result, the list of watched PNRs, the badge. */
export const watchEn = {
  "watch.label": "Watch this PNR",
  "watch.full": "You can watch at most {max} PNRs. Stop watching one first.",
  "watch.notSaved": "Your device's storage is full, so the PNR watch was not changed.",
  "watch.notifyBlocked":
    "Notifications are blocked for Orvanta. Allow them in the browser's site settings.",
  "watch.notifyUnsupported":
    "This browser cannot show notifications; changes show on the PNR Status button.",
  "watch.onlyWhileOpen":
    "Watched PNRs are checked only while Orvanta is open, about every 15 minutes.",
  "watch.inBackground":
    "Watched PNRs are checked about every 15 minutes, also while Orvanta is closed.",
  "watch.heading": "Watched PNRs",
  "watch.open": "Open PNR {pnr}",
  "watch.notify": "Notify me",
  "watch.stop": "Stop watching",
  "watch.noStatus": "No status yet",
  "watch.status": "Status: {statuses}",
  "watch.new": "New: {change}",
  "watch.changedAt": "{change}, changed {time}",
  "watch.notifyTitle": "PNR {pnr}: status changed",
  "watch.chartPrepared": "chart prepared",
  "watch.chartNotPrepared": "chart not prepared",
  "watch.chartState": "chart {state}",
  "watch.badge.one": ", {count} PNR changed",
  "watch.badge.other": ", {count} PNRs changed",
} as const;
