import { type ScreenLayout, sharpDisplaySize } from '../../lib/screenLayout';

/** The welcome picture is 720 × 548 pixels. */
const picturePixels = { width: 720, height: 548 };

/**
 * The getting-started page's sizes, computed from the screen on every draw. On an upright
 * phone they follow the width; on a screen on its side the picture moves beside the words,
 * and everywhere the sizes follow the smaller of the width and the height, so the button
 * always shows.
 */
export function landingLayout(layout: ScreenLayout) {
  const { width, height, sideBySide } = layout;
  // The measure the words are sized by: the column's width, kept in proportion to the height.
  const unit = Math.min(sideBySide ? width / 2 : width, sideBySide ? height : 0.6 * height, 600);
  return {
    sideBySide,
    large: layout.large,
    pictureMaxWidth: Math.min(
      sideBySide ? width / 2 : width,
      sharpDisplaySize(picturePixels.width),
    ),
    pictureMaxHeight: Math.min(
      sideBySide ? 0.8 * height : height / 2,
      sharpDisplaySize(picturePixels.height),
    ),
    titleSize: unit / 12,
    sloganSize: unit / 18,
    buttonWidth: unit / 1.5,
    // A tenth of the height, never under a finger's 48 pixels nor taller than 80.
    buttonHeight: Math.min(Math.max(height / 10, 48), 80),
    buttonLabelSize: Math.min(unit, height) / 19,
  };
}

/** One sweep of the title's colours takes 200 ms per letter. */
export const sweepMsPerLetter = 200;
export const sweepRepeats = 3;
export const pauseAfterSweepMs = 1000;
