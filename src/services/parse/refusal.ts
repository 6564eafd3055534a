import type { LegacyRefusal } from "../../../contract/legacyReplies";
import { readLegacyJson } from "./legacyJson";
import { textAt } from "./reply";

/** The legacy service's own text in a refusal's body; "" when the body carries none. */
export function parseLegacyRefusal(body: string): LegacyRefusal["ErrorMessage"] {
  return textAt(readLegacyJson(body)?.value, "ErrorMessage");
}
