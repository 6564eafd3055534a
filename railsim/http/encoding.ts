import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export type Encoding = "br" | "gzip";

/** Replies this small gain nothing from compression. */
export const COMPRESS_MIN_BYTES = 1024;

function accepted(header: string, name: string): boolean {
  for (const part of header.split(",")) {
    const [token = "", ...params] = part.split(";");
    if (token.trim().toLowerCase() !== name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    return q === undefined || Number(q.slice(2)) > 0;
  }
  return false;
}

/** The encoding to answer with: br before gzip, none when the client asks for neither. */
export function preferredEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(",") : acceptEncoding;
  if (!header) return null;
  if (accepted(header, "br")) return "br";
  if (accepted(header, "gzip")) return "gzip";
  return null;
}

/**
 * Compresses a reply body once. Brotli at a middle quality: near its best size for JSON at a
 * small part of the time quality 11 takes, which matters on a reply made while a client waits.
 */
export function compress(body: Buffer, encoding: Encoding): Buffer {
  if (encoding === "gzip") return gzipSync(body, { level: 6 });
  return brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}
