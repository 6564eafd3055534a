/*
 * Supplies the Marathi prose of the about, help and feedback texts, with the contact address left
 * open as {email}.
 */
import type { infoEn } from "../en/info";
import type { Translation } from "../types";

/**
 * {email} occurs in three texts, and in each the Marathi postposition stands apart from it, so the
 * address is not run together with a word. These three also end without a full stop. The version
 * number in "help.purpose" is fixed text.
 */
export const infoMr: Translation<typeof infoEn> = {
  "about.greeting": "Tavrin कडून नमस्कार!",
  "about.enjoying": "आपल्याला Tavrin ॲप वापरायला आवडत असेल, अशी आशा आहे.",
  "about.contact": "डेव्हलपरशी संपर्क साधायचा असल्यास {email} वर ईमेल करा",
  "help.heading": "मदत",
  "help.purpose": "आपल्याला ट्रेनची माहिती शोधता व पाहता यावी यासाठी Tavrin ver1.0 तयार केले आहे.",
  "help.support":
    "ॲप सतत अधिक चांगले करण्यासाठी आम्ही ते अनेक रिलीजमधून अपडेट करत राहू. कोणतेही स्पष्टीकरण किंवा मदत हवी असल्यास कृपया {email} वर ईमेल करा",
  "feedback.greeting": "नमस्कार!",
  "feedback.welcome": "Tavrin मध्ये आपले स्वागत आहे!",
  "feedback.appreciate":
    "आपण आधीपासून Tavrin ॲप वापरत आहात, त्यामुळे आपल्या अभिप्रायाची आम्ही आतुरतेने वाट पाहू.",
  "feedback.insights":
    "या ॲपबद्दलचा आपला अनुभव आणि अपेक्षा जरूर कळवा; ते अधिक चांगले करण्याचा आम्ही पूर्ण प्रयत्न करू.",
  "feedback.share": "कृपया आपला अभिप्राय {email} वर पाठवा",
};
