/*
 * Canned rail replies for one small line, built so that a seat planner has better and worse
 * options to choose between. planAnswer picks the reply by URL prefix: the route and the train
 * list are constants, while seat and fare replies are worked out from the path segments that
 * `part` reads. The question, stops, trains and STATUS keys share the same station codes, so a
 * change to one usually needs the others changed too.
 */
import type { PlanQuestion } from "../../src/domain/seatPlan/planTypes";
import type { RecordedRequest } from "./fakeHttp";

/**
 * A small line for the seat planner's tests: train 12001 from Papa to Victor, asked from Romeo
 * to Uniform on Thursday 10 March 2016 in 3A.
 */
export const PLAN_QUESTION: PlanQuestion = {
  train: "12001",
  trainName: "LINE EXP",
  fromCode: "R",
  fromName: "Romeo",
  toCode: "U",
  toName: "Uniform",
  date: "10-03-2016",
  seatClass: "3A",
  quota: "GN",
  classes: "2A, 3A, ",
};

/**
 * Code, name, distance from the first stop, and halt, in travel order: R to U is 600 - 50 = 550.
 */
const STOPS: [string, string, number, number][] = [
  ["P", "Papa", 0, 0],
  ["Q", "Quebec", 30, 5],
  ["R", "Romeo", 50, 2],
  ["S", "Sierra Jn", 300, 10],
  ["T", "Tango", 500, 5],
  ["U", "Uniform", 600, 2],
  ["V", "Victor", 640, 0],
];

export const ROUTE = {
  train: { number: "12001", name: "LINE EXP", days: [{ "day-code": "THU", runs: "Y" }] },
  route: STOPS.map(([code, fullname, distance, halt], i) => ({
    no: i + 1,
    code,
    fullname,
    state: "",
    scharr: "10:00",
    schdep: "10:05",
    halt,
    day: 1,
    distance,
  })),
};

const between = (number: string, name: string, day: string) => ({
  number,
  name,
  from: { code: "R", name: "Romeo" },
  to: { code: "U", name: "Uniform" },
  src_departure_time: "10:00",
  dest_arrival_time: "20:00",
  days: [{ "day-code": day, runs: "Y" }],
  classes: [
    { "class-code": "2A", available: "Y" },
    { "class-code": "3A", available: "Y" },
  ],
});

/**
 * Two trains run on the asked Thursday; 33003 runs on Fridays only.
 */
export const BETWEEN = {
  train: [
    between("12001", "LINE EXP", "THU"),
    between("22002", "OTHER EXP", "THU"),
    between("33003", "FRIDAY EXP", "FRI"),
  ],
};

/** Status on the asked day by "from-to-class"; every other asked day waits longer. */
export const STATUS: Record<string, string> = {
  "R-U-3A": "GNWL 30/WL 12",
  "R-U-2A": "RAC 4",
  "Q-U-3A": "AVAILABLE 4",
  "P-U-3A": "PQWL 9/WL 5",
  "R-V-3A": "RAC 1",
  "R-S-3A": "AVAILABLE 8",
  "S-U-3A": "RAC 2",
  "R-T-3A": "AVAILABLE 3",
  "T-U-3A": "RLWL 6/WL 6",
};

/**
 * The path segment after `name`, or "" when absent: "/source/Q/dest/U" gives "Q" for "source".
 */
const part = (url: string, name: string) => new RegExp(`/${name}/([^/?]*)`).exec(url)?.[1] ?? "";

export function seatReply(url: string) {
  const [from, to, cls] = [part(url, "source"), part(url, "dest"), part(url, "class")];
  const train = part(url, "train");
  // Train 22002 has a seat on the first day whatever the stations or class. For other trains, a
  // pair missing from STATUS, such as Q-V-3A, gives REGRET. The date in the URL is not read: the
  // six days always start at 10 March, and the third, 12 March, is always AVAILABLE 30.
  const status = train === "22002" ? "AVAILABLE 1" : (STATUS[`${from}-${to}-${cls}`] ?? "REGRET");
  return {
    train_number: train,
    train_name: "",
    quota: { quota_name: "General Quota", quota_code: "GN" },
    availability: [10, 11, 12, 13, 14, 15].map((day, i) => ({
      date: `${day}-3-2016`,
      status: i === 0 ? status : i === 2 ? "AVAILABLE 30" : "GNWL 50/WL 40",
    })),
  };
}

export function fareReply(url: string) {
  const from = part(url, "source");
  // Boarding earlier costs more: 3A is 1200 from R, 1240 from Q and 1290 from P.
  const extra = from === "Q" ? 40 : from === "P" ? 90 : 0;
  return {
    train: { number: part(url, "train"), name: "" },
    fare: [
      { code: "2A", name: "", fare: 2000 + extra },
      { code: "3A", name: "", fare: 1200 + extra },
    ],
  };
}

/** The line's answer to any request the planner makes. */
export function planAnswer(request: RecordedRequest): unknown {
  const url = request.url;
  if (url.startsWith("/rail/route/")) return ROUTE;
  if (url.startsWith("/rail/between/")) return BETWEEN;
  if (url.startsWith("/rail/check_seat/")) return seatReply(url);
  if (url.startsWith("/rail/fare/")) return fareReply(url);
  // As the fake client's `auto` answer, undefined leaves the request pending rather than failing
  // it.
  return undefined;
}
