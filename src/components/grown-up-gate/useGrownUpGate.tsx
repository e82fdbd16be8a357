import { useCallback } from 'react';

import { useNavigator } from '../navigation/NavigatorContext';
import { GrownUpGate } from './GrownUpGate';

export interface GrownUpGateRequest {
  /** What lies behind the gate, said to the grown-up. */
  reason?: string;
  /** Runs once the gate is passed, straight from the grown-up's tap (a link may open). */
  onPass: () => void;
}

const leavesTheApp = 'This opens a page outside Pimlo.';

/**
 * Returns `askGrownUp`, which opens the grown-up gate as a dialog over the
 * present screen. Passing it closes the dialog and runs `onPass`; "Go back",
 * the back action or Escape close it and run nothing. A tap outside does
 * nothing: the taps of a child mashing the link would close it at once.
 */
export function useGrownUpGate(): (request: GrownUpGateRequest) => void {
  const navigator = useNavigator();
  return useCallback(
    ({ reason = leavesTheApp, onPass }: GrownUpGateRequest) => {
      const below = navigator.top.key;
      let key = 0;
      let passed = false;
      const close = () => navigator.popEntry(key);
      void navigator.showDialog({
        dismissible: false,
        render: () => (
          <GrownUpGate
            reason={reason}
            onBack={close}
            onPass={() => {
              // A second tap on "Continue" while the dialog fades out opens nothing more.
              if (passed) return;
              passed = true;
              close();
              onPass();
            }}
          />
        ),
      });
      // Nothing opens when the screen is not on top (a second tap of the same mash).
      if (navigator.top.key !== below) key = navigator.top.key;
    },
    [navigator],
  );
}
