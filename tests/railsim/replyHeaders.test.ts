/*
 * Starts the server on a real socket with a small made-up build, then checks that the security
 * headers come with pages, assets, settings, service replies, missing files and refusals alike.
 * Each case is a lazy address, an encoding and an expected status. The test asks for it three
 * times and judges the third reply. The app and its origin are set once in beforeAll and shared by
 * all cases.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { afterAll, beforeAll, expect, test } from "vitest";
import { SECURITY_HEADERS } from "../../server/securityHeaders";
import { removeTempDists, type TestApp, tempDist, testApp } from "./support";

let t: TestApp;
let origin = "";

beforeAll(async () => {
  const dist = tempDist();
  mkdirSync(join(dist, "assets"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>Orvanta</title>");
  writeFileSync(join(dist, "sw.js"), "self.addEventListener('fetch', () => {});");
  // The script comes to 2,014 very repetitive bytes, which gives the br case something worth
  // compressing.
  writeFileSync(join(dist, "assets/index-3f2a1b.js"), `console.log(${"1".repeat(2000)});`);
  t = await testApp({ distDir: dist });
  // Over a socket: kept replies are answered ahead of the framework, which inject never meets.
  await t.app.listen({ port: 0, host: "127.0.0.1" });
  origin = `http://127.0.0.1:${(t.app.server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // The app is closed first, so its files are not removed while it can still serve them.
  await t.app.close();
  removeTempDists();
});

/**
 * These are functions because CASES is built while the module loads, before beforeAll has given t
 * a value.
 */
const railBetween = (): string => t.rail("between/source/ndls/dest/hwh/date/05-03/apikey/<key>/");
const legacyStations = (): string => t.legacy("stations");

interface Case {
  name: string;
  address: () => string;
  encoding: "identity" | "gzip" | "br";
  status: number;
}

const CASES: Case[] = [
  { name: "the page", address: () => "/", encoding: "identity", status: 200 },
  { name: "a hashed asset", address: () => "/assets/index-3f2a1b.js", encoding: "br", status: 200 },
  { name: "settings.json", address: () => "/settings.json", encoding: "identity", status: 200 },
  ...(["identity", "gzip", "br"] as const).flatMap((encoding) => [
    { name: "a kept path-addressed reply", address: railBetween, encoding, status: 200 },
    { name: "a kept query-addressed reply", address: legacyStations, encoding, status: 200 },
  ]),
  { name: "a missing file", address: () => "/no-such-file.js", encoding: "identity", status: 404 },
  {
    name: "an unknown endpoint",
    address: () => t.rail("nothing/apikey/<key>/"),
    encoding: "identity",
    status: 404,
  },
  {
    name: "a refusal, path-addressed",
    // Only the key differs from the kept reply's address, so this also shows that a kept reply is
    // not handed out for a wrong key.
    address: () => railBetween().replace(t.railKey, "zzzzzzzzz"),
    encoding: "gzip",
    status: 403,
  },
  {
    name: "a refusal, query-addressed",
    address: () => legacyStations().replace(t.legacyKey, "nokey"),
    encoding: "br",
    status: 403,
  },
];

// Every kind of reply the server sends carries the headers promised for every reply.
test.each(CASES)("$name ($encoding)", async ({ address, encoding, status }) => {
  const url = `${origin}${address()}`;
  // The encoding is always named, since fetch would otherwise send a choice of its own.
  const headers = { "accept-encoding": encoding };
  // Twice first, so a reply railsim keeps is the one checked.
  await (await fetch(url, { headers })).arrayBuffer();
  await (await fetch(url, { headers })).arrayBuffer();
  const reply = await fetch(url, { headers });
  // The body is read to its end, as for the two requests before, so that no reply is left
  // half-read on its connection.
  await reply.arrayBuffer();
  expect(reply.status).toBe(status);
  // A header that was not sent reads as null and so fails the comparison by name. Headers outside
  // SECURITY_HEADERS are not looked at.
  const sent = Object.fromEntries(
    Object.keys(SECURITY_HEADERS).map((name) => [name, reply.headers.get(name)]),
  );
  expect(sent).toEqual(SECURITY_HEADERS);
});
