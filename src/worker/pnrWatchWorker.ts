/**
 * Entry of the PNR watch's background check, built on its own and appended to the generated
 * service worker (build/pnrWatchWorker.ts).
 */
import { installBackgroundCheck } from "./backgroundCheck";

declare const self: ServiceWorkerGlobalScope;

installBackgroundCheck(self);
