/*
 * Pins down the order of start and end events that FakeSpeech sends, which tests built on it rely
 * on: at once by default, on demand when utterances are held, and an end alone when the request
 * fails.
 */
import { describe, expect, it } from 'vitest';

import { FakeSpeech } from './fakes';

describe('the fake speech service', () => {
  const logged = (log: string[], text: string) => ({
    onStart: () => log.push(`start ${text}`),
    onEnd: () => log.push(`end ${text}`),
  });

  it('starts and ends each utterance at once by default', async () => {
    const log: string[] = [];
    await new FakeSpeech().createEngine().speak('Cat', logged(log, 'Cat'));
    expect(log).toEqual(['start Cat', 'end Cat']);
  });

  it('holds utterances until told, and a stop ends those not yet said', async () => {
    const speech = new FakeSpeech();
    speech.holdUtterances = true;
    const engine = speech.createEngine();
    const log: string[] = [];
    await engine.speak('Cat', logged(log, 'Cat'));
    await engine.speak('Dog', logged(log, 'Dog'));
    expect(log).toEqual([]);
    expect(speech.finishNext()).toBe('Cat');
    await engine.stop();
    // Cat was finished before the stop and gets no second end; Dog was still held, so it ends
    // without ever having started.
    expect(log).toEqual(['start Cat', 'end Cat', 'end Dog']);
  });

  it('ends an utterance whose request fails', async () => {
    const speech = new FakeSpeech();
    speech.failing = true;
    const log: string[] = [];
    await expect(speech.createEngine().speak('Cat', logged(log, 'Cat'))).rejects.toThrow();
    expect(log).toEqual(['end Cat']);
  });
});
