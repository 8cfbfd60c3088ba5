// Just enough of an AudioContext for the web-audio sound layer, on the fake
// timers' clock: currentTime follows Date.now() while the context runs.
// A decoded file lasts as many ms as its fetched body has bytes.

export interface FakeSource {
  buffer: { duration: number } | null;
  loop: boolean;
  onended: (() => void) | null;
  /** The audio time it was asked to start at, with the offset into its buffer. */
  when: number | null;
  offset: number;
  stopped: boolean;
  connected: boolean;
  /** Ends the source as the browser would, firing its ended event. */
  fireEnded(): void;
}

export function createFakeAudio() {
  const sources: FakeSource[] = [];
  let state: AudioContextState = 'running';
  let base = Date.now();
  let frozenAt = 0;
  const clock = () => (Date.now() - base) / 1000;
  const calls: string[] = [];

  const createBufferSource = () => {
    const listeners: (() => void)[] = [];
    let ended = false;
    let stopTimer: ReturnType<typeof setTimeout> | undefined;
    const source: FakeSource & Record<string, unknown> = {
      buffer: null,
      loop: false,
      onended: null,
      when: null,
      offset: 0,
      stopped: false,
      connected: false,
      connect() {
        source.connected = true;
      },
      disconnect() {
        source.connected = false;
      },
      addEventListener(_type: string, listener: () => void) {
        listeners.push(listener);
      },
      start(when = 0, offset = 0) {
        source.when = when;
        source.offset = offset;
      },
      stop(when = 0) {
        if (source.when === null) throw new Error('not started');
        clearTimeout(stopTimer);
        const wait = (when - audio.currentTime) * 1000;
        if (wait > 0) stopTimer = setTimeout(() => source.fireEnded(), wait);
        else {
          source.stopped = true;
          source.fireEnded();
        }
      },
      fireEnded() {
        if (ended) return;
        ended = true;
        source.onended?.();
        for (const l of listeners) l();
      },
    };
    sources.push(source);
    return source;
  };

  const audio = {
    get currentTime() {
      return state === 'running' ? clock() : frozenAt;
    },
    get state() {
      return state;
    },
    destination: {},
    resume() {
      calls.push('resume');
      if (state !== 'running') {
        base = Date.now() - frozenAt * 1000;
        state = 'running';
      }
      return Promise.resolve();
    },
    suspend() {
      calls.push('suspend');
      if (state === 'running') {
        frozenAt = clock();
        state = 'suspended';
      }
      return Promise.resolve();
    },
    sampleRate: 48000,
    createBuffer: () => ({ duration: 0 }),
    decodeAudioData: (bytes: ArrayBuffer) => Promise.resolve({ duration: bytes.byteLength / 1000 }),
    createBufferSource,
  };
  return {
    audio: audio as unknown as AudioContext,
    sources,
    /** resume and suspend calls, in order. */
    calls,
    /** The sounds started (not the silent alarms), as [duration ms, start time ms]. */
    starts: () =>
      sources
        .filter((s) => s.when !== null && s.buffer?.duration)
        .map((s) => [(s.buffer?.duration ?? 0) * 1000, s.when! * 1000]),
  };
}

/** A fetch whose answer for any path holding `name-N` is a body of N bytes. */
export const fetchOfLengths = () => (url: string) => {
  const ms = Number(/-(\d+)\b/.exec(url)?.[1] ?? 1000);
  return Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(ms)) });
};
