// Synthesises the interface sounds and the screen music as small MP3 files, so nothing copyrighted ships.
import { mkdir, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { Mp3Encoder } from '@breezystack/lamejs';

/**
 * Samples per second, shared by render and the MP3 encoder; if the two differed, pitch and length
 * would shift.
 */
const RATE = 22_050;

/** A note: frequency in Hz (0 rests), start and length in seconds, loudness 0..1. */
interface Note {
  /**
   * Has no effect on the sound of a noise note, which takes random samples instead.
   */
  f: number;
  at: number;
  len: number;
  /**
   * 0.5 when absent.
   */
  gain?: number;
  /**
   * A sine when absent.
   */
  wave?: 'sine' | 'square' | 'noise';
}

/** Renders notes with a short attack and an exponential decay, so tones do not click. */
function render(notes: Note[], seconds: number): Int16Array {
  // Floats let overlapping notes add up past 1 without wrapping; the sum is clamped only at the
  // end.
  const out = new Float32Array(Math.ceil(seconds * RATE));
  // A fixed seed makes the noise repeatable: the same notes give the same samples on every run.
  let seed = 12345;
  const noise = () => {
    // The mask keeps the seed within 0..0x7fffffff, which the next line maps to about -1..1.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x3fffffff - 1;
  };
  for (const n of notes) {
    const start = Math.floor(n.at * RATE);
    const len = Math.floor(n.len * RATE);
    // A note that runs past the end of the buffer is cut off there.
    for (let i = 0; i < len && start + i < out.length; i++) {
      const t = i / RATE;
      // Rises to full level in 8 ms, about 176 samples, while the decay reaches e^-4, about 0.018,
      // at the note's end whatever its length.
      const env = Math.min(1, t / 0.008) * Math.exp((-4 * t) / n.len);
      const phase = 2 * Math.PI * n.f * t;
      // The square is halved because at equal peak it carries more power than a sine.
      const w = n.wave === 'square' ? Math.sign(Math.sin(phase)) * 0.5 : n.wave === 'noise' ? noise() : Math.sin(phase);
      out[start + i] += w * env * (n.gain ?? 0.5);
    }
  }
  const pcm = new Int16Array(out.length);
  // Full level becomes 0x5fff, 24575, which leaves headroom below the 16-bit limit of 32767.
  // Storing drops the fraction: 0.5 gives 12287.
  for (let i = 0; i < out.length; i++) pcm[i] = Math.max(-1, Math.min(1, out[i])) * 0x5fff;
  return pcm;
}

function encode(pcm: Int16Array): Uint8Array {
  // One channel at 64 kbit/s.
  const enc = new Mp3Encoder(1, RATE, 64);
  // flush must come second: it returns the tail the encoder still holds, without which the end of
  // the sound would be missing.
  const parts = [enc.encodeBuffer(pcm), enc.flush()];
  const size = parts.reduce((s, p) => s + p.length, 0);
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    bytes.set(p, at);
    at += p.length;
  }
  return bytes;
}

const C = 261.63;
/** Pentatonic steps above C, so every melody sounds of its place and time. */
const scale = (step: number) => C * 2 ** ([0, 2, 4, 7, 9][((step % 5) + 5) % 5] / 12 + Math.floor(step / 5));

/**
 * Starts lie `gap` apart and notes last `len`, so with the defaults they overlap. chime([5, 7],
 * 0.05, 0.15) gives about 523 Hz at 0 s and 659 Hz at 0.05 s.
 */
const chime = (steps: number[], gap = 0.08, len = 0.25): Note[] =>
  steps.map((s, i) => ({ f: scale(s), at: i * gap, len }));

/** The interface sounds by id. */
const EFFECTS: Record<number, Note[]> = {
  1: chime([5, 7], 0.05, 0.15),
  2: chime([7, 5], 0.05, 0.15),
  3: chime([5, 7, 9, 10]),
  4: [
    { f: 120, at: 0, len: 0.12, wave: 'noise', gain: 0.3 },
    { f: 120, at: 0.25, len: 0.12, wave: 'noise', gain: 0.3 },
  ],
  5: chime([3, 5, 8], 0.1, 0.35),
  6: [{ f: 880, at: 0, len: 0.12, wave: 'square', gain: 0.25 }],
  7: [{ f: 660, at: 0, len: 0.06, gain: 0.4 }],
  8: chime([5, 8, 10, 12], 0.07),
  9: chime([4, 6, 9], 0.09),
  10: chime([5, 7, 9, 10, 12], 0.12, 0.5),
  11: chime([7, 5, 3, 0], 0.18, 0.5),
  12: chime([8, 10, 13], 0.07, 0.3),
  13: [
    { f: 200, at: 0, len: 0.2, wave: 'noise', gain: 0.35 },
    { f: scale(10), at: 0.02, len: 0.25 },
  ],
  14: chime([5, 7, 10, 12, 15], 0.08, 0.4),
  15: [{ f: 90, at: 0, len: 0.5, wave: 'noise', gain: 0.4 }, ...chime([0, 5], 0.25, 0.4)],
  // Skill casts (401 to 404) and their hits (451 to 453), named by the skill-effect sheet.
  401: [{ f: 600, at: 0, len: 0.18, wave: 'noise', gain: 0.25 }],
  402: [
    { f: 60, at: 0, len: 0.5, wave: 'noise', gain: 0.45 },
    { f: scale(-3), at: 0, len: 0.4, gain: 0.3 },
  ],
  403: [
    { f: 80, at: 0, len: 0.25, wave: 'square', gain: 0.3 },
    { f: 150, at: 0.05, len: 0.3, wave: 'noise', gain: 0.3 },
  ],
  404: [{ f: 300, at: 0, len: 0.45, wave: 'noise', gain: 0.2 }],
  451: [{ f: 160, at: 0, len: 0.1, wave: 'noise', gain: 0.4 }],
  452: [{ f: 1200, at: 0, len: 0.12, wave: 'square', gain: 0.2 }],
  453: [{ f: 70, at: 0, len: 0.3, wave: 'noise', gain: 0.5 }],
};

/** A looping tune: a melody over a drone, `bars` long. */
function tune(melody: number[], beat: number, drone: number): Note[] {
  // A negative step marks a rest in the melody, so melodies cannot go below C this way. Notes last
  // 1.8 beats and ring into the next one.
  const notes: Note[] = melody.map((s, i) => ({ f: s < 0 ? 0 : scale(s), at: i * beat, len: beat * 1.8, gain: 0.35 }));
  const total = melody.length * beat;
  // The drone skips the rest rule, so -5 is a real pitch, an octave below C. With 16 steps of 0.4
  // s it starts at 0, 1.6, 3.2 and 4.8 s.
  for (let t = 0; t < total; t += beat * 4) notes.push({ f: scale(drone), at: t, len: beat * 4, gain: 0.15 });
  return notes.filter((n) => n.f > 0);
}

/**
 * `seconds` is the step count times the beat, such as 16 * 0.4 = 6.4, so the last note's ring is
 * cut where the loop restarts. Change it together with the melody or the beat.
 */
const MUSIC: Record<number, { notes: Note[]; seconds: number }> = {
  1001: { notes: tune([5, 7, 8, 7, 5, 4, 2, 4, 5, 7, 10, 9, 8, 7, 5, -1], 0.4, 0), seconds: 6.4 },
  1002: { notes: tune([2, 4, 5, 9, 8, 7, 5, 4, 2, 0, 2, 4, 5, 4, 2, -1], 0.45, -5), seconds: 7.2 },
  1003: { notes: tune([5, 5, 7, 8, 10, 8, 7, 5, 7, 7, 8, 10, 12, 10, 8, 7], 0.3, 0), seconds: 4.8 },
  1004: { notes: tune([0, 0, 5, 0, 7, 5, 4, 2, 0, 0, 5, 0, 8, 7, 5, 4], 0.22, -5), seconds: 3.52 },
};

/** Writes public/res/sound/<id>.mp3 for every interface sound and screen music. */
export async function packSounds(root: string): Promise<void> {
  const dir = resolve(root, 'public/res/sound');
  await mkdir(dir, { recursive: true });
  // An effect lasts until its latest note ends, plus 0.05 s of silence: effect 1 takes 0.05 + 0.15
  // + 0.05 = 0.25 s.
  const jobs: [number, Int16Array][] = [
    ...Object.entries(EFFECTS).map(([id, notes]): [number, Int16Array] => [
      Number(id),
      render(notes, Math.max(...notes.map((n) => n.at + n.len)) + 0.05),
    ]),
    ...Object.entries(MUSIC).map(([id, m]): [number, Int16Array] => [Number(id), render(m.notes, m.seconds)]),
  ];
  // Encoding is synchronous and runs for one sound after another inside map; only the file writes
  // overlap.
  await Promise.all(jobs.map(([id, pcm]) => writeFile(resolve(dir, `${id}.mp3`), encode(pcm))));
}
