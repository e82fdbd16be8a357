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
export function unlockOnFirstTouch(target: EventTarget, unlock: () => boolean): () => void {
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
    for (const type of activationEvents) target.removeEventListener(type, onActivation, true);
  };
  for (const type of activationEvents) target.addEventListener(type, onActivation, true);
  return remove;
}
