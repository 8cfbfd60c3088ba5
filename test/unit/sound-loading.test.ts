/*
 * Plays sounds through the web-audio backend on a fake context and a fake clock, to pin down when
 * a stalled file is given up and when the context is opened. The loading tests stub fetch, start a
 * voice with playVoice and step the clock around LOAD_TIMEOUT_MS. The opening tests count calls of
 * the factory passed to createWebAudioBackend. In both, the started list shows which buffers
 * really began to play.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOAD_TIMEOUT_MS, createWebAudioBackend } from '../../site/common/platform/sound.ts';

/** Just enough of an AudioContext to play decoded buffers; records the sources started. */
function fakeAudio() {
  const started: unknown[] = [];
  const audio = {
    currentTime: 0,
    state: 'running',
    destination: {},
    resume: () => Promise.resolve(),
    suspend: () => Promise.resolve(),
    sampleRate: 48000,
    createBuffer: () => ({ duration: 0 }),
    decodeAudioData: (bytes: ArrayBuffer) => Promise.resolve({ duration: 1, bytes }),
    createBufferSource: () => ({
      buffer: null,
      loop: false,
      onended: null,
      connect() {},
      disconnect() {},
      addEventListener() {},
      start() {
        // A missing or zero-length buffer, such as createBuffer returns here, is not recorded, so
        // started holds only buffers with a real duration.
        if ((this.buffer as { duration?: number } | null)?.duration) started.push(this.buffer);
      },
      stop() {},
    }),
  };
  return { audio: audio as unknown as AudioContext, started };
}

/** Plays one voice through a fresh web-audio layer on the fake context. */
function playVoice() {
  const { audio, started } = fakeAudio();
  const slot = createWebAudioBackend(() => audio).createSlot();
  const ended = vi.fn();
  slot.src = 'sound/voice.mp3';
  slot.onended = ended;
  slot.play();
  return { slot, ended, started };
}

/**
 * Never settles, so nothing but the time limit can end the wait, whether it stands for the
 * response or for its body.
 */
const never = () => new Promise<never>(() => {});
const answered = (body: () => Promise<ArrayBuffer>) => Promise.resolve({ ok: true, arrayBuffer: body });

describe('sound loading time limit', () => {
  let signals: AbortSignal[];

  beforeEach(() => {
    vi.useFakeTimers();
    signals = [];
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const stubFetch = (answer: () => Promise<unknown>) =>
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init?: RequestInit) => {
        // Keeps the abort signal so that a test can check the request itself was cancelled.
        if (init?.signal) signals.push(init.signal);
        return answer();
      }),
    );

  it.each([
    ['no answer at all', never],
    ['an answer whose body never comes', () => answered(never)],
  ])('a request with %s ends the sound at the limit, unplayed', async (_case, answer) => {
    stubFetch(answer);
    const { slot, ended, started } = playVoice();
    // Stops 1 ms short to show the voice still counts as playing. The async advance also lets
    // promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS - 1);
    expect(ended).not.toHaveBeenCalled();
    expect(slot.paused).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(slot.ended).toBe(true);
    expect(started).toEqual([]);
    expect(signals[0].aborted).toBe(true);
  });

  it('a file that arrives within the limit plays', async () => {
    const bytes = new ArrayBuffer(8);
    stubFetch(() => answered(() => Promise.resolve(bytes)));
    const { ended, started } = playVoice();
    // Going to twice the limit shows that the timeout no longer ends a sound whose file has
    // arrived.
    await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS * 2);
    expect(started).toEqual([{ duration: 1, bytes }]);
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('opening the audio context', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits until the task that made the layer, its slots and loop source is over', async () => {
    const { audio } = fakeAudio();
    const open = vi.fn(() => audio);
    const backend = createWebAudioBackend(open);
    backend.createSlot();
    backend.createLoopSource();
    expect(open).not.toHaveBeenCalled();
    // Advancing by 0 ms runs only what is already due, which includes the deferred opening.
    await vi.advanceTimersByTimeAsync(0);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens at once when a sound is played before then, and only once', () => {
    const { audio, started } = fakeAudio();
    const open = vi.fn(() => audio);
    const loop = createWebAudioBackend(open).createLoopSource();
    loop.setBuffer({ duration: 2 } as unknown as AudioBuffer);
    loop.start();
    expect(started).toEqual([{ duration: 2 }]);
    // Runs the opening deferred at creation, which must find the context already open and not call
    // the factory again.
    vi.advanceTimersByTime(0);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
