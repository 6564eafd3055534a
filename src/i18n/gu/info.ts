/*
 * Gujarati wording for the about, help and feedback pages, merged by gu.ts into the table that t()
 * reads.
 */
import type { infoEn } from "../en/info";
import type { Translation } from "../types";

/**
 * Three texts take {email}, and here it stands mid-sentence with the words after it completing the
 * request, so the address cannot simply be appended at the end. A string parameter goes in
 * unchanged, while a text called without parameters is returned as written.
 */
export const infoGu: Translation<typeof infoEn> = {
  "about.greeting": "Tavrin તરફથી નમસ્કાર!",
  "about.enjoying": "આશા છે કે તમને Tavrin ઍપ વાપરવી ગમતી હશે.",
  "about.contact": "ડેવલપરનો સંપર્ક કરવો હોય તો {email} પર ઈમેલ કરો",
  "help.heading": "મદદ",
  "help.purpose": "તમે ટ્રેનોની માહિતી શોધી અને જોઈ શકો તે માટે Tavrin ver1.0 બનાવવામાં આવ્યું છે.",
  "help.support":
    "ઍપને સતત વધુ સારી બનાવવા માટે અમે તેને અનેક રિલીઝમાં અપડેટ કરતા રહીશું. કોઈ સ્પષ્ટતા કે મદદની જરૂર હોય તો કૃપા કરીને {email} પર ઈમેલ કરો",
  "feedback.greeting": "નમસ્કાર!",
  "feedback.welcome": "Tavrin માં તમારું સ્વાગત છે!",
  "feedback.appreciate": "તમે પહેલેથી Tavrin ઍપ વાપરો છો, તેથી તમારો પ્રતિભાવ અમારા માટે ખૂબ કીમતી રહેશે.",
  "feedback.insights":
    "આ ઍપ સાથેના તમારા અનુભવ અને અપેક્ષાઓ વિશે જરૂર જણાવો; અમે તેને વધુ સારી બનાવવાનો પૂરો પ્રયાસ કરીશું.",
  "feedback.share": "કૃપા કરીને તમારો પ્રતિભાવ {email} પર મોકલો",
};
