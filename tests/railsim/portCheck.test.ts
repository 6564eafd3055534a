/*
 * Holds a real loopback port and checks how the probe and the start routine behave while it is
 * taken and after it is let go. Both tests need the holder's close to be awaited before they ask
 * again, or the port could still count as in use.
 */
import type { AddressInfo } from "node:net";
import { createServer, type Server } from "node:net";
import { expect, test } from "vitest";
import { portIsFree, prepareStart } from "../../server/portCheck";

const listening = (): Promise<Server> =>
  new Promise((resolve) => {
    // Port 0 lets the system pick an unused port, so runs do not collide. The promise resolves
    // only once the socket is bound, which is when address() has a port to give.
    const server = createServer();
    server.listen({ port: 0, host: "127.0.0.1" }, () => resolve(server));
  });

test("a port in use is told before anything is built; once let go, it is free", async () => {
  const holder = await listening();
  const { port } = holder.address() as AddressInfo;
  expect(await portIsFree(port, "127.0.0.1")).toBe(false);
  await new Promise((resolve) => holder.close(resolve));
  expect(await portIsFree(port, "127.0.0.1")).toBe(true);
  // The probe lets the port go again at once.
  const again = createServer();
  await new Promise<void>((resolve, reject) => {
    again.once("error", reject);
    again.listen({ port, host: "127.0.0.1" }, () => resolve());
  });
  again.close();
  expect(await portIsFree(0, "127.0.0.1")).toBe(true);
});

test("npm start checks its port before it builds, and builds nothing when the port is taken", async () => {
  const holder = await listening();
  const { port } = holder.address() as AddressInfo;
  // Builds and messages go into one list, so a build started before the refusal would show up as
  // an extra entry.
  const steps: string[] = [];
  const build = async () => {
    steps.push("build");
  };
  const tell = (line: string) => steps.push(line);
  expect(await prepareStart({ port, host: "127.0.0.1" }, build, tell)).toBe(false);
  expect(steps).toEqual([`Port ${port} on 127.0.0.1 is in use; set PORT to a free one.`]);
  await new Promise((resolve) => holder.close(resolve));
  expect(await prepareStart({ port, host: "127.0.0.1" }, build, tell)).toBe(true);
  expect(steps.at(-1)).toBe("build");
});
