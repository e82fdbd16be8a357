import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState, type FormEvent } from 'react';
import { platform } from '../../platform/platform';
import { drawGrownUpSum, isGrownUpAnswer } from './grownUpSum';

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
 * answered in digits. A wrong answer brings a new sum, so guessing gains nothing.
 */
export function GrownUpGate({ reason, onPass, onBack }: GrownUpGateProps) {
  const [random] = useState(() => platform().createRandom());
  const [sum, setSum] = useState(() => drawGrownUpSum(random));
  const [typed, setTyped] = useState('');
  const [wrong, setWrong] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (isGrownUpAnswer(sum, typed)) {
      onPass();
      return;
    }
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
          {wrong ? 'Not quite. A new sum: ' : ''}
          {sum.question}
        </Typography>
        <TextField
          inputRef={input}
          label="Answer"
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          autoFocus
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
        <Button type="submit" variant="contained" sx={{ minHeight: 48, fontSize: 16 }}>
          Continue
        </Button>
      </DialogActions>
    </form>
  );
}
