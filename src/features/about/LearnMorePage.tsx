/*
 * Renders the longer about page as one column: the same feature list as the about tab but with
 * each feature's detail instead of its summary, followed by fixed texts from aboutTexts.
 */
import Box from '@mui/material/Box';

import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { aboutFeatures } from '../../content/modules';
import { settings } from '../../content/settings';
import { maxTextWidth } from '../../lib/screenLayout';
import { faqText, feedbackText, userGuideText } from './aboutTexts';
import { Feature, SectionContent, SectionTitle } from './sections';

/** The longer page behind "Learn More": features in detail, a guide, questions and contact. */
export function LearnMorePage() {
  // The feature title doubles as the React key, so titles must be unique within the list. The
  // contact address is passed into the feedback text here, which keeps the text module free of
  // settings.
  return (
    <Screen titleBar={<TitleBar title="Learn More" />} focusableBody>
      <Box data-grown-up-text sx={{ px: 2.5, pb: 4, maxWidth: maxTextWidth, mx: 'auto' }}>
        <SectionTitle text="Detailed Features:" />
        {aboutFeatures.map((feature) => (
          <Feature key={feature.title} title={feature.title} text={feature.detail} />
        ))}
        <SectionTitle text="User Guide:" />
        <SectionContent text={userGuideText} />
        <SectionTitle text="FAQ:" />
        <SectionContent text={faqText} />
        <SectionTitle text="Feedback and Contact Information:" />
        <SectionContent text={feedbackText(settings.contactEmail)} />
      </Box>
    </Screen>
  );
}
