/**
 * Unlocks speech and sound at the first pointer down anywhere: iOS refuses
 * both until a gesture has started some, and would swallow the first word.
 * `unlock` runs inside the gesture; while it cannot yet (its module still
 * loading), the next pointer down tries again.
 */
export function unlockOnFirstTouch(target: EventTarget, unlock: () => boolean): () => void {
  const onPointerDown = () => {
    let done: boolean;
    try {
      done = unlock();
    } catch {
      done = true;
    }
    if (done) remove();
  };
  const remove = () => target.removeEventListener('pointerdown', onPointerDown, true);
  target.addEventListener('pointerdown', onPointerDown, true);
  return remove;
}
