/** The features listed on the about page. */
export const aboutFeatures: ReadonlyArray<readonly [string, string]> = [
  [
    'A-Z Alphabets',
    'Learn the alphabets with examples and pronunciation guides, making it easier for kids to recognize and remember letters.',
  ],
  [
    'Animals',
    'Discover animals, hear their sounds, and learn how to pronounce their names, fostering a love for nature and wildlife.',
  ],
  [
    'Body Parts',
    'Learn about different body parts, how to pronounce them, and gain short information, promoting awareness of their own bodies.',
  ],
  [
    'Birds',
    "Explore different birds and their voices, adding to the child's knowledge about avian species.",
  ],
  [
    'Solar System',
    'Gain knowledge about the solar system, sparking interest in space and astronomy.',
  ],
  [
    'Shapes',
    'Interactive shape recognition game to learn about different shapes and their properties.',
  ],
];

export const purposeText =
  'Pimlo is designed to provide a fun and interactive learning experience for kids. Our mission is to make learning enjoyable and accessible, encouraging curiosity and discovery in young minds. The app covers a wide range of topics to help children build a solid foundation of knowledge in a playful and engaging way.';

/** The detailed features of the learn-more page. */
export const detailedFeatures: ReadonlyArray<readonly [string, string]> = [
  [
    'A-Z Alphabets',
    'Each letter of the alphabet is accompanied by an example image and pronunciation guide. Children can interact with the letters to hear how they sound, helping them to learn the alphabet in a fun and engaging way.',
  ],
  [
    'Animals',
    'The animals section introduces children to various animals, providing sounds and fun facts about each one. This feature helps children to develop a love for nature and learn more about the animal kingdom.',
  ],
  [
    'Body Parts',
    'This feature includes a diagram of the human body with clickable parts that provide information and pronunciation. It helps children to learn about their own bodies and understand the function of each part.',
  ],
  [
    'Birds',
    'The birds section introduces various birds and their calls, helping children to recognize and learn more about avian species.',
  ],
  [
    'Solar System',
    'The solar system feature teaches children about the planets and other celestial bodies, fostering an interest in space and astronomy.',
  ],
  [
    'Shapes',
    'Interactive shape recognition game where children learn about different shapes and their properties through gamified learning.',
  ],
];

export const userGuideText =
  'Navigate through the app using the bottom navigation bar. Each section is designed to be interactive and user-friendly. Parents can help guide their children through each feature and use the app as a supplementary learning tool.';

export const faqText =
  'Q: How do I use the app?\nA: Simply navigate through the sections using the bottom navigation bar. Each section is designed to be intuitive and easy to use.\n\nQ: Is the app free?\nA: Yes, the app is free to use.\n\nQ: How can I provide feedback?\nA: You can provide feedback through the contact options available in the About section of the app.';

export const feedbackText = (email: string) =>
  `We value your feedback! If you have any suggestions or issues, please contact us at ${email} or through our social media channels.`;
