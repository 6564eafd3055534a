/** What an endpoint answers: a value to write as JSON, JSON already written, or plain text. */
export type Answer =
  | { kind: "json"; value: unknown }
  | { kind: "jsonText"; text: string }
  | { kind: "text"; text: string };

export const json = (value: unknown): Answer => ({ kind: "json", value });
export const jsonText = (text: string): Answer => ({ kind: "jsonText", text });
export const plainText = (text: string): Answer => ({ kind: "text", text });
