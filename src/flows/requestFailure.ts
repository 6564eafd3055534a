import { HttpError } from "../platform/types";
import type { ScreenContext } from "../toolkit/screenContext";

function reasonText(error: unknown): string {
  if (error instanceof HttpError) {
    if (error.reason === "timeout") return "the railway service took too long to answer";
    if (error.reason === "network") return "the railway service could not be reached";
    if (error.reason === "decode")
      return "the railway service sent an answer that could not be read";
    if (error.status !== null)
      return `the railway service answered with an error (${error.status})`;
  }
  return "something went wrong";
}

/**
 * Ends a lookup that got no usable reply: the indicator goes and one short message says so.
 * A lookup cut short because its screen was left says nothing.
 */
export function reportLookupFailure(
  context: Pick<ScreenContext, "busy" | "messages" | "signal">,
  what: string,
  error: unknown,
): void {
  if (context.signal.aborted || (error instanceof HttpError && error.reason === "aborted")) return;
  context.busy.hide();
  context.messages.show(`${what} failed: ${reasonText(error)}. Please try again.`);
}
