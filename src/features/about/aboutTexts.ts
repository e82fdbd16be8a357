/**
 * Holds the wording of the about pages as plain strings, apart from the layout that draws them.
 * They carry no markup: a line break is a `\n` in the string.
 */
export const purposeText =
  'Pimlo is designed to provide a fun and interactive learning experience for kids. Our mission is to make learning enjoyable and accessible, encouraging curiosity and discovery in young minds. The app covers a wide range of topics to help children build a solid foundation of knowledge in a playful and engaging way.';

export const userGuideText =
  'Navigate through the app using the bottom navigation bar. Each section is designed to be interactive and user-friendly. Parents can help guide their children through each feature and use the app as a supplementary learning tool.';

/**
 * One `\n` parts a question from its answer and two leave a blank line between pairs; this shows
 * only where white space is kept, as `_buildSectionContent` does with `pre-line`.
 */
export const faqText =
  'Q: How do I use the app?\nA: Simply navigate through the sections using the bottom navigation bar. Each section is designed to be intuitive and easy to use.\n\nQ: Is the app free?\nA: Yes, the app is free to use.\n\nQ: How can I provide feedback?\nA: You can provide feedback through the contact options available in the About section of the app.';

export const feedbackText = (email: string) =>
  `We value your feedback! If you have any suggestions or issues, please contact us at ${email} or through our social media channels.`;
