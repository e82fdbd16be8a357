import { useForkRef } from '@mui/material/utils';
import { cloneElement, type ReactElement, type Ref, useLayoutEffect, useRef } from 'react';

/** The dialogs' fade: Material's standard curve, 225 ms in and 195 ms out. */
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';
const defaultTimeout = { enter: 225, exit: 195 };

type Timeout = number | { appear?: number; enter?: number; exit?: number } | undefined;

function durationOf(timeout: Timeout, mode: 'enter' | 'exit'): number {
  if (typeof timeout === 'number') return timeout;
  return timeout?.[mode] ?? defaultTimeout[mode];
}

export interface DialogFadeProps {
  in?: boolean;
  appear?: boolean;
  timeout?: Timeout;
  onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  onExited?: (node: HTMLElement) => void;
  children: ReactElement<{ ref?: Ref<HTMLElement> }>;
  ref?: Ref<HTMLElement>;
  [forwarded: string]: unknown;
}

/**
 * The transition of the dialog and its backdrop: an opacity animation started
 * as the dialog mounts. Material's own fade reads the layout to start its CSS
 * transition, which on a slow phone lays out the whole page under the dialog
 * in the tap's task; an animation needs no such read. Same props as Material's
 * transitions (`in`, `appear`, `timeout`, `onEnter`, `onExited`), and the
 * child gets the rest, with the ref the focus trap needs.
 */
export function DialogFade({
  in: open = false,
  appear = true,
  timeout,
  onEnter,
  onExited,
  children,
  ref,
  // Material's styling state and callbacks this fade has no use for stay off the element.
  ownerState: _ownerState,
  easing: _easing,
  onEntering: _onEntering,
  onEntered: _onEntered,
  onExit: _onExit,
  onExiting: _onExiting,
  addEndListener: _addEndListener,
  ...forwarded
}: DialogFadeProps) {
  const node = useRef<HTMLElement>(null);
  const handleRef = useForkRef(node, children.props.ref, ref);
  const mounted = useRef(false);
  const callbacks = useRef({ onEnter, onExited });
  useLayoutEffect(() => {
    callbacks.current = { onEnter, onExited };
  });

  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    const appearing = !mounted.current;
    mounted.current = true;
    if (open) {
      callbacks.current.onEnter?.(element, appearing);
      if (appearing && !appear) return;
      const animation = fade(element, 0, 1, durationOf(timeout, 'enter'));
      return () => animation?.cancel();
    }
    if (appearing) return;
    const exitMs = durationOf(timeout, 'exit');
    const animation = fade(element, 1, 0, exitMs);
    // The end is timed, not taken from the animation, so it comes where animations do not run.
    const done = setTimeout(() => callbacks.current.onExited?.(element), exitMs);
    return () => {
      clearTimeout(done);
      animation?.cancel();
    };
    // The fade follows `in` alone; a new timeout applies from the next change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  return cloneElement(children, { ...forwarded, ref: handleRef });
}

function fade(element: HTMLElement, from: number, to: number, ms: number) {
  if (typeof element.animate !== 'function' || ms <= 0) return undefined;
  return element.animate([{ opacity: from }, { opacity: to }], {
    duration: ms,
    easing,
    fill: to === 0 ? 'forwards' : 'none',
  });
}
