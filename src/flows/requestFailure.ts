import { type FailureKey, t } from "../i18n";
import { HttpError } from "../platform/types";

function reasonText(error: unknown): string {
  if (error instanceof HttpError) {
    if (error.reason === "timeout") return t("failure.timeout");
    if (error.reason === "network") return t("failure.network");
    if (error.reason === "decode") return t("failure.decode");
    if (error.status !== null) return t("failure.status", { status: error.status });
  }
  return t("failure.other");
}

/** The device says it has no connection; a missing answer then means "unknown", not offline. */
export function deviceOffline(): boolean {
  return globalThis.navigator?.onLine === false;
}

/** The one short message that ends a lookup with no usable reply. */
export function failureMessage(what: FailureKey, error: unknown, offline: boolean): string {
  if (offline && error instanceof HttpError && error.reason === "network") {
    return t("lookup.offline");
  }
  return t(what, { reason: reasonText(error) });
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
