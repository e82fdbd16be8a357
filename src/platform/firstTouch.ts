/**
 * The events inside which a browser counts a gesture as the user's own
 * (a user activation): iOS lets sound start only there, and a pointer down
 * is not one for a finger. A mouse's press comes as a click.
 */
export const activationEvents = ['touchend', 'click'] as const;

/**
 * Unlocks speech and sound at the first finger lift or click anywhere: iOS
 * refuses both until a gesture has started some, and would swallow the first
 * word. `unlock` runs inside the gesture; while it cannot yet (its module
 * still loading), the next one tries again.
 */
export function unlockOnFirstTouch(
  target: EventTarget,
  unlock: () => boolean,
  prepare: () => void = () => {},
): () => void {
  // A finger's press comes well before its lift: time enough to load what the lift unlocks.
  const onPress = () => {
    try {
      prepare();
    } catch {
      // The lift tries again.
    }
  };
  const onActivation = () => {
    let done: boolean;
    try {
      done = unlock();
    } catch {
      done = true;
    }
    if (done) remove();
  };
  const remove = () => {
    target.removeEventListener('pointerdown', onPress, true);
    for (const type of activationEvents) target.removeEventListener(type, onActivation, true);
  };
  target.addEventListener('pointerdown', onPress, true);
  for (const type of activationEvents) target.addEventListener(type, onActivation, true);
  return remove;
}
