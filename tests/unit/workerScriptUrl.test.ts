/*
 * Checks that the service worker's script address passes through a single named policy where the
 * browser has Trusted Types, and stays a plain string where it does not. A fake factory records
 * each policy made, so the cases can call its rule directly with other addresses.
 */
import { describe, expect, test } from "vitest";
import { WORKER_POLICY_NAME } from "../../contract/workerPolicy";
import { type TrustedTypesFactory, workerScriptUrl } from "../../src/app/workerScriptUrl";

/** Records the policy made, as the browser's factory would hold it. */
function fakeFactory() {
  const made: { name: string; rule: (input: string) => string }[] = [];
  const factory: TrustedTypesFactory = {
    createPolicy(name, rules) {
      const rule = (input: string) => rules.createScriptURL(input);
      made.push({ name, rule });
      // The rule runs when the result is turned into text, so the first case needs its `String`
      // call to put the path through it.
      return { createScriptURL: (input) => ({ toString: () => rule(input) }) };
    },
  };
  return { factory, made };
}

describe("the service worker's trusted script address", () => {
  test("is made by the one named policy, from the worker's own path", () => {
    const { factory, made } = fakeFactory();
    expect(String(workerScriptUrl(factory, "/sw.js"))).toBe("/sw.js");
    expect(made.map((p) => p.name)).toEqual([WORKER_POLICY_NAME]);
  });

  test.each([
    "https://evil.example/sw.js",
    "//evil.example/sw.js",
    "/sw.js?next=https://evil.example/",
    "/other.js",
    "javascript:alert(1)",
    "",
  ])("the policy refuses %j", (input) => {
    const { factory, made } = fakeFactory();
    // The valid path is there to get the policy made; its rule is then tried on the refused input.
    workerScriptUrl(factory, "/sw.js");
    // Had no policy been made, the optional call would give undefined and the expected throw would
    // be missed.
    expect(() => made[0]?.rule(input)).toThrow(TypeError);
  });

  test("a worker path off this origin is refused before any policy is made", () => {
    const { factory, made } = fakeFactory();
    expect(() => workerScriptUrl(factory, "//cdn.example/sw.js")).toThrow(TypeError);
    expect(made).toEqual([]);
  });

  test("without Trusted Types the plain path is used", () => {
    expect(workerScriptUrl(undefined, "/sw.js")).toBe("/sw.js");
  });
});
