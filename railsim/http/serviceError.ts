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
