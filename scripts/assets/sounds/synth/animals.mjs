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
