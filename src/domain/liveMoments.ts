/** A live reply's "d-m-yyyy" date and "hh:mm" time as a local moment; null when either is unreadable. */
export function moment(date: string, time: string): Date | null {
  const d = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(date.trim());
  const t = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (!d || !t) return null;
  return new Date(Number(d[3]), Number(d[2]) - 1, Number(d[1]), Number(t[1]), Number(t[2]));
}

/** A delay in minutes as the reply writes it; null when it is no whole number. */
export const minutesOf = (written: string): number | null =>
  /^-?\d{1,4}$/.test(written.trim()) ? Number(written) : null;
