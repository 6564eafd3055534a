import { STATUS_CODES } from "node:http";
import type { Socket } from "node:net";
import { errorBody } from "../railsim/http/serviceError";
import { CONTENT_SECURITY_POLICY } from "./appPages";
import { JSON_HEADERS } from "./errorReplies";
import { SECURITY_HEADERS } from "./securityHeaders";

/** Node's codes for a request it gave up on or could not read, and what each is answered with. */
const REPLIES: Readonly<Record<string, { status: number; message: string }>> = {
  ERR_HTTP_REQUEST_TIMEOUT: { status: 408, message: "request timeout" },
  HPE_HEADER_OVERFLOW: { status: 431, message: "request headers too large" },
};
const UNREADABLE = { status: 400, message: "malformed request" };

/**
 * For Fastify's `clientErrorHandler`: a request Node itself ends (too slow, headers too large,
 * unreadable) is answered on the bare socket, so it is given the headers of every other reply
 * here, then the connection is closed.
 */
export function clientErrorReply(error: { code?: string }, socket: Socket): void {
  if (error.code === "ECONNRESET" || socket.destroyed) return;
  // A reply already under way cannot be followed by another on the same connection.
  const underWay = (socket as { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (!socket.writable || underWay?.headersSent) {
    socket.destroy();
    return;
  }
  const { status, message } = REPLIES[error.code ?? ""] ?? UNREADABLE;
  const body = JSON.stringify(errorBody(null, message));
  const headers: Record<string, string | number> = {
    ...SECURITY_HEADERS,
    "content-security-policy": CONTENT_SECURITY_POLICY,
    ...JSON_HEADERS,
    "content-length": Buffer.byteLength(body),
    connection: "close",
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  const head = `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ""}\r\n${lines.join("")}\r\n`;
  socket.end(head + body, () => socket.destroy());
}
