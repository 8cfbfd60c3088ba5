// Stand-in sounds: a short tone per file, its pitch taken from the file's path
// and its shape from its role, so that the steps of a chain can be told apart
// by ear. One-shots fade in and out over a few ms; a loop is a whole number of
// periods of every component and has no fades, so it repeats without a seam.

import { Mp3Encoder } from '@breezystack/lamejs';
import { SOUND_LENGTHS, type SoundAsset, type SoundRole } from '../../site/common/platform/assets.ts';
import { hashOf } from './hash.ts';

export const SAMPLE_RATE = 16000;
const MP3_KBPS = 16;
const MP3_FRAME = 1152;
/** Samples per MPEG-2 layer III frame. */
const MP3_FRAME_SAMPLES = 576;
/** The encoder's own delay before the first input sample, in samples. */
const MP3_ENCODER_DELAY = 576;
const PEAK = 0.5;
const FADE_MS = 4;
const TAU = 2 * Math.PI;

interface Tone {
  /** Base pitch in Hz. */
  f0: number;
  /** Bytes of the path's hash, for the role's own choices. */
  bits: Buffer;
}

function toneOf(path: string): Tone {
  const bits = hashOf(path);
  const semitone = bits[0] % 24;
  const cents = (bits[1] / 255 - 0.5) * 40;
  return { f0: 196 * 2 ** ((semitone + cents / 100) / 12), bits };
}

/** Sum of the first harmonics: a rounder timbre than a bare sine. */
function harmonics(phase: number, weights: readonly number[]): number {
  let sum = 0;
  for (let k = 0; k < weights.length; k++) if (weights[k]) sum += weights[k] * Math.sin(phase * (k + 1));
  return sum;
}

/** Fills n samples from an oscillator whose frequency and level follow t (s). */
function sweep(n: number, freq: (t: number) => number, level: (t: number) => number, weights: number[]) {
  const out = new Float32Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    out[i] = level(t) * harmonics(phase, weights);
    phase += (TAU * freq(t)) / SAMPLE_RATE;
  }
  return out;
}

function mix(...parts: Float32Array[]): Float32Array {
  const out = new Float32Array(parts[0].length);
  for (const p of parts) for (let i = 0; i < out.length; i++) out[i] += p[i];
  return out;
}

const decay = (t: number, tau: number) => Math.exp(-t / tau);

/** A spoken line: two to four syllables, each its own pitch, with a slight vibrato. */
function voice(n: number, { f0, bits }: Tone) {
  const syllables = 2 + (bits[2] % 3);
  const span = n / syllables / SAMPLE_RATE;
  const steps = Array.from({ length: syllables }, (_, k) => (bits[3 + k] % 8) - 3);
  const syllable = (t: number) => Math.min(syllables - 1, Math.floor(t / span));
  return sweep(
    n,
    (t) => {
      const k = syllable(t);
      const glide = (t - k * span) / span - 0.5;
      return f0 * 2 ** ((steps[k] + glide) / 12) * (1 + 0.006 * Math.sin(TAU * 5.5 * t));
    },
    (t) => {
      const local = t - syllable(t) * span;
      const on = span * 0.75;
      return local > on ? 0 : Math.min(1, local / 0.012) * Math.min(1, (on - local) / 0.03);
    },
    [1, 0.5, 0.3, 0.15],
  );
}

/** A falling swoosh with a noisy start. */
function effect(n: number, { f0, bits }: Tone) {
  const length = n / SAMPLE_RATE;
  const tone = sweep(
    n,
    (t) => 2 * f0 * 0.25 ** (t / length),
    (t) => 0.2 + 0.8 * decay(t, length / 3),
    [1, 0, 0.3],
  );
  let seed = bits.readUInt32BE(8) || 1;
  const noise = new Float32Array(n);
  const burst = Math.min(n, Math.round(0.06 * SAMPLE_RATE));
  for (let i = 0; i < burst; i++) {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    noise[i] = (seed / 2 ** 32 - 0.5) * 0.8 * (1 - i / burst);
  }
  return mix(tone, noise);
}

/** A long rise into a held, trembling chord. */
function henshin(n: number, { f0 }: Tone) {
  const rise = 1.8;
  const level = (t: number) => (t < rise ? 0.3 + 0.7 * (t / rise) : 1) * (0.8 + 0.2 * Math.sin(TAU * 8 * t));
  const lead = sweep(n, (t) => (t < rise ? (f0 / 2) * 4 ** (t / rise) : 2 * f0), level, [1, 0.4, 0.2]);
  const chord = [1, 1.25, 1.5].map((r) =>
    sweep(
      n,
      () => f0 * r,
      (t) => (t < rise ? 0 : 0.5 * Math.min(1, (t - rise) / 0.1)),
      [1, 0.3],
    ),
  );
  return mix(lead, ...chord);
}

/** A thud under a struck chord that rings out. */
function finish(n: number, { f0 }: Tone) {
  const thud = sweep(
    n,
    (t) => 40 + 40 * decay(t, 0.05),
    (t) => decay(t, 0.15),
    [1],
  );
  const chord = [1, 1.26, 1.5].map((r) =>
    sweep(
      n,
      () => f0 * r,
      (t) => 0.6 * decay(t, 0.5),
      [1, 0.4, 0.2],
    ),
  );
  return mix(thud, ...chord);
}

/** Two quick plucks. */
function short(n: number, { f0, bits }: Tone) {
  const second = 0.12;
  const ratio = [1.5, 1.25, 2, 0.75][bits[2] % 4];
  return mix(
    sweep(
      n,
      () => 2 * f0,
      (t) => decay(t, 0.05),
      [1, 0.5, 0.25],
    ),
    sweep(
      n,
      () => 2 * f0 * ratio,
      (t) => (t < second ? 0 : decay(t - second, 0.05)),
      [1, 0.5, 0.25],
    ),
  );
}

const PENTATONIC = [0, 2, 4, 7, 9, 12, 9, 7];

/** An arpeggio of eight plucked notes. */
function long(n: number, { f0, bits }: Tone) {
  const span = n / PENTATONIC.length / SAMPLE_RATE;
  const turn = bits[2] % PENTATONIC.length;
  const note = (t: number) => Math.min(PENTATONIC.length - 1, Math.floor(t / span));
  return sweep(
    n,
    (t) => f0 * 2 ** (PENTATONIC[(note(t) + turn) % PENTATONIC.length] / 12),
    (t) => decay(t - note(t) * span, span / 2.5),
    [1, 0.5, 0.3],
  );
}

/**
 * A pulsing drone. Every component completes a whole number of cycles within
 * the n samples, so the last sample leads straight into the first.
 */
function loop(n: number, { f0, bits }: Tone) {
  const cycles = (hz: number) => Math.max(1, Math.round((hz * n) / SAMPLE_RATE));
  const beats = [4, 6, 8][bits[2] % 3];
  const drone = [cycles(f0 / 2), cycles((f0 * 3) / 4)];
  const lead = cycles(f0);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const x = i / n;
    const pulse = Math.cos(Math.PI * beats * x) ** 2;
    out[i] =
      0.5 * Math.sin(TAU * drone[0] * x) +
      0.35 * Math.sin(TAU * drone[1] * x) +
      0.6 * pulse * (Math.sin(TAU * lead * x) + 0.3 * Math.sin(TAU * 2 * lead * x));
  }
  return out;
}

const SHAPES: Record<SoundRole, (n: number, tone: Tone) => Float32Array> = {
  voice,
  effect,
  henshin,
  finish,
  short,
  long,
  loop,
};

export const samplesFor = (role: SoundRole): number => Math.round((SOUND_LENGTHS[role] * SAMPLE_RATE) / 1000);

/** The sound's samples at full length, peak-normalized, as 16-bit PCM. */
export function synthesize(asset: SoundAsset): Int16Array {
  const n = samplesFor(asset.role);
  const raw = SHAPES[asset.role](n, toneOf(asset.path));
  const fade = asset.role === 'loop' ? 0 : Math.round((FADE_MS * SAMPLE_RATE) / 1000);
  let peak = 1e-9;
  for (const v of raw) peak = Math.max(peak, Math.abs(v));
  const pcm = new Int16Array(n);
  for (let i = 0; i < n; i++) {
    const edge = fade ? Math.min(1, i / fade, (n - 1 - i) / fade) : 1;
    pcm[i] = Math.round((raw[i] / peak) * PEAK * edge * 32767);
  }
  return pcm;
}

export function encodeWav(pcm: Int16Array): Buffer {
  const data = pcm.length * 2;
  const out = Buffer.alloc(44 + data);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + data, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  out.writeUInt32LE(16, 16); // fmt chunk size
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(SAMPLE_RATE, 24);
  out.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  out.writeUInt16LE(2, 32); // block align
  out.writeUInt16LE(16, 34); // bits per sample
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(data, 40);
  for (let i = 0; i < pcm.length; i++) out.writeInt16LE(pcm[i], 44 + 2 * i);
  return out;
}

/** Bytes of the MPEG-2 layer III frame that starts at `at`. */
export function mp3FrameLength(mp3: Uint8Array, at: number): number {
  const kbps = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160][mp3[at + 2] >> 4];
  const rate = [22050, 24000, 16000][(mp3[at + 2] >> 2) & 3];
  return Math.floor((72000 * kbps) / rate) + ((mp3[at + 2] >> 1) & 1);
}

/**
 * A silent lead frame carrying the stream's frame count and its encoder delay
 * and end padding, so that decoders trim the codec's silence and the sound
 * decodes to its own length: a chain of stand-ins then has no gaps of its own.
 */
function gaplessHeader(stream: Buffer, samples: number): Buffer {
  let frames = 0;
  for (let at = 0; at < stream.length; at += mp3FrameLength(stream, at)) frames++;
  const frame = Buffer.alloc(mp3FrameLength(stream, 0) - ((stream[2] >> 1) & 1));
  stream.copy(frame, 0, 0, 4);
  frame[2] &= ~2; // no padding byte
  let at = 4 + 9; // past the header and a mono MPEG-2 side info
  at += frame.write('Info', at, 'ascii');
  at = frame.writeUInt32BE(0x3, at); // frame count and byte count present
  at = frame.writeUInt32BE(frames, at);
  at = frame.writeUInt32BE(frame.length + stream.length, at);
  at += frame.write('LAME3.100', at, 'ascii');
  at += 12; // revision, lowpass, replay gain, flags, bitrate: unused
  const padding = frames * MP3_FRAME_SAMPLES - MP3_ENCODER_DELAY - samples;
  frame.writeUIntBE((MP3_ENCODER_DELAY << 12) | padding, at, 3);
  return frame;
}

export function encodeMp3(pcm: Int16Array): Buffer {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, MP3_KBPS);
  const parts: Buffer[] = [];
  const keep = (bytes: Uint8Array | Int8Array) =>
    parts.push(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  for (let i = 0; i < pcm.length; i += MP3_FRAME) keep(encoder.encodeBuffer(pcm.subarray(i, i + MP3_FRAME)));
  keep(encoder.flush());
  const stream = Buffer.concat(parts);
  return Buffer.concat([gaplessHeader(stream, pcm.length), stream]);
}

export function renderSound(asset: SoundAsset): Buffer {
  const pcm = synthesize(asset);
  return asset.path.endsWith('.wav') ? encodeWav(pcm) : encodeMp3(pcm);
}
