/*
 * Sends bad requests to both simulated services and checks that each refusal keeps the error form
 * of the service it was sent to. The REFUSALS table holds a path per service and the expected
 * status, and describe.each runs the whole table once per service against an app of its own. The
 * live key is put into a path just before the request, so the table can be built before an app
 * exists. A last test covers a status forced through the fault address instead of caused by the
 * request.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type TestApp, testApp } from "./support";

type Method = "GET" | "POST" | "PUT" | "DELETE" | "PATCH" | "OPTIONS";
interface Refusal {
  name: string;
  method: Method;
  /** Address under the service's base; <key> stands for its key. */
  path: { rail: string; legacy: string };
  status: number;
  payload?: string;
  contentType?: string;
}

/**
 * Comes to 1,100,010 bytes with its JSON wrapping, a little over 1 MiB (1,048,576). It is valid
 * JSON, so size is the only reason to turn it down.
 */
const BIG = JSON.stringify({ pad: "x".repeat(1_100_000) });

const REFUSALS: Refusal[] = [
  {
    name: "undecodable percent-encoding",
    method: "GET",
    path: { rail: "route%zz/train/1/apikey/<key>/", legacy: "stations%zz/?key=<key>" },
    status: 400,
  },
  {
    name: "an unknown resource",
    method: "GET",
    path: { rail: "nothing/apikey/<key>/", legacy: "nothing/?key=<key>" },
    status: 404,
  },
  {
    name: "a wrong key",
    method: "GET",
    path: { rail: "route/train/12952/apikey/zzzzzzzzz/", legacy: "stations/?key=wrong" },
    status: 403,
  },
  ...(["POST", "PUT", "DELETE", "PATCH", "OPTIONS"] as const).map((method) => ({
    name: `method ${method}`,
    method,
    path: { rail: "route/train/12952/apikey/<key>/", legacy: "stations/?key=<key>" },
    status: 405,
  })),
  {
    name: "a body that is not JSON",
    method: "POST",
    path: { rail: "route/train/12952/apikey/<key>/", legacy: "stations/?key=<key>" },
    status: 400,
    payload: "{not json",
    contentType: "application/json",
  },
  {
    name: "a body too large",
    method: "POST",
    path: { rail: "route/train/12952/apikey/<key>/", legacy: "stations/?key=<key>" },
    status: 413,
    payload: BIG,
    contentType: "application/json",
  },
  {
    name: "a body of an unknown type",
    method: "POST",
    path: { rail: "route/train/12952/apikey/<key>/", legacy: "stations/?key=<key>" },
    status: 405,
    payload: "x",
    contentType: "application/x-nothing",
  },
];

/**
 * The single member name each service's error object carries.
 */
const SHAPES = { rail: "error", legacy: "ErrorMessage" } as const;

describe.each(["rail", "legacy"] as const)("every refusal under the %s service", (service) => {
  let t: TestApp;
  beforeAll(async () => {
    // Faults must be switched on here because the last test sets one through /__railsim/faults.
    t = await testApp({ env: { RAILSIM_FAULTS: "on" } });
  });
  afterAll(() => t.app.close());

  const address = (path: string) => {
    // The key is read at call time, since t is filled in only by beforeAll. A path without <key>,
    // as in the wrong-key case, passes through unchanged.
    const key = service === "rail" ? t.railKey : t.legacyKey;
    return `/${service}/${path.replaceAll("<key>", key)}`;
  };

  test.each(REFUSALS)("$name answers $status in its shape", async (refusal) => {
    const reply = await t.app.inject({
      method: refusal.method,
      url: address(refusal.path[service]),
      payload: refusal.payload,
      headers: refusal.contentType ? { "content-type": refusal.contentType } : {},
    });
    expect(reply.statusCode).toBe(refusal.status);
    expect(reply.headers["content-type"]).toBe("application/json; charset=utf-8");
    // Comparing the whole key list means an extra member fails the test as surely as a missing
    // one.
    expect(Object.keys(reply.json())).toEqual([SHAPES[service]]);
    // HTTP asks a 405 to name the methods that are allowed. This covers the five method cases and
    // the body of unknown type.
    if (refusal.status === 405) expect(reply.headers.allow).toBe("GET, HEAD");
    // Both keys are looked for, whichever service answers, so an error that echoes the requested
    // address would fail here.
    expect(reply.body).not.toContain(t.railKey);
    expect(reply.body).not.toContain(t.legacyKey);
  });

  test("an injected status without a body answers in its shape", async () => {
    const resource = service === "rail" ? "route" : "stations";
    await t.app.inject({
      method: "PUT",
      url: "/__railsim/faults",
      payload: { [resource]: { status: 503 } },
    });
    const reply = await t.app.inject({
      method: "GET",
      url: address(service === "rail" ? "route/train/12952/apikey/<key>/" : "stations/?key=<key>"),
    });
    // The fault is cleared before the assertions, so a failed one cannot leave it set in the
    // shared app.
    await t.app.inject({ method: "DELETE", url: "/__railsim/faults" });
    expect(reply.statusCode).toBe(503);
    expect(Object.keys(reply.json())).toEqual([SHAPES[service]]);
  });
});
