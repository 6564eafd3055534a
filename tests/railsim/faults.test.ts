/*
 * These tests drive the fault plan through its control endpoint and watch what the ordinary
 * endpoints then answer. A plan maps a resource name, or * for all, to a fault; PUT sets it, GET
 * reads it and DELETE clears it. The first block injects requests into one shared app, so a test
 * that sets a plan must clear it before the next one starts. The dropped connection needs a
 * listening server instead, and the last block uses an app with the default settings.
 */
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { get, type TestApp, testApp } from "./support";

const ROUTE = "route/train/12952/apikey/<key>/";

describe("fault injection switched on", () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await testApp({ env: { RAILSIM_FAULTS: "on" } });
  });
  afterAll(() => t.app.close());

  const plan = (body: unknown) =>
    t.app.inject({ method: "PUT", url: "/__railsim/faults", payload: body as object });
  // Afterwards the resources answer normally again, as the coaches request further down confirms
  // with a 200.
  const clear = () => t.app.inject({ method: "DELETE", url: "/__railsim/faults" });

  // An undefined body in the last column means that only the status is compared.
  test.each([
    [
      "an error status with a body",
      { status: 503, body: '{"ErrorMessage":"down"}' },
      503,
      '{"ErrorMessage":"down"}',
    ],
    ["JSON null", { null: true }, 200, "null"],
    ["an error status without a body", { status: 500 }, 500, undefined],
  ])("%s", async (_name, fault, status, body) => {
    // Checked first, so that a refused plan is not mistaken for a fault that failed to act.
    expect((await plan({ route: fault })).statusCode).toBe(200);
    const reply = await get(t, t.rail(ROUTE));
    expect(reply.statusCode).toBe(status);
    if (body !== undefined) expect(reply.body).toBe(body);
    await clear();
  });

  test("an unreadable body is not JSON", async () => {
    await plan({ between: { garbage: true } });
    const reply = await get(t, t.rail("between/source/ndls/dest/mmct/date/05-03/apikey/<key>/"));
    expect(() => JSON.parse(reply.body)).toThrow();
    await clear();
  });

  test("a fault applies to its resource only, or to all with *", async () => {
    await plan({ stations: { status: 502 } });
    // The plan names only `stations`, so the route request must come through untouched.
    expect((await get(t, t.rail(ROUTE))).statusCode).toBe(200);
    expect((await get(t, t.legacy("stations"))).statusCode).toBe(502);
    await plan({ "*": { null: true } });
    expect((await get(t, t.legacy("coaches", "&trainno=12952"))).body).toBe("null");
    await clear();
    expect((await get(t, t.legacy("coaches", "&trainno=12952"))).statusCode).toBe(200);
  });

  test("a reply kept by address does not hide a fault planned later", async () => {
    // This first request gives the server the chance to keep the reply. The same address must
    // still turn to 500 below, so faults have to be looked up before kept replies.
    expect((await get(t, t.rail(ROUTE))).statusCode).toBe(200);
    await plan({ route: { status: 500 } });
    expect((await get(t, t.rail(ROUTE))).statusCode).toBe(500);
    await clear();
  });

  test("latency holds the reply back, then it is answered as planned", async () => {
    await plan({ route: { latencyMs: 5, null: true } });
    expect((await get(t, t.rail(ROUTE))).body).toBe("null");
    await clear();
  });

  // Each row breaks one rule of the plan's form. A flag may only be present as true, so `drop:
  // false` is refused rather than read as "no fault", and 99 lies below the lowest HTTP status,
  // 100.
  test.each([
    ["an unknown resource", { departures: { null: true } }],
    ["an unknown field", { route: { slow: true } }],
    ["a status that is none", { route: { status: 99 } }],
    ["a flag that is not true", { route: { drop: false } }],
    ["not an object", ["route"]],
  ])("a plan with %s is refused", async (_name, body) => {
    expect((await plan(body)).statusCode).toBe(400);
  });

  test("the plan in force can be read back", async () => {
    await plan({ live: { latencyMs: 10 } });
    const reply = await t.app.inject({ method: "GET", url: "/__railsim/faults" });
    expect(reply.json()).toEqual({ live: { latencyMs: 10 } });
    await clear();
  });
});

describe("a dropped connection", () => {
  let t: TestApp;
  let origin: string;
  beforeAll(async () => {
    t = await testApp({ env: { RAILSIM_FAULTS: "on" } });
    // Port 0 lets the system pick a free port, so the number can be read only after `listen` has
    // resolved. A real socket is needed here because `inject` opens no connection that could be
    // dropped.
    await t.app.listen({ port: 0, host: "127.0.0.1" });
    origin = `http://127.0.0.1:${(t.app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => t.app.close());

  test("closes the socket without a reply", async () => {
    await fetch(`${origin}/__railsim/faults`, {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ pnr_status: { drop: true } }),
    });
    // `fetch` resolves for any HTTP status, 500 included, and rejects only when no proper response
    // arrives. The rejection therefore shows that the connection ended without a reply.
    await expect(
      fetch(`${origin}${t.rail("pnr_status/pnr/1234567891/apikey/<key>/")}`),
    ).rejects.toThrow();
  });
});

describe("fault injection switched off (the default)", () => {
  test("the control endpoint does not exist", async () => {
    const t = await testApp();
    // All three methods must give 404, so that neither reading nor changing a plan is possible
    // without the setting.
    for (const method of ["GET", "PUT", "DELETE"] as const) {
      expect((await t.app.inject({ method, url: "/__railsim/faults" })).statusCode).toBe(404);
    }
    await t.app.close();
  });
});
