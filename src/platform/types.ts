/** The device services a screen may use; every one is injected so tests can swap it. */

// The store's own file imports no DOM type, so the service worker's code can read it too.
import type { KeyValueStore } from "./keyValueStore";

export { type KeyValueStore, StoreWriteError } from "./keyValueStore";

export interface Clock {
  now(): Date;
}

export type ReplyKind = "json" | "text";

/** A reply kept on the device, with the time it arrived. */
export interface SavedAnswer {
  /** Milliseconds since the epoch. */
  savedAt: number;
  kind: ReplyKind;
  /** The decoded reply: any JSON value for "json", the body text for "text". */
  value: unknown;
}

/** Kept replies by request. Neither method ever rejects: a refusing device just keeps nothing. */
export interface SavedAnswers {
  find(key: string): Promise<SavedAnswer | null>;
  keep(key: string, answer: SavedAnswer): Promise<void>;
}

export interface HttpRequest {
  url: string;
  kind: ReplyKind;
  /** Only the station list fetch and the suggestion lookup may be answered from the HTTP cache. */
  useCache?: boolean;
  signal?: AbortSignal;
}

/** Resolves with the decoded reply: any JSON value (null included) for "json", the body for "text". */
export interface HttpClient {
  get(request: HttpRequest): Promise<unknown>;
}

export type HttpFailureReason = "network" | "timeout" | "status" | "decode" | "aborted";

export class HttpError extends Error {
  constructor(
    readonly reason: HttpFailureReason,
    readonly status: number | null,
    /** The body of an error reply, when there was one. */
    readonly body: string | null,
  ) {
    super(status === null ? `Request failed (${reason})` : `Request failed (${reason} ${status})`);
    this.name = "HttpError";
  }
}

/** Attaches a calendar to a text field; a picked date is written into the field as MM-dd-yyyy. */
export interface DatePicker {
  attach(input: HTMLInputElement): { destroy(): void };
}

export interface Platform {
  store: KeyValueStore;
  http: HttpClient;
  clock: Clock;
  datePicker: DatePicker;
  /** Replies kept for when the connection is lost. */
  savedAnswers: SavedAnswers;
}
