// Synthesized animal sounds: recipes for the engine in engine.mjs.

export function snake() {
  // With no notes, the graph carries noise alone. Its two bursts run 0.05–1.15 s and 1.35–2.8 s,
  // leaving a short silence between them. Repeating each filter steepens the band's edges.
  return {
    duration: 2.9,
    noises: [
      {
        seed: 1101,
        filters: 'highpass=f=3000,highpass=f=3000,lowpass=f=9000,lowpass=f=9000',
        gain: 1,
        env: [
          { start: 0.05, dur: 1.1, attack: 0.15, release: 0.35 },
          { start: 1.35, dur: 1.45, attack: 0.2, release: 0.5 },
        ],
      },
    ],
  };
}

export function kangaroo() {
  // Tones and noise bursts both map over these onsets, so each thump keeps its two layers aligned;
  // the last tone ends at 2.3 s, inside the duration.
  const starts = [0.1, 0.6, 1.1, 1.6, 2.1];
  return {
    duration: 2.5,
    notes: starts.map((start, i) => ({
      start,
      dur: 0.2,
      f: [160, 95, 60],
      harmonics: [1, 0.35, 0.1],
      amp: i % 2 === 0 ? 0.8 : 0.65,
      attack: 0.002,
      release: 0.05,
      decay: 22,
    })),
    noises: [
      {
        seed: 1501,
        filters: 'highpass=f=80,lowpass=f=900,lowpass=f=900',
        gain: 1.2,
        env: starts.map((start) => ({ start, dur: 0.12, attack: 0.001, release: 0.04, decay: 45 })),
      },
    ],
  };
}

export function giraffe() {
  // Partial k sits near k × 92 Hz, the note's middle pitch, so a new pitch needs a new 92 here.
  // The bump peaks by 650 Hz: k = 7 (644 Hz) gets about 0.05 + 0.35 = 0.4.
  const harmonics = Array.from({ length: 12 }, (_, i) => {
    const k = i + 1;
    const formant = 0.35 * Math.exp(-(((k * 92 - 650) / 220) ** 2));
    return 0.6 ** i + formant;
  });
  return {
    duration: 3.0,
    notes: [
      {
        start: 0.55,
        dur: 2.35,
        f: [94, 92, 88],
        harmonics,
        amp: 0.25,
        attack: 0.3,
        release: 0.6,
        vibrato: [5, 1.5],
        tremolo: [7, 0.25],
      },
    ],
    noises: [
      {
        seed: 1601,
        filters: 'bandpass=f=900:width_type=h:w=1400',
        gain: 1.2,
        env: [{ start: 0.05, dur: 0.3, attack: 0.02, release: 0.2 }],
      },
    ],
  };
}
