/** A refusal with its status, answered in the service's own error shape. */
export class ServiceError extends Error {
  constructor(
    readonly status: 400 | 403 | 404,
    message: string,
  ) {
    super(message);
    this.name = "ServiceError";
  }
}

export const badRequest = (message: string): ServiceError => new ServiceError(400, message);

/** The two services' error shapes; refusals outside both are railsim's own, as the rail one's. */
export type ServiceName = "rail" | "legacy";

export function errorBody(
  service: ServiceName | null,
  message: string,
): { ErrorMessage: string } | { error: string } {
  return service === "legacy" ? { ErrorMessage: message } : { error: message };
}

/** Which service an address is under, by its mount paths; null for neither. */
export function serviceAt(
  url: string,
  bases: { railDataBase: string; legacyBase: string },
): ServiceName | null {
  if (url.startsWith(bases.legacyBase)) return "legacy";
  if (url.startsWith(bases.railDataBase)) return "rail";
  return null;
}
