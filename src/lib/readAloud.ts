import { useCallback, useEffect, useRef, useState } from 'react';

import { preferenceKeys } from '../content/preferenceKeys';
import { speechSettings } from '../content/speechSettings';
import { platform } from '../platform/platform';
import type { SpeechEvents } from '../platform/speech';
import { quietly } from './appFunctions';
import { perPlatform, StoredSetting, useStoredSetting } from './storedSetting';

/**
 * The grown-ups' choice to read the tests, the quiz and the shapes game aloud
 * for children who cannot read yet. Off until a grown-up turns it on.
 */
export const readAloudSetting = perPlatform(
  (owner) =>
    new StoredSetting<boolean>(
      false,
      async () => (await owner.preferences.getBool(preferenceKeys.readAloud)) === true,
      (on) => owner.preferences.setBool(preferenceKeys.readAloud, on),
    ),
);

/** Whether the read-aloud mode is on, redrawn when it changes. */
export function useReadAloud(): boolean {
  return useStoredSetting(readAloudSetting());
}

/** A text to say, with what should happen as it starts and ends (to light up what is said). */
export interface Reading {
  text: string;
  events?: SpeechEvents;
}

export type Say = (texts: readonly (string | Reading)[]) => void;

/**
 * A function that says texts one after another when the read-aloud mode is
 * on, first cutting off whatever it was still saying, so the child always
 * hears what is on screen now. Speaks with the settings of every spoken name
 * (full volume, Indian English, normal pitch). Does nothing when the mode is off.
 *
 * `shown` tells whether its screen is the one in front. The speech of a screen
 * ends when the screen is left or covered, and it asks for none until it is in
 * front again: a quiz that resets as it closes must not read its first question
 * over the screen below.
 */
export function useReadAloudVoice(shown: boolean): Say {
  const on = useReadAloud();
  const [speech] = useState(() => platform().createSpeechEngine());
  // Counts the times the screen was left; a reading begun before the last of them asks
  // for nothing more.
  const leavings = useRef(0);
  const inFront = useRef(shown);
  const spoke = useRef(false);
  const hush = useCallback(() => {
    leavings.current += 1;
    // Only what this screen asked for is cut off, never another screen's speech.
    if (spoke.current) void quietly(() => speech.stop());
    spoke.current = false;
  }, [speech]);
  useEffect(() => {
    inFront.current = shown;
    if (!shown) hush();
  }, [shown, hush]);
  useEffect(() => hush, [hush]);

  return useCallback(
    (texts) => {
      if (!on || !inFront.current) return;
      const since = leavings.current;
      spoke.current = true;
      void quietly(async () => {
        await speech.stop();
        await speech.setVolume(speechSettings.volume);
        await speech.setLanguage(speechSettings.language);
        await speech.setPitch(speechSettings.pitch);
        for (const [index, entry] of texts.entries()) {
          const { text, events } = typeof entry === 'string' ? { text: entry } : entry;
          if (leavings.current !== since) {
            // Dropped unsaid: whoever waits for its end hears of it, for every one left.
            for (const left of texts.slice(index))
              if (typeof left !== 'string') left.events?.onEnd?.();
            return;
          }
          await speech.speak(text, events);
        }
      });
    },
    [on, speech],
  );
}

/**
 * Reads a question and then its options one by one, telling which option is being
 * said, so a child who cannot read taps the one that lit up as they heard its word.
 * `reading` is the position of the option being said, or undefined.
 */
export function useReadOptions(say: Say): {
  reading: number | undefined;
  readQuestion: (question: string, options: readonly string[]) => void;
} {
  const [reading, setReading] = useState<number>();
  const readQuestion = useCallback(
    (question: string, options: readonly string[]) => {
      setReading(undefined);
      say([
        question,
        ...options.map((text, index) => ({
          text,
          events: {
            onStart: () => setReading(index),
            onEnd: () => setReading((now) => (now === index ? undefined : now)),
          },
        })),
      ]);
    },
    [say],
  );
  return { reading, readQuestion };
}

/**
 * How the option being read looks: a thick amber ring and a little larger, so it
 * stands out from its neighbours whatever their colour; without motion, the ring only.
 */
export const readingHighlight = {
  outline: '4px solid #ffb300',
  outlineOffset: '3px',
  transform: 'scale(1.04)',
  transition: 'transform 120ms ease-out',
  '@media (prefers-reduced-motion: reduce)': { transform: 'none', transition: 'none' },
} as const;
