import devanagariFont from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2?url';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { Fragment, useInsertionEffect } from 'react';

import type { SecondLanguage, SecondLanguageCode, SecondLanguageNames } from '../content/languages';
import { useSecondLanguages } from '../lib/secondLanguages';
import { addFontFace } from '../platform/fonts';

// Each language's font file: the regular weight of its script's subset only.
const fontFiles: { readonly [code in SecondLanguageCode]: string } = { hi: devanagariFont };

/** How large a second language's name is, against the English name it stands under. */
export const secondNameScale = 0.75;

/**
 * The second languages a grown-up turned on, with their fonts added to the
 * page. A list of many items reads this once and hands it to each item's
 * `SecondNameLines`, rather than each item reading the setting on its own.
 */
export function useShownSecondLanguages(): readonly SecondLanguage[] {
  const languages = useSecondLanguages();
  useInsertionEffect(() => {
    for (const language of languages) {
      addFontFace({ family: language.fontFamily, url: fontFiles[language.code] });
    }
  }, [languages]);
  return languages;
}

/**
 * An item's names in the given second languages, each on its own line,
 * smaller, in its script's font. Placed inside the element of the English
 * name, it takes that name's colour and alignment. Nothing for no language.
 */
export function SecondNameLines({
  languages,
  names,
  sx,
}: {
  languages: readonly SecondLanguage[];
  names: SecondLanguageNames;
  sx?: SxProps<Theme>;
}) {
  return languages.map((language) => (
    // The space before each line keeps the names apart in the text that names the
    // item to assistive technology ("Cat बिल्ली", not "Catबिल्ली"); ending a line,
    // it is never drawn.
    <Fragment key={language.code}>
      {' '}
      <Box
        component="span"
        lang={language.code}
        sx={[
          {
            display: 'block',
            fontFamily: `'${language.fontFamily}', sans-serif`,
            // Never below 14 px: Devanagari's marks blur any smaller.
            fontSize: `max(${secondNameScale}em, 14px)`,
            fontWeight: 'normal',
            lineHeight: 1.5,
          },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {names[language.code]}
      </Box>
    </Fragment>
  ));
}

/** An item's names in the second languages a grown-up turned on; see `SecondNameLines`. */
export function SecondNames({ names, sx }: { names: SecondLanguageNames; sx?: SxProps<Theme> }) {
  return <SecondNameLines languages={useShownSecondLanguages()} names={names} sx={sx} />;
}
