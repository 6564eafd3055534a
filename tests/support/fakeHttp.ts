import { type HttpClient, HttpError, type ReplyKind } from "../../src/platform/types";

export interface RecordedRequest {
  url: string;
  kind: ReplyKind;
  useCache: boolean;
}

/** A reply value, an HttpError to fail with, or undefined to leave the request pending. */
export type AutoAnswer = unknown;

export interface FakeHttpOptions {
  auto?: (request: RecordedRequest) => AutoAnswer | Promise<AutoAnswer>;
}

type Which = number | ((request: RecordedRequest) => boolean);

export interface FakeHttp extends HttpClient {
  /** Every request in the order it was sent. */
  readonly requests: RecordedRequest[];
  /** Answers one pending request: by its index in `requests`, or the first pending one matching. */
  respond(which: Which, value: unknown): void;
  fail(which: Which, error?: HttpError): void;
  /** Answers every pending request; `fn` may return an HttpError to fail one. */
  respondAll(fn: (request: RecordedRequest) => unknown): void;
  pending(): RecordedRequest[];
  /** Lets the handlers of settled requests run. */
  flush(): Promise<void>;
}

interface Outstanding {
  request: RecordedRequest;
  settled: boolean;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

export function createFakeHttp(options: FakeHttpOptions = {}): FakeHttp {
  const requests: RecordedRequest[] = [];
  const outstanding: Outstanding[] = [];

  const settle = (entry: Outstanding, answer: unknown): void => {
    if (entry.settled) return;
    entry.settled = true;
    if (answer instanceof HttpError) entry.reject(answer);
    else entry.resolve(answer);
  };

  const find = (which: Which): Outstanding => {
    const entry =
      typeof which === "number"
        ? outstanding[which]
        : outstanding.find((e) => !e.settled && which(e.request));
    if (!entry) throw new Error(`No request matches ${String(which)}`);
    if (entry.settled) throw new Error(`Request ${entry.request.url} was already answered`);
    return entry;
  };

  const autoAnswer = async (entry: Outstanding): Promise<void> => {
    if (!options.auto) return;
    try {
      const answer = await options.auto(entry.request);
      if (answer !== undefined) settle(entry, answer);
    } catch (error) {
      settle(entry, error instanceof HttpError ? error : new HttpError("network", null, null));
    }
  };

  return {
    requests,
    get(request) {
      const recorded: RecordedRequest = {
        url: request.url,
        kind: request.kind,
        useCache: request.useCache ?? false,
      };
      requests.push(recorded);
      return new Promise<unknown>((resolve, reject) => {
        const entry: Outstanding = { request: recorded, settled: false, resolve, reject };
        outstanding.push(entry);
        const { signal } = request;
        if (signal?.aborted) settle(entry, new HttpError("aborted", null, null));
        signal?.addEventListener("abort", () =>
          settle(entry, new HttpError("aborted", null, null)),
        );
        void autoAnswer(entry);
      });
    },
    respond(which, value) {
      settle(find(which), value);
    },
    fail(which, error = new HttpError("network", null, null)) {
      settle(find(which), error);
    },
    respondAll(fn) {
      for (const entry of outstanding) if (!entry.settled) settle(entry, fn(entry.request));
    },
    pending: () => outstanding.filter((e) => !e.settled).map((e) => e.request),
    async flush() {
      // Microtasks only, so tests with fake timers flush too.
      for (let i = 0; i < 50; i++) await Promise.resolve();
    },
  };
}
