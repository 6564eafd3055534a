/*
 * Fetches the web app manifest from a running server and checks its id, where its shortcuts lead
 * and what it says of its screenshots. No browser is used; each image is downloaded and its real
 * size is compared with the stated one.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { type AppServer, startAppServer } from "./support/appServer";

let server: AppServer;

beforeAll(async () => {
  server = await startAppServer();
});
afterAll(async () => {
  await server?.close();
});

interface Manifest {
  id?: string;
  start_url: string;
  shortcuts?: { name: string; url: string; icons?: { src: string }[] }[];
  screenshots?: { src: string; sizes: string; type: string; form_factor?: string }[];
}

/** Width x height from a PNG's header. */
function pngSize(bytes: Uint8Array): string {
  // Passes the offset and length, as the array may be a view into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // A PNG keeps width and height as big-endian numbers at bytes 16 and 20, and getUint32 reads
  // big-endian by default.
  return `${view.getUint32(16)}x${view.getUint32(20)}`;
}

it("the install sheet has an id, shortcuts that open their screens and narrow screenshots as stated", async () => {
  const base = `${server.url}/`;
  const manifest = (await (await fetch(`${base}manifest.webmanifest`)).json()) as Manifest;
  expect(manifest.id).toBeTruthy();

  // The start address is resolved against the server first and the shortcut against that, so
  // relative addresses work too.
  const shortcuts = (manifest.shortcuts ?? []).map((shortcut) => {
    // Screens live at fixed #/<name> addresses, so the hash names the screen opened.
    return [shortcut.name, new URL(shortcut.url, new URL(manifest.start_url, base)).hash];
  });
  expect(shortcuts).toEqual([
    ["Search Trains", "#/index"],
    ["PNR Status", "#/PNRStatus"],
  ]);

  const screenshots = manifest.screenshots ?? [];
  expect(screenshots).toHaveLength(2);
  for (const shot of screenshots) {
    const reply = await fetch(new URL(shot.src, base));
    expect(reply.headers.get("content-type")).toBe(shot.type);
    const size = pngSize(new Uint8Array(await reply.arrayBuffer()));
    expect({ src: shot.src, size, form: shot.form_factor }).toEqual({
      src: shot.src,
      size: shot.sizes,
      form: "narrow",
    });
  }
});
