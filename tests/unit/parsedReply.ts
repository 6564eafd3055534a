/** A parsed reply the test gave as an object, so the parse cannot have found it empty. */
export function present<T>(value: T | null): T {
  if (value === null) throw new Error("the reply parsed as empty");
  return value;
}
