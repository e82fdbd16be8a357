import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AssetImage } from '../../components/AssetImage';
import { NextButton, PreviousButton, SpeakButton } from '../../components/IconButtons';
import { OneItemLayout } from '../../components/OneItemLayout';
import { Screen } from '../../components/Screen';
import { SecondNames } from '../../components/SecondNames';
import { TitleBar } from '../../components/TitleBar';
import { Fruits } from '../../content/fruits';
import { AppFunctions } from '../../lib/appFunctions';
import { argb } from '../../lib/color';
import { nextIndex, previousIndex } from '../../lib/indexStep';
import { useScreenLayout } from '../../lib/responsiveScreen';
import { answerColor, rightColor, wrongColor } from './answer';

/** The answer buttons stop growing here. */
const maxAnswerWidth = 180;

// A small picture on each answer, so a child who cannot read yet tells them apart.
const pictureOf = (name: string) => Fruits.find((fruit) => fruit.name === name)?.imagePath ?? '';
/**
 * Both pictures are looked up by name once, when the module loads, so these names must match
 * entries in the `Fruits` table.
 */
const fruitPicture = pictureOf('Apple');
const vegetablePicture = pictureOf('Carrot');

/**
 * Purely decorative: `aria-hidden` and the empty `alt` keep the picture out of the button's
 * accessible name, which stays "Fruit" or "Vegetable".
 */
function AnswerPicture({ src }: { src: string }) {
  return (
    <Box
      aria-hidden
      sx={{ bgcolor: 'common.white', borderRadius: '50%', p: 0.25, display: 'flex', lineHeight: 0 }}
    >
      <AssetImage src={src} alt="" width={28} height={28} />
    </Box>
  );
}

/**
 * A tick or a cross over the picture's corner with the screen's colour, so the
 * answer shows by its shape too, to a child who does not tell red from green.
 */
function VerdictMark({ right }: { right: boolean }) {
  const Icon = right ? CheckIcon : CloseIcon;
  return (
    <Box
      role="img"
      aria-label={right ? 'Right answer' : 'Wrong answer'}
      data-verdict={right ? 'right' : 'wrong'}
      sx={{
        position: 'absolute',
        top: -12,
        right: -12,
        width: 64,
        height: 64,
        borderRadius: '50%',
        bgcolor: argb(right ? rightColor : wrongColor),
        border: '3px solid white',
        boxShadow: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 48, color: 'common.white' }} />
    </Box>
  );
}

/**
 * Sixteen fruits and vegetables to sort: the background turns green for a
 * right answer and red for a wrong one, and goes back to neutral after a move.
 */
export function FruitsPage() {
  const theme = useTheme();
  const { width } = useScreenLayout();
  const [fruitIndex, setFruitIndex] = useState(0);
  // While null, the theme's ordinary background shows.
  const [bgColor, setBgColor] = useState<number | null>(null);
  const mode = useRef(theme.palette.mode);
  const pendingReset = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    mode.current = theme.palette.mode;
  }, [theme.palette.mode]);

  /** Back to white (light theme) or black (dark theme), on the next turn of the event loop. */
  const bgColorInit = useCallback(() => {
    clearTimeout(pendingReset.current);
    pendingReset.current = setTimeout(() => {
      pendingReset.current = undefined;
      setBgColor(mode.current === 'dark' ? 0xff000000 : 0xffffffff);
    }, 0);
  }, []);

  useEffect(() => {
    bgColorInit();
    return () => clearTimeout(pendingReset.current);
  }, [bgColorInit]);

  const fruit = Fruits[fruitIndex];
  if (!fruit) return null;
  const verdict = bgColor === rightColor ? 'right' : bgColor === wrongColor ? 'wrong' : null;

  const showNextFruit = () => {
    setFruitIndex((i) => nextIndex(i, Fruits.length));
    bgColorInit();
  };
  const showPreviousFruit = () => {
    setFruitIndex((i) => previousIndex(i, Fruits.length));
    bgColorInit();
  };
  const answer = (saysFruit: boolean) => {
    // The last press counts, even against a reset still waiting to run.
    clearTimeout(pendingReset.current);
    setBgColor(answerColor(fruit, saysFruit));
  };

  const answerSx = {
    // Three tenths of a phone's width; on a larger screen no wider than a hand needs.
    width: Math.min(0.3 * width, maxAnswerWidth),
    minHeight: 50,
    minWidth: 0,
    px: 1,
    textTransform: 'none',
    fontSize: 16,
    flexDirection: 'column',
    gap: 0.25,
    py: 0.5,
    lineHeight: 1.2,
  } as const;

  return (
    <Box
      data-testid="fruits-screen"
      style={bgColor === null ? undefined : { backgroundColor: argb(bgColor) }}
      sx={{ height: '100%' }}
    >
      <Screen titleBar={<TitleBar title="Fruits & Vegetables" />}>
        <OneItemLayout
          phoneWidth={375}
          picture={
            <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
              <ButtonBase
                aria-label={fruit.name}
                onClick={showNextFruit}
                sx={{
                  width: '100%',
                  height: '100%',
                  bgcolor: '#fff',
                  border: '1px solid black',
                  borderRadius: 2,
                  boxSizing: 'border-box',
                }}
              >
                <AssetImage
                  src={fruit.imagePath}
                  alt={fruit.name}
                  width="93.33%"
                  height="93.33%"
                  sx={{ color: 'rgba(0, 0, 0, 0.6)' }}
                />
              </ButtonBase>
              {verdict && <VerdictMark right={verdict === 'right'} />}
            </Box>
          }
        >
          <Box sx={{ mt: 2.5 }}>
            <SpeakButton
              outlined
              onClick={() => void new AppFunctions().readName(fruit.name, fruit)}
            />
          </Box>
          <Typography
            component="h2"
            sx={{
              fontFamily: 'Comic',
              fontWeight: 'bold',
              fontSize: 60,
              lineHeight: 1.2,
              textAlign: 'center',
            }}
          >
            {fruit.name}
            <SecondNames names={fruit} />
          </Typography>
          <Box
            sx={{
              mt: 2.5,
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-evenly',
              gap: 0.5,
            }}
          >
            <PreviousButton onClick={showPreviousFruit} />
            <Button variant="contained" sx={answerSx} onClick={() => answer(true)}>
              <AnswerPicture src={fruitPicture} />
              Fruit
            </Button>
            <Button variant="contained" sx={answerSx} onClick={() => answer(false)}>
              <AnswerPicture src={vegetablePicture} />
              Vegetable
            </Button>
            <NextButton onClick={showNextFruit} />
          </Box>
        </OneItemLayout>
      </Screen>
    </Box>
  );
}
