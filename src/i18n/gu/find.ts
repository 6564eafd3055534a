/*
 * Gujarati wording for the disruption boards, stopping or restoring a PNR watch, and reading back
 * a typed date.
 */
import type { findEn } from "../en/find";
import type { Translation } from "../types";

/**
 * Slots are matched by name, so a sentence may move them to suit Gujarati word order, but a
 * renamed slot gets no value and stays visible in its braces. The "watch." keys here are separate
 * from those in watchGu; gu.ts spreads this table after that one, so a key added to both would
 * take its text from here.
 */
export const findGu: Translation<typeof findEn> = {
  "boards.nav": "ખોરવાયેલી ટ્રેનો",
  "boards.cancelled": "રદ",
  "boards.diverted": "માર્ગ બદલાયેલી",
  "boards.rescheduled": "સમય બદલાયેલી",
  "menu.boards": "વધુ યાદીઓ",
  "menu.diverted": "માર્ગ બદલાયેલી ટ્રેનો",
  "menu.rescheduled": "સમય બદલાયેલી ટ્રેનો",
  "watch.watching": "નજર રખાઈ રહી છે - બંધ કરો",
  "watch.alertsOn": "સૂચના ચાલુ છે",
  "watch.stopped": "પીએનઆર {pnr} પર નજર રાખવાનું બંધ કર્યું.",
  "watch.notPutBack": "ફોનની મેમરી ભરાઈ ગઈ છે, તેથી નજર ફરી શરૂ થઈ શકી નહીં.",
  "date.inWords": "{weekday}, {day} {month} {year}",
  "date.dayMonthYear": "{day} {month} {year}",
  "date.twoWays": "આને {date} તરીકે વાંચવામાં આવશે. {other} માટે {text} લખો.",
  "date.monthFirst": "મહિનો પહેલાં વાંચતાં આ કોઈ તારીખ નથી. {other} માટે {text} લખો.",
  "date.notDate": "આ હજી તારીખ નથી. {example} ની જેમ લખો, અથવા કૅલેન્ડરમાંથી પસંદ કરો.",
  "date.past": "{date} વીતી ગઈ છે. આજનો કે પછીનો કોઈ દિવસ પસંદ કરો.",
  "date.beyond": "{date} આરક્ષણની મુદત પછીની છે. {last} સુધીનો કોઈ દિવસ પસંદ કરો.",
  "station.otherMatches": "અન્ય મળતાં સ્ટેશન",
};
