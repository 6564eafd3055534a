import { createServer } from "node:net";

/**
 * Whether the port can be bound now: tried and let go at once, so a taken port is told before
 * a build of a minute, not after. Port 0 (any free one) always can.
 */
export function portIsFree(port: number, host: string): Promise<boolean> {
  if (port === 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/**
 * What `npm start` does before it serves: the port is checked first, then the app is built when
 * missing. False, with the reason told, when the port is in use; nothing is built then.
 */
export async function prepareStart(
  where: { port: number; host: string },
  build: () => Promise<void>,
  tell: (line: string) => void,
): Promise<boolean> {
  if (!(await portIsFree(where.port, where.host))) {
    tell(`Port ${where.port} on ${where.host} is in use; set PORT to a free one.`);
    return false;
  }
  await build();
  return true;
}
