/** The longest gap between two back presses that still leaves the main screen. */
export const backPressWindowMs = 2000;

/**
 * The main screen's two-press exit: the first back press only asks for a
 * notice; a second within two seconds (exactly two still counts) goes ahead.
 */
export class BackPressGuard {
  private lastBackPress: number | null = null;

  /** Answers true when the back action may go ahead; false when the notice should show. */
  onBack(now: number): boolean {
    if (this.lastBackPress === null || now - this.lastBackPress > backPressWindowMs) {
      this.lastBackPress = now;
      return false;
    }
    return true;
  }
}
