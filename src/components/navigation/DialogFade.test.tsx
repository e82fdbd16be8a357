/*
 * Renders the fade around a plain div and checks what reaches that child and when the callbacks
 * run. Opening is reported during the render itself, while the end of an exit waits for a timer,
 * so the tests step a fake clock to the millisecond. Rerendering with another `in` value plays the
 * part of a dialog opening or closing.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { DialogFade } from './DialogFade';

beforeEach(() => {
  // Only the two timer functions the exit uses are replaced; everything else keeps its real
  // behaviour.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function fade(props: Partial<Parameters<typeof DialogFade>[0]>) {
  return (
    <DialogFade {...props}>
      <div data-testid="content">content</div>
    </DialogFade>
  );
}

it('hands the child the ref and the props meant for it, and none of its own', () => {
  const ref = createRef<HTMLElement>();
  const { getByTestId } = render(
    fade({ in: true, ref, role: 'presentation', tabIndex: -1, ownerState: { open: true } }),
  );
  const content = getByTestId('content');
  expect(ref.current).toBe(content);
  expect(content).toHaveAttribute('role', 'presentation');
  expect(content).toHaveAttribute('tabindex', '-1');
  // HTML attribute names are lower-cased when set, so a leaked `ownerState` would appear under
  // this name.
  expect(content).not.toHaveAttribute('ownerstate');
});

// With no timeout given the default exit of 195 ms applies; in the last case the enter part, 10,
// must not be used.
it.each([
  ['the default', undefined, 195],
  ['a number', 80, 80],
  ['its exit part', { enter: 10, exit: 300 }, 300],
])('ends its exit after %s timeout (%s), then reports it once', (_name, timeout, exitMs) => {
  const onEnter = vi.fn();
  const onExited = vi.fn();
  const { rerender, getByTestId } = render(fade({ in: true, timeout, onEnter, onExited }));
  expect(onEnter).toHaveBeenCalledExactlyOnceWith(getByTestId('content'), true);

  rerender(fade({ in: false, timeout, onEnter, onExited }));
  vi.advanceTimersByTime(exitMs - 1);
  expect(onExited).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(onExited).toHaveBeenCalledExactlyOnceWith(getByTestId('content'));
  vi.advanceTimersByTime(1000);
  expect(onExited).toHaveBeenCalledOnce();
});

it('does not end an exit that was called off by opening again', () => {
  const onEnter = vi.fn();
  const onExited = vi.fn();
  const { rerender } = render(fade({ in: true, onEnter, onExited }));
  rerender(fade({ in: false, onEnter, onExited }));
  // 100 ms is short of the 195 ms exit, so its timer is still pending when reopening clears it.
  vi.advanceTimersByTime(100);
  rerender(fade({ in: true, onEnter, onExited }));
  vi.advanceTimersByTime(1000);
  expect(onExited).not.toHaveBeenCalled();
  // The flag is false because this opening is not the element's first mount.
  expect(onEnter).toHaveBeenLastCalledWith(expect.any(HTMLElement), false);
});

// There was nothing on show to fade out, so a first mount with `in` false starts no exit timer.
it('mounted closed, reports nothing', () => {
  const onEnter = vi.fn();
  const onExited = vi.fn();
  render(fade({ in: false, onEnter, onExited }));
  vi.advanceTimersByTime(1000);
  expect(onEnter).not.toHaveBeenCalled();
  expect(onExited).not.toHaveBeenCalled();
});
