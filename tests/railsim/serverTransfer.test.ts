/*
 * Checks how the server sends its replies: which content encoding it picks, what caching it allows
 * and which protective headers it adds. Both groups build an app over compressedDist(), where the
 * files, plain.js excepted, have .br and .gz copies beside them. The first group injects requests
 * without opening a port; the second listens on a free local port so that fetch can make repeated
 * requests. Each group closes its own app before the temporary directories are deleted.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { brotliCompressSync, gunzipSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { get, removeTempDists, type TestApp, tempDist, testApp } from "./support";

// Registered at file level, so it runs after the groups' own afterAll hooks have closed the apps
// that use these directories.
afterAll(removeTempDists);

const SCRIPT = `console.log(${JSON.stringify("x".repeat(3_000))});`;
const PAGE = `<!doctype html><title>Orvanta</title>${"<p>".repeat(500)}`;

/** A built app with its build-time compressed copies beside each file. */
function compressedDist(): string {
  const dir = tempDist();
  mkdirSync(join(dir, "assets"));
  const files: [string, string][] = [
    ["index.html", PAGE],
    ["sw.js", SCRIPT],
    ["assets/index-3f2a1b.js", SCRIPT],
  ];
  for (const [name, text] of files) {
    writeFileSync(join(dir, name), text);
    writeFileSync(join(dir, `${name}.br`), brotliCompressSync(text));
    writeFileSync(join(dir, `${name}.gz`), gzipSync(text));
  }
  // A file the build left without compressed copies is compressed as it is sent.
  writeFileSync(join(dir, "plain.js"), SCRIPT);
  return dir;
}

describe("transfers", () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await testApp({ distDir: compressedDist() });
  });
  afterAll(() => t.app.close());

  // When both encodings are accepted the page must go out as br. With an empty accept-encoding,
  // undefined means that the content-encoding header must be absent.
  test.each([
    ["/assets/index-3f2a1b.js", "br", "br", "public, max-age=31536000, immutable"],
    ["/assets/index-3f2a1b.js", "gzip", "gzip", "public, max-age=31536000, immutable"],
    ["/assets/index-3f2a1b.js", "", undefined, "public, max-age=31536000, immutable"],
    ["/", "gzip, br", "br", "no-cache"],
    ["/sw.js", "br", "br", "no-cache"],
    ["/plain.js", "br", "br", "public, max-age=3600"],
  ])("%s accepting %j is sent as %s, cached as %s", async (url, accept, encoding, cache) => {
    const reply = await t.app.inject({
      method: "GET",
      url,
      headers: { "accept-encoding": accept },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(encoding);
    // The page is written in the client's language too.
    expect(reply.headers.vary).toBe(
      url === "/" ? "accept-encoding, accept-language" : "accept-encoding",
    );
    expect(reply.headers["cache-control"]).toBe(cache);
    expect(reply.headers["content-type"]).toMatch(url.endsWith(".js") ? /javascript/ : /html/);
  });

  test("railsim replies made afresh are compressed when they are large enough", async () => {
    // Trains due at a station change with the time, so they are never kept.
    const url = t.rail("arrivals/station/ndls/hours/4/apikey/<key>/");
    // get() sends no accept-encoding, so this body is the uncompressed reference. The app's clock
    // is fixed, so a second reply made afresh can be compared with it in full.
    const plain = await get(t, url);
    expect(plain.rawPayload.length).toBeGreaterThan(1024);
    const reply = await t.app.inject({
      method: "GET",
      url,
      headers: { "accept-encoding": "gzip" },
    });
    expect(reply.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(reply.rawPayload).toString()).toBe(plain.body);
  });
});

describe("security headers", () => {
  let t: TestApp;
  let origin: string;
  beforeAll(async () => {
    t = await testApp({ distDir: compressedDist() });
    await t.app.listen({ port: 0, host: "127.0.0.1" });
    origin = `http://127.0.0.1:${(t.app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => t.app.close());

  test("the page turns off what the app never uses, keeps notifications and its own window", async () => {
    const page = await get(t, "/");
    expect(page.headers["cross-origin-opener-policy"]).toBe("same-origin");
    // An empty list, as in camera=(), denies the feature to every origin, the page's own included.
    const features = String(page.headers["permissions-policy"]).split(", ");
    for (const feature of ["camera", "microphone", "geolocation", "payment", "usb"]) {
      expect(features).toContain(`${feature}=()`);
    }
    expect(String(page.headers["permissions-policy"])).not.toMatch(/notification/);
  });

  test.each([
    ["the page", "/"],
    ["settings", "/settings.json"],
    ["a railsim reply", "route/train/12952/apikey/<key>/"],
    ["a railsim refusal", "route/train/12952/apikey/zzzzzzzzz/"],
    ["a missing address", "/nothing"],
  ])("%s is never sniffed, first reply and kept reply alike", async (_name, path) => {
    // Paths without a leading slash go through t.rail(), which fills in the app's key. That has to
    // happen here, because the table is built before beforeAll has created t.
    const url = `${origin}${path.startsWith("/") ? path : t.rail(path)}`;
    for (let i = 0; i < 2; i++) {
      expect((await fetch(url)).headers.get("x-content-type-options")).toBe("nosniff");
    }
  });
});
