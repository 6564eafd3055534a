import { createHash } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { COMPRESS_MIN_BYTES, compress, type Encoding, preferredEncoding } from "./encoding";
import type { FaultStore } from "./faults";

type Headers = Readonly<Record<string, string | number>>;

/** A successful reply as it goes out, encoded once. */
export interface Wire {
  status: 200;
  headers: Headers;
  body: Buffer;
}

export function wire(type: string, cacheControl: string, text: string): Wire {
  const body = Buffer.from(text);
  return {
    status: 200,
    headers: {
      "content-type": type,
      "cache-control": cacheControl,
      "content-length": body.length,
      "x-content-type-options": "nosniff",
    },
    body,
  };
}

/** One body, shared by every kept address that answers it, with its compressed forms. */
interface SharedBody {
  digest: string;
  forms: Map<Encoding | "identity", Buffer>;
  bytes: number;
  users: number;
}

interface Entry {
  headers: Headers;
  body: SharedBody;
  /** The reply per encoding, made once. */
  sent: Map<Encoding | "identity", Wire>;
}

/** What an entry costs beside its body: the key, the maps and the header objects. */
const ENTRY_OVERHEAD_BYTES = 400;
const ALIAS_OVERHEAD_BYTES = 100;
export const DEFAULT_MAX_BYTES = 64 * 1024 * 1024;

/** Turns a request address into the key of what its reply depends on; null when not kept. */
export type KeyOf = (url: string) => string | null;

/**
 * Replies that depend on their request alone, kept by a key naming what they depend on (so
 * letter case, ignored parameters and the key itself make no new entry), each body held once
 * however many keys answer it. Bounded in bytes: the oldest entry goes first. While faults are
 * planned nothing is answered from here, so every request meets its fault.
 */
export class KeptReplies {
  private readonly entries = new Map<string, Entry>();
  /** Raw addresses already seen to answer a kept key, so a repeat skips reading the address. */
  private readonly aliases = new Map<string, string>();
  private readonly bodies = new Map<string, SharedBody>();
  private bytes = 0;
  private keyOf: KeyOf = () => null;
  private readonly maxBytes: number;

  constructor(
    private readonly faults: FaultStore | null,
    options: { maxBytes?: number } = {},
  ) {
    this.maxBytes = options.maxBytes ?? DEFAULT_MAX_BYTES;
  }

  /** Bytes held: every body and compressed form once, and each entry's own cost. */
  get byteSize(): number {
    return this.bytes;
  }

  get size(): number {
    return this.entries.size;
  }

  /** How a raw address maps to its key; set by the routes, which know the addressing. */
  keyBy(keyOf: KeyOf): void {
    this.keyOf = keyOf;
  }

  /** The reply kept under the key, in the encoding the client prefers. */
  get(key: string, acceptEncoding?: string | string[]): Wire | undefined {
    if (this.faults !== null && !this.faults.isEmpty()) return undefined;
    const entry = this.entries.get(key);
    return entry && this.encoded(entry, preferredEncoding(acceptEncoding));
  }

  set(key: string, reply: Wire): void {
    this.remove(key);
    const cost = ENTRY_OVERHEAD_BYTES + key.length * 2;
    if (reply.body.length + cost > this.maxBytes) return;
    const digest = createHash("sha256").update(reply.body).digest("base64");
    let body = this.bodies.get(digest);
    if (!body) {
      body = {
        digest,
        forms: new Map([["identity", reply.body]]),
        bytes: reply.body.length,
        users: 0,
      };
      this.bodies.set(digest, body);
      this.bytes += body.bytes;
    }
    body.users += 1;
    this.bytes += cost;
    this.entries.set(key, { headers: reply.headers, body, sent: new Map() });
    this.trim(key);
  }

  /**
   * Answers a kept GET straight from the socket, before any framework work; used in front of
   * the server's router. Returns false when the request is not one it keeps.
   */
  serve(request: IncomingMessage, response: ServerResponse): boolean {
    const url = request.url;
    if (request.method !== "GET" || url === undefined || this.entries.size === 0) return false;
    let key = this.aliases.get(url);
    if (key === undefined) {
      key = this.keyOf(url) ?? undefined;
      if (key === undefined || !this.entries.has(key)) return false;
      this.alias(url, key);
    }
    const kept = this.get(key, request.headers["accept-encoding"]);
    if (!kept) return false;
    response.writeHead(kept.status, kept.headers);
    response.end(kept.body);
    return true;
  }

  /** Aliases cost bytes like entries, so no run of distinct addresses can grow them unbounded. */
  private alias(url: string, key: string): void {
    this.aliases.set(url, key);
    this.bytes += ALIAS_OVERHEAD_BYTES + url.length * 2;
    this.trim();
  }

  private encoded(entry: Entry, wanted: Encoding | null): Wire {
    const identity = entry.body.forms.get("identity") as Buffer;
    const encoding = wanted !== null && identity.length >= COMPRESS_MIN_BYTES ? wanted : "identity";
    const made = entry.sent.get(encoding);
    if (made) return made;
    let body = entry.body.forms.get(encoding);
    if (!body) {
      body = compress(identity, encoding as Encoding);
      entry.body.forms.set(encoding, body);
      entry.body.bytes += body.length;
      this.bytes += body.length;
    }
    const headers = {
      ...entry.headers,
      "content-length": body.length,
      vary: "accept-encoding",
      ...(encoding === "identity" ? {} : { "content-encoding": encoding }),
    };
    const reply: Wire = { status: 200, headers, body };
    entry.sent.set(encoding, reply);
    this.trim();
    return reply;
  }

  private remove(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.bytes -= ENTRY_OVERHEAD_BYTES + key.length * 2;
    entry.body.users -= 1;
    if (entry.body.users === 0) {
      this.bodies.delete(entry.body.digest);
      this.bytes -= entry.body.bytes;
    }
  }

  /** Drops the oldest aliases, then the oldest entries, until the store fits. */
  private trim(newest?: string): void {
    // An alias whose entry has gone stays until trimmed: it costs bytes, never a wrong reply.
    for (const url of this.aliases.keys()) {
      if (this.bytes <= this.maxBytes) return;
      this.aliases.delete(url);
      this.bytes -= ALIAS_OVERHEAD_BYTES + url.length * 2;
    }
    for (const key of this.entries.keys()) {
      if (this.bytes <= this.maxBytes) return;
      if (key !== newest) this.remove(key);
    }
  }
}
