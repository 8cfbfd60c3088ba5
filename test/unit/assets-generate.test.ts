// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { SOUND_LENGTHS, image, sound, type Asset } from '../../site/common/platform/assets.ts';
import { generate } from '../../tools/assets/generate.ts';
import { SAMPLE_RATE } from '../../tools/assets/tone.ts';

/**
 * A small mix used by most tests here: pictures with and without a colour, and a sound of each
 * role they need. Two tests depend on the entries themselves: one drops the first entry to see its
 * file disappear, and one lays art over common/sound/active/rex.mp3.
 */
const ENTRIES: Asset[] = [
  image('common/image/stamp/palkets_full/rex.png', 190, 300, { label: 'rex', color: 'cb298c' }),
  image('common/image/menu/special.png', 50, 16, { label: 'special' }),
  sound('common/sound/active/rex.mp3', 'voice'),
  sound('common/sound/loop/rex.wav', 'loop'),
  sound('sethra/sound/out.wav', 'short'),
];

/**
 * Indexed by the top four bits of the third header byte. Index 15 has no row, so it would give
 * undefined, turn the frame position into NaN and fail the bound check in the walk.
 */
const MPEG2_L3_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
/**
 * Indexed by bits 2 and 3 of the same byte. Index 3 gives undefined, which fails the comparison
 * with SAMPLE_RATE.
 */
const MPEG2_RATES = [22050, 24000, 16000];

const scratch = () => mkdtempSync(join(tmpdir(), 'assets-test-'));
const read = (dir: string, path: string) => readFileSync(join(dir, path));
const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/**
 * Runs the generator into a new temporary folder on each call, so no earlier output can make it
 * skip the work. The options are spread last and so override the defaults of no art and no
 * workers.
 */
async function written(assets: readonly Asset[], options: { workers?: number; artDir?: string | null } = {}) {
  const outDir = join(scratch(), 'assets');
  const result = await generate({ outDir, assets, artDir: null, workers: 0, ...options });
  return { outDir, result };
}

describe('stand-in generator', () => {
  it('writes each file in its format at the asked size or length', async () => {
    const { outDir, result } = await written(ENTRIES);
    expect(result).toMatchObject({ written: true, files: ENTRIES.length, art: 0 });

    for (const [path, width, height] of [
      ['common/image/stamp/palkets_full/rex.png', 190, 300],
      ['common/image/menu/special.png', 50, 16],
    ] as const) {
      const png = read(outDir, path);
      // A PNG opens with an eight-byte signature, then the IHDR chunk: its length at byte 8, its
      // type at 12, width at 16, height at 20 and colour type at 25. The numbers are big-endian,
      // unlike those in the WAV header below.
      expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      expect(png.toString('ascii', 12, 16)).toBe('IHDR');
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
      expect(png[25]).toBe(6); // RGBA: transparent around the plate
    }

    for (const [path, role] of [
      ['common/sound/loop/rex.wav', 'loop'],
      ['sethra/sound/out.wav', 'short'],
    ] as const) {
      const wav = read(outDir, path);
      expect([wav.toString('ascii', 0, 4), wav.toString('ascii', 8, 12)]).toEqual(['RIFF', 'WAVE']);
      // Byte 24 holds the sample rate and byte 40 the size of the data in bytes. Two bytes make a
      // sample, so at 24000 Hz a size of 48000 would give 48000 / 2 / 24000 = 1 s, or 1000.000 ms.
      // Both sides are rounded to three decimals so that floating-point noise cannot fail the
      // test.
      expect(wav.readUInt32LE(24)).toBe(SAMPLE_RATE);
      expect(((wav.readUInt32LE(40) / 2 / SAMPLE_RATE) * 1000).toFixed(3)).toBe(
        SOUND_LENGTHS[role].toFixed(3),
      );
    }

    // Walk the MP3 frame by frame: every header valid, the stream ending on a frame boundary.
    const mp3 = read(outDir, 'common/sound/active/rex.mp3');
    let frames = 0;
    for (let at = 0; at < mp3.length; frames++) {
      expect(mp3[at]).toBe(0xff);
      expect(mp3[at + 1] & 0xf6).toBe(0xf2); // sync, MPEG-2, layer III
      const kbps = MPEG2_L3_KBPS[mp3[at + 2] >> 4];
      const rate = MPEG2_RATES[(mp3[at + 2] >> 2) & 3];
      expect(rate).toBe(SAMPLE_RATE);
      // A frame holds 576 samples, so its length in bytes is 72000 * kbps / rate, rounded down,
      // plus one when the padding bit is set. For example, 64 kbps at 24000 Hz gives 192 bytes. A
      // wrong length would land the next turn off a header and fail its sync check.
      at += Math.floor((72000 * kbps) / rate) + ((mp3[at + 2] >> 1) & 1);
      expect(at).toBeLessThanOrEqual(mp3.length);
    }
    // The sound may run longer than asked, because it can only end on a whole frame, but it must
    // never be shorter.
    expect(frames * 576).toBeGreaterThanOrEqual((SOUND_LENGTHS.voice * SAMPLE_RATE) / 1000);
  });

  it('draws a sprite sheet frame by frame, clear between the frames', async () => {
    const sheet = image('t/sheet.png', 60, 20, {
      frames: [
        { x: 0, width: 20 },
        { x: 40, width: 20, label: 'b' },
      ],
    });
    const { outDir } = await written([sheet]);
    const picture = await loadImage(read(outDir, sheet.path));
    const g = createCanvas(60, 20).getContext('2d');
    g.drawImage(picture, 0, 0);
    const alpha = (x: number) => g.getImageData(x, 10, 1, 1).data[3];
    // The frames cover x 0 to 20 and 40 to 60, so 10 and 50 fall inside a frame and 30 falls in
    // the gap between them.
    expect([alpha(10), alpha(30), alpha(50)].map((a) => a > 0)).toEqual([true, false, true]);
  });

  it('leaves the round window of a picture clear', async () => {
    const plate = image('t/window.png', 60, 40, { hole: { x: 60, y: 20, r: 15 } });
    const { outDir } = await written([plate]);
    const g = createCanvas(60, 40).getContext('2d');
    g.drawImage(await loadImage(read(outDir, plate.path)), 0, 0);
    const alpha = (x: number) => g.getImageData(x, 20, 1, 1).data[3];
    // The hole is centred on the right edge with radius 15, so on row 20 it reaches from x = 45 to
    // the edge. The sample at 44 lies just outside it and must be drawn; the one at 50 lies inside
    // and must be clear.
    expect([alpha(10), alpha(44), alpha(50)].map((a) => a > 0)).toEqual([true, true, false]);
  });

  it('ends a loop where it begins, with no fade', async () => {
    const { outDir } = await written([sound('common/sound/loop/rex.wav', 'loop')]);
    const wav = read(outDir, 'common/sound/loop/rex.wav');
    const samples = Array.from({ length: (wav.length - 44) / 2 }, (_, i) => wav.readInt16LE(44 + 2 * i));
    // slice(1) shifts the list by one, so samples[i] is the sample just before v.
    const steps = samples.slice(1).map((v, i) => Math.abs(v - samples[i]));
    const seam = Math.abs(samples[0] - samples[samples.length - 1]);
    // Jumping from the last sample back to the first may be no larger than the largest step inside
    // the sound, or the repeat would click.
    expect(seam).toBeLessThanOrEqual(Math.max(...steps));
    // A sound faded to silence at both ends would also pass the seam check, so the last 100
    // samples must still be loud.
    expect(Math.max(...samples.slice(-100).map(Math.abs))).toBeGreaterThan(1000);
  });

  it('writes the same bytes every run, in workers or not, and a different file for each entry', async () => {
    // Enough entries to go through the worker pool.
    const many = [
      ...ENTRIES,
      ...Array.from({ length: 64 }, (_, i) => image(`t/p${i}.png`, 24, 24)),
      ...Array.from({ length: 8 }, (_, i) => sound(`t/s${i}.mp3`, 'short')),
    ];
    const inline = await written(many);
    const pooled = await written(many, { workers: 3 });
    const hashes = many.map((a) => digest(read(inline.outDir, a.path)));
    expect(many.map((a) => digest(read(pooled.outDir, a.path)))).toEqual(hashes);
    // The 64 added pictures differ only in their path, as do the 8 added sounds, so the path
    // itself has to change the bytes.
    expect(new Set(hashes).size).toBe(many.length);
  });

  it('skips a complete output and rewrites it when the manifest changes', async () => {
    const { outDir } = await written(ENTRIES);
    // Same folder, same manifest and same art setting as the run before, so nothing is written.
    expect((await generate({ outDir, assets: ENTRIES, artDir: null, workers: 0 })).written).toBe(false);
    const changed = [...ENTRIES.slice(1), image('common/image/new.png', 10, 10)];
    const again = await generate({ outDir, assets: changed, artDir: null, workers: 0 });
    expect(again.written).toBe(true);
    // The first entry is no longer in the manifest, and its old file must be gone as well, not
    // left behind from the earlier run.
    expect(() => read(outDir, ENTRIES[0].path)).toThrow();
  });

  it('lays real art over the stand-ins, file by file', async () => {
    const art = scratch();
    mkdirSync(join(art, 'common/sound/active'), { recursive: true });
    writeFileSync(join(art, 'common/sound/active/rex.mp3'), 'real voice');
    const { outDir, result } = await written(ENTRIES, { artDir: art });
    expect(result.art).toBe(1);
    expect(read(outDir, 'common/sound/active/rex.mp3').toString()).toBe('real voice');
    // Only the path that has art is replaced; its neighbours keep their generated files.
    expect(read(outDir, 'common/sound/loop/rex.wav').toString('ascii', 0, 4)).toBe('RIFF');

    // New art is seen on the next run even though the manifest is unchanged.
    writeFileSync(join(art, 'common/sound/active/rex.mp3'), 'better voice');
    await generate({ outDir, assets: ENTRIES, artDir: art, workers: 0 });
    expect(read(outDir, 'common/sound/active/rex.mp3').toString()).toBe('better voice');
  });
});
