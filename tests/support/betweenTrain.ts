/** One train of a between reply: New Delhi to Mumbai Central, Mondays and Wednesdays. */
export function betweenTrain(number: string, name: string, classes: readonly string[]) {
  return {
    number,
    name,
    from: { code: "NDLS", name: "New Delhi" },
    to: { code: "BCT", name: "Mumbai Central" },
    src_departure_time: "16:55",
    dest_arrival_time: "08:35",
    days: [
      { "day-code": "MON", runs: "Y" },
      { "day-code": "WED", runs: "Y" },
    ],
    classes: classes.map((code) => ({ "class-code": code, available: "Y" })),
  };
}
