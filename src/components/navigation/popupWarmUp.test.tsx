/*
 * Follows a popup that is drawn once, hidden, before anyone opens it, and then taken away. Fake
 * time is moved forward by hand and the document is checked at each stage, while a callback run by
 * the popup's own effect shows whether it was ever really opened.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, expect, it, vi } from 'vitest';

import { renderApp } from '../../test/renderApp';
import { PopupWarmUp } from './PopupWarmUp';

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Waits in short steps, so that the warm-up's passes (one per idle moment) each get drawn. */
async function waitInSteps(ms: number) {
  // One long step could run several passes inside a single act(), with nothing drawn between them.
  for (let waited = 0; waited < ms; waited += 50) await wait(50);
}
/** Lets the warm-up's own request for the dialog code come back. */
const dialogCodeArrived = () => act(() => import('./DialogLayer'));

afterEach(() => {
  vi.useRealTimers();
});

function Popup({ onOpened }: { onOpened: () => void }) {
  // Effects run only on a real mounting, so this callback must stay uncalled through the whole
  // rehearsal.
  useEffect(onOpened, [onOpened]);
  return <button>Say it</button>;
}

// Each warm-up is drawn once in the page's life: each test names its own.
const listScreen = (id: string, onOpened: () => void) => (
  <>
    List
    <PopupWarmUp
      id={id}
      route={{ dismissible: true, render: () => <Popup onOpened={onOpened} /> }}
    />
  </>
);

it('draws the popup once the screen has been on view a while, hidden, out of reach and with none of its effects run, then takes it away', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const opened = vi.fn();
  const { navigator } = renderApp(<button>Home</button>);
  act(
    () =>
      void navigator.push({
        kind: 'page',
        transition: 'none',
        render: () => listScreen('first', opened),
      }),
  );
  await dialogCodeArrived();
  await wait(900);
  expect(screen.queryByText('Say it')).toBeNull();

  // 900 ms was too early and 1100 ms is enough, so the popup appears between the two.
  await wait(200);
  const rehearsed = screen.getByText('Say it');
  expect(rehearsed).not.toBeVisible();
  // The query by text finds hidden elements as well; the query by role passes over what assistive
  // technology can't reach.
  expect(screen.queryByRole('button', { name: 'Say it' })).toBeNull();
  expect(document.querySelector('[role="dialog"]')).toBeNull();
  expect(opened).not.toHaveBeenCalled();

  await waitInSteps(300);
  expect(screen.queryByText('Say it')).toBeNull();
  expect(opened).not.toHaveBeenCalled();
});

it('waits while another screen covers its own, and is drawn for the first screen with the same popup only', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const opened = vi.fn();
  const { navigator } = renderApp(listScreen('second', opened));
  await wait(500);
  // With the transition 'none' the cover plays no exit, so the pop below removes it at once.
  act(() => void navigator.push({ kind: 'page', transition: 'none', render: () => 'Cover' }));
  await wait(3000);
  expect(screen.queryByText('Say it')).toBeNull();

  act(() => navigator.pop());
  await wait(1100);
  expect(screen.getByText('Say it')).not.toBeVisible();
  await waitInSteps(300);
  expect(screen.queryByText('Say it')).toBeNull();

  act(
    () =>
      void navigator.push({
        kind: 'page',
        transition: 'none',
        render: () => listScreen('second', opened),
      }),
  );
  // Far longer than the first rehearsal needed, so the popup's absence means that the shared id
  // was remembered.
  await wait(5000);
  expect(screen.queryByText('Say it')).toBeNull();
  expect(opened).not.toHaveBeenCalled();
});
