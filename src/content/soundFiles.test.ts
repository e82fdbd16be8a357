/*
 * Checks that the sounds named by the animal and bird tables and the files shipped under public/
 * match in both directions, and that each played file really has the format its extension claims
 * and a sensible length. The bytes come in as data URLs, are decoded, and go to a WAV or MP3
 * header reader picked by extension. A reader returns either the container and duration or a
 * string naming the fault, so a failed comparison prints the reason. Hand-built headers then test
 * the readers themselves.
 */
import { describe, expect, it } from 'vitest';

import { animals } from './animals';
import { birds } from './birds';

// The sound files the app ships, by path under public/, each as a base64 data URL of its bytes.
const shippedSounds: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('/public/assets/sounds/**/*', {
      query: '?inline',
      import: 'default',
      eager: true,
    }),
  ).map(([path, dataUrl]) => [path.replace(/^\/public\//, ''), dataUrl]),
);

/**
 * `atob` gives one character per byte, with codes 0 to 255, so each code maps straight to an array
 * element.
 */
function bytesOf(dataUrl: string): Uint8Array {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/**
 * `subarray` clamps at the end of the data, so reading past it gives a shorter string and the
 * signature checks simply fail to match.
 */
const text = (bytes: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...bytes.subarray(from, from + length));

interface SoundInfo {
  container: 'wav' | 'mp3';
  seconds: number;
}

/** Reads a PCM WAV header (16-bit mono) and its length, or says why it is not one. */
function readWav(bytes: Uint8Array): SoundInfo | string {
  if (text(bytes, 0, 4) !== 'RIFF' || text(bytes, 8, 4) !== 'WAVE') return 'not RIFF/WAVE';
  // Offset and length are passed because the array may be a window on a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let byteRate = 0;
  // Chunks start after the 12-byte RIFF header. The loop goes on only while a full 8-byte chunk
  // header is left to read.
  for (let at = 12; at + 8 <= bytes.length;) {
    const id = text(bytes, at, 4);
    const size = view.getUint32(at + 4, true);
    if (id === 'fmt ') {
      if (view.getUint16(at + 8, true) !== 1) return 'not PCM';
      if (view.getUint16(at + 10, true) !== 1) return 'not mono';
      if (view.getUint16(at + 22, true) !== 16) return 'not 16-bit';
      // Bytes per second, needed to turn the data size into a duration: 4410 bytes at 44100 per
      // second last 0.1 s.
      byteRate = view.getUint32(at + 16, true);
    } else if (id === 'data') {
      // The rate is still 0 if no fmt chunk came first, and dividing by it would give an infinite
      // length.
      if (!byteRate) return 'data before fmt';
      if (at + 8 + size > bytes.length) return 'truncated';
      return { container: 'wav', seconds: size / byteRate };
    }
    // Unknown chunks are stepped over. RIFF pads odd-sized chunks to an even offset, so a size of
    // 5 advances 14 bytes; without the pad the next id would be read one byte off.
    at += 8 + size + (size % 2);
  }
  return 'no data chunk';
}

const mp3SampleRates: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000], // MPEG 1
  2: [22050, 24000, 16000], // MPEG 2
  0: [11025, 12000, 8000], // MPEG 2.5
};

/** Reads the first MP3 frame header and its Xing/Info frame count, or says what is wrong. */
function readMp3(bytes: Uint8Array): SoundInfo | string {
  let at = 0;
  if (text(bytes, 0, 3) === 'ID3') {
    // Skip an ID3v2 tag: its size is four 7-bit bytes after the 10-byte header.
    const size = (bytes[6]! << 21) | (bytes[7]! << 14) | (bytes[8]! << 7) | bytes[9]!;
    // The size leaves out the 10-byte header: size bytes 0, 0, 2, 1 mean 257, so the first frame
    // is looked for at 267.
    at = 10 + size;
  }
  // A frame opens with eleven set bits: all of the first byte and the top three of the second. An
  // offset beyond the data reads undefined and ends here too.
  if (bytes[at] !== 0xff || (bytes[at + 1]! & 0xe0) !== 0xe0) return 'no MPEG frame sync';
  const version = (bytes[at + 1]! >> 3) & 3;
  const layer = (bytes[at + 1]! >> 1) & 3;
  // Reserved version 1 or rate index 3 finds no entry and gives undefined, which the next check
  // turns into a fault.
  const sampleRate = mp3SampleRates[version]?.[(bytes[at + 2]! >> 2) & 3];
  if (layer !== 1 || !sampleRate) return 'not MPEG audio layer III';
  // The tag's distance from the frame start varies with version and channel count, so it is
  // searched for. A missing tag gives -1, and the larger index picks the one that was found.
  const xing = Math.max(text(bytes, at, 200).indexOf('Xing'), text(bytes, at, 200).indexOf('Info'));
  if (xing < 0) return 'no Xing/Info header';
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const flags = view.getUint32(at + xing + 4);
  // The lowest flag bit says the frame count follows the flags; without it those bytes hold
  // something else.
  if (!(flags & 1)) return 'Xing header without a frame count';
  const frames = view.getUint32(at + xing + 8);
  const samplesPerFrame = version === 3 ? 1152 : 576;
  return { container: 'mp3', seconds: (frames * samplesPerFrame) / sampleRate };
}

function readSound(path: string, bytes: Uint8Array): SoundInfo | string {
  if (path.endsWith('.wav')) return readWav(bytes);
  if (path.endsWith('.mp3')) return readMp3(bytes);
  return 'not a .wav or .mp3 path';
}

const tableSounds: ReadonlyArray<[string, string]> = [
  ...animals.map((animal): [string, string] => [animal.name, animal.soundPath]),
  ...birds.map((bird): [string, string] => [bird.name, bird.soundPath]),
];

describe('sound files', () => {
  it.each(tableSounds)('%s: %s is shipped in its format and lasts 0.5–6 s', (_name, path) => {
    const dataUrl = shippedSounds[path];
    expect(dataUrl, `${path} is missing under public/`).toBeDefined();
    const info = readSound(path, bytesOf(dataUrl!));
    // A fault comes back as a string, so this fails showing the reason, and the cast below only
    // runs on a real result.
    expect(info).toEqual({ container: path.slice(-3), seconds: expect.any(Number) });
    const { seconds } = info as SoundInfo;
    expect(seconds).toBeGreaterThanOrEqual(0.5);
    expect(seconds).toBeLessThanOrEqual(6);
  });

  // The reverse direction: a file left behind after its table entry was removed or renamed is
  // listed by path.
  it('ships no sound that no table plays', () => {
    const played = new Set(tableSounds.map(([, path]) => path));
    expect(Object.keys(shippedSounds).filter((path) => !played.has(path))).toEqual([]);
  });
});

// Small hand-made headers: the readers must reject each fault, not only pass good files.
function wavFixture({ format = 1, channels = 1, bits = 16, dataSize = 4410, dataPresent = true }) {
  // 12 bytes of RIFF header, 24 of fmt chunk and 8 of data header. The RIFF size stays zero
  // because `readWav` does not look at it.
  const header = new Uint8Array(44);
  const view = new DataView(header.buffer);
  header.set(
    [...'RIFF'].map((c) => c.charCodeAt(0)),
    0,
  );
  header.set(
    [...'WAVEfmt '].map((c) => c.charCodeAt(0)),
    8,
  );
  view.setUint32(16, 16, true);
  view.setUint16(20, format, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, 22050, true);
  view.setUint32(28, 22050 * channels * (bits / 8), true);
  view.setUint16(32, channels * (bits / 8), true);
  view.setUint16(34, bits, true);
  header.set(
    [...'data'].map((c) => c.charCodeAt(0)),
    36,
  );
  view.setUint32(40, dataSize, true);
  // With `dataPresent` false the header still claims 4410 bytes but only 10 follow, which sets off
  // the truncation check.
  const body = new Uint8Array(dataPresent ? dataSize : 10);
  return Uint8Array.from([...header, ...body]);
}

function mp3Fixture({ tag = '', frames = 40 }) {
  const frame = new Uint8Array(417);
  frame.set([0xff, 0xfb, 0x70, 0xc4]); // MPEG 1 layer III, 96 kbit/s, 44.1 kHz, mono
  if (tag) {
    frame.set(
      [...tag].map((c) => c.charCodeAt(0)),
      21,
    );
    // The tag sits at 21, so flags at 25 and count at 29 match the +4 and +8 the reader uses. MP3
    // fields are big-endian, the `DataView` default, unlike the WAV ones.
    new DataView(frame.buffer).setUint32(25, 1); // flags: frame count present
    new DataView(frame.buffer).setUint32(29, frames);
  }
  return frame;
}

describe('sound file readers', () => {
  // The float row is also 32-bit but expects 'not PCM', as the format is checked before the bit
  // depth.
  it.each([
    ['16-bit mono PCM WAV', 'x.wav', wavFixture({}), { container: 'wav', seconds: 0.1 }],
    ['float WAV', 'x.wav', wavFixture({ format: 3, bits: 32 }), 'not PCM'],
    ['stereo WAV', 'x.wav', wavFixture({ channels: 2 }), 'not mono'],
    ['8-bit WAV', 'x.wav', wavFixture({ bits: 8 }), 'not 16-bit'],
    ['truncated WAV', 'x.wav', wavFixture({ dataPresent: false }), 'truncated'],
    ['MP3 bytes on a .wav path', 'x.wav', mp3Fixture({ tag: 'Info' }), 'not RIFF/WAVE'],
    ['MP3 with an Info header', 'x.mp3', mp3Fixture({ tag: 'Info', frames: 40 }), null],
    ['MP3 without Xing/Info', 'x.mp3', mp3Fixture({}), 'no Xing/Info header'],
    ['WAV bytes on a .mp3 path', 'x.mp3', wavFixture({}), 'no MPEG frame sync'],
  ])('%s', (_label, path, bytes, expected) => {
    const info = readSound(path, bytes);
    if (expected === null) {
      // 40 frames of 1152 samples at 44100 Hz last about 1.045 s; the quotient is compared with a
      // tolerance because it is not a round number.
      expect(info).toEqual({ container: 'mp3', seconds: expect.closeTo((40 * 1152) / 44100, 6) });
    } else {
      expect(info).toEqual(expected);
    }
  });
});
