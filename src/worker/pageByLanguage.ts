/**
 * Answers a load of the app's page with the page written in the language the app was last
 * shown in (build/prerender.ts writes one per listed language), from the precache, so no
 * other language flashes first. Built on its own and put ahead of the generated worker, so
 * its fetch listener runs before the generated one, which it stops for the loads it answers.
 */
import { readPageLanguage } from "../platform/pageLanguage";

interface PageFetchEvent extends Event {
  request: Request;
  respondWith(response: Promise<Response>): void;
}
interface PageWorkerScope {
  registration: { scope: string };
  addEventListener(type: "fetch", listener: (event: PageFetchEvent) => void): void;
}

const scope = globalThis as unknown as PageWorkerScope;

/** The precached copy of a file of the app; the precache keeps it under a revision query. */
async function precached(path: string, base: string): Promise<Response | undefined> {
  return caches.match(new URL(path, base).href, { ignoreSearch: true });
}

export async function pageFor(request: Request, base: string): Promise<Response> {
  const code = await readPageLanguage(base);
  const localised =
    code && code !== "en" ? await precached(`prerendered/${code}.html`, base) : undefined;
  return localised ?? (await precached("index.html", base)) ?? fetch(request);
}

scope.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.mode !== "navigate" || request.method !== "GET") return;
  const base = scope.registration.scope;
  const url = new URL(request.url);
  const page = url.pathname.slice(new URL(base).pathname.length);
  if (url.origin !== new URL(base).origin || (page !== "" && page !== "index.html")) return;
  event.respondWith(pageFor(request, base));
  event.stopImmediatePropagation();
});
