/*
 * Hindi wording for the about, help and feedback pages, merged by hi.ts into the table that t()
 * reads.
 */
import type { infoEn } from "../en/info";
import type { Translation } from "../types";

/**
 * The {email} slot in the contact, support and feedback-sharing texts must keep its name, as
 * fill() leaves an unknown name on screen, braces included. Hindi needs "पर" and the verb after
 * the address, so the slot sits inside the sentence, not at its end.
 */
export const infoHi: Translation<typeof infoEn> = {
  "about.greeting": "Tavrin की ओर से नमस्कार!",
  "about.enjoying": "आशा है कि आपको Tavrin ऐप का उपयोग करना अच्छा लग रहा है।",
  "about.contact": "डेवलपर से संपर्क करना चाहें तो {email} पर ईमेल करें",
  "help.heading": "सहायता",
  "help.purpose": "Tavrin ver1.0 इसलिए बनाया गया है कि आप ट्रेनों की जानकारी खोज और देख सकें।",
  "help.support":
    "ऐप को लगातार बेहतर बनाने के लिए हम इसे कई रिलीज़ में अपडेट करते रहेंगे। किसी स्पष्टीकरण या सहायता के लिए कृपया {email} पर ईमेल करें",
  "feedback.greeting": "नमस्कार!",
  "feedback.welcome": "Tavrin में आपका स्वागत है!",
  "feedback.appreciate":
    "आप पहले से Tavrin ऐप का उपयोग कर रहे हैं, इसलिए हमें आपकी प्रतिक्रिया का इंतज़ार रहेगा।",
  "feedback.insights":
    "इस ऐप के साथ अपने अनुभव और अपेक्षाओं के बारे में ज़रूर बताएँ; हम इसे बेहतर बनाने का पूरा प्रयास करेंगे।",
  "feedback.share": "कृपया अपनी प्रतिक्रिया {email} पर भेजें",
};
