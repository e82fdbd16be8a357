import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import ReplayIcon from '@mui/icons-material/Replay';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type MouseEvent, type PointerEvent, useEffect, useRef, useState } from 'react';

import { AssetImage } from '../../components/AssetImage';
import { useNavigator, useScreen } from '../../components/navigation/NavigatorContext';
import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { findShapesPhrase, shapesWinCheer } from '../../content/phrases';
import { letterOutline } from '../../lib/contrast';
import { useReadAloudVoice } from '../../lib/readAloud';
import { useScreenLayout } from '../../lib/responsiveScreen';
import { controlScale } from '../../lib/screenLayout';
import { createStore, useStore } from '../../lib/store';
import { platform } from '../../platform/platform';
import {
  boxPlacement,
  newGame,
  type PlaygroundShape,
  type ShapesGameState,
  tapBoxSize,
  tapShape,
  targetShapeAt,
  wrongShapeAt,
} from './shapesGame';

const targetNameColor = '#673ab7';
// On the dark theme's page the deep purple reads at 2.6:1 only; its pale shade reads at 7.8:1.
const targetNameColorOnDark = '#b39ddb';
const remainingColor = '#f44336';
const trophyColor = '#ffc107';
const trophyDisc = '#4a148c';
// Deep blue in both themes: white icons keep 3:1 on it even under the focus ripple's glow.
const winButtonColor = '#0d47a1';
const winButton = {
  minHeight: 48,
  textTransform: 'none',
  color: '#fff',
  bgcolor: winButtonColor,
  '&:hover': { bgcolor: winButtonColor },
} as const;
const winGradient = 'linear-gradient(to bottom right, #ba68c8, #64b5f6)';

// A wrong tap's answer: a small sideways shake, "not this one", with no sound.
const wrongTapShake = keyframes`
  0%, 100% { transform: translateX(0); }
  20%, 60% { transform: translateX(-6px); }
  40%, 80% { transform: translateX(6px); }
`;
const wrongTapFade = keyframes`
  0%, 100% { opacity: 1; }
  50% { opacity: 0.35; }
`;

// Stable React keys for shapes, so removing one does not remount the others.
const shapeKeys = new WeakMap<PlaygroundShape, number>();
let nextShapeKey = 0;
function keyOf(shape: PlaygroundShape): number {
  let key = shapeKeys.get(shape);
  if (key === undefined) shapeKeys.set(shape, (key = nextShapeKey++));
  return key;
}

/**
 * How long the win view ignores its buttons after it appears: the click that
 * follows the winning tap lands on whatever now lies under the finger, and a
 * child must see the win before "Play Again" can take a tap.
 */
export const winViewSettleMs = 400;

/** The game state with its one generator, made when the screen opens; the first game starts at once. */
function useShapesGame() {
  const [game] = useState(() => {
    const random = platform().createRandom();
    const store = createStore<ShapesGameState>(newGame(random));
    return {
      store,
      onShapeTapped: (index: number) => store.setState(tapShape(store.getState(), index, random)),
      startGame: () => store.setState(newGame(random)),
    };
  });
  return { state: useStore(game.store), ...game };
}

/** The shapes hunt: tap every shape of the named kind until the area is empty. */
export function ShapesPage() {
  const { state, onShapeTapped, startGame } = useShapesGame();
  const navigator = useNavigator();
  const layout = useScreenLayout();
  const say = useReadAloudVoice(useScreen().isTopPage);
  const { targetShape, gameWon } = state;

  // The read-aloud mode names each kind to find as it is named, and cheers the win.
  useEffect(() => {
    if (gameWon) say([shapesWinCheer]);
    else if (targetShape) say([findShapesPhrase(targetShape)]);
  }, [targetShape, gameWon, say]);
  return (
    <Screen titleBar={<TitleBar title="Shapes" />} scroll={false}>
      {state.gameWon ? (
        <WinView onPlayAgain={startGame} onGoBack={() => navigator.pop()} />
      ) : (
        <GameScreen state={state} onShapeTapped={onShapeTapped} sideBySide={layout.sideBySide} />
      )}
    </Screen>
  );
}

/** The target panel over the play area, or beside it on a screen on its side. */
function GameScreen({
  state,
  onShapeTapped,
  sideBySide,
}: {
  state: ShapesGameState;
  onShapeTapped: (index: number) => void;
  sideBySide: boolean;
}) {
  const { targetShape, remainingCount } = state;
  return (
    <Box sx={{ display: 'flex', flexDirection: sideBySide ? 'row' : 'column', height: '100%' }}>
      <Box
        component="section"
        aria-live="polite"
        sx={{
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          flexShrink: 0,
          width: sideBySide ? 240 : undefined,
          boxSizing: 'border-box',
          textAlign: 'center',
        }}
      >
        <Typography variant="h5" component="h2" sx={{ fontWeight: 'bold' }}>
          Find and tap all:
        </Typography>
        {targetShape && (
          <>
            <AssetImage src={targetShape.imagePath} alt="" width={80} height={80} />
            <Typography
              variant="h5"
              sx={{
                fontWeight: 'bold',
                color: (theme) =>
                  theme.palette.mode === 'dark' ? targetNameColorOnDark : targetNameColor,
              }}
            >
              {targetShape.name}
            </Typography>
            {/* Large bold text: this red on white reads at 3.7:1, enough only for large text. */}
            <Typography sx={{ color: remainingColor, fontSize: 19, fontWeight: 'bold' }}>
              Remaining: {remainingCount}
            </Typography>
          </>
        )}
      </Box>
      <PlayArea state={state} onShapeTapped={onShapeTapped} />
    </Box>
  );
}

/**
 * The play area. A finger's tap goes to the topmost shape of the named kind
 * whose turned box holds the point touched (the game's rule), so shapes of
 * other kinds lying over it do not hide it. Taps are taken from pointer
 * events, not clicks, because a browser may move a touch's click to a nearby
 * button ("touch adjustment"), which would let a tap beside a small shape hit
 * its neighbour.
 */
function PlayArea({
  state,
  onShapeTapped,
}: {
  state: ShapesGameState;
  onShapeTapped: (index: number) => void;
}) {
  const shapes = state.playgroundShapes;
  const pressed = useRef<{ pointerId: number; shape: PlaygroundShape; wrong: boolean } | undefined>(
    undefined,
  );
  // The shape of another kind tapped last, and how often, so each wrong tap shakes anew.
  const [shaken, setShaken] = useState<{ shape: PlaygroundShape; times: number }>();
  const shake = (shape: PlaygroundShape) =>
    setShaken((last) => ({ shape, times: last?.shape === shape ? last.times + 1 : 1 }));
  // On a large screen the shapes grow with it, so the area does not look empty.
  const scale = controlScale(useScreenLayout());
  const shapeAt = (event: PointerEvent, wrong: boolean) => {
    const area = event.currentTarget.getBoundingClientRect();
    const point = { x: event.clientX - area.left, y: event.clientY - area.top };
    return (wrong ? wrongShapeAt : targetShapeAt)(state, point, area, scale);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const right = shapeAt(event, false);
    const index = right ?? shapeAt(event, true);
    const shape = index === undefined ? undefined : shapes[index];
    pressed.current = shape && { pointerId: event.pointerId, shape, wrong: right === undefined };
  };
  const onPointerUp = (event: PointerEvent) => {
    const down = pressed.current;
    pressed.current = undefined;
    if (!down || down.pointerId !== event.pointerId) return;
    const index = shapeAt(event, down.wrong);
    // A tap: lifted on the same shape it went down on.
    if (index === undefined || shapes[index] !== down.shape) return;
    if (down.wrong) shake(down.shape);
    else onShapeTapped(index);
  };
  return (
    <Box
      role="group"
      aria-label="Play area"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (pressed.current = undefined)}
      sx={{
        flex: 1,
        position: 'relative',
        overflow: 'hidden',
        bgcolor: 'background.default',
      }}
    >
      {shapes.map((shape, index) => (
        <ShapeButton
          key={keyOf(shape)}
          shape={shape}
          index={index}
          scale={scale}
          shakes={shaken?.shape === shape ? shaken.times : 0}
          onActivate={() => {
            if (shape.shape.id === state.targetShape?.id) onShapeTapped(index);
            else shake(shape);
          }}
        />
      ))}
    </Box>
  );
}

/** A click that came from a pointer, which the play area has handled already. */
function isPointerClick(event: MouseEvent): boolean {
  const type = (event.nativeEvent as { pointerType?: string }).pointerType;
  return type === 'mouse' || type === 'touch' || type === 'pen';
}

/**
 * One shape on the area, turned about its centre with a CSS transform; later
 * shapes sit on top in DOM order. The keyboard and screen readers activate it
 * by its click; fingers and mice go through the play area.
 */
function ShapeButton({
  shape,
  index,
  scale,
  shakes,
  onActivate,
}: {
  shape: PlaygroundShape;
  index: number;
  /** How far the drawn size grows on this screen. */
  scale: number;
  /** Wrong taps on this shape so far; each new one shakes it once more. */
  shakes: number;
  onActivate: () => void;
}) {
  // The tap box grows round a small shape to a finger's size, the picture keeping its own
  // size in the middle; the box always lies wholly inside the play area.
  const size = shape.size * scale;
  const box = tapBoxSize(shape, scale);
  const along = (fraction: number) => {
    const { inset, spread } = boxPlacement(fraction, box);
    return `calc(${inset}px + (100% - ${box + 2 * inset}px) * ${spread})`;
  };
  return (
    <Box
      component="button"
      type="button"
      aria-label={shape.shape.name}
      data-shape-index={index}
      onClick={(event: MouseEvent) => {
        if (!isPointerClick(event)) onActivate();
      }}
      sx={{
        position: 'absolute',
        left: along(shape.position.x),
        top: along(shape.position.y),
        width: box,
        height: box,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `rotate(${shape.rotation}rad)`,
        p: 0,
        m: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        touchAction: 'manipulation',
        '&:focus-visible': { outline: '3px solid', outlineColor: 'primary.main' },
      }}
    >
      <Box
        // A new key for each wrong tap starts the shake again.
        key={shakes}
        data-shakes={shakes || undefined}
        sx={{
          display: 'flex',
          pointerEvents: 'none',
          ...(shakes > 0 && {
            animation: `${wrongTapShake} 400ms ease-in-out`,
            // Without motion, a brief fade says the same without moving.
            '@media (prefers-reduced-motion: reduce)': {
              animation: `${wrongTapFade} 400ms ease-in-out`,
            },
          }),
        }}
      >
        <AssetImage
          src={shape.shape.imagePath}
          alt={shape.shape.name}
          width={size}
          height={size}
          sx={{ pointerEvents: 'none', fontSize: 10 }}
        />
      </Box>
    </Box>
  );
}

/** The win view, whose buttons take taps only once it has settled. */
function WinView({ onPlayAgain, onGoBack }: { onPlayAgain: () => void; onGoBack: () => void }) {
  const [shownAt] = useState(() => platform().now());
  const settled = (action: () => void) => () => {
    if (platform().now() - shownAt >= winViewSettleMs) action();
  };
  return <WinScreen onPlayAgain={settled(onPlayAgain)} onGoBack={settled(onGoBack)} />;
}

/** The congratulations, with a new game or the way out. */
function WinScreen({ onPlayAgain, onGoBack }: { onPlayAgain: () => void; onGoBack: () => void }) {
  return (
    <Box
      sx={{
        height: '100%',
        background: winGradient,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 2,
        textAlign: 'center',
      }}
    >
      {/* On the gradient the amber trophy reads at 1.9:1 only; its deep purple disc gives 8:1. */}
      <Box sx={{ p: 2, borderRadius: '50%', bgcolor: trophyDisc, display: 'flex' }}>
        <EmojiEventsIcon aria-hidden sx={{ fontSize: 120, color: trophyColor }} />
      </Box>
      {/* White reads at 3.6:1 to 2.2:1 across the gradient; an outline keeps it legible. */}
      <Typography
        variant="h3"
        component="h2"
        sx={{ fontWeight: 'bold', color: 'white', textShadow: letterOutline(0xffffffff, 2) }}
      >
        You Won!
      </Typography>
      <Typography variant="h5" sx={{ color: 'white', textShadow: letterOutline(0xffffffff, 1) }}>
        🎉 Great Job! 🎉
      </Typography>
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap', justifyContent: 'center' }}>
        <Button
          variant="contained"
          startIcon={<ReplayIcon />}
          onClick={onPlayAgain}
          sx={winButton}
          autoFocus
        >
          Play Again
        </Button>
        <Button variant="contained" startIcon={<ArrowBackIcon />} onClick={onGoBack} sx={winButton}>
          Go Back
        </Button>
      </Box>
    </Box>
  );
}
