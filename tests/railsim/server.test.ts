/*
 * Checks how the server is set up and what it sends: settings read from the environment, the
 * mounting of the simulated services, page caching and language, and error replies. The settings
 * tests call readConfig with small objects instead of the real environment. The server tests each
 * build their own app, with a made-up build directory where pages matter, and close it at the end.
 * Requests are mostly injected; the last test needs a real socket, because kept replies are
 * answered ahead of the framework.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { WORKER_POLICY_NAME } from "../../contract/workerPolicy";
import { isLegacyKey, isRailDataKey } from "../../railsim/index";
import { cacheControlFor, pageLanguageFor } from "../../server/appPages";
import { ConfigError, DEFAULT_DEVELOPER, readConfig } from "../../server/config";
import { fakeDist, get, removeTempDists, testApp } from "./support";

// Directories made by fakeDist are removed once, after the last test, and not by the tests that
// asked for them.
afterAll(removeTempDists);

describe("settings from the environment", () => {
  test("unset keys are made afresh in the services' forms, different each start", () => {
    const a = readConfig({});
    const b = readConfig({});
    expect(isRailDataKey(a.railDataService.key)).toBe(true);
    expect(isLegacyKey(a.legacyRailService.key)).toBe(true);
    // Two reads of the same empty environment must differ, which rules out a fixed built-in key.
    expect(a.railDataService.key).not.toBe(b.railDataService.key);
    expect(a.legacyRailService.key).not.toBe(b.legacyRailService.key);
  });

  test("defaults serve the app on this machine only", () => {
    const config = readConfig({});
    expect([config.host, config.port, config.faultsEnabled, config.railDataDir]).toEqual([
      "127.0.0.1",
      8080,
      false,
      null,
    ]);
    expect(config.developer).toEqual(DEFAULT_DEVELOPER);
    expect(config.banner).toEqual({ enabled: false, text: "", href: "" });
  });

  test.each([
    ["JSON", '["One.", "Two."]', ["One.", "Two."]],
    ["bars", "One. | Two. |Three.", ["One.", "Two.", "Three."]],
  ])("developer paragraphs as %s", (_name, text, paragraphs) => {
    // Both spellings end as the same kind of list. In the bar form the spaces around each part are
    // dropped, so "One. | Two. |Three." gives three clean paragraphs.
    expect(readConfig({ DEVELOPER_PARAGRAPHS: text }).developer.paragraphs).toEqual(paragraphs);
  });

  test("a banner text switches the banner on", () => {
    // No separate switch is set: the text alone turns enabled to true, where the defaults have it
    // false.
    expect(
      readConfig({ BANNER_TEXT: "Hello", BANNER_HREF: "https://example.org/" }).banner,
    ).toEqual({
      enabled: true,
      text: "Hello",
      href: "https://example.org/",
    });
  });

  test.each([
    ["RAIL_DATA_KEY", "ABC123456"],
    ["RAIL_DATA_KEY", "abc12345"],
    ["LEGACY_RAIL_KEY", "not-a-uuid"],
    ["PORT", "80a"],
    ["PORT", "70000"],
    ["REQUEST_TIMEOUT_MS", "0"],
    ["RAIL_DATA_BASE", "/rail"],
    ["RAIL_DATA_BASE", "ftp://host/rail/"],
    ["CONTACT_EMAIL", "nobody"],
    ["BANNER_HREF", "javascript:alert(1)"],
    ["DEVELOPER_PARAGRAPHS", "[1, 2]"],
    ["RAIL_DATA_DIR", "/no/such/dir"],
    ["RAILSIM_NOW", "yesterday"],
    ["RAILSIM_FAULTS", "maybe"],
  ])("%s=%s is refused at start", (name, value) => {
    // Each row sets one bad value and leaves the rest unset. As an empty environment is accepted,
    // the error must come from that value.
    expect(() => readConfig({ [name]: value })).toThrow(ConfigError);
  });

  test("every problem is named at once", () => {
    try {
      readConfig({ PORT: "x", RAIL_DATA_KEY: "y" });
      // If readConfig did not throw, the error raised here would land in the catch below as well.
      // It has no problems list, so the length check would still fail the test.
      expect.unreachable();
    } catch (error) {
      expect((error as ConfigError).problems).toHaveLength(2);
    }
  });
});

describe("the server", () => {
  test("settings.json tells the app the keys railsim accepts", async () => {
    const t = await testApp({ env: { CONTACT_EMAIL: "help@example.org" } });
    const settings = (await get(t, "/settings.json")).json();
    // toMatchObject looks only at the members named here, so settings may hold more. The keys must
    // equal those the test app uses for its own requests, or the app could not call the services.
    expect(settings).toMatchObject({
      railDataService: { base: "/rail/", key: t.railKey },
      legacyRailService: { base: "/legacy/", key: t.legacyKey },
      requestTimeoutMs: 20000,
      contactEmail: "help@example.org",
      banner: { enabled: false },
    });
    expect(settings.developer.paragraphs).toHaveLength(3);
    await t.app.close();
  });

  test("railsim stays mounted when the app is pointed at an outside service", async () => {
    const t = await testApp({ env: { RAIL_DATA_BASE: "https://rail.example.org/api/" } });
    // The setting changes only where the app sends its requests. The next check shows that the
    // local service still answers at its usual address.
    expect((await get(t, "/settings.json")).json().railDataService.base).toBe(
      "https://rail.example.org/api/",
    );
    expect((await get(t, t.rail("route/train/12952/apikey/<key>/"))).statusCode).toBe(200);
    await t.app.close();
  });

  test("a base that is a path here moves railsim there", async () => {
    const t = await testApp({ env: { RAIL_DATA_BASE: "/api/rail/" } });
    // The address is written out because t.rail still builds one under the default base, which
    // must now give 404.
    expect((await get(t, `/api/rail/route/train/12952/apikey/${t.railKey}/`)).statusCode).toBe(200);
    expect((await get(t, t.rail("route/train/12952/apikey/<key>/"))).statusCode).toBe(404);
    await t.app.close();
  });

  test("the app's pages carry the content security policy; the worker is always revalidated", async () => {
    const t = await testApp({ distDir: fakeDist() });
    const page = await get(t, "/");
    expect(page.statusCode).toBe(200);
    const policy = String(page.headers["content-security-policy"]).split("; ");
    // Directives are compared whole after the split, so a longer source list in one of them would
    // not match. Their order is free, and others may be present.
    expect(policy).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        "require-trusted-types-for 'script'",
        `trusted-types ${WORKER_POLICY_NAME}`,
      ]),
    );
    expect(page.headers["cache-control"]).toBe("no-cache");
    expect((await get(t, "/sw.js")).headers["cache-control"]).toBe("no-cache");
    await t.app.close();
  });

  test.each([
    ["/index.html", "no-cache"],
    ["/assets/index-3f2a1b.js", "public, max-age=31536000, immutable"],
    ["/icon.svg", "public, max-age=3600"],
  ])("%s is cached as %s", (path, cacheControl) => {
    // The function is given a file path, not a request address. Of these three, only the asset
    // with a hash in its name may be kept for a year as immutable, since new content there gets a
    // new name.
    expect(cacheControlFor(`/dist${path}`)).toBe(cacheControl);
  });

  test.each([
    [undefined, null],
    ["", null],
    ["hi-IN,hi;q=0.9,en;q=0.8", "hi"],
    ["en-IN,hi;q=0.9", null],
    ["ta-IN,hi;q=0.5", "hi"],
    ["hi;q=0.2,bn;q=0.7", "bn"],
    ["hi;q=0,en", null],
    ["*", null],
  ])("a first visit asking %j gets the page in %s", (header, code) => {
    // null means that no translated page is chosen. In "en-IN,hi;q=0.9" English has the implied
    // weight 1 and wins over Hindi, while in "ta-IN,hi;q=0.5" Tamil is not on offer and Hindi is
    // next. A weight of 0 rules a language out.
    expect(pageLanguageFor(header, ["hi", "bn"])).toBe(code);
  });

  test("the page at / follows Accept-Language and says so in Vary", async () => {
    const dist = fakeDist();
    // The Hindi page has to be on disk before the app is made. Only hi.html is written, so English
    // falls back to the plain index page.
    mkdirSync(join(dist, "prerendered"));
    writeFileSync(join(dist, "prerendered", "hi.html"), '<!doctype html><html lang="hi">');
    const t = await testApp({ distDir: dist });
    const ask = (language: string) =>
      t.app.inject({ method: "GET", url: "/", headers: { "accept-language": language } });
    const [hindi, english] = [await ask("hi-IN,hi;q=0.9"), await ask("en-GB")];
    expect(hindi.body).toContain('lang="hi"');
    expect(english.body).toContain("<title>Orvanta</title>");
    for (const reply of [hindi, english]) {
      // Vary tells caches to keep the languages apart. Without it a kept Hindi page could be shown
      // to someone who asked for English.
      expect(String(reply.headers.vary)).toContain("accept-language");
      expect(reply.headers["content-security-policy"]).toBeDefined();
      expect(reply.headers["cache-control"]).toBe("no-cache");
    }
    // The worker's precache asks for the English page by its own name.
    expect(
      (
        await t.app.inject({
          method: "GET",
          url: "/index.html",
          headers: { "accept-language": "hi" },
        })
      ).body,
    ).toContain("<title>Orvanta</title>");
    await t.app.close();
  });

  test("an unbuilt app says so; unknown addresses answer JSON 404", async () => {
    // Without distDir there is no built app to serve, so the page is unavailable rather than not
    // found.
    const t = await testApp();
    expect((await get(t, "/")).statusCode).toBe(503);
    const missing = await get(t, "/nothing/here");
    expect([missing.statusCode, missing.headers["content-type"]]).toEqual([
      404,
      "application/json; charset=utf-8",
    ]);
    await t.app.close();
  });

  test("a failure inside hides its details", async () => {
    const t = await testApp();
    // The route is added before the first injected request, because that request readies the app
    // and the framework then takes no more routes.
    t.app.get("/boom", async () => {
      throw new Error("secret detail");
    });
    const reply = await get(t, "/boom");
    expect(reply.statusCode).toBe(500);
    expect(reply.body).not.toContain("secret");
    await t.app.close();
  });

  test("over a socket, a reply kept by address is the same reply, headers and all", async () => {
    const t = await testApp();
    // Port 0 takes any free port, so the origin has to be read from the server once it is
    // listening.
    await t.app.listen({ port: 0, host: "127.0.0.1" });
    const origin = `http://127.0.0.1:${(t.app.server.address() as AddressInfo).port}`;
    const url = `${origin}${t.rail("between/source/ndls/dest/hwh/date/05-03/apikey/<key>/")}`;
    const first = await fetch(url);
    const second = await fetch(url);
    // Picks out the parts to compare. Headers that may rightly differ between two replies, such as
    // the date, are left out.
    const header = (r: Response) => [
      r.status,
      r.headers.get("content-type"),
      r.headers.get("cache-control"),
    ];
    expect(header(second)).toEqual(header(first));
    expect(await second.text()).toBe(await first.text());
    // The address was answered twice just before and only the key is changed, so a kept reply must
    // not get round the key check.
    const wrongKey = await fetch(url.replace(t.railKey, "zzzzzzzzz"));
    expect(wrongKey.status).toBe(403);
    await t.app.close();
  });
});
