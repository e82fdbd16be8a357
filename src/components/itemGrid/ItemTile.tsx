/*
 * Draws one grid card as a Material UI card whose whole area is a button calling `onOpen`. The
 * picture's size follows the screen and the text colour follows the item's own fill, both worked
 * out through hooks in each card.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { ItemData } from '../../content/alphabet';
import { AssetImage } from '../AssetImage';
import { argb } from '../../lib/color';
import { useScreenLayout } from '../../lib/responsiveScreen';
import { tilePictureSize } from './itemBrowsing';
import { useLabelColour } from './labelColour';
import { SecondNames } from '../SecondNames';

/** One card of a letter or number grid: the label, its picture and its word. A tap opens the popup. */
export function ItemTile({ item, onOpen }: { item: ItemData; onOpen: () => void }) {
  const picture = tilePictureSize(useScreenLayout());
  // 1 is the default elevation of a Material UI `Card`; the two have to agree for the colour to
  // suit the surface really drawn.
  const text = useLabelColour(item.color, 1);
  // The button's name is the label and word alone, so the picture inside keeps an empty `alt` and
  // is not announced again.
  return (
    <Card sx={{ height: '100%', bgcolor: argb(item.color), color: text }}>
      <CardActionArea
        aria-label={`${item.label} ${item.word}`}
        onClick={onOpen}
        sx={{
          height: '100%',
          px: '5px',
          py: '10px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
        }}
      >
        <Typography sx={{ fontSize: 25, fontWeight: 'bold', textAlign: 'center' }}>
          {item.label}
        </Typography>
        <AssetImage
          src={item.imagePath}
          alt=""
          width={picture.width}
          height={picture.height}
          sx={{ alignSelf: 'center', maxWidth: '100%' }}
        />
        <Typography sx={{ mt: '3px', textAlign: 'center' }}>
          {item.word}
          <SecondNames names={item} />
        </Typography>
      </CardActionArea>
    </Card>
  );
}
