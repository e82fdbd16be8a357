import { describe, expect, it } from 'vitest';
import { SpeechHandle, WebSpeechService, chooseVoice, type SpeechSynthesisLike } from './speech';

class FakeUtterance extends EventTarget {
  volume = 1;
  rate = 1;
  pitch = 1;
  lang = '';
  voice: SpeechSynthesisVoice | null = null;
  constructor(readonly text: string) {
    super();
  }
}

const voice = (lang: string, name = lang) => ({ lang, name }) as SpeechSynthesisVoice;

function fakeSynthesis(voices: SpeechSynthesisVoice[] = []) {
  const spoken: FakeUtterance[] = [];
  const listeners: Array<() => void> = [];
  const synthesis: SpeechSynthesisLike & { voices: SpeechSynthesisVoice[] } = {
    voices,
    speak: (utterance) => void spoken.push(utterance as unknown as FakeUtterance),
    getVoices: () => synthesis.voices,
    addEventListener: (_type, listener) => void listeners.push(listener),
  };
  const service = new WebSpeechService(
    synthesis,
    (text) => new FakeUtterance(text) as unknown as SpeechSynthesisUtterance,
  );
  return { synthesis, service, spoken, voicesChanged: () => listeners.forEach((l) => l()) };
}

describe('speech', () => {
  it('shares one set of settings between handles; each utterance carries those in force', async () => {
    const { service, spoken } = fakeSynthesis();
    const first = new SpeechHandle(service);
    const second = new SpeechHandle(service);
    await first.speak('before');
    await first.setSpeechRate(0.5);
    await first.setLanguage('EN-IN');
    await second.setVolume(0.8);
    await second.speak('after');
    expect(spoken.map(({ text, rate, lang, volume }) => ({ text, rate, lang, volume }))).toEqual([
      { text: 'before', rate: 1, lang: '', volume: 1 },
      { text: 'after', rate: 0.5, lang: 'EN-IN', volume: 0.8 },
    ]);
  });

  it.each([
    ['EN-IN', ['en-US', 'en-IN', 'hi-IN'], 'en-IN'],
    ['EN-IN', ['fr-FR', 'en_GB'], 'en_GB'],
    ['EN-IN', ['fr-FR'], undefined],
    ['EN-IN', [], undefined],
  ])('for %s among %o picks %s', (tag, langs, expected) => {
    expect(
      chooseVoice(
        langs.map((lang) => voice(lang)),
        tag,
      )?.lang,
    ).toBe(expected);
  });

  it('speaks at once without voices and picks a voice when the list arrives late', async () => {
    const { synthesis, service, spoken, voicesChanged } = fakeSynthesis();
    const handle = new SpeechHandle(service);
    await handle.setLanguage('EN-IN');
    await handle.speak('Cat');
    synthesis.voices = [voice('en-IN', 'Indian English')];
    voicesChanged();
    await handle.speak('Dog');
    expect(spoken.map((u) => u.voice?.name ?? null)).toEqual([null, 'Indian English']);
  });

  it('holds each queued utterance until it ends', async () => {
    const { service, spoken } = fakeSynthesis();
    await new SpeechHandle(service).speak('Cat');
    expect(service.pendingUtterances).toBe(1);
    spoken[0]?.dispatchEvent(new Event('end'));
    expect(service.pendingUtterances).toBe(0);
  });

  it('does nothing, and does not throw, where the browser has no speech', async () => {
    const handle = new SpeechHandle(new WebSpeechService(undefined, undefined));
    await expect(handle.speak('Cat')).resolves.toBeUndefined();
    await expect(handle.setPitch(1)).resolves.toBeUndefined();
  });
});
