/*
 * Renders the about tab as one scrolling column of texts, links and buttons. Two closures made in
 * the page hold the gate logic: one opens an outside link, the other pushes the grown-ups' page,
 * and both act only in the callback that runs once the gate is passed. "Learn More" pushes its
 * route directly, with no gate. Texts, links and feature summaries come from the content modules,
 * while the offline line is computed from the readiness hook at each render.
 */
import SettingsIcon from '@mui/icons-material/Settings';
import SupervisorAccountIcon from '@mui/icons-material/SupervisorAccount';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useGrownUpGate } from '../../components/grown-up-gate/useGrownUpGate';
import { useNavigator } from '../../components/navigation/NavigatorContext';
import { defaultPageRoute } from '../../components/navigation/pageRoutes';
import { aboutFeatures } from '../../content/modules';
import { settings } from '../../content/settings';
import { maxTextWidth } from '../../lib/screenLayout';
import { purposeText } from './aboutTexts';
import { GrownUpSettingsPage } from './GrownUpSettingsPage';
import { LearnMorePage } from './LearnMorePage';
import { offlineText } from './offlineText';
import { openLinkQuietly } from './openLink';
import { Feature, SectionContent, SectionTitle } from './sections';
import { useOfflineReadiness } from './useOfflineReadiness';

/**
 * A one-colour icon drawn from an SVG file through a mask, so it takes the
 * theme's colour (white on dark, black on light).
 */
function MonochromeIcon({ src, color }: { src: string; color: string }) {
  // The box has no content of its own: its background colour shows through the opaque parts of the
  // mask, so the colours inside the SVG don't matter, only its shape. The prefixed property
  // repeats the mask for browsers that know only that name, and both must name the same file.
  // Being hidden from assistive technology, the icon needs a label on the control around it.
  return (
    <Box
      aria-hidden
      sx={{
        width: 32,
        height: 32,
        bgcolor: color,
        mask: `url("${src}") center / contain no-repeat`,
        WebkitMask: `url("${src}") center / contain no-repeat`,
      }}
    />
  );
}

/**
 * An icon button for one link, drawn in one of two ways. With a colour it paints the file's shape
 * in that colour; with null it shows the file as an ordinary image, so a logo of several colours
 * keeps them. Either way the picture is silent to a screen reader (hidden, or with an empty alt),
 * which leaves the label as the button's accessible name.
 */
function LinkButton({
  open,
  link,
  src,
  label,
  color,
}: {
  /**
   * Passed in by the page, so this button doesn't know about the gate: whoever renders it decides
   * what must happen before the link opens.
   */
  open: (link: string) => void;
  link: string;
  src: string;
  label: string;
  /**
   * Null means the image keeps its own colours and does not follow the theme.
   */
  color: string | null;
}) {
  // The arrow function hands over the link; passing the callback itself to onClick would give it
  // the click event instead.
  return (
    <IconButton aria-label={label} onClick={() => open(link)}>
      {color ? (
        <MonochromeIcon src={src} color={color} />
      ) : (
        <Box component="img" src={src} alt="" draggable={false} sx={{ width: 32, height: 32 }} />
      )}
    </IconButton>
  );
}

/** The about tab: what the app is, its features and the links to its source and author. */
export function AboutPage() {
  const navigator = useNavigator();
  const askGrownUp = useGrownUpGate();
  // Every link leaves the app, so a grown-up opens it.
  const open = (link: string) => askGrownUp({ onPass: () => openLinkQuietly(link) });
  // Read from the theme at render, so a switch between light and dark redraws the masked icons and
  // the underlined repository label in the matching colour.
  const iconColor = useTheme().palette.mode === 'dark' ? '#ffffff' : '#000000';
  // May be undefined while the check is still running; offlineText turns that into a "Checking…"
  // line, so no separate loading state is needed here.
  const readiness = useOfflineReadiness();
  // Shared by the first button on the page and the last, so both ask with the same reason and lead
  // to the same place.
  const openGrownUpsPage = () =>
    askGrownUp({
      reason: 'This opens the page for grown-ups: settings, installing Pimlo and what it keeps.',
      // The route is pushed inside the callback, so a cancelled or failed gate leaves the
      // navigator untouched. The result of the push is deliberately dropped with void.
      onPass: () => void navigator.push(defaultPageRoute(() => <GrownUpSettingsPage />)),
    });
  // The element fills its parent's height and scrolls by itself. The width limit applies to direct
  // children only, so something nested deeper takes its width from the section that holds it.
  return (
    <Box
      component="main"
      data-grown-up-text
      sx={{
        height: '100%',
        overflowY: 'scroll',
        px: 2.5,
        py: 3,
        // Lines of a readable length, centred on a wide screen.
        '& > *': { maxWidth: maxTextWidth, mx: 'auto' },
      }}
    >
      <Typography component="h1" sx={{ fontWeight: 'bold', fontSize: 32, textAlign: 'center' }}>
        Pimlo
      </Typography>
      <Typography sx={{ color: 'text.secondary', fontSize: 18, textAlign: 'center' }}>
        Learning app for kids
      </Typography>
      {/* First on the page, where a parent looks; the same page is offered again at the end. */}
      <Box sx={{ textAlign: 'center', mt: 2 }}>
        <Button
          variant="contained"
          startIcon={<SupervisorAccountIcon />}
          sx={{ fontSize: 18, minHeight: 56, px: 3, textTransform: 'none' }}
          onClick={openGrownUpsPage}
        >
          For grown-ups
        </Button>
      </Box>
      <SectionTitle text="Version: 1.2.1" />
      <SectionContent text={`Developed by: ${settings.authorName}`} />
      <SectionTitle text="Offline use:" />
      <SectionContent text={offlineText(readiness)} />
      <SectionTitle text="Purpose of the App:" />
      <SectionContent text={purposeText} />
      <SectionTitle text="Features:" />
      {aboutFeatures.map((feature) => (
        <Feature key={feature.title} title={feature.title} text={feature.summary} />
      ))}
      <SectionTitle text="Source Code:" />
      <ButtonBase
        aria-label="Source code"
        onClick={() => open(settings.repositoryLink)}
        sx={{ gap: 1.5, minHeight: 48, pr: 1, borderRadius: 1 }}
      >
        <MonochromeIcon src="assets/images/git.svg" color={iconColor} />
        <Typography sx={{ fontSize: 16, textDecoration: 'underline', color: iconColor }}>
          {settings.repositoryLabel}
        </Typography>
      </ButtonBase>
      <SectionTitle text="Connect:" />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <LinkButton
          open={open}
          link={settings.codeHostingProfileLink}
          src="assets/images/github.svg"
          label="Code hosting profile"
          color={iconColor}
        />
        <LinkButton
          open={open}
          link={settings.contactMailLink}
          src="assets/images/email.svg"
          label="Email"
          color={iconColor}
        />
        <LinkButton
          open={open}
          link={settings.professionalProfileLink}
          src="assets/images/linkedin.svg"
          label="Professional network profile"
          color={null}
        />
        <LinkButton
          open={open}
          link={settings.photoSharingProfileLink}
          src="assets/images/instagram.svg"
          label="Photo sharing profile"
          color={iconColor}
        />
      </Box>
      <Box sx={{ textAlign: 'center', mt: 3 }}>
        <Button
          variant="contained"
          sx={{ fontSize: 18, minHeight: 48 }}
          onClick={() => void navigator.push(defaultPageRoute(() => <LearnMorePage />))}
        >
          Learn More
        </Button>
      </Box>
      <Box sx={{ textAlign: 'center', mt: 2 }}>
        <Button
          variant="outlined"
          startIcon={<SettingsIcon />}
          sx={{ fontSize: 16, minHeight: 48, textTransform: 'none' }}
          onClick={openGrownUpsPage}
        >
          Grown-ups' settings
        </Button>
      </Box>
    </Box>
  );
}
