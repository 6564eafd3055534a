import { afterEach, describe, expect, it, test, vi } from "vitest";
import { createFetchHttp } from "../../src/platform/fetchHttp";
import { HttpError } from "../../src/platform/types";

type Call = { url: string; init: RequestInit | undefined };

/**
 * The call is recorded before the answer is awaited, so calls is filled in even when the answer
 * rejects or never comes.
 */
function stubFetch(answer: (init: RequestInit | undefined) => Promise<Response>) {
  const calls: Call[] = [];
  const fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    calls.push({ url: String(input), init });
    return answer(init);
  }) as typeof globalThis.fetch;
  return { fetch, calls };
}

const replying = (body: string, status = 200) =>
  stubFetch(async () => new Response(body, { status }));

/** Never answers; rejects as fetch does once its signal aborts. */
const hanging = () =>
  stubFetch(
    (init) =>
      new Promise<Response>((_, reject) => {
        init?.signal?.addEventListener("abort", () =>
          reject(new DOMException("aborted", "AbortError")),
        );
      }),
  );

/**
 * Turns a rejection into a value the test can inspect. A promise that resolves ends up as
 * undefined here and fails the instanceof check, so an unexpected success can't pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof HttpError)) throw new Error(`expected an HttpError, got ${String(error)}`);
  return error;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("fetch options", () => {
  test.each([
    [false, "no-store"],
    [true, "default"],
  ])(
    "useCache %s sends cache %s, GET, same-origin credentials and no headers",
    async (useCache, cache) => {
      const { fetch, calls } = replying("[]");
      await createFetchHttp({ timeoutMs: 1000, fetch }).get({
        url: "/rail/x/",
        kind: "json",
        useCache,
      });
      expect(calls).toHaveLength(1);
      const init = calls[0]?.init;
      expect(calls[0]?.url).toBe("/rail/x/");
      expect(init).toMatchObject({ method: "GET", cache, credentials: "same-origin" });
      // Tests for the key itself, so even headers set to undefined would fail. A missing init
      // gives undefined, which is not false either.
      expect(init && "headers" in init).toBe(false);
    },
  );
});

describe("replies", () => {
  // The const assertion keeps each kind as a literal type, which get needs; plain strings would
  // widen. Broken JSON is fine as text because that kind is not parsed.
  test.each([
    ["json", '{"a":1}', { a: 1 }],
    ["json", "null", null],
    ["text", "{broken", "{broken"],
    ["text", "", ""],
  ] as const)("kind %s of %j reads as %j", async (kind, body, expected) => {
    const { fetch } = replying(body);
    await expect(
      createFetchHttp({ timeoutMs: 1000, fetch }).get({ url: "/a", kind }),
    ).resolves.toEqual(expected);
  });

  // An empty body is not valid JSON, so it fails here although the text kind returns it as "". The
  // error keeps status 200 and the raw body, which separates a bad reply from a refused one.
  test.each(["{broken", ""])(
    "a JSON body %j that does not parse is a decode failure",
    async (body) => {
      const { fetch } = replying(body);
      const error = await failureOf(
        createFetchHttp({ timeoutMs: 1000, fetch }).get({ url: "/a", kind: "json" }),
      );
      expect([error.reason, error.status, error.body]).toEqual(["decode", 200, body]);
    },
  );

  it("a non-2xx status carries its body", async () => {
    const { fetch } = replying('{"error":"bad key"}', 403);
    const error = await failureOf(
      createFetchHttp({ timeoutMs: 1000, fetch }).get({ url: "/a", kind: "json" }),
    );
    expect([error.reason, error.status, error.body]).toEqual([
      "status",
      403,
      '{"error":"bad key"}',
    ]);
  });

  it("a failed connection is a network failure", async () => {
    const fetch = (async () => {
      throw new TypeError("Failed to fetch");
    }) as typeof globalThis.fetch;
    const error = await failureOf(
      createFetchHttp({ timeoutMs: 1000, fetch }).get({ url: "/a", kind: "json" }),
    );
    expect(error.reason).toBe("network");
  });
});

describe("ending early", () => {
  it("times out after the configured time", async () => {
    // Fake timers must be in place before get is called, or its timeout would run on the real
    // clock and advancing would not reach it.
    vi.useFakeTimers();
    const { fetch } = hanging();
    // The rejection handler is attached before time moves on; otherwise the failure could surface
    // as an unhandled rejection.
    const reply = failureOf(
      createFetchHttp({ timeoutMs: 5000, fetch }).get({ url: "/a", kind: "json" }),
    );
    await vi.advanceTimersByTimeAsync(5000);
    expect((await reply).reason).toBe("timeout");
  });

  it("ends as aborted when the caller's signal aborts", async () => {
    const { fetch } = hanging();
    const controller = new AbortController();
    const reply = failureOf(
      createFetchHttp({ timeoutMs: 5000, fetch }).get({
        url: "/a",
        kind: "json",
        signal: controller.signal,
      }),
    );
    // The stub rejects with the same AbortError as in the timeout test, so the client must work
    // out the reason from what caused the abort, not from the error.
    controller.abort();
    expect((await reply).reason).toBe("aborted");
  });

  it("sends nothing for an already aborted signal", async () => {
    const { fetch, calls } = replying("1");
    const error = await failureOf(
      createFetchHttp({ timeoutMs: 5000, fetch }).get({
        url: "/a",
        kind: "json",
        signal: AbortSignal.abort(),
      }),
    );
    // The stub would have answered successfully, so the zero calls show that the signal is checked
    // before fetch is reached.
    expect([error.reason, calls.length]).toEqual(["aborted", 0]);
  });
});
