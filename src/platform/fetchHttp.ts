/*
 * Performs one GET per call, with the timer and the caller's signal both aborting a single
 * controller that fetch listens to. The timer runs until the body is read, so timeoutMs covers
 * headers and body together. Failures are then sorted by what caused them, since an abort looks
 * the same to fetch either way.
 */
import { type HttpClient, HttpError, type HttpRequest } from "./types";

export interface FetchHttpOptions {
  timeoutMs: number;
  fetch?: typeof fetch;
}

/** GET over fetch with no headers of the app's own; every failure becomes an HttpError. */
export function createFetchHttp(options: FetchHttpOptions): HttpClient {
  // A bare reference, so a browser's fetch is never called with a foreign `this`.
  const fetchFn: typeof fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));

  return {
    async get(request: HttpRequest): Promise<unknown> {
      // A signal that has already aborted fires no further event, so the listener below would miss
      // it.
      if (request.signal?.aborted) throw new HttpError("aborted", null, null);
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, options.timeoutMs);
      const onAbort = (): void => controller.abort();
      request.signal?.addEventListener("abort", onAbort, { once: true });
      // The timer's flag is tested first, so a caller aborting after the timeout still gets
      // "timeout".
      const lostReason = (): HttpError =>
        new HttpError(
          timedOut ? "timeout" : request.signal?.aborted ? "aborted" : "network",
          null,
          null,
        );

      try {
        let response: Response;
        try {
          response = await fetchFn(request.url, {
            method: "GET",
            cache: request.useCache ? "default" : "no-store",
            credentials: "same-origin",
            signal: controller.signal,
          });
        } catch {
          throw lostReason();
        }

        let body: string;
        try {
          body = await response.text();
        } catch {
          // The status has already arrived: a 503 whose body breaks off is reported as status 503
          // with a null body, not as "network".
          if (!response.ok && !timedOut && !request.signal?.aborted) {
            throw new HttpError("status", response.status, null);
          }
          throw lostReason();
        }

        if (!response.ok) throw new HttpError("status", response.status, body);
        if (request.kind === "text") return body;
        try {
          // JSON.parse("") throws, so an empty body is a decode failure too.
          return JSON.parse(body) as unknown;
        } catch {
          throw new HttpError("decode", response.status, body);
        }
      } finally {
        clearTimeout(timer);
        request.signal?.removeEventListener("abort", onAbort);
      }
    },
  };
}
