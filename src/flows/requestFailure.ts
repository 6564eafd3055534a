import { HttpError } from "../platform/types";

export const OFFLINE_MESSAGE = "You are offline. Try again when you have a connection.";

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

/** The device says it has no connection; a missing answer then means "unknown", not offline. */
export function deviceOffline(): boolean {
  return globalThis.navigator?.onLine === false;
}

/** The one short message that ends a lookup with no usable reply. */
export function failureMessage(what: string, error: unknown, offline: boolean): string {
  if (offline && error instanceof HttpError && error.reason === "network") return OFFLINE_MESSAGE;
  return `${what} failed: ${reasonText(error)}. Please try again.`;
}

/** A cut-short request: its screen was left, so nothing is said. */
export function wasAborted(error: unknown): boolean {
  return error instanceof HttpError && error.reason === "aborted";
}

/** A failure a kept answer may stand in for: no connection, no answer in time, or a 5xx. */
export function answerMissing(error: unknown): boolean {
  if (!(error instanceof HttpError)) return false;
  if (error.reason === "network" || error.reason === "timeout") return true;
  return error.reason === "status" && error.status !== null && error.status >= 500;
}
