/**
 * The layout rules for every device, in one place: which kind of screen this is, how far
 * the phone-sized pictures and type scale, and how wide content may grow. Screens ask
 * these rules (through `useScreenLayout`) instead of measuring the window themselves.
 */

export interface ScreenSize {
  width: number;
  height: number;
}

/** A screen whose short side reaches this is a tablet or a desktop, not a phone. */
export const largeShortSide = 600;
/** The phone width the screens were drawn for; pictures scale from it. */
export const designWidth = 390;
/** Pictures and type grow at most this much on large screens. */
export const maxScale = 2;
/** Lists, grids and text stop growing here and sit centred: wider lines are hard to follow. */
export const maxContentWidth = 1200;
/**
 * The title bar: 48 px on a phone on its side (height is what it lacks), else 56, and 64
 * from 600 px wide.
 */
export function titleBarHeight({ width, height }: ScreenSize): number {
  if (width > height && height < largeShortSide) return 48;
  return width >= 600 ? 64 : 56;
}

export interface ScreenLayout extends ScreenSize {
  /** Wider than tall. */
  landscape: boolean;
  /** A tablet or a desktop: the short side is at least 600 px. */
  large: boolean;
  /**
   * Pictures beside their controls instead of above them: any screen on its side whose
   * height cannot hold a picture over its controls.
   */
  sideBySide: boolean;
  /** The height under the title bar. */
  bodyHeight: number;
  /** The width content may use: the screen's, up to `maxContentWidth`. */
  contentWidth: number;
  /** How far phone-sized pictures grow: 1 on phones, up to `maxScale` on large screens. */
  scale: number;
}

export function screenLayout(size: ScreenSize): ScreenLayout {
  const { width, height } = size;
  const landscape = width > height;
  const large = Math.min(width, height) >= largeShortSide;
  const bodyHeight = Math.max(0, height - titleBarHeight(size));
  const contentWidth = Math.min(width, maxContentWidth);
  const sideBySide = landscape && width >= 1.3 * height;
  // A large screen scales against the phone it was drawn for: upright by the shorter of its
  // width and height (so a picture grown for the width still leaves room below it), on its
  // side by half the width and the height a phone gives its content.
  const scale = large
    ? clamp(
        sideBySide
          ? Math.min(contentWidth / 2 / designWidth, height / 600)
          : Math.min(contentWidth / designWidth, height / 844),
        1,
        maxScale,
      )
    : 1;
  return {
    width,
    height,
    landscape,
    large,
    sideBySide,
    bodyHeight,
    contentWidth,
    scale,
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The margin round a one-item screen's picture and between its two halves. */
export const pictureMargin = 16;
/** A one-item screen's picture never grows past this: beyond it the screen is simply large. */
export const maxPictureWidth = 640;

/**
 * The widest a one-item screen's picture may be, given its width on an upright phone.
 * Upright, it scales with a large screen; side by side it may take half the width. The
 * height left under the picture is the screen's to share out: the picture's box shrinks
 * before its controls would leave the screen.
 */
export function pictureWidth(layout: ScreenLayout, phoneWidth: number): number {
  const margins = 2 * pictureMargin;
  const width = layout.sideBySide
    ? layout.contentWidth / 2 - margins
    : Math.min(phoneWidth * layout.scale, layout.contentWidth - margins);
  return Math.round(Math.min(width, maxPictureWidth));
}

/**
 * Grid columns for cards at least `minWidth` wide across the content width, `gap` apart,
 * never fewer than one.
 */
export function cardColumns(layout: ScreenLayout, minWidth: number, gap = 16): number {
  return Math.max(1, Math.floor((layout.contentWidth - gap) / (minWidth + gap)));
}

/**
 * The largest CSS size a raster picture of `naturalPx` pixels is drawn at: half its pixels,
 * so it stays sharp on a two-pixels-per-point screen, whatever the layout asks.
 */
export const sharpDisplaySize = (naturalPx: number) => naturalPx / 2;

/** The main screen's bottom bar. */
export const bottomBarHeight = 64;

/** A home card's picture on an upright phone, and how much a press lowers it. */
export const homeCard = { height: 350, pressDip: 25, minHeight: 160, minWidth: 340 } as const;

/**
 * A home card's picture height: 350 where it fits, lower where the space between the bars
 * could not show a whole card with its heading and description (a phone on its side).
 */
export function homeCardHeight(layout: ScreenLayout): number {
  const captions = 88;
  const room = layout.height - titleBarHeight(layout) - bottomBarHeight - captions;
  return Math.round(clamp(room, homeCard.minHeight, homeCard.height));
}

/** The most the words and buttons beside a picture grow: past it they only look shouted. */
export const maxControlScale = 1.4;

/**
 * How far the words and buttons of a one-item screen, a test or the quiz are zoomed on a
 * large screen, so they keep their size beside the grown picture; 1 on phones.
 */
export function controlScale(layout: ScreenLayout): number {
  return layout.large ? Math.min(layout.scale, maxControlScale) : 1;
}

/** Running text stops growing here and sits centred: longer lines are hard to follow. */
export const maxTextWidth = 720;

/** A row of the animals and seasons lists; wider screens set rows side by side. */
export const listRowMinWidth = 360;
