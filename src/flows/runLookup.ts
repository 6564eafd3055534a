import { type FailureKey, t } from "../i18n";
import type { HttpClient, HttpRequest, SavedAnswer } from "../platform/types";
import { questionKey } from "../services/questionKey";
import { createRailApi, type RailApi } from "../services/railApi";
import { whenListsDrawn } from "../toolkit/listRenderer";
import type { MessageAction, ScreenContext } from "../toolkit/screenContext";
import { answerMissing, deviceOffline, failureMessage, wasAborted } from "./requestFailure";
import { savedAnswerLine, savedAnswerOffer } from "./savedAnswerText";

/** Where a shown reply came from. */
export interface ReplyOrigin {
  /** When a kept answer is shown in place of a fresh reply: the time it arrived; else null. */
  savedAt: Date | null;
}

export const FRESH: ReplyOrigin = { savedAt: null };

/** One press of a lookup: its single request and what to do with the reply. */
export interface LookupRequest<T> {
  /** Sends the one request and nothing else: Retry and a kept answer replay it. */
  send(api: RailApi): Promise<T>;
  /** Shows the reply; returns the outcome to announce ("5 trains"), or "" when it said enough. */
  show(reply: T, origin: ReplyOrigin): string;
  /**
   * Every fresh reply as it arrives, shown or not: what must be stored whatever stays shown
   * (a history record) goes here, so a slower earlier press loses nothing.
   */
  arrived?(reply: T): void;
  /** The latest press failed: put back what the press changed ahead of its reply. */
  failed?(error: unknown): void;
  /** A failure the screen tells in its own way (the service's own text); true when it did. */
  ownFailure?(error: unknown): boolean;
}

export interface Lookup {
  run<T>(request: LookupRequest<T>): void;
}

export interface LookupOptions {
  /** The lookup's failure sentence: "lookupFailed.route". */
  what: FailureKey;
  /** The element the saved-answer line goes above, usually the list the reply fills. */
  noteBefore?: HTMLElement;
}

type LookupContext = Pick<ScreenContext, "platform" | "settings" | "busy" | "messages" | "signal">;

// The lookups of one screen whose latest press is still out; the indicator shows while any is.
const outstanding = new WeakMap<AbortSignal, Set<object>>();

function focusLost(): boolean {
  const active = document.activeElement;
  return (
    !(active instanceof HTMLElement) ||
    active === document.body ||
    !active.isConnected ||
    active.closest("[hidden]") !== null
  );
}

/** Focus on something visible: the pressed control, else what the reply filled. */
function keepFocus(target: HTMLElement | null | undefined): void {
  if (!target || target === document.body || !focusLost()) return;
  if (!target.isConnected || target.closest("[hidden]") !== null) return;
  if (!target.hasAttribute("tabindex") && target.tabIndex < 0) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** Answers the one request of a replayed press from a kept answer. */
function keptHttp(answer: SavedAnswer): HttpClient {
  return { get: async () => answer.value };
}

/**
 * The one way a screen looks something up: the busy indicator, the screen's abort signal, the
 * failure message with Retry, kept answers for a lost connection, and "only the latest press's
 * reply is shown" (a slower reply to an earlier press is dropped when it arrives).
 */
export function createLookup(context: LookupContext, options: LookupOptions): Lookup {
  const { platform, settings, busy, messages, signal } = context;
  const slot = {};
  let latest = 0;
  let note: HTMLElement | null = null;

  function pending(out: boolean): void {
    let set = outstanding.get(signal);
    if (!set) {
      set = new Set();
      outstanding.set(signal, set);
    }
    if (out) set.add(slot);
    else set.delete(slot);
    if (set.size > 0) busy.show();
    else busy.hide();
  }

  // A long list makes its rows in slices after the reply; the indicator stays until every row
  // is in, so whoever waits for it to go reads the whole list.
  function doneOnceDrawn(current: () => boolean): void {
    const drawn = whenListsDrawn();
    if (drawn === null) pending(false);
    else void drawn.then(() => current() && pending(false));
  }

  function showNote(line: string | null): void {
    if (line === null) {
      note?.remove();
      note = null;
      return;
    }
    note ??= document.createElement("p");
    note.className = "saved-answer-note";
    note.textContent = line;
    if (options.noteBefore && note.nextElementSibling !== options.noteBefore)
      options.noteBefore.before(note);
  }

  function present<T>(request: LookupRequest<T>, reply: T, origin: ReplyOrigin): void {
    const outcome = request.show(reply, origin);
    // The pressed control may now sit in a hidden tab panel.
    keepFocus(options.noteBefore);
    messages.announce(outcome);
  }

  function run<T>(request: LookupRequest<T>): void {
    const ticket = ++latest;
    const current = () => ticket === latest && !signal.aborted;
    const pressed = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let sent: { url: string; kind: HttpRequest["kind"]; value?: unknown } | null = null;
    const http: HttpClient = {
      async get(req) {
        sent = { url: req.url, kind: req.kind };
        const value = await platform.http.get(req);
        sent.value = value;
        return value;
      },
    };
    // A new press makes what was said about an earlier one stale: its failure and Retry, a
    // date that could not be read. What this press says from here on stays.
    messages.clear();
    pending(true);
    request.send(createRailApi(http, settings, signal)).then(
      (reply) => {
        if (signal.aborted) return;
        request.arrived?.(reply);
        if (!current()) return;
        showNote(null);
        try {
          present(request, reply, FRESH);
        } finally {
          doneOnceDrawn(current);
        }
        const key = sent === null ? null : questionKey(sent.url, settings);
        if (sent !== null && key !== null) {
          const answer = {
            savedAt: platform.clock.now().getTime(),
            kind: sent.kind,
            value: sent.value,
          };
          void platform.savedAnswers.keep(key, answer);
        }
      },
      async (error: unknown) => {
        if (!current() || wasAborted(error)) return;
        pending(false);
        request.failed?.(error);
        if (request.ownFailure?.(error)) return;
        const offline = deviceOffline();
        const again = (action: () => void) => () => {
          // The message and its button are gone: focus goes back to what was pressed.
          keepFocus(pressed);
          action();
        };
        const actions: MessageAction[] = [
          { label: t("lookup.retry"), run: again(() => run(request)) },
        ];
        const key = sent === null ? null : questionKey(sent.url, settings);
        const kept =
          key !== null && answerMissing(error) ? await platform.savedAnswers.find(key) : null;
        if (!current()) return;
        if (kept) {
          actions.push({
            label: savedAnswerOffer(new Date(kept.savedAt)),
            run: again(() => showKept(request, kept, offline)),
          });
        }
        messages.show(failureMessage(options.what, error, offline), actions);
      },
    );
  }

  function showKept<T>(request: LookupRequest<T>, kept: SavedAnswer, offline: boolean): void {
    const ticket = ++latest;
    const savedAt = new Date(kept.savedAt);
    // The press is replayed against the kept reply, so it is read exactly as a fresh one.
    request.send(createRailApi(keptHttp(kept), settings, signal)).then(
      (reply) => {
        if (ticket !== latest || signal.aborted) return;
        showNote(savedAnswerLine(savedAt, offline));
        try {
          present(request, reply, { savedAt });
        } finally {
          doneOnceDrawn(() => ticket === latest && !signal.aborted);
        }
      },
      () => undefined,
    );
  }

  return { run };
}
