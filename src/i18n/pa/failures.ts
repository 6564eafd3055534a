/*
 * Supplies the Punjabi wording for failed railway lookups, pairing short causes under "failure."
 * with "lookupFailed." messages that say what could not be fetched.
 */
import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

/**
 * The danda after {reason} ends the cause, so the "failure." texts leave theirs off; otherwise two
 * would appear in a row. The mark in "lookupFailed.station" is a typographic apostrophe that
 * belongs to the Punjabi word, not a quotation mark. "failure.other" names no cause, so a message
 * built with it tells the reader only which lookup failed and to try again.
 */
export const failuresPa: Translation<typeof failuresEn> = {
  "failure.timeout": "ਰੇਲਵੇ ਸੇਵਾ ਨੇ ਜਵਾਬ ਦੇਣ ਵਿੱਚ ਬਹੁਤ ਦੇਰ ਕੀਤੀ",
  "failure.network": "ਰੇਲਵੇ ਸੇਵਾ ਨਾਲ ਸੰਪਰਕ ਨਹੀਂ ਹੋ ਸਕਿਆ",
  "failure.decode": "ਰੇਲਵੇ ਸੇਵਾ ਦੀ ਭੇਜੀ ਜਾਣਕਾਰੀ ਪੜ੍ਹੀ ਨਹੀਂ ਜਾ ਸਕੀ",
  "failure.status": "ਰੇਲਵੇ ਸੇਵਾ ਨੇ ਗਲਤੀ ਦੱਸੀ ({status})",
  "failure.other": "ਕੁਝ ਗੜਬੜ ਹੋ ਗਈ",
  "lookupFailed.trains": "ਟ੍ਰੇਨਾਂ ਦੀ ਖੋਜ ਨਹੀਂ ਹੋ ਸਕੀ: {reason}। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
  "lookupFailed.route": "ਰੂਟ ਦੀ ਜਾਣਕਾਰੀ ਨਹੀਂ ਮਿਲ ਸਕੀ: {reason}। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
  "lookupFailed.fare": "ਕਿਰਾਏ ਦੀ ਜਾਣਕਾਰੀ ਨਹੀਂ ਮਿਲ ਸਕੀ: {reason}। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
  "lookupFailed.live": "ਲਾਈਵ ਸਥਿਤੀ ਨਹੀਂ ਮਿਲ ਸਕੀ: {reason}। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
  "lookupFailed.seat": "ਸੀਟ ਉਪਲਬਧਤਾ ਨਹੀਂ ਮਿਲ ਸਕੀ: {reason}। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
  "lookupFailed.coaches": "ਕੋਚਾਂ ਦੀ ਜਾਣਕਾਰੀ ਨਹੀਂ ਮਿਲ ਸਕੀ: {reason}। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
  "lookupFailed.pnr": "ਪੀਐਨਆਰ ਸਥਿਤੀ ਨਹੀਂ ਮਿਲ ਸਕੀ: {reason}। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
  "lookupFailed.station": "ਸਟੇਸ਼ਨ ’ਤੇ ਟ੍ਰੇਨਾਂ ਦੀ ਜਾਣਕਾਰੀ ਨਹੀਂ ਮਿਲ ਸਕੀ: {reason}। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
  "lookupFailed.cancelled": "ਰੱਦ ਟ੍ਰੇਨਾਂ ਦੀ ਸੂਚੀ ਨਹੀਂ ਮਿਲ ਸਕੀ: {reason}। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
  "lookupFailed.diverted": "ਰੂਟ ਬਦਲੀਆਂ ਟ੍ਰੇਨਾਂ ਦੀ ਸੂਚੀ ਨਹੀਂ ਮਿਲ ਸਕੀ: {reason}। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
  "lookupFailed.rescheduled":
    "ਸਮਾਂ ਬਦਲੀਆਂ ਟ੍ਰੇਨਾਂ ਦੀ ਸੂਚੀ ਨਹੀਂ ਮਿਲ ਸਕੀ: {reason}। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
};
