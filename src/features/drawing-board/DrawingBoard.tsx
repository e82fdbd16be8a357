import AutoFixNormalIcon from '@mui/icons-material/AutoFixNormal';
import ClearIcon from '@mui/icons-material/Clear';
import UndoIcon from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { argb } from '../../lib/color';
import { useFollowedValue, useScreenLayout } from '../../lib/responsiveScreen';
import { useStore } from '../../lib/store';
import { BoardController } from './boardController';
import { BoardCanvas } from './canvasSurface';
import { colors, maxStrokeWidth, minStrokeWidth, paperColor } from './drawingModel';
import { attachPointerStrokes } from './pointerStrokes';

const clearButtonBackground = '#f7f2fa';
const bottomBarColor = '#eeeeee';
// The controls lie on the paper, light in both themes, so they keep the light theme's blue
// (the dark theme's pale blue reads at 1.6:1 on it).
const onPaper = '#1976d2';
const onPaperHover = '#1565c0';
const disabledOnPaper = '#dddddd';
const disabledTextOnPaper = '#5f5f5f';
/** Round every colour, so a pale one (yellow, white) still shows its edge on the pale bar. */
const swatchRing = '2px solid rgba(0, 0, 0, 0.6)';

function subscribeToPixelRatio(listener: () => void): () => void {
  // The query matches while the ratio stays as it is; each change ends the
  // match, and the query is made anew for the new ratio. A zoom also resizes.
  let query: MediaQueryList | undefined;
  const follow = () => {
    query?.removeEventListener('change', changed);
    query = window.matchMedia?.(`(resolution: ${window.devicePixelRatio}dppx)`);
    query?.addEventListener('change', changed);
  };
  const changed = () => {
    follow();
    listener();
  };
  follow();
  window.addEventListener('resize', listener);
  return () => {
    query?.removeEventListener('change', changed);
    window.removeEventListener('resize', listener);
  };
}

const readPixelRatio = () => window.devicePixelRatio || 1;

/**
 * The device pixel ratio, followed as the page is zoomed or moved to another screen;
 * a zoom's new size and ratio reach the board together.
 */
function useDevicePixelRatio(): number {
  return useFollowedValue(subscribeToPixelRatio, readPixelRatio);
}

/** The finger-painting board: eight colours, a pen width, an eraser pen and a clear. */
export function DrawingBoard() {
  const [board] = useState(() => new BoardController());
  const settings = useStore(board.settings);
  const undoable = useStore(board.undoable);
  useEffect(() => () => board.dispose(), [board]);
  // Eight 48-pixel colours and their margins need 404 px; a narrower phone lays them out
  // in two rows of four rather than shrinking them under a finger's size.
  const paletteRows = useScreenLayout().width < 8 * 48 + 20 ? 2 : 1;
  return (
    <Screen
      scroll={false}
      titleBar={
        <TitleBar
          title="Drawing Board"
          actions={
            <Button
              startIcon={<ClearIcon />}
              onClick={() => board.clear()}
              sx={{
                mr: '10px',
                minHeight: 48,
                flexShrink: 0,
                whiteSpace: 'nowrap',
                textTransform: 'none',
                bgcolor: clearButtonBackground,
                color: 'black',
                '&:hover': { bgcolor: clearButtonBackground },
              }}
            >
              Clear Board
            </Button>
          }
        />
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <DrawingSurface board={board} />
          <Box
            sx={{
              position: 'absolute',
              top: 20,
              left: 10,
              right: 10,
              display: 'flex',
              alignItems: 'center',
              gap: '10px',
              // Only the controls take input; the gaps between them still draw.
              pointerEvents: 'none',
              '& > *': { pointerEvents: 'auto' },
            }}
          >
            <Slider
              aria-label="Pen width"
              min={minStrokeWidth}
              max={maxStrokeWidth}
              step={0.1}
              shiftStep={5}
              value={settings.strokeWidth}
              onChange={(_event, value) => board.setStrokeWidth(value)}
              sx={{
                flex: 1,
                color: onPaper,
                // A finger's band 48 px high along the rail, and a 48-px grip round the
                // drawn 20-px thumb; the drawing itself keeps its size.
                py: '22px',
                '@media (pointer: coarse)': { py: '22px' },
                '& .MuiSlider-thumb::after': { width: 48, height: 48 },
              }}
            />
            <Button
              variant="contained"
              startIcon={<UndoIcon />}
              disabled={!undoable}
              onClick={() => board.undo()}
              sx={{
                minHeight: 48,
                flexShrink: 0,
                textTransform: 'none',
                bgcolor: onPaper,
                color: '#fff',
                '&:hover': { bgcolor: onPaperHover },
                // Greyed on the paper, still readable: nothing to take back yet.
                '&.Mui-disabled': { bgcolor: disabledOnPaper, color: disabledTextOnPaper },
              }}
            >
              Undo
            </Button>
            <Button
              variant="contained"
              startIcon={<AutoFixNormalIcon />}
              aria-pressed={settings.isErasing}
              onClick={() => board.toggleEraser()}
              sx={{
                minHeight: 48,
                flexShrink: 0,
                textTransform: 'none',
                bgcolor: onPaper,
                color: '#fff',
                '&:hover': { bgcolor: onPaperHover },
              }}
            >
              Eraser
            </Button>
          </Box>
        </Box>
        <Box
          role="toolbar"
          aria-label="Colours"
          sx={{
            flexShrink: 0,
            bgcolor: bottomBarColor,
            py: '10px',
            px: '10px',
            display: 'grid',
            gridTemplateColumns: `repeat(${8 / paletteRows}, 48px)`,
            justifyContent: 'space-evenly',
            alignItems: 'center',
            rowGap: 1,
          }}
        >
          {colors.map((entry) => (
            <ColourButton
              key={entry.name}
              entry={entry}
              selected={settings.selectedColor === entry.color}
              onSelect={() => board.selectColor(entry.color)}
            />
          ))}
        </Box>
      </Box>
    </Screen>
  );
}

/** One colour button: a 40 px circle, 47 px with a white ring when selected, in a 48 px tap area. */
function ColourButton({
  entry,
  selected,
  onSelect,
}: {
  entry: { name: string; color: number };
  selected: boolean;
  onSelect: () => void;
}) {
  const diameter = selected ? 47 : 40;
  return (
    <Box
      component="button"
      type="button"
      aria-label={entry.name}
      aria-pressed={selected}
      onClick={onSelect}
      sx={{
        width: 48,
        height: 48,
        overflow: 'visible',
        p: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
        touchAction: 'manipulation',
        '&:focus-visible': { outline: '3px solid', outlineColor: 'primary.main' },
      }}
    >
      <Box
        component="span"
        sx={{
          width: diameter,
          height: diameter,
          flexShrink: 0,
          boxSizing: 'border-box',
          borderRadius: '50%',
          bgcolor: argb(entry.color),
          border: selected ? '3px solid white' : 'none',
          outline: swatchRing,
        }}
      />
    </Box>
  );
}

/**
 * The canvas of finished strokes, the size of the screen and sized in device
 * pixels, on paper that also shows wherever a new size is not yet painted.
 * Pointer moves paint straight onto it, outside React; a new size or pixel
 * ratio repaints it in full (a long drawing shows its old picture scaled until
 * the repaint is done). The theme leaves it alone: paper and pens look the same
 * in both.
 */
function DrawingSurface({ board }: { board: BoardController }) {
  const hostRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<BoardCanvas>(undefined);
  const { width, height } = useScreenLayout();
  const pixelRatio = useDevicePixelRatio();

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const canvas = (canvasRef.current ??= new BoardCanvas(host));
    const surface = canvas.surfaceFor(width, height, pixelRatio);
    if (!surface) return;
    board.attach(surface, { width, height });
    return () => board.detach();
  }, [board, width, height, pixelRatio]);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    return attachPointerStrokes(host, board);
  }, [board]);

  return (
    <Box
      ref={hostRef}
      role="img"
      aria-label="Drawing surface"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        width,
        height,
        overflow: 'hidden',
        // A canvas being made ready lies under the one shown, above the paper.
        isolation: 'isolate',
        // Paper in the dark theme too: the default black pen must show.
        bgcolor: argb(paperColor),
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    />
  );
}
