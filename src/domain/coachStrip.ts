export interface StripCoach {
  label: string;
  cls: string;
  /** A coach a passenger of the trip travels in. */
  current: boolean;
}

export interface CoachStrip {
  coaches: StripCoach[];
  /** Where the passenger's coach stands: its label, place from the engine and the count. */
  place: { label: string; position: number; count: number } | null;
}

interface CoachEntry {
  no: string;
  prsid: string;
  cls: string;
}

const positionOf = (entry: CoachEntry) => {
  const written = entry.prsid.trim();
  return /^\d{1,3}$/.test(written) ? Number(written) : Number.POSITIVE_INFINITY;
};

/**
 * The coaches in the order they stand from the engine (the reply's positions, the reply's own
 * order where a position is unreadable), the passenger's coach marked.
 */
export function coachStrip(entries: readonly CoachEntry[], passengerCoach: string): CoachStrip {
  const ordered = entries
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => entry.no.trim() !== "")
    .sort((a, b) => positionOf(a.entry) - positionOf(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
  const wanted = passengerCoach.trim().toUpperCase();
  const coaches = ordered.map((entry) => ({
    label: entry.no.trim(),
    cls: entry.cls.trim(),
    current: wanted !== "" && entry.no.trim().toUpperCase() === wanted,
  }));
  const index = coaches.findIndex((c) => c.current);
  const place =
    index < 0
      ? null
      : { label: coaches[index]?.label ?? "", position: index + 1, count: coaches.length };
  return { coaches, place };
}
