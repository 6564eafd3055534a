/** How a waiting-listed passenger's place moved, from the checks this device made. */

export interface PlaceSample {
  /** ISO time of the check. */
  at: string;
  /** The passenger's number in the reply. */
  no: string;
  /** The waiting-list place seen then. */
  wl: number;
}

export const MAX_SAMPLES = 24;
const MIN_SPAN_MS = 6 * 60 * 60 * 1000;

export type Outlook =
  | { kind: "tooLittle" }
  | { kind: "chartOut" }
  | { kind: "stalled"; since: Date }
  | { kind: "moving"; places: number; since: Date; reaches: boolean | null };

/** One more check's places; samples beyond the bound go oldest first. */
export function withSamples(
  samples: readonly PlaceSample[],
  places: readonly { no: string; wl: number }[],
  at: string,
): PlaceSample[] {
  const added = places.map((p) => ({ at, no: p.no, wl: p.wl }));
  return [...samples, ...added].slice(-MAX_SAMPLES);
}

/**
 * The outlook of one passenger: with two places seen at least six hours apart, the pace
 * between the first and the last, carried on to the chart; otherwise too little to tell.
 */
export function outlookFor(
  samples: readonly PlaceSample[],
  no: string,
  chartAt: Date | null,
  chartPrepared: boolean,
): Outlook {
  if (chartPrepared) return { kind: "chartOut" };
  const seen = samples
    .filter((s) => s.no === no && Number.isFinite(new Date(s.at).getTime()))
    .sort((a, b) => new Date(a.at).getTime() - new Date(b.at).getTime());
  const first = seen[0];
  const last = seen.at(-1);
  if (!first || !last) return { kind: "tooLittle" };
  const since = new Date(first.at);
  const span = new Date(last.at).getTime() - since.getTime();
  if (span < MIN_SPAN_MS) return { kind: "tooLittle" };
  const places = first.wl - last.wl;
  if (places <= 0) return { kind: "stalled", since };
  if (chartAt === null) return { kind: "moving", places, since, reaches: null };
  const needed = (last.wl / places) * span;
  const reaches = new Date(last.at).getTime() + needed <= chartAt.getTime();
  return { kind: "moving", places, since, reaches };
}
