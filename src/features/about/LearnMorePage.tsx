/*
 * Puts the long about page together as one column of headings and text inside a `Screen`. The
 * section helpers are called as plain functions, not rendered as components, so the `key` that
 * `_buildFeature` sets on its outer box lands directly on the mapped list. The contact address is
 * read from `settings` and passed into the feedback text.
 */
import Box from '@mui/material/Box';
import { settings } from '../../content/settings';
import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { aboutFeatures } from '../../content/modules';
import { faqText, feedbackText, userGuideText } from './aboutTexts';
import { _buildFeature, _buildSectionContent, _buildSectionTitle } from './sections';
import { maxTextWidth } from '../../lib/screenLayout';

/** The longer page behind "Learn More": features in detail, a guide, questions and contact. */
export function LearnMorePage() {
  // Feature titles serve as React keys, so no two entries of `aboutFeatures` may share a title.
  return (
    <Screen titleBar={<TitleBar title="Learn More" />} focusableBody>
      <Box data-grown-up-text sx={{ px: 2.5, pb: 4, maxWidth: maxTextWidth, mx: 'auto' }}>
        {_buildSectionTitle('Detailed Features:')}
        {aboutFeatures.map((feature) => _buildFeature(feature.title, feature.detail))}
        {_buildSectionTitle('User Guide:')}
        {_buildSectionContent(userGuideText)}
        {_buildSectionTitle('FAQ:')}
        {_buildSectionContent(faqText)}
        {_buildSectionTitle('Feedback and Contact Information:')}
        {_buildSectionContent(feedbackText(settings.contactEmail))}
      </Box>
    </Screen>
  );
}
