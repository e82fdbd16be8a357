import { alpha, getOverlayAlpha, type Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

import type { ItemData } from '../../content/alphabet';
import type { SecondLanguage } from '../../content/languages';
import { argb } from '../../lib/color';
import type { ScreenSize } from '../../lib/screenLayout';
import { AssetImage, assetImageSources } from '../AssetImage';
import { pressableStyles } from '../pressableStyles';
import { SecondNameLines } from '../SecondNames';
import {
  cellPadding,
  gridColumns,
  gridPadding,
  tilePadding,
  tilePictureSize,
} from './itemBrowsing';

/**
 * The look of the grid's cells and cards, set once on the grid rather than on
 * each card: a grid holds up to 26 cards, and on a slow phone styling each one
 * on its own was most of the time the grid took to open. The card looks like
 * the theme's raised card (elevation 1), the texts like its body text.
 */
export function itemTileStyles(theme: Theme): SystemStyleObject<Theme> {
  const veil = alpha('#fff', getOverlayAlpha(1));
  const text: SystemStyleObject<Theme> = {
    ...theme.typography.body1,
    margin: 0,
    textAlign: 'center',
  };
  return {
    // A card is as tall as what it holds; the cards of a row share the tallest's height.
    '& .item-cell': { padding: `${cellPadding}px` },
    '& .item-tile': {
      ...pressableStyles(theme),
      width: '100%',
      height: '100%',
      boxSizing: 'border-box',
      border: 0,
      padding: `${tilePadding.y}px ${tilePadding.x}px`,
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'stretch',
      overflow: 'hidden',
      borderRadius: `${theme.shape.borderRadius}px`,
      boxShadow: theme.shadows[1],
      backgroundImage: theme.palette.mode === 'dark' ? `linear-gradient(${veil}, ${veil})` : 'none',
    },
    '& .item-tile-label': { ...text, fontSize: 44, lineHeight: 1.1, fontWeight: 'bold' },
    '& .item-tile-word': { ...text, fontSize: 18, lineHeight: 1.3, marginTop: '3px' },
  };
}

/** The grid's own styles and its cards', for a screen this wide. */
export function itemGridStyles(screenWidth: number) {
  return [
    {
      p: `${gridPadding}px`,
      display: 'grid',
      gridTemplateColumns: `repeat(${gridColumns(screenWidth)}, minmax(0, 1fr))`,
    },
    itemTileStyles,
  ] as const;
}

/** The pictures a grid of these items draws on a screen of this size, for loading them ahead. */
export function itemGridPictures(items: readonly ItemData[], screen: ScreenSize) {
  const { width, height } = tilePictureSize(screen);
  return items.map((item) => assetImageSources({ src: item.imagePath, width, height }));
}

/**
 * One card of a letter or number grid: the label, its picture and its word. A
 * tap opens the popup. Plain elements styled by `itemTileStyles` on the grid.
 */
export function ItemTile({
  item,
  picture,
  textColour,
  languages,
  onOpen,
}: {
  item: ItemData;
  picture: ReturnType<typeof tilePictureSize>;
  textColour: string;
  /** The second languages turned on, read once for the whole grid. */
  languages: readonly SecondLanguage[];
  onOpen: () => void;
}) {
  return (
    <div className="item-cell">
      <button
        type="button"
        className="item-tile"
        aria-label={`${item.label} ${item.word}`}
        onClick={onOpen}
        style={{ backgroundColor: argb(item.color), color: textColour }}
      >
        <span className="item-tile-label">{item.label}</span>
        <AssetImage
          src={item.imagePath}
          alt=""
          width={picture.width}
          height={picture.height}
          style={{ alignSelf: 'center', maxWidth: '100%' }}
        />
        <span className="item-tile-word">
          {item.word}
          <SecondNameLines languages={languages} names={item} />
        </span>
      </button>
    </div>
  );
}
