/** What a lookup that got no usable reply says. */
export const failuresEn = {
  "failure.message": "{what} failed: {reason}. Please try again.",
  "failure.timeout": "the railway service took too long to answer",
  "failure.network": "the railway service could not be reached",
  "failure.decode": "the railway service sent an answer that could not be read",
  "failure.status": "the railway service answered with an error ({status})",
  "failure.other": "something went wrong",

  "lookup.trains": "The train search",
  "lookup.route": "The route lookup",
  "lookup.fare": "The fare lookup",
  "lookup.live": "The live status lookup",
  "lookup.seat": "The seat availability lookup",
  "lookup.coaches": "The coach lookup",
  "lookup.pnr": "The PNR status lookup",
  "lookup.station": "The trains at station lookup",
  "lookup.cancelled": "The cancelled trains lookup",
  "lookup.diverted": "The diverted trains lookup",
  "lookup.rescheduled": "The rescheduled trains lookup",
} as const;
