import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

export const failuresTe: Translation<typeof failuresEn> = {
  "failure.message": "{what} అందలేదు: {reason}. దయచేసి మళ్లీ ప్రయత్నించండి.",
  "failure.timeout": "రైల్వే సేవ స్పందించడానికి చాలా సమయం తీసుకుంది",
  "failure.network": "రైల్వే సేవను సంప్రదించలేకపోయాము",
  "failure.decode": "రైల్వే సేవ పంపిన సమాచారాన్ని చదవలేకపోయాము",
  "failure.status": "రైల్వే సేవ లోపాన్ని తెలిపింది ({status})",
  "failure.other": "ఏదో పొరపాటు జరిగింది",

  "lookup.trains": "రైళ్ల సమాచారం",
  "lookup.route": "మార్గం సమాచారం",
  "lookup.fare": "ఛార్జీల సమాచారం",
  "lookup.live": "లైవ్ స్థితి సమాచారం",
  "lookup.seat": "సీట్ల లభ్యత సమాచారం",
  "lookup.coaches": "బోగీల సమాచారం",
  "lookup.pnr": "PNR స్థితి సమాచారం",
  "lookup.station": "స్టేషన్‌లోని రైళ్ల సమాచారం",
  "lookup.cancelled": "రద్దయిన రైళ్ల సమాచారం",
  "lookup.diverted": "దారి మళ్లించిన రైళ్ల సమాచారం",
  "lookup.rescheduled": "సమయం మార్చిన రైళ్ల సమాచారం",
};
