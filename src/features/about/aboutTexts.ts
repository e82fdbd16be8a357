/**
 * Holds the longer wording of the about, "Learn More" and grown-ups' pages, apart from the
 * components that lay it out. The entries are plain strings, except the feedback text, which is a
 * function of the address.
 */
export const purposeText =
  'Pimlo is designed to provide a fun and interactive learning experience for kids. Our mission is to make learning enjoyable and accessible, encouraging curiosity and discovery in young minds. The app covers a wide range of topics to help children build a solid foundation of knowledge in a playful and engaging way.';

export const userGuideText =
  'Navigate through the app using the bottom navigation bar. Each section is designed to be interactive and user-friendly. Parents can help guide their children through each feature and use the app as a supplementary learning tool.';

/**
 * One line break parts a question from its answer and an empty line parts the pairs, so the layout
 * rests on the element showing line breaks.
 */
export const faqText =
  'Q: How do I use the app?\nA: Simply navigate through the sections using the bottom navigation bar. Each section is designed to be intuitive and easy to use.\n\nQ: Is the app free?\nA: Yes, the app is free to use.\n\nQ: How can I provide feedback?\nA: You can provide feedback through the contact options available in the About section of the app.';

export const feedbackText = (email: string) =>
  `We value your feedback! If you have any suggestions or issues, please contact us at ${email} or through our social media channels.`;

/** How to add Pimlo to the home screen, for the grown-ups' page. */
export const installTexts = {
  android:
    'On Android: open the browser menu (the three dots) and choose "Install app" or "Add to Home screen".',
  apple:
    'On iPhone and iPad: in Safari, tap the Share button (a square with an arrow), then "Add to Home Screen".',
  safariNote:
    "Safari may clear Pimlo's data after seven days without use unless it is added to the Home Screen.",
  keepOnWebKit:
    'To keep it, tap the Share button (a square with an arrow), then "Add to Home Screen", and open Pimlo from its icon there.',
  installed: 'Pimlo is on the home screen of this device.',
};

/**
 * Quotes the exact words offlineText returns when nothing is missing. The two must change
 * together, or the parent is told to wait for a line that never appears.
 */
export const offlineHelpText =
  'Once this page says "Ready to use offline", Pimlo works without a network.';

/**
 * A promise to parents: anything new that is stored or sent has to be reflected here.
 */
export const keptText =
  'Pimlo keeps on this device only its settings, the favourites, whether the first page was seen, and a copy of its own pictures and sounds for offline use. Nothing leaves the device: there is no account, and nothing about your child is sent anywhere.';
