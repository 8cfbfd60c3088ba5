// Sound layer: media-like slots and the decoded background loop.
//
// A slot plays one file at a time and carries exactly one end handler (the one
// set last wins); giving it a new source cuts what it played and drops the
// pending end. Slots are backed by decoded buffers so that the next sound of a
// chain starts within a few ms of the previous end. A sound that cannot be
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

export function createWebAudioBackend(audio: AudioContext = new AudioContext()): SoundBackend {
  const cache = new Map<string, Promise<AudioBuffer | null>>();

  const decode = (path: string): Promise<AudioBuffer | null> => {
    const url = resolvePath(path);
    let pending = cache.get(url);
    if (!pending) {
      pending = fetchBytes(url)
        .then((bytes) => audio.decodeAudioData(bytes))
        .catch(() => null);
      cache.set(url, pending);
    }
    return pending;
  };

  // Browsers hold sound back until the first gesture outside the shell.
  const resume = () => void audio.resume();
  for (const type of ['pointerdown', 'click', 'keydown']) document.addEventListener(type, resume, true);

  const createSlot = (): SoundSlot => {
    let src = '';
    let state: SlotState = 'idle';
    let node: AudioBufferSourceNode | null = null;
    let loop = false;
    let offset = 0;
    let startedAt = 0;
    let duration = 0;
    let token = 0; // bumped on every cut: a stale end or decode is ignored by identity

    const cut = () => {
      token++;
      if (node) {
        node.onended = null;
        try {
          node.stop();
        } catch {
          // never started
        }
        node.disconnect();
        node = null;
      }
    };

    const finish = () => {
      node = null;
      state = 'ended';
      offset = 0;
      slot.onended?.();
    };

    const startFrom = (buffer: AudioBuffer, from: number, mine: number) => {
      if (mine !== token) return;
      duration = buffer.duration;
      const n = audio.createBufferSource();
      n.buffer = buffer;
      n.loop = loop;
      n.connect(audio.destination);
      n.onended = () => {
        if (mine === token && node === n) finish();
      };
      node = n;
      state = 'playing';
      startedAt = audio.currentTime - from;
      n.start(0, from % Math.max(buffer.duration, 1e-6));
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
      },
      get loop() {
        return loop;
      },
      set loop(value: boolean) {
        loop = value;
        if (node) node.loop = value;
      },
      get currentTime() {
        return state === 'playing' ? audio.currentTime - startedAt : offset;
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
        void decode(src).then((buffer) => {
          if (mine !== token || state !== 'loading') return;
          if (buffer) startFrom(buffer, from, mine);
          else finish();
        });
      },
      pause() {
        if (state === 'playing') {
          offset = Math.min(audio.currentTime - startedAt, duration);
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
    const node = audio.createBufferSource();
    node.connect(audio.destination);
    let hasBuffer = false;
    let started = false;
    return {
      get hasBuffer() {
        return hasBuffer;
      },
      get started() {
        return started;
      },
      get loop() {
        return node.loop;
      },
      set loop(value: boolean) {
        node.loop = value;
      },
      setBuffer(buffer) {
        if (hasBuffer) return false;
        hasBuffer = true;
        node.buffer = buffer as AudioBuffer;
        return true;
      },
      start() {
        if (started) return false;
        started = true;
        node.start(0);
        return true;
      },
      silence() {
        node.loop = false;
        node.disconnect();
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
