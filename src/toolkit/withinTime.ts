/**
 * True when the work ends within `ms`; false when it fails, resolves false or is still out by
 * then (it goes on all the same: what it does when it ends is its own).
 */
export function withinTime(work: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  const ended = work.then(
    (outcome) => outcome !== false,
    () => false,
  );
  return Promise.race([ended, late]).finally(() => clearTimeout(timer));
}
