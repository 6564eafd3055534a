/** The information pages; the developer's own paragraphs come from the settings. */
export const infoEn = {
  "about.greeting": "Greetings from Tavrin!",
  "about.enjoying": "We presume you are enjoying using the Tavrin app.",
  "about.contact": "If you wish to communicate with the developer, email to {email}",
  "help.heading": "Help",
  "help.purpose":
    "Tavrin ver1.0 was developed to enable users to search and view train information.",
  "help.support":
    "In our endeavour to continuously enhance the user experience, we would be updating the app through multiple releases. If you need any clarifications or support, kindly email to {email}",
  "feedback.greeting": "Greetings!",
  "feedback.welcome": "Welcome to Tavrin!",
  "feedback.appreciate":
    "Since you are already an user of Tavrin App, we would deeply appreciate your feedback.",
  "feedback.insights":
    "Do share insights about your experience and expectations from this App, and we promise to strive towards enhancement of this App.",
  "feedback.share": "Kindly share your feedback to {email}",
} as const;
