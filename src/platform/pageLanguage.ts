/*
 * The language the app was last shown in, kept where the service worker can read it (it has no
 * localStorage), so it answers a page load with the page already written in that language.
 */

export const PAGE_LANGUAGE_CACHE = "orvanta-page-language";
/** The address the language is kept under, relative to the app's scope. */
export const PAGE_LANGUAGE_ENTRY = "page-language";

interface CacheStore {
  open(name: string): Promise<{
    put(request: string, response: Response): Promise<void>;
    match(request: string): Promise<Response | undefined>;
  }>;
}

function cacheStore(): CacheStore | null {
  const found = (globalThis as { caches?: CacheStore }).caches;
  return found ?? null;
}

/** Never rejects: a device without Cache Storage, or refusing it, just keeps nothing. */
export async function keepPageLanguage(code: string, base: string): Promise<void> {
  try {
    const cache = await cacheStore()?.open(PAGE_LANGUAGE_CACHE);
    await cache?.put(new URL(PAGE_LANGUAGE_ENTRY, base).href, new Response(code));
  } catch {
    // The page then arrives in English and the app switches as before.
  }
}

/** The kept language's code, or null. */
export async function readPageLanguage(base: string): Promise<string | null> {
  try {
    const cache = await cacheStore()?.open(PAGE_LANGUAGE_CACHE);
    const kept = await cache?.match(new URL(PAGE_LANGUAGE_ENTRY, base).href);
    const code = kept ? (await kept.text()).trim() : "";
    return /^[a-z]{2,3}$/.test(code) ? code : null;
  } catch {
    return null;
  }
}
