/** A seat status read for comparing: what a traveller may book, and how far off a berth is. */
export type SeatState =
  | { kind: "available"; count: number }
  | { kind: "rac"; count: number }
  /** `count` is the current place: 18 for "GNWL 40/WL 18". */
  | { kind: "waiting"; count: number; list: string }
  | { kind: "regret" }
  /** Any other answer (not open yet, departed, a class the train lacks), shown as it came. */
  | { kind: "other"; text: string };

const number = (text: string | undefined) => {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isFinite(n) ? n : 0;
};

/** Reads "AVAILABLE 42", "AVAILABLE-0042", "RAC 3", "GNWL 40/WL 18", "PQWL12", "REGRET". */
export function readSeatState(status: string): SeatState {
  const text = status.trim().toUpperCase();
  let match = /^(?:CURR_)?AVAILABLE[\s-]*(\d+)/.exec(text);
  if (match) return { kind: "available", count: number(match[1]) };
  match = /^RAC[\s-]*(\d+)/.exec(text);
  if (match) return { kind: "rac", count: number(match[1]) };
  match = /^([A-Z]*WL)[\s-]*(\d+)(?:\s*\/\s*WL[\s-]*(\d+))?/.exec(text);
  if (match) {
    const current = match[3] ?? match[2];
    return { kind: "waiting", count: number(current), list: match[1] ?? "WL" };
  }
  if (text.startsWith("REGRET")) return { kind: "regret" };
  return { kind: "other", text: status.trim() };
}

/** 0 confirmed, 1 RAC, 2 waiting: the order options are offered in. Others are no option. */
export function bookableRank(state: SeatState): number | null {
  if (state.kind === "available") return 0;
  if (state.kind === "rac") return 1;
  if (state.kind === "waiting") return 2;
  return null;
}

/** The worse of two legs' states: a split is as good as its worse leg. */
export function worseState(a: SeatState, b: SeatState): SeatState {
  const ra = bookableRank(a);
  const rb = bookableRank(b);
  if (ra === null) return a;
  if (rb === null) return b;
  if (ra !== rb) return ra > rb ? a : b;
  if (a.kind === "waiting" && b.kind === "waiting") return a.count >= b.count ? a : b;
  if (a.kind === "available" && b.kind === "available") return a.count <= b.count ? a : b;
  if (a.kind === "rac" && b.kind === "rac") return a.count >= b.count ? a : b;
  return a;
}
