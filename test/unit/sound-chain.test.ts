// The web-audio layer's timing on the audio clock (fake context, fake timers).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  END_LOOKAHEAD_MS,
  IDLE_SUSPEND_MS,
  createWebAudioBackend,
  type SoundBackend,
  type SoundSlot,
} from '../../site/common/platform/sound.ts';
import { createFakeAudio, fetchOfLengths } from '../fakes/audioContext.ts';

let fake: ReturnType<typeof createFakeAudio>;
let backend: SoundBackend;

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('fetch', vi.fn(fetchOfLengths()));
  fake = createFakeAudio();
  backend = createWebAudioBackend(() => fake.audio);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Plays a file of `ms` on a fresh slot, decoded first, and returns the slot with its end handler. */
async function playing(ms: number, name = 'a') {
  const slot = backend.createSlot();
  const ended = vi.fn();
  slot.src = `sound/${name}-${ms}.mp3`;
  await vi.advanceTimersByTimeAsync(0);
  slot.onended = ended;
  slot.play();
  return { slot, ended };
}

describe('chained sounds on the audio clock', () => {
  it.each([
    ['the same slot', (first: SoundSlot) => first],
    ['another slot', () => backend.createSlot()],
  ])('a sound played from an end handler, on %s, starts at that end', async (_case, slotFor) => {
    const { slot } = await playing(1000);
    const next = slotFor(slot);
    await backend.decode('sound/b-500.mp3');
    const t0 = Date.now();
    let endedAt = -1;
    slot.onended = () => {
      endedAt = Date.now() - t0;
      next.src = 'sound/b-500.mp3';
      next.play();
    };
    // The fake clock counts whole ms: the handler runs within a ms of the look-ahead.
    await vi.advanceTimersByTimeAsync(1000 - END_LOOKAHEAD_MS - 2);
    expect(endedAt).toBe(-1);
    await vi.advanceTimersByTimeAsync(2);
    expect(endedAt).toBeGreaterThanOrEqual(1000 - END_LOOKAHEAD_MS - 1);
    expect(fake.starts()).toEqual([
      [1000, 0],
      [500, 1000],
    ]);
    // The first plays out its tail: the handler reused its slot, but nothing cut it.
    expect(fake.sources[0].stopped).toBe(false);
  });

  it('a chain of first plays, each file loaded when its source was set, joins end to end', async () => {
    const { slot } = await playing(300);
    const files = ['sound/c-200.mp3', 'sound/d-400.mp3'];
    const queue = [...files];
    const step = () => {
      const next = queue.shift();
      if (next) {
        slot.src = next;
        slot.play();
      }
    };
    slot.onended = step;
    await vi.advanceTimersByTimeAsync(2000);
    expect(fake.starts()).toEqual([
      [300, 0],
      [200, 300],
      [400, 500],
    ]);
    const fetched = vi.mocked(fetch).mock.calls.map(([url]) => String(url).replace(/^.*\//, ''));
    expect(fetched).toEqual(['a-300.mp3', 'c-200.mp3', 'd-400.mp3']);
  });

  it('the background loop started from an end handler starts at that end', async () => {
    const loop = backend.createLoopSource();
    const { slot } = await playing(800);
    slot.onended = () => loop.start();
    await vi.advanceTimersByTimeAsync(800);
    expect(fake.sources.find((s) => s.when !== null && s.buffer === null)?.when).toBe(0.8);
  });

  it.each([
    ['paused', (slot: SoundSlot) => slot.pause()],
    ['given a new source', (slot: SoundSlot) => (slot.src = 'sound/e-2000.mp3')],
  ])('a slot %s midway reports no end of the earlier sound', async (_case, change) => {
    const { slot, ended } = await playing(1000);
    await vi.advanceTimersByTimeAsync(500);
    const first = fake.sources[0];
    change(slot);
    slot.onended = null;
    first.fireEnded(); // a stale end from the browser, late
    slot.onended = ended;
    await vi.advanceTimersByTimeAsync(1000 - 500 - END_LOOKAHEAD_MS);
    expect(ended).not.toHaveBeenCalled();
    expect(first.stopped).toBe(true);
  });

  it('a looping slot ends only at the end of the pass in which looping is turned off', async () => {
    const slot = backend.createSlot();
    const ended = vi.fn();
    slot.src = 'sound/f-400.mp3';
    slot.loop = true;
    slot.onended = ended;
    await vi.advanceTimersByTimeAsync(0);
    slot.play();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ended).not.toHaveBeenCalled();
    slot.loop = false; // 1000 ms in: the third pass ends at 1200
    await vi.advanceTimersByTimeAsync(200 - END_LOOKAHEAD_MS - 2);
    expect(ended).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('idle suspend', () => {
  it('suspends the context after a quiet spell and resumes it for the next sound', async () => {
    const { slot } = await playing(1000);
    await vi.advanceTimersByTimeAsync(1000 + IDLE_SUSPEND_MS - 1);
    expect(fake.calls).toEqual([]); // the sound's own length does not count
    fake.sources[0].fireEnded();
    await vi.advanceTimersByTimeAsync(IDLE_SUSPEND_MS);
    expect(fake.audio.state).toBe('suspended');
    slot.src = 'sound/g-300.mp3';
    await vi.advanceTimersByTimeAsync(0);
    slot.play();
    expect(fake.calls).toEqual(['suspend', 'resume']);
    expect(fake.audio.state).toBe('running');
  });

  it('stays awake while the background loop plays, and suspends once it is silenced', async () => {
    const loop = backend.createLoopSource();
    loop.start();
    await vi.advanceTimersByTimeAsync(IDLE_SUSPEND_MS * 3);
    expect(fake.audio.state).toBe('running');
    loop.silence();
    await vi.advanceTimersByTimeAsync(IDLE_SUSPEND_MS);
    expect(fake.audio.state).toBe('suspended');
  });
});
