/*
 * Checks over raw sockets that the server cuts off clients that are too slow, and that requests
 * failing before they reach a route still get a complete reply. One server with short limits is
 * shared by all the tests. Slow clients are played by dribble(), which keeps a request unfinished,
 * while sent() and timedOut() provoke errors in Node's HTTP layer. Each helper resolves with the
 * text heard once the connection closes, so a connection left open would keep its test waiting.
 */
import { connect, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, expect, test } from "vitest";
import { CONTENT_SECURITY_POLICY } from "../../server/appPages";
import { buildServer } from "../../server/buildServer";
import { readConfig } from "../../server/config";
import { SECURITY_HEADERS } from "../../server/securityHeaders";
import { sampleSim } from "./support";

let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  app = await buildServer({
    config: readConfig({}),
    sim: sampleSim(),
    distDir: join(tmpdir(), "orvanta-no-dist"),
    // Short time-outs, so the test needs well under a second of waiting.
    limits: { headersTimeoutMs: 300, requestTimeoutMs: 600, checkIntervalMs: 50 },
  });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address();
  port = typeof address === "object" && address ? address.port : 0;
});
afterAll(() => app.close());

/** Sends `start`, then one more byte every 20 ms until the server ends the connection. */
function dribble(start: string, byte: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket: Socket = connect(port, "127.0.0.1");
    let heard = "";
    let sent = 0;
    const timer = setInterval(() => {
      // Bounded: a server that never cuts off fails the test instead of looping on.
      if (++sent > 500) {
        clearInterval(timer);
        socket.destroy();
        reject(new Error("the slow client was never cut off"));
      } else if (!socket.destroyed) socket.write(byte);
    }, 20);
    socket.on("data", (chunk) => {
      heard += chunk.toString();
    });
    // A socket error without a listener would be thrown. Ignoring it here is enough, because close
    // follows and resolves the promise with whatever was heard.
    socket.on("error", () => undefined);
    socket.on("close", () => {
      clearInterval(timer);
      resolve(heard);
    });
    socket.write(start);
  });
}

// At one byte every 20 ms, a body of 100,000 bytes would take over half an hour, so the 600 ms
// request limit is reached long before it is complete.
test.each([
  ["headers that never end", "GET /settings.json HTTP/1.1\r\nHost: x\r\nX-Slow: ", "a"],
  [
    "a body that never ends",
    "POST /__railsim/nothing HTTP/1.1\r\nHost: x\r\nContent-Type: text/plain\r\nContent-Length: 100000\r\n\r\n",
    "b",
  ],
])("a client dribbling %s is cut off while others are served", async (_name, start, byte) => {
  // Not awaited yet, so the fetch below runs while the slow connection is still open.
  const slow = dribble(start, byte);
  const served = await fetch(`http://127.0.0.1:${port}/settings.json`);
  expect(served.status).toBe(200);
  const heard = await slow;
  // The server may close without a word or answer 408 first; both count as cut off, any other
  // reply does not.
  expect(heard === "" || /^HTTP\/1\.1 408/.test(heard)).toBe(true);
  expect((await fetch(`http://127.0.0.1:${port}/settings.json`)).status).toBe(200);
});

/** Everything the server writes to one connection until it closes it. */
function heardOn(socket: Socket): Promise<string> {
  return new Promise((resolve) => {
    let heard = "";
    socket.on("data", (chunk) => {
      heard += chunk.toString();
    });
    socket.on("error", () => undefined);
    socket.on("close", () => resolve(heard));
  });
}

/** A request that Node gives up on: its time-out, fired at once rather than waited for. */
async function timedOut(): Promise<string> {
  // The listener must be in place before connecting, or the event could be missed. It takes the
  // first connection to arrive, so no other client may connect in between.
  const accepted = new Promise<Socket>((resolve) => app.server.once("connection", resolve));
  const client = connect(port, "127.0.0.1");
  const heard = heardOn(client);
  const serverSide = await accepted;
  client.write("GET /settings.json HTTP/1.1\r\nHost: x\r\n");
  const timeout = Object.assign(new Error("request timeout"), { code: "ERR_HTTP_REQUEST_TIMEOUT" });
  // The handler gets the server's end of the connection, as it would from Node, so its answer
  // travels back to the client and into heard.
  app.server.emit("clientError", timeout, serverSide);
  return heard;
}

/** Sends `request` as it is and hears the reply. */
function sent(request: string): Promise<string> {
  const client = connect(port, "127.0.0.1");
  const heard = heardOn(client);
  client.write(request);
  return heard;
}

// The 20,000-character header exceeds Node's default limit of 16 KB for all headers, hence 431.
// "Host x" has no colon, so parsing fails with 400.
test.each([
  ["a request Node times out", timedOut, 408],
  [
    "headers larger than Node reads",
    () => sent(`GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${"a".repeat(20_000)}\r\n\r\n`),
    431,
  ],
  ["a request Node cannot read", () => sent("GET / HTTP/1.1\r\nHost x\r\n\r\n"), 400],
])("%s is answered with the headers of every reply", async (_name, send, status) => {
  const [head = "", body = ""] = (await send()).split("\r\n\r\n");
  const [statusLine, ...lines] = head.split("\r\n");
  expect(statusLine).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
  // Each line is cut at its first colon only, so a value that contains colons stays whole. Names
  // are lower-cased to match the keys expected below.
  const headers = Object.fromEntries(
    lines.map((line) => [
      line.slice(0, line.indexOf(":")).toLowerCase(),
      line.slice(line.indexOf(":") + 1).trim(),
    ]),
  );
  expect(headers).toMatchObject({
    ...SECURITY_HEADERS,
    "content-security-policy": CONTENT_SECURITY_POLICY,
    "content-type": "application/json; charset=utf-8",
    connection: "close",
  });
  expect(JSON.parse(body)).toEqual({ error: expect.any(String) });
});
