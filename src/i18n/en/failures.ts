/** What a lookup that got no usable reply says: one whole sentence per lookup, with its reason. */
export const failuresEn = {
  "failure.timeout": "the railway service took too long to answer",
  "failure.network": "the railway service could not be reached",
  "failure.decode": "the railway service sent an answer that could not be read",
  "failure.status": "the railway service answered with an error ({status})",
  "failure.other": "something went wrong",

  "lookupFailed.trains": "The train search failed: {reason}. Please try again.",
  "lookupFailed.route": "The route lookup failed: {reason}. Please try again.",
  "lookupFailed.fare": "The fare lookup failed: {reason}. Please try again.",
  "lookupFailed.live": "The live status lookup failed: {reason}. Please try again.",
  "lookupFailed.seat": "The seat availability lookup failed: {reason}. Please try again.",
  "lookupFailed.coaches": "The coach lookup failed: {reason}. Please try again.",
  "lookupFailed.pnr": "The PNR status lookup failed: {reason}. Please try again.",
  "lookupFailed.station": "The trains at station lookup failed: {reason}. Please try again.",
  "lookupFailed.cancelled": "The cancelled trains lookup failed: {reason}. Please try again.",
  "lookupFailed.diverted": "The diverted trains lookup failed: {reason}. Please try again.",
  "lookupFailed.rescheduled": "The rescheduled trains lookup failed: {reason}. Please try again.",
} as const;
