import DialogTitle from '@mui/material/DialogTitle';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, it, vi } from 'vitest';

import { Navigator } from './navigator';
import { NavigatorContext } from './NavigatorContext';
import { NavigatorHost } from './NavigatorHost';

// The dialog layer's code arrives when the test says so, as on a slow network.
const dialogCode = vi.hoisted(() => {
  let arrive = () => {};
  const state: { loaded?: unknown; arrived: Promise<void> } = {
    arrived: new Promise<void>((resolve) => (arrive = resolve)),
  };
  return { state, arrive: () => arrive() };
});
vi.mock('./dialogLoader', async () => {
  const { DialogLayer } = await import('./DialogLayer');
  return {
    loadDialogLayer: () =>
      dialogCode.state.arrived.then(() => {
        dialogCode.state.loaded = DialogLayer;
      }),
    loadedDialogLayer: () => dialogCode.state.loaded,
    loadedDialogWarmUp: () => undefined,
  };
});

// jsdom's events are never trusted: here every event stands for the child's own input.
vi.mock('./tapOwnership', async (original) => {
  const actual = await original<typeof import('./tapOwnership')>();
  return {
    ...actual,
    guardTaps: (target: Window, screens: Parameters<typeof actual.guardTaps>[1]) =>
      actual.guardTaps(target, screens, { isUserInput: () => true, now: () => clock }),
  };
});

/** The time of the latest event fired: the guard's clock here. */
let clock = 0;

/** A pointer event with the given time stamp (the guard tells taps apart by time and place). */
function fire(target: Element, type: string, time: number) {
  const Kind = type === 'click' ? MouseEvent : PointerEvent;
  const event = new Kind(type, { bubbles: true, cancelable: true, clientX: 40, clientY: 40 });
  Object.defineProperty(event, 'detail', { value: 1 });
  Object.defineProperty(event, 'timeStamp', { value: time });
  clock = time;
  target.dispatchEvent(event);
}

/** A navigator over one page, drawn by the host; dialogs are shown through it. */
function hostOver(page: ReactNode): Navigator {
  const navigator = new Navigator({
    root: { kind: 'page', transition: 'none', render: () => page },
    routeFor: () => {
      throw new Error('no named routes here');
    },
  });
  render(
    <NavigatorContext.Provider value={navigator}>
      <NavigatorHost />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

it('a tap begun while a dialog waits for its code does not press the dialog once it shows', async () => {
  const pressed = vi.fn();
  const navigator = hostOver(<button>Open</button>);
  act(() => {
    void navigator.showDialog({
      dismissible: false,
      label: 'Popup',
      render: () => <button onClick={pressed}>Yes</button>,
    });
  });
  // The finger goes down on the page, the only screen on view...
  fire(screen.getByText('Open'), 'pointerdown', 0);
  // ...the dialog's code arrives and it opens under the finger...
  await act(async () => {
    dialogCode.arrive();
    await dialogCode.state.arrived;
  });
  const yes = await screen.findByRole('button', { name: 'Yes' });
  // ...and the lift and click land on it: they are held back.
  fire(yes, 'pointerup', 80);
  fire(yes, 'click', 80);
  expect(pressed).not.toHaveBeenCalled();

  // The next tap, on the dialog now on view, is its own.
  for (const type of ['pointerdown', 'pointerup', 'click']) fire(yes, type, 1000);
  expect(pressed).toHaveBeenCalledOnce();
});

it('names a dialog by its label, or by the title inside it', async () => {
  const navigator = hostOver(<p>Page</p>);
  dialogCode.arrive();
  act(() => {
    void navigator.showDialog({ dismissible: true, label: 'Cat', render: () => <p>A cat</p> });
  });
  expect(await screen.findByRole('dialog', { name: 'Cat' })).toHaveTextContent('A cat');
  act(() => {
    void navigator.showDialog({
      dismissible: true,
      label: 'Score',
      render: () => <DialogTitle>Quiz Completed</DialogTitle>,
    });
  });
  expect(await screen.findByRole('dialog', { name: 'Quiz Completed' })).toBeInTheDocument();
});
