/*
 * Supplies the Telugu about, help and feedback texts, which te.ts spreads into the full table.
 * Both imports are types and vanish at run time, leaving a plain record of strings.
 */
import type { infoEn } from "../en/info";
import type { Translation } from "../types";

/**
 * A blank text passes the type, but missingKeys trims and counts it, and loadTable then rejects
 * all of Telugu. The {email} placeholder occurs in three texts and keeps its English name.
 */
export const infoTe: Translation<typeof infoEn> = {
  "about.greeting": "Tavrin తరఫున నమస్కారం!",
  "about.enjoying": "మీరు Tavrin యాప్‌ను ఆనందంగా ఉపయోగిస్తున్నారని భావిస్తున్నాము.",
  "about.contact": "డెవలపర్‌ను సంప్రదించాలనుకుంటే, {email} కు ఈమెయిల్ చేయండి",
  "help.heading": "సహాయం",
  "help.purpose": "రైళ్ల సమాచారాన్ని వెతికి చూడడానికి వీలుగా Tavrin ver1.0 రూపొందించబడింది.",
  "help.support":
    "వినియోగ అనుభవాన్ని నిరంతరం మెరుగుపరచడానికి, అనేక విడుదలల ద్వారా యాప్‌ను అప్‌డేట్ చేస్తూ ఉంటాము. ఏదైనా వివరణ లేదా సహాయం కావాలంటే, దయచేసి {email} కు ఈమెయిల్ చేయండి",
  "feedback.greeting": "నమస్కారం!",
  "feedback.welcome": "Tavrin కు స్వాగతం!",
  "feedback.appreciate": "మీరు ఇప్పటికే Tavrin యాప్ వాడుతున్నారు కాబట్టి, మీ అభిప్రాయం మాకు ఎంతో విలువైనది.",
  "feedback.insights":
    "ఈ యాప్‌తో మీ అనుభవం, మీ అంచనాల గురించి తప్పక తెలియజేయండి; దీన్ని మెరుగుపరచడానికి పూర్తిగా కృషి చేస్తామని మాట ఇస్తున్నాము.",
  "feedback.share": "దయచేసి మీ అభిప్రాయాన్ని {email} కు పంపండి",
};
