/*
 * These tests check that replies depend on the question and the simulated moment alone. `answers`
 * starts a server at a given time, sends every fixture request and collects the bodies by file
 * name. Two such maps are then compared, once for the same moment and once for morning and evening
 * of one day.
 */
import { describe, expect, test } from "vitest";
import { FIXTURE_REQUESTS } from "../../tools/fixtures";
import { get, sampleSim, testApp } from "./support";

async function answers(at: string): Promise<Map<string, string>> {
  const t = await testApp({ sim: sampleSim(at) });
  const bodies = new Map<string, string>();
  for (const { file, service, address } of FIXTURE_REQUESTS) {
    const key = service === "rail" ? t.railKey : t.legacyKey;
    bodies.set(file, (await get(t, address(key))).body);
  }
  // The bodies are already plain strings, so the server can go before they are compared.
  await t.app.close();
  return bodies;
}

/** Replies that follow the clock within a day: where trains are, and what is due. */
const FOLLOW_THE_CLOCK = new Set(["live.json", "arrivals.json", "pnr_status.json"]);

describe("same question, same day, same answer", () => {
  test("two servers at the same moment answer alike, every endpoint", async () => {
    const [a, b] = await Promise.all([
      answers("2016-03-05T09:30:00+05:30"),
      answers("2016-03-05T09:30:00+05:30"),
    ]);
    expect(b).toEqual(a);
  });

  test("later the same day only the running replies change", async () => {
    const [morning, evening] = await Promise.all([
      answers("2016-03-05T06:10:00+05:30"),
      answers("2016-03-05T21:40:00+05:30"),
    ]);
    for (const [file, body] of morning) {
      if (!FOLLOW_THE_CLOCK.has(file)) expect(evening.get(file), file).toBe(body);
    }
    // The live reply has to differ, which shows that the two servers really ran at different
    // times.
    expect(evening.get("live.json")).not.toBe(morning.get("live.json"));
  });
});
