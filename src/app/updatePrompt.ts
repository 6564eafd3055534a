import { Workbox } from "workbox-window";
import { onLanguageChange, t } from "../i18n";
import { pageTrustedTypes, workerScriptUrl } from "./workerScriptUrl";

type WorkerAddress = ConstructorParameters<typeof Workbox>[0];

const WORKER_PATH = `${import.meta.env.BASE_URL}sw.js`;

function showReloadBar(host: HTMLElement, reload: () => void): void {
  const bar = document.createElement("div");
  bar.className = "update-bar";
  bar.setAttribute("role", "status");
  const text = document.createElement("span");
  const button = document.createElement("button");
  button.type = "button";
  // The bar lives outside the screens, so it follows a change of language itself.
  const word = () => {
    text.textContent = t("app.updateReady");
    button.textContent = t("app.reload");
  };
  word();
  onLanguageChange(word);
  button.addEventListener("click", reload);
  bar.append(text, button);
  host.append(bar);
}

/**
 * Registers the service worker and offers a reload when a new version of the app is waiting.
 * The worker's address goes through the page's one Trusted Types policy.
 */
export function watchForUpdates(host: HTMLElement): void {
  if (!("serviceWorker" in navigator)) return;
  // workbox-window hands the address to register() as it is, trusted or not.
  const url = workerScriptUrl(pageTrustedTypes(), WORKER_PATH) as WorkerAddress;
  const workbox = new Workbox(url, { scope: import.meta.env.BASE_URL });
  workbox.addEventListener("waiting", () => {
    showReloadBar(host, () => {
      workbox.addEventListener("controlling", () => window.location.reload());
      workbox.messageSkipWaiting();
    });
  });
  void workbox.register().catch(() => undefined);
}
