/** The wait between a tap on a home card and the push of its module. */
export const cardPushDelayMs = 300;

/**
 * How long the push of a tapped card still waits when its click arrives at
 * `clickedAt`. The wait runs from the moment the finger lifted (`liftedAt`),
 * not from the click: on a slow phone the browser delivers the click tens of
 * milliseconds after the lift, and a wait counted from there makes every
 * module open that much later. A click with no lift of its own just before it
 * (a key press, a lift from an earlier tap) waits the whole delay.
 */
export function pushDelayAfterClick(liftedAt: number | undefined, clickedAt: number): number {
  if (liftedAt === undefined) return cardPushDelayMs;
  const sinceLift = clickedAt - liftedAt;
  if (sinceLift < 0 || sinceLift >= cardPushDelayMs) return cardPushDelayMs;
  return cardPushDelayMs - sinceLift;
}
