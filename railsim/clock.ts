/** The current moment; injected so tests and fixtures can pin time. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

export function fixedClock(at: Date): Clock {
  const ms = at.getTime();
  return () => new Date(ms);
}

/** A fixed clock from an ISO text such as RAILSIM_NOW, or the system clock when unset. */
export function clockFromSetting(text: string | undefined): Clock {
  if (text === undefined || text.trim() === "") return systemClock;
  const at = new Date(text);
  if (Number.isNaN(at.getTime())) throw new Error(`not a date and time: ${text}`);
  return fixedClock(at);
}
