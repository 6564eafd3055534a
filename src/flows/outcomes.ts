/** What a finished lookup announces: "5 trains", "1 train", "No trains". */
export function countOutcome(count: number, one: string, many = `${one}s`): string {
  if (count === 0) return `No ${many}`;
  return `${count} ${count === 1 ? one : many}`;
}
