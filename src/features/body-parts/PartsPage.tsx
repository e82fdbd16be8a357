/*
 * Shows a stack of cards and keeps the words beside it in step with the card on top. The stack
 * holds its own pile and swipe history; this page holds a second state, moved only by the stack's
 * onSwipe and onUndo callbacks, and takes the name, description and speech from it. The Undo and
 * Next card buttons do not touch that state: they call the stack's controller, which runs the same
 * callbacks as a drag or a key. Moving one state without the other would put the wrong name to a
 * card.
 */
import AssignmentIcon from '@mui/icons-material/Assignment';
import RotateLeftIcon from '@mui/icons-material/RotateLeft';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useCallback, useRef, useState } from 'react';

import { AssetImage } from '../../components/AssetImage';
import { OpenTestButton, SpeakButton } from '../../components/IconButtons';
import { moduleTestRoute } from '../../components/module-test/ModuleTestPage';
import { useNavigator } from '../../components/navigation/NavigatorContext';
import { Screen } from '../../components/Screen';
import { SecondNames } from '../../components/SecondNames';
import { TitleBar } from '../../components/TitleBar';
import { AssetsPath } from '../../content/assetsPath';
import { getDescription } from '../../content/bodyParts';
import { AppFunctions } from '../../lib/appFunctions';
import { argb } from '../../lib/color';
import { useScreenLayout } from '../../lib/responsiveScreen';
import { controlScale } from '../../lib/screenLayout';
import {
  afterSwipe,
  afterUndo,
  generateCards,
  initialPartsScreen,
  type PartsPageCard,
} from './partsScreen';
import { type CardStackController, SwipeCardStack } from './SwipeCardStack';

const cardBorder = '#9e9b9b';

function PartCard({ card }: { card: PartsPageCard }) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        bgcolor: argb(card.color),
        border: `2px solid ${cardBorder}`,
        borderRadius: 3,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {/* The picture grows with the card, keeping the phone card's margin of a sixth. */}
      <AssetImage
        src={AssetsPath.getBodyImage(`${card.name}.svg`)}
        alt={card.name}
        width="83%"
        height="83%"
      />
    </Box>
  );
}

/**
 * Thirty body-part cards to flick through; below the stack, the name of the
 * card on top, a speaker, an undo and a short description for children.
 */
export function PartsPage() {
  const navigator = useNavigator();
  // Passing the function itself lets React build the cards for the first render and keep that
  // array, so an index means the same card for as long as the page is mounted.
  const [cards] = useState(generateCards);
  const [state, setState] = useState(initialPartsScreen);
  const stackController = useRef<CardStackController>(null);
  const layout = useScreenLayout();
  const side = layout.sideBySide;

  // The stack calls this before it commits the swipe, and a false result would make it refuse the
  // swipe. Since the page's state has moved on by then, the result has to be true. The updater
  // form lets quick swipes build on each other before a render.
  const onSwipe = useCallback((_previous: number, currentIndex: number | null) => {
    setState((s) => afterSwipe(s, currentIndex));
    return true;
  }, []);

  // Runs only when the stack has a swipe to undo, so the page's state stays put on an empty
  // history. The indices the stack passes are not used: afterUndo works out the earlier card from
  // the page's own state.
  const onUndo = useCallback(() => {
    setState(afterUndo);
    return true;
  }, []);

  const openPartsTest = () => navigator.push(moduleTestRoute('/parts'));

  // When no card matches the index, the name becomes empty and the second names are left out, but
  // the rest of the page still draws.
  const top = cards[state.topIndex];
  const name = top?.name ?? '';
  const renderCard = useCallback(
    (index: number) => {
      const card = cards[index];
      return card ? <PartCard card={card} /> : null;
    },
    [cards],
  );

  // Built once and placed in one of two wrappers below. Both wrappers are a Box in the same
  // position, so React keeps the stack's pile and history when the screen size switches between
  // them; a different element type or a key there would restart the stack at card 0 while the page
  // kept its old name. The initial index must also agree with initialPartsScreen.
  const stack = (
    <SwipeCardStack
      label="Body part cards"
      cardsCount={cards.length}
      cardBuilder={renderCard}
      initialIndex={0}
      numberOfCardsDisplayed={3}
      isLoop
      threshold={50}
      maxAngle={30}
      scale={0.9}
      backCardOffset={{ x: 40, y: 40 }}
      duration={200}
      padding={24}
      onSwipe={onSwipe}
      onUndo={onUndo}
      controllerRef={stackController}
    />
  );

  // The stack and the words each take half of the room, side by side or one above the other. The
  // screen itself does not scroll, so the half with the words scrolls on its own. On a large
  // upright layout 800 high, the stack's box is 0.6 × 800 = 480 wide, or less if the half is
  // narrower.
  return (
    <Screen
      titleBar={
        <TitleBar
          title="Body Parts"
          actions={<OpenTestButton icon={<AssignmentIcon />} onClick={openPartsTest} />}
        />
      }
      scroll={false}
      bodySx={{ display: 'flex', flexDirection: side ? 'row' : 'column' }}
    >
      <Box
        data-testid="parts-stack-half"
        sx={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {!layout.large || side ? (
          <Box sx={{ width: '100%', height: '100%' }}>{stack}</Box>
        ) : (
          // Upright on a tablet: a box 0.6 of the height wide, filling the upper half.
          <Box
            data-testid="parts-stack-box"
            sx={{ width: 0.6 * layout.height, height: '100%', maxWidth: '100%' }}
          >
            {stack}
          </Box>
        )}
      </Box>
      <Box
        sx={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: side ? 'center' : undefined,
          px: 2,
          pb: 2,
          // On a large screen the words and buttons grow with the cards.
          zoom: controlScale(layout),
        }}
      >
        <Typography
          component="h2"
          aria-live="polite"
          sx={{ fontSize: 40, fontWeight: 'bold', textAlign: 'center' }}
        >
          {name}
          {top && <SecondNames names={top} />}
        </Typography>
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
          <SpeakButton onClick={() => void new AppFunctions().readName(name, top)} />
          <IconButton
            aria-label="Undo"
            onClick={() => stackController.current?.undo()}
            sx={{ minWidth: 48, minHeight: 48, '& svg': { fontSize: 30 } }}
          >
            <RotateLeftIcon />
          </IconButton>
          <IconButton
            aria-label="Next card"
            onClick={() => stackController.current?.swipe('left')}
            sx={{ minWidth: 48, minHeight: 48, '& svg': { fontSize: 30 } }}
          >
            <SkipNextIcon />
          </IconButton>
        </Box>
        <Box
          role="region"
          tabIndex={0}
          aria-label="Description"
          sx={{
            // 200 high where there is room; it gives way (and scrolls) before the buttons do.
            flex: '0 1 200px',
            minHeight: 96,
            width: '100%',
            maxWidth: 600,
            overflowY: 'auto',
            whiteSpace: 'pre-line',
            mt: 1,
          }}
        >
          <Typography sx={{ fontSize: 18 }}>{getDescription(name)}</Typography>
        </Box>
      </Box>
    </Screen>
  );
}
