/*
 * Text blocks with fixed styling, where a section title is an `h2` and a feature title an `h3`, so
 * features nest under sections in the heading outline.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export function SectionTitle({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 20, mt: 2.5, mb: 1 }}>
      {text}
    </Typography>
  );
}

/**
 * `pre-line` keeps the line breaks inside `text` while collapsing runs of spaces.
 */
export function SectionContent({ text }: { text: string }) {
  return (
    <Typography
      sx={{ fontSize: 16, color: 'text.primary', whiteSpace: 'pre-line', lineHeight: 1.5 }}
    >
      {text}
    </Typography>
  );
}

export function Feature({ title, text }: { title: string; text: string }) {
  return (
    <Box sx={{ mb: 1.5 }}>
      <Typography component="h3" sx={{ fontWeight: 'bold', fontSize: 18 }}>
        {title}
      </Typography>
      <SectionContent text={text} />
    </Box>
  );
}
