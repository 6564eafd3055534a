import { registerSW } from "virtual:pwa-register";

/** Offers a reload when a new version of the app has been downloaded. */
export function watchForUpdates(host: HTMLElement): void {
  if (!("serviceWorker" in navigator)) return;
  const update = registerSW({
    onNeedRefresh() {
      const bar = document.createElement("div");
      bar.className = "update-bar";
      bar.setAttribute("role", "status");
      const text = document.createElement("span");
      text.textContent = "A new version of Orvanta is ready.";
      const reload = document.createElement("button");
      reload.type = "button";
      reload.textContent = "Reload";
      reload.addEventListener("click", () => void update(true));
      bar.append(text, reload);
      host.append(bar);
    },
  });
}
