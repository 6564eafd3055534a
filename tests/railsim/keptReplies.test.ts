/*
 * These tests cover the store that keeps finished replies: what shares an entry, how much memory
 * it may hold and which encoding it sends. Some go through a Fastify server built by
 * `railsimWith`, which hands the store to the routes; others call `set`, `get` or `serve` on the
 * store directly. Equal bodies are held once under many keys, and compressed forms are made from
 * them on request and count towards the same byte cap. Addresses that differ only in letter case
 * or in a parameter the endpoint ignores must lead to one entry.
 */
import { createHash } from "node:crypto";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import Fastify, { type FastifyInstance } from "fastify";
import { afterEach, describe, expect, test } from "vitest";
import { wire } from "../../railsim/http/keptReplies";
import { registerRailsimRoutes } from "../../railsim/http/routes";
import { generateLegacyKey, generateRailDataKey, KeptReplies } from "../../railsim/index";
import { sampleSim } from "./support";

const railKey = generateRailDataKey();
const legacyKey = generateLegacyKey();
/**
 * Holds the server of the running test so that the hook below can close it. It has room for one,
 * so a test should call `railsimWith` once; tests that use the store alone leave it null.
 */
let app: FastifyInstance | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

function railsimWith(kept: KeptReplies): FastifyInstance {
  app = Fastify();
  registerRailsimRoutes(app, {
    sim: sampleSim(),
    railDataBase: "/rail/",
    legacyBase: "/legacy/",
    keys: { railData: railKey, legacy: legacyKey },
    faults: null,
    kept,
  });
  return app;
}

/** The letter case of a code, chosen by the bits of n. */
const cased = (code: string, n: number) =>
  [...code].map((c, i) => ((n >> i) & 1 ? c.toUpperCase() : c.toLowerCase())).join("");

/**
 * Days stop at 28 so that every month has them, which gives 28 × 12 = 336 distinct dates before
 * the texts repeat. For example, i = 30 gives "03-02".
 */
const dayMonth = (i: number) =>
  `${String((i % 28) + 1).padStart(2, "0")}-${String((Math.floor(i / 28) % 12) + 1).padStart(2, "0")}`;

describe("replies kept by what they depend on", () => {
  test("a thousand distinct addresses for one pair keep one body, a few hundred small keys", async () => {
    const kept = new KeptReplies(null);
    const server = railsimWith(kept);
    const bodies = new Set<string>();
    // Every date three times, each time in other letter cases and with another ignored parameter.
    const DATES = 28 * 12;
    for (let i = 0; i < 3 * DATES; i++) {
      // A date comes back after 336 steps, and 336 is a multiple of 16, so the low four bits of i
      // are then the same. Adding the round changes them, and with them the letter case of `from`.
      const round = Math.floor(i / DATES);
      const from = cased("ndls", i + round);
      const to = cased("hwh", (i >> 4) + round);
      const url = `/rail/between/source/${from}/dest/${to}/date/${dayMonth(i)}/apikey/${railKey}/?n=${i}`;
      const reply = await server.inject({ method: "GET", url });
      expect(reply.statusCode).toBe(200);
      bodies.add(reply.body);
    }
    // The 1008 answers are the same text, so the dates may have separate entries but need only one
    // body between them.
    expect(bodies.size).toBe(1);
    const body = Buffer.byteLength([...bodies][0] ?? "");
    // The size matters for the last check: 336 separate copies of more than 2,000 bytes would
    // exceed one body plus 1,000 bytes per date.
    expect(body).toBeGreaterThan(2_000);
    // One entry per date, none per letter case, key or ignored parameter.
    expect(kept.size).toBe(DATES);
    expect(kept.byteSize).toBeLessThan(body + DATES * 1_000);
  });

  test.each([
    ["no encoding", undefined],
    ["br", "br"],
    ["gzip", "gzip"],
  ])(
    "answered ahead of the router (%s), distinct addresses stay within the byte cap",
    async (_, accept) => {
      const kept = new KeptReplies(null, { maxBytes: 200_000 });
      const server = railsimWith(kept);
      const headers = accept === undefined ? {} : { "accept-encoding": accept };
      const first = `/rail/between/source/ndls/dest/hwh/date/05-03/apikey/${railKey}/`;
      // The raw bytes are taken because with br or gzip the payload is compressed; this request
      // also puts the reply into the store.
      const body = (await server.inject({ method: "GET", url: first, headers })).rawPayload;
      let served = 0;
      let largest = 0;
      for (let i = 0; i < 10_000; i++) {
        const sent: Buffer[] = [];
        const response = { writeHead: () => response, end: (b: Buffer) => sent.push(b) };
        const request = { method: "GET", url: `${first}?n=${i}`, headers };
        kept.serve(request as never, response as never);
        if (sent[0]?.equals(body)) served += 1;
        // The peak is recorded after every request, since a store that overshoots and shrinks
        // again would look fine at the end.
        largest = Math.max(largest, kept.byteSize);
      }
      expect(largest).toBeLessThanOrEqual(200_000);
      expect(served).toBe(10_000);
      const wrongKey = { method: "GET", url: first.replace(railKey, "zzzzzzzzz"), headers };
      // False means the store did not answer and the router has to. The empty response object has
      // no methods, so an attempt to write to it would throw.
      expect(kept.serve(wrongKey as never, {} as never)).toBe(false);
    },
  );

  // Bodies that compress little, so each compressed form costs about as much as its body: what
  // the kept bodies and forms hold, counted from outside, must fit the cap too.
  test.each([
    ["no encoding", undefined],
    ["br", "br"],
    ["gzip", "gzip"],
  ])("the store never grows past its byte cap (%s); the newest replies stay", (_, accept) => {
    const cap = 50_000;
    const kept = new KeptReplies(null, { maxBytes: cap });
    const texts: string[] = [];
    for (let i = 0; i < 500; i++) {
      // Twelve SHA-512 digests in base64 make 12 × 88 = 1,056 characters. Over 500 replies that is
      // more than 500,000 bytes against a cap of 50,000, so old entries have to go.
      const pad = Array.from({ length: 12 }, (_, j) =>
        createHash("sha512").update(`${i}.${j}`).digest("base64"),
      ).join("");
      texts.push(JSON.stringify({ i, pad }));
      kept.set(`key ${i}`, wire("application/json", "no-store", texts[i] ?? ""));
      // Reading with the encoding makes the compressed form, so the next check covers the body and
      // its form together.
      kept.get(`key ${i}`, accept);
      expect(kept.byteSize).toBeLessThanOrEqual(cap);
    }
    let held = 0;
    for (const [i, text] of texts.entries()) {
      const form = kept.get(`key ${i}`, accept);
      if (form === undefined) continue;
      // Without an encoding, `form.body` is the body itself, so adding it again would count the
      // same bytes twice.
      held += Buffer.byteLength(text) + (accept === undefined ? 0 : form.body.length);
    }
    expect(held).toBeLessThanOrEqual(cap);
    expect(kept.get("key 499")).toBeDefined();
    expect(kept.get("key 0")).toBeUndefined();
    // This body alone exceeds the cap, so it is not kept, even though a run of one letter would
    // compress to very little.
    kept.set("huge", wire("application/json", "no-store", "y".repeat(60_000)));
    expect(kept.get("huge")).toBeUndefined();
  });

  test("equal replies share one body; it is freed with the last key that answers it", () => {
    const kept = new KeptReplies(null);
    const text = JSON.stringify({ train: "x".repeat(5_000) });
    kept.set("a", wire("application/json", "no-store", text));
    const one = kept.byteSize;
    kept.set("b", wire("application/json", "no-store", text));
    // The second key may add only its own small cost; another copy of the text would add over
    // 5,000 bytes.
    expect(kept.byteSize - one).toBeLessThan(1_000);
    expect(kept.get("a")?.body).toBe(kept.get("b")?.body);
    kept.set("a", wire("application/json", "no-store", "{}"));
    // Only now does no key answer with the long text. Had its body stayed behind, the size would
    // still be above 2,000.
    kept.set("b", wire("application/json", "no-store", "{}"));
    expect(kept.byteSize).toBeLessThan(2_000);
  });

  // The `n` parameter of the earlier tests may be ignored, but `quota` is checked by this
  // endpoint. The kept 200 for the bare address must not answer the request with `quota=ZZ`.
  test("a query the endpoint checks is still checked when an equal address was kept", async () => {
    const server = railsimWith(new KeptReplies(null));
    const fare = `/rail/fare/train/12952/source/NDLS/dest/MMCT/age/30/quota/GN/doj/05-03-2016/apikey/${railKey}/`;
    expect((await server.inject({ method: "GET", url: fare })).statusCode).toBe(200);
    expect((await server.inject({ method: "GET", url: `${fare}?quota=ZZ` })).statusCode).toBe(400);
  });
});

describe("kept replies compressed once, as the client accepts", () => {
  const between = `/rail/between/source/ndls/dest/hwh/date/05-03/apikey/${railKey}/`;

  // With `q=0` the client refuses br, so gzip is chosen. `identity` and an empty header both leave
  // the body uncompressed, shown by the undefined encoding.
  test.each([
    ["br", "br", brotliDecompressSync],
    ["gzip, deflate", "gzip", gunzipSync],
    ["gzip;q=1, br;q=0", "gzip", gunzipSync],
    ["identity", undefined, (b: Buffer) => b],
    ["", undefined, (b: Buffer) => b],
  ])("Accept-Encoding %j answers %s", async (accept, encoding, decode) => {
    const server = railsimWith(new KeptReplies(null));
    const plain = await server.inject({ method: "GET", url: between });
    const reply = await server.inject({
      method: "GET",
      url: between,
      headers: { "accept-encoding": accept },
    });
    expect(reply.headers["content-encoding"]).toBe(encoding);
    // Expected on uncompressed answers too, because a cache between client and server has to know
    // that the header decides the form.
    expect(reply.headers.vary).toBe("accept-encoding");
    expect(reply.headers["x-content-type-options"]).toBe("nosniff");
    expect(decode(reply.rawPayload).toString()).toBe(plain.body);
  });

  test("the compressed form is made once for every request that asks for it", () => {
    const kept = new KeptReplies(null);
    kept.set("k", wire("application/json", "no-store", JSON.stringify({ a: "b".repeat(4_000) })));
    const first = kept.get("k", "br");
    // `toBe` compares identity, so the second call must return the same buffer, not an equal one
    // compressed again. It also shows that br wins over gzip when both are accepted.
    expect(first?.body).toBe(kept.get("k", "gzip, br")?.body);
    expect(first?.headers["content-length"]).toBe(first?.body.length);
  });

  test("a body too small to gain is sent as it is", () => {
    const kept = new KeptReplies(null);
    // The four bytes of "null" would only grow, as a compressed format adds bytes of its own.
    kept.set("k", wire("application/json", "no-store", "null"));
    expect(kept.get("k", "br")?.headers["content-encoding"]).toBeUndefined();
  });
});
