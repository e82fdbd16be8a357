/**
 * The order in which the app's speech is heard, as a pure model: one line of
 * parts (each a text said by a device voice or by its built-in clip), one
 * heard at a time, in the order asked for, each once. The service feeds it
 * what happens (a request, a voice's events, a clip's end, a timer, a stop)
 * and carries out the effects it returns; it keeps no state of its own.
 */

/** How a part is said: by a device voice, or by the built-in clip of its text. */
export type PartRoute = 'voice' | 'clip';

export interface Part<Item = unknown> {
  readonly id: number;
  readonly route: PartRoute;
  /** What the service needs to say it (its text, language, utterance). */
  readonly item: Item;
}

export interface Timeline<Item = unknown> {
  /** The part being heard, and whether its voice has reported its start. */
  readonly current: { readonly part: Part<Item>; readonly started: boolean } | undefined;
  /** What waits behind it, oldest first. */
  readonly waiting: readonly Part<Item>[];
  /** A voice did not start in time: voice parts are said by their clips until the voices change. */
  readonly stalled: boolean;
}

export type TimelineEvent<Item = unknown> =
  | { readonly type: 'ask'; readonly part: Part<Item> }
  | { readonly type: 'voiceStarted' | 'voiceEnded' | 'voiceFailed'; readonly id: number }
  /** The voice took the part and never began it: the engine is stuck. */
  | { readonly type: 'voiceStartLate'; readonly id: number }
  /** The voice began and never said it ended, long after it should have. */
  | { readonly type: 'voiceEndLate'; readonly id: number }
  | { readonly type: 'clipStarted'; readonly id: number }
  /** The clip ended, could not play, or never reported its end in time. */
  | { readonly type: 'clipEnded'; readonly id: number }
  | { readonly type: 'stop' }
  | { readonly type: 'voicesChanged' }
  /**
   * A gesture lets the clip player unlock. Its silent clip holds nothing back:
   * a clip asked for while it plays takes the player at once.
   */
  | { readonly type: 'unlock' };

export type TimelineEffect<Item = unknown> =
  | { readonly type: 'speak' | 'play' | 'heard' | 'over'; readonly part: Part<Item> }
  /** Cut off the device voice (its queue too). */
  | { readonly type: 'cancelVoice' }
  | { readonly type: 'stopClips' }
  | { readonly type: 'unlockClips' };

/**
 * The most parts that wait behind the one being heard. A child who taps a
 * speaker forty times hears the latest few, not forty in a row: the oldest
 * waiting part gives way, never the one just asked for.
 */
export const maxWaitingParts = 4;

export const emptyTimeline: Timeline<never> = {
  current: undefined,
  waiting: [],
  stalled: false,
};

interface Step<Item> {
  readonly timeline: Timeline<Item>;
  readonly effects: readonly TimelineEffect<Item>[];
}

/** The next state and what the service must do, for one event. */
export function step<Item>(timeline: Timeline<Item>, event: TimelineEvent<Item>): Step<Item> {
  const effects: TimelineEffect<Item>[] = [];
  let state = timeline;
  const isCurrent = (id: number) => state.current?.part.id === id;

  /** Ends the current part and begins the next one waiting. */
  const finishCurrent = () => {
    const over = state.current?.part;
    if (over) effects.push({ type: 'over', part: over });
    state = { ...state, current: undefined };
    beginNext();
  };
  const beginNext = () => {
    const [next, ...rest] = state.waiting;
    if (!next || state.current) return;
    const part = state.stalled && next.route === 'voice' ? asClip(next) : next;
    state = { ...state, current: { part, started: false }, waiting: rest };
    effects.push({ type: part.route === 'voice' ? 'speak' : 'play', part });
  };
  /** Says the current part by its clip instead, in its own place in the line. */
  const toClip = () => {
    const part = asClip(state.current!.part);
    state = { ...state, current: { part, started: false } };
    effects.push({ type: 'play', part });
  };

  switch (event.type) {
    case 'ask': {
      let waiting = [...state.waiting, event.part];
      if (waiting.length > maxWaitingParts && state.current) {
        const [dropped, ...kept] = waiting;
        effects.push({ type: 'over', part: dropped! });
        waiting = kept;
      }
      state = { ...state, waiting };
      beginNext();
      break;
    }
    case 'voiceStarted':
    case 'clipStarted':
      if (!isCurrent(event.id) || state.current!.started) break;
      state = { ...state, current: { part: state.current!.part, started: true } };
      effects.push({ type: 'heard', part: state.current!.part });
      break;
    case 'voiceEnded':
    case 'voiceEndLate':
    case 'clipEnded':
      if (isCurrent(event.id) && (event.type === 'clipEnded') === isClip(state)) finishCurrent();
      break;
    case 'voiceFailed':
      if (isCurrent(event.id) && !isClip(state)) toClip();
      break;
    case 'voiceStartLate':
      if (!isCurrent(event.id) || isClip(state) || state.current!.started) break;
      state = { ...state, stalled: true };
      effects.push({ type: 'cancelVoice' });
      toClip();
      break;
    case 'voicesChanged':
      state = { ...state, stalled: false };
      break;
    case 'stop': {
      const dropped = [...(state.current ? [state.current.part] : []), ...state.waiting];
      state = { ...state, current: undefined, waiting: [] };
      effects.push({ type: 'cancelVoice' }, { type: 'stopClips' });
      for (const part of dropped) effects.push({ type: 'over', part });
      break;
    }
    case 'unlock':
      // A clip playing already has the player; unlocking it would cut the clip off.
      if (!isClip(state)) effects.push({ type: 'unlockClips' });
      break;
  }
  return { timeline: state, effects };
}

const asClip = <Item>(part: Part<Item>): Part<Item> => ({ ...part, route: 'clip' });
const isClip = (timeline: Timeline<unknown>) => timeline.current?.part.route === 'clip';
