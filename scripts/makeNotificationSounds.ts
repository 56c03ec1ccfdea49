// Writes the notification sounds of the browser build (public/assets/sounds/notify1..5.wav):
// short tones synthesised here from sine partials with decaying envelopes, nothing recorded or
// copied. Run with `npx tsx scripts/makeNotificationSounds.ts`; the output is checked in.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const sampleRate = 16_000;

/** One struck note: a frequency, its start, its length and partials as [ratio, weight]. */
interface Note {
  readonly hz: number;
  readonly startS: number;
  readonly lengthS: number;
  readonly partials: ReadonlyArray<readonly [number, number]>;
  readonly decay: number;
}

function render(notes: readonly Note[], totalS: number): Float32Array {
  const samples = new Float32Array(Math.round(totalS * sampleRate));
  for (const note of notes) {
    const start = Math.round(note.startS * sampleRate);
    const length = Math.round(note.lengthS * sampleRate);
    for (let i = 0; i < length && start + i < samples.length; i += 1) {
      const t = i / sampleRate;
      // 5 ms attack against clicks, then an exponential fall
      const envelope = Math.min(1, t / 0.005) * Math.exp(-note.decay * t);
      let value = 0;
      for (const [ratio, weight] of note.partials) value += weight * Math.sin(2 * Math.PI * note.hz * ratio * t);
      samples[start + i] += value * envelope;
    }
  }
  const peak = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0) || 1;
  return samples.map((value) => (value / peak) * 0.8);
}

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.round(value * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const drum = [[1, 1], [1.6, 0.4], [2.3, 0.15]] as const;
const gong = [[1, 1], [2.4, 0.5], [3.9, 0.3], [5.4, 0.15]] as const;
const bar = [[1, 1], [3.9, 0.35], [9.2, 0.1]] as const;
const note = (hz: number, startS: number, lengthS: number, partials: Note['partials'], decay: number): Note => ({ hz, startS, lengthS, partials, decay });

// Five-note scale of the sounds' melodies (Hz).
const scale = [392, 440, 523.25, 587.33, 659.25, 783.99];

const sounds: Record<string, { notes: Note[]; totalS: number }> = {
  // two drum strokes
  notify1: { notes: [note(90, 0, 0.9, drum, 6), note(90, 0.45, 0.9, drum, 6)], totalS: 1.4 },
  // drum strokes under a gong
  notify2: { notes: [note(80, 0, 0.8, drum, 7), note(110, 0.3, 0.8, drum, 7), note(220, 0.6, 1.2, gong, 3)], totalS: 1.8 },
  // a gong phrase
  notify3: { notes: [scale[2], scale[4], scale[3], scale[5]].map((hz, i) => note(hz, i * 0.3, 1.2, gong, 4)), totalS: 2.2 },
  // a rising bar melody
  notify4: { notes: scale.map((hz, i) => note(hz * 2, i * 0.14, 0.5, bar, 9)), totalS: 1.4 },
  // a bar melody up and down
  notify5: { notes: [0, 2, 4, 5, 4, 2].map((step, i) => note(scale[step] * 2, i * 0.16, 0.5, bar, 9)), totalS: 1.5 },
};

const folder = fileURLToPath(new URL('../public/assets/sounds/', import.meta.url));
mkdirSync(folder, { recursive: true });
for (const [name, { notes, totalS }] of Object.entries(sounds)) writeFileSync(`${folder}${name}.wav`, wav(render(notes, totalS)));
