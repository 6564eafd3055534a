/**
 * The worker's arrival alerts: one live request per alert not yet told, judged by the app's own
 * rule, and one notification once it is due.
 */
import { arrivalDue, expectedArrival } from "../domain/arrivalAlert";
import { plainLine } from "../domain/plainText";
import { arrivalNotice } from "../domain/tripAddress";
import { type BackgroundAlert, readAlertMirror, writeAlertMirror } from "../flows/backgroundAlert";
import { parseLive } from "../services/parse/live";

const two = (n: number) => String(n).padStart(2, "0");

async function checkOne(scope: ServiceWorkerGlobalScope, alert: BackgroundAlert): Promise<boolean> {
  const response = await scope.fetch(alert.url, { cache: "no-store" });
  if (!response.ok) return false;
  const reply = parseLive(await response.json());
  const now = new Date();
  if (!reply || !arrivalDue(reply, alert.destination, now)) return false;
  const end = reply.route.find((s) => s.code === alert.destination);
  const at = end ? expectedArrival(end) : null;
  const body = at
    ? alert.body.replace("{time}", `${two(at.getHours())}:${two(at.getMinutes())}`)
    : alert.bodyLeft;
  await scope.registration.showNotification(plainLine(alert.title, 240), {
    body: plainLine(body, 240),
    icon: "icon-192.png",
    ...arrivalNotice(alert.pnr),
  });
  return true;
}

/** A failed request leaves its alert for the next sync; the copy is written back as read. */
export async function checkArrivals(scope: ServiceWorkerGlobalScope): Promise<void> {
  const sent = new Set<string>();
  for (const alert of await readAlertMirror()) {
    if (alert.sent) continue;
    if (await checkOne(scope, alert).catch(() => false)) sent.add(alert.pnr);
  }
  // The page may have changed its alerts meanwhile: only what was told is marked.
  const latest = await readAlertMirror();
  await writeAlertMirror(latest.map((a) => (sent.has(a.pnr) ? { ...a, sent: true } : a)));
}
