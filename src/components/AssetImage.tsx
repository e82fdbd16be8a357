import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState, type CSSProperties } from 'react';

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
 * An asset picture. A file that fails to load shows its text alternative in
 * the same box instead of a broken-image sign, and breaks nothing.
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
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (failedSrc === src) {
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
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      draggable={draggable}
      decoding="async"
      onError={() => setFailedSrc(src)}
      onClick={onClick}
      style={style}
      sx={{ width, height, objectFit: fit, display: 'block', userSelect: 'none', ...sx }}
    />
  );
}
