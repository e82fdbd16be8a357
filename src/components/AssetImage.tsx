import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type CSSProperties, useState } from 'react';

import { pictureSources } from '../content/pictureVariants';
import type { PictureSources } from '../platform/picturesAhead';

export interface AssetImageProps {
  /** The asset path, used as written ("assets/images/animal/cat.svg"). */
  src: string;
  /** What the picture shows ("Cat"); an empty text marks it decorative. */
  alt: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
  sx?: SxProps<Theme>;
  onClick?: () => void;
  draggable?: boolean;
}

/**
 * The CSS width a picture is drawn at, where the box is given in pixels: a
 * square picture fitted into its box is as wide as the box's shorter side.
 */
function drawnWidth(width: AssetImageProps['width'], height: AssetImageProps['height']) {
  if (typeof width !== 'number') return 0;
  return typeof height === 'number' ? Math.min(width, height) : width;
}

/**
 * What an `AssetImage` with these props is drawn from: its file, and the raster
 * copies the browser picks from where there are any. For loading it ahead.
 */
export function assetImageSources({
  src,
  width,
  height,
  fit = 'contain',
}: Pick<AssetImageProps, 'src' | 'width' | 'height' | 'fit'>): PictureSources {
  const copies = fit === 'contain' ? pictureSources(src, drawnWidth(width, height)) : undefined;
  return { src, ...copies };
}

/** A size as the theme's `sx` reads it: a number from 0 to 1 is a fraction of the box. */
function sizeValue(size: AssetImageProps['width']) {
  return typeof size === 'number' && size > 0 && size <= 1 ? `${size * 100}%` : size;
}

/**
 * An asset picture. A file that fails to load shows its text alternative in
 * the same box instead of a broken-image sign, and breaks nothing. A vector
 * picture with raster copies, drawn at a size given in pixels, is drawn from
 * the copy that fits (the file named in `src` stays its source).
 */
export function AssetImage({
  src,
  alt,
  width,
  height,
  fit = 'contain',
  style,
  sx,
  onClick,
  draggable = false,
}: AssetImageProps) {
  // A raster copy that fails gives way to the vector file; the vector failing shows the text.
  const [failed, setFailed] = useState<{ src: string; copies: boolean; file: boolean }>();
  const failedHere = failed?.src === src ? failed : undefined;
  if (failedHere?.file) {
    return (
      <Box
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        onClick={onClick}
        sx={{
          width,
          height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          fontWeight: 'bold',
          color: 'text.secondary',
          overflow: 'hidden',
          ...sx,
        }}
      >
        {alt}
      </Box>
    );
  }
  const sources = failedHere?.copies ? { src } : assetImageSources({ src, width, height, fit });
  const picture = {
    src,
    srcSet: sources.srcSet,
    sizes: sources.sizes,
    alt,
    draggable,
    decoding: 'async',
    onError: () => setFailed({ src, copies: true, file: !sources.srcSet }),
    onClick,
  } as const;
  if (sx === undefined) {
    // A grid draws dozens of pictures at once: a plain element with its styles
    // inline costs a small part of a styled one, and looks the same.
    return (
      <img
        {...picture}
        style={{
          width: sizeValue(width),
          height: sizeValue(height),
          objectFit: fit,
          display: 'block',
          userSelect: 'none',
          WebkitUserSelect: 'none',
          ...style,
        }}
      />
    );
  }
  return (
    <Box
      component="img"
      {...picture}
      style={style}
      sx={{ width, height, objectFit: fit, display: 'block', userSelect: 'none', ...sx }}
    />
  );
}
