/*
 * Drives the timeline's step function with short word scripts and compares the flat list of
 * effects it gives back. The run helper turns each line into an event, hands the state from one
 * step to the next and logs the effects as text. Since the whole list is compared, an extra,
 * missing or reordered effect fails a case. The table covers single situations, and the last test
 * builds a longer script to reach the limit on waiting parts.
 */
import { describe, expect, it } from 'vitest';

import {
  emptyTimeline,
  maxWaitingParts,
  type Part,
  step,
  type Timeline,
  type TimelineEvent,
} from './speechTimeline';

/**
 * Runs a script of events, each "ask voice Cat", "ask clip Cat", "<event> Cat"
 * (the part asked for with that text) or "stop" / "unlock" / "voicesChanged";
 * returns the effects as "<effect> <text>" in order.
 */
function run(script: readonly string[]): string[] {
  // The empty timeline can start every run because step returns new states and never changes the
  // one it is given.
  let timeline: Timeline<string> = emptyTimeline;
  // Each text may be asked for only once in a script. Ids come from the map's size, so asking for
  // Cat twice and then Dog would give Dog the id 2 that the second Cat already has.
  const ids = new Map<string, number>();
  const log: string[] = [];
  for (const line of script) {
    // A text has to be a single word, as anything after a further space is not read.
    const [type, ...rest] = line.split(' ');
    let event: TimelineEvent<string>;
    if (type === 'ask') {
      const [route, text] = rest as ['voice' | 'clip', string];
      const part: Part<string> = { id: ids.size + 1, route, item: text };
      ids.set(text, part.id);
      event = { type: 'ask', part };
    } else if (rest.length > 0) {
      // The text must have been asked for earlier in the script, or the id is undefined at run
      // time. The cast also hides a misspelt event name from the compiler; step has no case for it
      // and would return no effects.
      event = { type, id: ids.get(rest[0]!)! } as TimelineEvent<string>;
    } else {
      event = { type } as TimelineEvent<string>;
    }
    const result = step(timeline, event);
    timeline = result.timeline;
    for (const effect of result.effects) {
      log.push('part' in effect ? `${effect.type} ${effect.part.item}` : effect.type);
    }
  }
  return log;
}

/**
 * Cat is spoken at once, so only the second part waits.
 */
const both = ['ask voice Cat', 'ask clip बिल्ली'];

describe('the speech timeline', () => {
  // The stall is looked at when a part begins, not when it is asked for: Dog, asked for as a voice
  // before the engine was given up, still comes out as "play Dog". A voice that falls back to its
  // clip keeps its id, so in the late reports case it is the changed route that makes step ignore
  // "voiceEnded Cat".
  it.each<[string, string[], string[]]>([
    [
      'a voice ends: the Hindi clip behind it plays',
      [...both, 'voiceStarted Cat', 'voiceEnded Cat'],
      ['speak Cat', 'heard Cat', 'over Cat', 'play बिल्ली'],
    ],
    [
      'a voice errs before it starts: its clip, in its own place, then the next',
      [...both, 'voiceFailed Cat', 'clipStarted Cat', 'clipEnded Cat'],
      ['speak Cat', 'play Cat', 'heard Cat', 'over Cat', 'play बिल्ली'],
    ],
    [
      'a voice never starts: the engine is given up, later voices go to clips',
      ['ask voice Cat', 'ask voice Dog', 'voiceStartLate Cat', 'clipEnded Cat'],
      ['speak Cat', 'cancelVoice', 'play Cat', 'over Cat', 'play Dog'],
    ],
    [
      'a voice that started never says it ended: the next part does not wait for a later tap',
      [...both, 'voiceStarted Cat', 'voiceEndLate Cat'],
      ['speak Cat', 'heard Cat', 'over Cat', 'play बिल्ली'],
    ],
    [
      'a clip fails: the next part plays',
      ['ask clip Cat', 'ask clip बिल्ली', 'clipEnded Cat'],
      ['play Cat', 'over Cat', 'play बिल्ली'],
    ],
    [
      'a clip is asked for while the unlock plays: it plays at once',
      ['unlock', 'ask clip Cat', 'ask clip बिल्ली'],
      ['unlockClips', 'play Cat'],
    ],
    ['an unlock while a clip plays leaves it be', ['ask clip Cat', 'unlock'], ['play Cat']],
    [
      'a tap while a voice speaks: its parts wait their turn, in order',
      [...both, 'voiceStarted Cat', 'ask voice Dog', 'voiceEnded Cat', 'clipEnded बिल्ली'],
      ['speak Cat', 'heard Cat', 'over Cat', 'play बिल्ली', 'over बिल्ली', 'speak Dog'],
    ],
    [
      'a tap while a voice has not started: nothing jumps ahead',
      ['ask voice Cat', 'ask clip बिल्ली', 'ask voice Dog', 'voiceStarted Cat'],
      ['speak Cat', 'heard Cat'],
    ],
    [
      'a tap while a failed voice plays its clip: it waits behind the clip',
      ['ask voice Cat', 'voiceFailed Cat', 'ask voice Dog', 'clipEnded Cat'],
      ['speak Cat', 'play Cat', 'over Cat', 'speak Dog'],
    ],
    [
      'a stop, then a tap: the tap is said, nothing from before',
      [...both, 'stop', 'ask voice Dog', 'voiceEnded Cat', 'clipEnded बिल्ली'],
      ['speak Cat', 'cancelVoice', 'stopClips', 'over Cat', 'over बिल्ली', 'speak Dog'],
    ],
    [
      'late reports of a part gone by change nothing',
      [
        'ask voice Cat',
        'voiceFailed Cat',
        'voiceEnded Cat',
        'voiceStartLate Cat',
        'clipStarted Cat',
      ],
      ['speak Cat', 'play Cat', 'heard Cat'],
    ],
    [
      'voices that change end the clips-only spell',
      ['ask voice Cat', 'voiceStartLate Cat', 'voicesChanged', 'clipEnded Cat', 'ask voice Dog'],
      ['speak Cat', 'cancelVoice', 'play Cat', 'over Cat', 'speak Dog'],
    ],
  ])('%s', (_case, script, effects) => {
    expect(run(script)).toEqual(effects);
  });

  it('keeps only the latest parts waiting, whatever says them', () => {
    // Voices and clips alternate, which shows that the limit counts both alike.
    const taps = Array.from({ length: 10 }, (_, i) => `ask ${i % 2 ? 'clip' : 'voice'} Cat${i}`);
    const effects = run(taps);
    // No part ends and nothing stops in this script, so an "over" can only come from a part that
    // gave way. Cat0 is being said and Cat1 to Cat9 queue behind it; with room for four, Cat1 to
    // Cat5 are dropped and Cat6 to Cat9 stay.
    const dropped = effects.filter((effect) => effect.startsWith('over'));
    expect(effects[0]).toBe('speak Cat0');
    // The first is being said; the oldest waiting gave way, never the newest.
    expect(dropped).toEqual(
      Array.from({ length: 9 - maxWaitingParts }, (_, i) => `over Cat${i + 1}`),
    );
  });
});
