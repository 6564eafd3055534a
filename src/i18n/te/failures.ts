/*
 * Words failed lookups in Telugu by combining two texts: a failure entry for the cause and a
 * lookupFailed entry for the request that did not succeed. The cause goes into the second text
 * through {reason}.
 */
import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

/**
 * Fill {status} first and {reason} after it: status 404 makes a cause ending in "(404)", which
 * then stands between the colon and the stop of, say, lookupFailed.fare. Causes therefore have no
 * stop of their own. The type does not compare placeholders, so a misspelt name in braces would
 * still compile.
 */
export const failuresTe: Translation<typeof failuresEn> = {
  "failure.timeout": "రైల్వే సేవ స్పందించడానికి చాలా సమయం తీసుకుంది",
  "failure.network": "రైల్వే సేవను సంప్రదించలేకపోయాము",
  "failure.decode": "రైల్వే సేవ పంపిన సమాచారాన్ని చదవలేకపోయాము",
  "failure.status": "రైల్వే సేవ లోపాన్ని తెలిపింది ({status})",
  "failure.other": "ఏదో పొరపాటు జరిగింది",

  "lookupFailed.trains": "రైళ్ల శోధన జరగలేదు: {reason}. దయచేసి మళ్లీ ప్రయత్నించండి.",
  "lookupFailed.route": "మార్గం సమాచారం అందలేదు: {reason}. దయచేసి మళ్లీ ప్రయత్నించండి.",
  "lookupFailed.fare": "ఛార్జీల సమాచారం అందలేదు: {reason}. దయచేసి మళ్లీ ప్రయత్నించండి.",
  "lookupFailed.live": "లైవ్ స్థితి అందలేదు: {reason}. దయచేసి మళ్లీ ప్రయత్నించండి.",
  "lookupFailed.seat": "సీట్ల లభ్యత సమాచారం అందలేదు: {reason}. దయచేసి మళ్లీ ప్రయత్నించండి.",
  "lookupFailed.coaches": "బోగీల సమాచారం అందలేదు: {reason}. దయచేసి మళ్లీ ప్రయత్నించండి.",
  "lookupFailed.pnr": "PNR స్థితి అందలేదు: {reason}. దయచేసి మళ్లీ ప్రయత్నించండి.",
  "lookupFailed.station": "స్టేషన్‌లోని రైళ్ల సమాచారం అందలేదు: {reason}. దయచేసి మళ్లీ ప్రయత్నించండి.",
  "lookupFailed.cancelled": "రద్దయిన రైళ్ల జాబితా అందలేదు: {reason}. దయచేసి మళ్లీ ప్రయత్నించండి.",
  "lookupFailed.diverted": "దారి మళ్లించిన రైళ్ల జాబితా అందలేదు: {reason}. దయచేసి మళ్లీ ప్రయత్నించండి.",
  "lookupFailed.rescheduled": "సమయం మార్చిన రైళ్ల జాబితా అందలేదు: {reason}. దయచేసి మళ్లీ ప్రయత్నించండి.",
};
