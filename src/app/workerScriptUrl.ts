import { WORKER_POLICY_NAME } from "../../contract/workerPolicy";

/** What the browser's TrustedScriptURL is to us: an opaque value register() accepts. */
export interface TrustedScriptUrl {
  toString(): string;
}

interface WorkerUrlPolicy {
  createScriptURL(input: string): TrustedScriptUrl;
}

/** The part of the browser's `trustedTypes` factory this module needs. */
export interface TrustedTypesFactory {
  createPolicy(name: string, rules: { createScriptURL(input: string): string }): WorkerUrlPolicy;
}

/**
 * The service worker's script address, as the browser's register() accepts it when Trusted Types
 * are enforced. The policy turns exactly one same-origin path into a script address and refuses
 * every other text, so no string from anywhere else can ever become script through it.
 */
export function workerScriptUrl(
  factory: TrustedTypesFactory | undefined,
  workerPath: string,
): TrustedScriptUrl | string {
  if (!workerPath.startsWith("/") || workerPath.startsWith("//")) {
    throw new TypeError("the worker's address must be a path on this origin");
  }
  // Browsers without Trusted Types take the plain path.
  if (factory === undefined) return workerPath;
  const policy = factory.createPolicy(WORKER_POLICY_NAME, {
    createScriptURL(input) {
      if (input !== workerPath) throw new TypeError("not the service worker's address");
      return input;
    },
  });
  return policy.createScriptURL(workerPath);
}

/** The page's `trustedTypes`, where the browser has them. */
export function pageTrustedTypes(): TrustedTypesFactory | undefined {
  const scope = globalThis as { trustedTypes?: TrustedTypesFactory };
  return scope.trustedTypes;
}
