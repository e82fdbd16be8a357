import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, useEffect, useRef, useState } from 'react';

import { createStore, useStore } from '../../lib/store';
import { perPlatform } from '../../lib/storedSetting';
import { platform } from '../../platform/platform';
import {
  afterWrongAnswer,
  drawGrownUpSum,
  isGrownUpAnswer,
  openGateLock,
  pauseSecondsLeft,
} from './grownUpSum';

/**
 * The wrong answers and the pause, shared by every opening of the gate, so closing
 * it and opening it again neither ends a pause nor forgets the wrong answers.
 */
const gateLock = perPlatform(() => createStore(openGateLock));

/** Whole seconds of the pause left, redrawn each second while it lasts. */
function usePauseLeft(): number {
  const lock = useStore(gateLock());
  const [, tick] = useState(0);
  const left = pauseSecondsLeft(lock, platform().now());
  useEffect(() => {
    if (left === 0) return undefined;
    const timer = setInterval(() => tick((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, [left]);
  return left;
}

export interface GrownUpGateProps {
  /** What lies behind the gate, said to the grown-up, e.g. "This opens a page outside Pimlo." */
  reason: string;
  /** Called once, when the answer is right. */
  onPass: () => void;
  /** Called when the grown-up (or the child) turns back. */
  onBack: () => void;
}

/**
 * The dialog in front of anything meant for grown-ups: a sum written in words,
 * answered in digits. A wrong answer brings a new sum, so guessing gains nothing,
 * and three in a row pause the gate for half a minute.
 */
export function GrownUpGate({ reason, onPass, onBack }: GrownUpGateProps) {
  const [random] = useState(() => platform().createRandom());
  const [sum, setSum] = useState(() => drawGrownUpSum(random));
  const [typed, setTyped] = useState('');
  const [wrong, setWrong] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  const pauseLeft = usePauseLeft();
  const paused = pauseLeft > 0;
  const wasPaused = useRef(paused);
  useEffect(() => {
    // The pause over, the field takes the focus again.
    if (wasPaused.current && !paused) input.current?.focus();
    wasPaused.current = paused;
  }, [paused]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (paused) return;
    if (isGrownUpAnswer(sum, typed)) {
      gateLock().setState(openGateLock);
      onPass();
      return;
    }
    const lock = gateLock();
    lock.setState(afterWrongAnswer(lock.getState(), platform().now()));
    setSum(drawGrownUpSum(random));
    setTyped('');
    setWrong(true);
    input.current?.focus();
  };

  return (
    <form onSubmit={submit} noValidate>
      <DialogTitle sx={{ fontWeight: 'bold', fontSize: 24 }}>Ask a grown-up</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 16 }}>{reason}</Typography>
        <Typography sx={{ fontSize: 16, mt: 1 }}>To go on, type the answer in numbers.</Typography>
        <Typography
          id="grown-up-question"
          aria-live="polite"
          sx={{ fontSize: 22, fontWeight: 'bold', my: 2 }}
        >
          {paused
            ? `Three wrong answers. Try again in ${pauseLeft} seconds.`
            : `${wrong ? 'Not quite. A new sum: ' : ''}${sum.question}`}
        </Typography>
        <TextField
          inputRef={input}
          label="Answer"
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          autoFocus
          disabled={paused}
          autoComplete="off"
          fullWidth
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              maxLength: 3,
              'aria-describedby': 'grown-up-question',
            },
          }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button variant="outlined" onClick={onBack} sx={{ minHeight: 48, fontSize: 16 }}>
          Go back
        </Button>
        <Button
          type="submit"
          variant="contained"
          aria-disabled={paused}
          sx={{ minHeight: 48, fontSize: 16, ...(paused && { opacity: 0.5 }) }}
        >
          Continue
        </Button>
      </DialogActions>
    </form>
  );
}
