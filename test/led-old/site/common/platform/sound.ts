// Sound layer: media-like slots and the decoded background loop.
//
// A slot plays one file at a time and carries exactly one end handler (the one
// set last wins); giving it a new source cuts what it played and drops the
// pending end. Slots are backed by decoded buffers and know on the audio clock
// when they end: the end handler runs just ahead of that, and a sound played
// from it starts exactly there, so a chain joins without a gap. A sound that cannot be
// loaded, or not within LOAD_TIMEOUT_MS, ends at once, silently, so the chain
// waiting on it goes on.
//
// A loop source takes one buffer and one start; a second of either is refused
// quietly. A start before the buffer sounds once the buffer arrives.

export interface DecodedSound {
  readonly duration: number;
}

export interface SoundSlot {
  src: string;
  loop: boolean;
  currentTime: number;
  onended: (() => void) | null;
  readonly paused: boolean;
  readonly ended: boolean;
  play(): void;
  pause(): void;
}

export interface LoopSource {
  readonly hasBuffer: boolean;
  readonly started: boolean;
  loop: boolean;
  /** Gives the source its buffer; false when it already had one. */
  setBuffer(buffer: DecodedSound): boolean;
  /** Starts the source; false when it was started before. */
  start(): boolean;
  /** Looping off and buffer dropped: it falls silent without being stopped. */
  silence(): void;
}

export interface SoundBackend {
  createSlot(): SoundSlot;
  createLoopSource(): LoopSource;
  /** Fetches and decodes a page-relative path once; null when it cannot be had. */
  decode(path: string): Promise<DecodedSound | null>;
}

let current: SoundBackend | null = null;

export function useSoundBackend(backend: SoundBackend): void {
  current = backend;
}

export function soundBackend(): SoundBackend {
  current ??= createWebAudioBackend();
  return current;
}

export function createSound(src = ''): SoundSlot {
  const slot = soundBackend().createSlot();
  if (src) slot.src = src;
  return slot;
}

type SlotState = 'idle' | 'loading' | 'playing' | 'paused' | 'ended';

function resolvePath(path: string): string {
  return new URL(path, document.baseURI).href;
}

/** A file not loaded by then counts as missing, so a chain (and a page blocked on it) goes on. */
export const LOAD_TIMEOUT_MS = 5000;

/** The file's bytes, or a rejection once it fails or LOAD_TIMEOUT_MS passes. */
function fetchBytes(url: string): Promise<ArrayBuffer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOAD_TIMEOUT_MS);
  const aborted = new Promise<never>((_, fail) =>
    controller.signal.addEventListener('abort', () => fail(new Error(`${url}: no answer in time`))),
  );
  const bytes = fetch(url, { signal: controller.signal }).then((r) =>
    r.ok ? r.arrayBuffer() : Promise.reject(new Error(r.statusText)),
  );
  // The race also ends a fetch that ignores its signal.
  return Promise.race([bytes, aborted]).finally(() => clearTimeout(timer));
}

/**
 * How long before a buffer's end on the audio clock its end handler runs: a
 * sound played from the handler is scheduled at that end, to the frame. The
 * wake-up is itself an audio event, heard a render block or so late, which
 * this must cover.
 */
export const END_LOOKAHEAD_MS = 20;
/** After this long without sound the audio context is suspended, to spare the CPU; the next sound resumes it. */
export const IDLE_SUSPEND_MS = 3000;

/**
 * The Web Audio layer. Its context opens in the first task after the one that
 * made the layer (or at its first use, if sooner): opening one takes a few
 * ms, which a page's start-up need not wait for.
 */
export function createWebAudioBackend(
  openContext: () => AudioContext = () => new AudioContext(),
): SoundBackend {
  let context: AudioContext | null = null;
  const audio = () => (context ??= openContext());
  setTimeout(audio, 0);
  const cache = new Map<string, Promise<AudioBuffer | null>>();
  const decoded = new Map<string, AudioBuffer>();

  const decode = (path: string): Promise<AudioBuffer | null> => {
    const url = resolvePath(path);
    let pending = cache.get(url);
    if (!pending) {
      pending = fetchBytes(url)
        .then((bytes) => audio().decodeAudioData(bytes))
        .then((buffer) => {
          decoded.set(url, buffer);
          return buffer;
        })
        .catch(() => null);
      cache.set(url, pending);
    }
    return pending;
  };

  let silentFrame: AudioBuffer | null = null;
  const silence = () => (silentFrame ??= audio().createBuffer(1, 1, audio().sampleRate));

  // The latest end reported ahead of time that the clock has not reached:
  // a sound started before it starts there, so the two join without a gap.
  let chainedAt = 0;
  const startTime = () => Math.max(audio().currentTime, chainedAt);

  let sounding = 0;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;
  let idled = false;
  const settle = () => {
    clearTimeout(idleTimer);
    if (sounding === 0)
      idleTimer = setTimeout(() => {
        if (sounding > 0 || audio().state !== 'running') return;
        idled = true;
        void audio().suspend();
      }, IDLE_SUSPEND_MS);
  };
  /** Counts a started source as sounding until it ends or is cut; returns its release. */
  const sound = (node: AudioBufferSourceNode): (() => void) => {
    sounding++;
    clearTimeout(idleTimer);
    if (idled) {
      idled = false;
      void audio().resume();
    }
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      sounding--;
      settle();
    };
    node.addEventListener('ended', release);
    return release;
  };

  // Browsers hold sound back until the first gesture outside the shell.
  const resume = () => {
    idled = false;
    void audio().resume();
    settle();
  };
  for (const type of ['pointerdown', 'click', 'keydown']) document.addEventListener(type, resume, true);
  settle();

  const createSlot = (): SoundSlot => {
    let src = '';
    let state: SlotState = 'idle';
    let node: AudioBufferSourceNode | null = null;
    let release = () => {};
    let loop = false;
    let offset = 0;
    let startedAt = 0;
    let duration = 0;
    let token = 0; // bumped on every cut: a stale end or decode is ignored by identity
    // A silent source that ends END_LOOKAHEAD_MS before the sound does: the
    // audio clock wakes the slot, which page timers (throttled in a hidden
    // window, or faked) could not do as surely.
    let alarm: AudioBufferSourceNode | null = null;
    const disarm = () => {
      if (!alarm) return;
      alarm.onended = null;
      alarm.stop();
      alarm.disconnect();
      alarm = null;
    };

    const cut = () => {
      token++;
      disarm();
      if (node) {
        node.onended = null;
        try {
          node.stop();
        } catch {
          // never started
        }
        node.disconnect();
        node = null;
        release();
      }
    };

    // The node plays out on its own: only the slot lets go of it.
    const finish = (endsAt = 0) => {
      disarm();
      node = null;
      state = 'ended';
      offset = 0;
      chainedAt = Math.max(chainedAt, endsAt);
      slot.onended?.();
    };

    /** Runs the end handler END_LOOKAHEAD_MS before endsAt on the audio clock. */
    const endAt = (endsAt: number, mine: number) => {
      disarm();
      const wake = audio().createBufferSource();
      // A source without a buffer never ends: it loops one silent frame instead.
      wake.buffer = silence();
      wake.loop = true;
      wake.connect(audio().destination);
      wake.onended = () => {
        if (mine === token && alarm === wake) finish(endsAt);
      };
      wake.start();
      wake.stop(Math.max(endsAt - END_LOOKAHEAD_MS / 1000, audio().currentTime));
      alarm = wake;
    };

    /** The audio time at which the current pass through a looping buffer ends. */
    const passEnd = () => {
      const into = (audio().currentTime - startedAt) % duration;
      return audio().currentTime + duration - Math.max(into, 0);
    };

    const startFrom = (buffer: AudioBuffer, from: number, mine: number) => {
      if (mine !== token) return;
      duration = buffer.duration;
      const n = audio().createBufferSource();
      n.buffer = buffer;
      n.loop = loop;
      n.connect(audio().destination);
      n.onended = () => {
        if (mine === token && node === n) finish();
      };
      node = n;
      state = 'playing';
      const at = startTime();
      const skip = from % Math.max(buffer.duration, 1e-6);
      startedAt = at - from;
      release = sound(n);
      n.start(at, skip);
      if (!loop) endAt(at + buffer.duration - skip, mine);
    };

    const slot: SoundSlot = {
      get src() {
        return src;
      },
      set src(value: string) {
        cut();
        src = value;
        state = 'idle';
        offset = 0;
        // Loading starts now, as a media element's does, so the play that follows decodes nothing.
        if (value) void decode(value);
      },
      get loop() {
        return loop;
      },
      set loop(value: boolean) {
        loop = value;
        if (!node) return;
        node.loop = value;
        if (value) disarm();
        else endAt(passEnd(), token);
      },
      get currentTime() {
        return state === 'playing' ? Math.max(audio().currentTime - startedAt, 0) : offset;
      },
      set currentTime(value: number) {
        const wasPlaying = state === 'playing';
        if (wasPlaying) cut();
        offset = value;
        if (wasPlaying) {
          state = 'idle';
          slot.play();
        }
      },
      onended: null,
      get paused() {
        return state !== 'playing' && state !== 'loading';
      },
      get ended() {
        return state === 'ended';
      },
      play() {
        if (state === 'playing' || state === 'loading' || !src) return;
        const from = state === 'paused' || state === 'idle' ? offset : 0;
        state = 'loading';
        const mine = token;
        const ready = decoded.get(resolvePath(src));
        if (ready) {
          startFrom(ready, from, mine);
          return;
        }
        void decode(src).then((buffer) => {
          if (mine !== token || state !== 'loading') return;
          if (buffer) startFrom(buffer, from, mine);
          else finish();
        });
      },
      pause() {
        if (state === 'playing') {
          offset = Math.min(Math.max(audio().currentTime - startedAt, 0), duration);
          cut();
          state = 'paused';
        } else if (state === 'loading') {
          cut();
          state = 'paused';
        }
      },
    };
    return slot;
  };

  const createLoopSource = (): LoopSource => {
    // Pages make their first loop source at start-up: its node waits for its first use.
    let made: AudioBufferSourceNode | null = null;
    const source = () => {
      if (!made) {
        made = audio().createBufferSource();
        made.connect(audio().destination);
      }
      return made;
    };
    let hasBuffer = false;
    let started = false;
    let release = () => {};
    return {
      get hasBuffer() {
        return hasBuffer;
      },
      get started() {
        return started;
      },
      get loop() {
        return source().loop;
      },
      set loop(value: boolean) {
        source().loop = value;
      },
      setBuffer(buffer) {
        if (hasBuffer) return false;
        hasBuffer = true;
        source().buffer = buffer as AudioBuffer;
        return true;
      },
      start() {
        if (started) return false;
        started = true;
        release = sound(source());
        source().start(startTime());
        return true;
      },
      silence() {
        source().loop = false;
        source().disconnect();
        release();
      },
    };
  };

  return { createSlot, createLoopSource, decode };
}

/** Gives a slot its source and end step, and plays it: the step replaces any earlier one. */
export function playSound(slot: SoundSlot, src: string, onEnd: (() => void) | null = null): void {
  slot.src = src;
  slot.onended = onEnd;
  slot.play();
}
