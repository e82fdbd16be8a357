/** The getting-started page's sizes, computed from the screen on every draw. */
export function landingLayout(width: number, height: number) {
  return {
    pictureMaxHeight: height / 2,
    titleSize: width / 12,
    sloganSize: width / 18,
    buttonWidth: width / 1.5,
    buttonHeight: height / 10,
    buttonLabelSize: Math.min(width, height) / 19,
  };
}

/** One sweep of the title's colours takes 200 ms per letter. */
export const sweepMsPerLetter = 200;
export const sweepRepeats = 3;
export const pauseAfterSweepMs = 1000;
