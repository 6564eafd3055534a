import type { IncomingMessage, ServerResponse } from "node:http";
import type { FaultStore } from "./faults";

/** A successful reply as it goes out, encoded once. */
export interface Wire {
  status: 200;
  headers: Readonly<Record<string, string | number>>;
  body: Buffer;
}

export function wire(type: string, cacheControl: string, text: string): Wire {
  const body = Buffer.from(text);
  return {
    status: 200,
    headers: { "content-type": type, "cache-control": cacheControl, "content-length": body.length },
    body,
  };
}

const CAPACITY = 5000;

/**
 * Replies that depend on their address alone, kept by exact address (key included, so only a
 * caller holding the key ever gets one). Bounded: the oldest entry goes first. While faults are
 * planned nothing is answered from here, so every request meets its fault.
 */
export class KeptReplies {
  private readonly entries = new Map<string, Wire>();

  constructor(
    private readonly faults: FaultStore | null,
    private readonly capacity = CAPACITY,
  ) {}

  get(address: string): Wire | undefined {
    if (this.faults !== null && !this.faults.isEmpty()) return undefined;
    return this.entries.get(address);
  }

  set(address: string, reply: Wire): void {
    if (this.entries.size >= this.capacity) {
      this.entries.delete(this.entries.keys().next().value as string);
    }
    this.entries.set(address, reply);
  }

  /**
   * Answers a kept GET straight from the socket, before any framework work; used in front of
   * the server's router. Returns false when the request is not one it keeps.
   */
  serve(request: IncomingMessage, response: ServerResponse): boolean {
    if (request.method !== "GET" || request.url === undefined) return false;
    const kept = this.get(request.url);
    if (!kept) return false;
    response.writeHead(kept.status, kept.headers);
    response.end(kept.body);
    return true;
  }
}
