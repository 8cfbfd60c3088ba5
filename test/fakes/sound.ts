// A fake sound layer for unit tests: every start is recorded, and sounds end
// on demand (or after a set length, under fake timers).
import type { DecodedSound, LoopSource, SoundBackend, SoundSlot } from '../../site/common/platform/sound.ts';

export interface PlayRecord {
  src: string;
  at: number;
  slot: FakeSlot;
}

export interface FakeSlot extends SoundSlot {
  /** Ends the sound now, as if it played out. */
  end(): void;
}

export interface FakeLoop extends LoopSource {
  hasBuffer: boolean;
  started: boolean;
  buffer: (DecodedSound & { path?: string }) | null;
  silenced: boolean;
}

export interface FakeSoundOptions {
  /** Length in ms by path fragment; a playing sound with a length ends by itself after it. */
  lengths?: Record<string, number>;
  /** Length of every other sound, or null to end only on demand. */
  defaultLength?: number | null;
  /** Paths that cannot be loaded: they end at once. */
  missing?: string[];
  /** When false, decodes wait for finishDecodes(). */
  autoDecode?: boolean;
}

export interface FakeSound {
  backend: SoundBackend;
  slots: FakeSlot[];
  loops: FakeLoop[];
  played: PlayRecord[];
  /** Sources of the sounds started, in order. */
  srcs(): string[];
  /** Ends every playing slot whose source contains the fragment (all, without one). */
  end(fragment?: string): void;
  playing(): FakeSlot[];
  pendingDecodes: string[];
  finishDecodes(): Promise<void>;
}

export function createFakeSound(options: FakeSoundOptions = {}): FakeSound {
  const { lengths = {}, defaultLength = null, missing = [], autoDecode = true } = options;
  const slots: FakeSlot[] = [];
  const loops: FakeLoop[] = [];
  const played: PlayRecord[] = [];
  const waiting: { path: string; resolve: () => void }[] = [];

  const lengthOf = (src: string): number | null => {
    const key = Object.keys(lengths).find((k) => src.includes(k));
    return key !== undefined ? lengths[key] : defaultLength;
  };
  const isMissing = (src: string) => missing.some((m) => src.includes(m));

  const createSlot = (): FakeSlot => {
    let src = '';
    let state: 'idle' | 'playing' | 'paused' | 'ended' = 'idle';
    let token = 0;
    const slot: FakeSlot = {
      get src() {
        return src;
      },
      set src(value: string) {
        token++;
        src = value;
        state = 'idle';
      },
      loop: false,
      currentTime: 0,
      onended: null,
      get paused() {
        return state !== 'playing';
      },
      get ended() {
        return state === 'ended';
      },
      play() {
        if (state === 'playing' || !src) return;
        state = 'playing';
        played.push({ src, at: Date.now(), slot });
        const mine = ++token;
        if (isMissing(src)) {
          queueMicrotask(() => mine === token && slot.end());
          return;
        }
        const ms = lengthOf(src);
        if (ms !== null && !slot.loop) setTimeout(() => mine === token && slot.end(), ms);
      },
      pause() {
        if (state === 'playing') {
          token++;
          state = 'paused';
        }
      },
      end() {
        if (state !== 'playing') return;
        token++;
        state = 'ended';
        slot.onended?.();
      },
    };
    slots.push(slot);
    return slot;
  };

  const createLoopSource = (): FakeLoop => {
    const loopSource: FakeLoop = {
      buffer: null,
      silenced: false,
      hasBuffer: false,
      started: false,
      loop: false,
      setBuffer(buffer) {
        if (loopSource.hasBuffer) return false;
        loopSource.hasBuffer = true;
        loopSource.buffer = buffer;
        return true;
      },
      start() {
        if (loopSource.started) return false;
        loopSource.started = true;
        return true;
      },
      silence() {
        loopSource.loop = false;
        loopSource.silenced = true;
      },
    };
    loops.push(loopSource);
    return loopSource;
  };

  const decode = (path: string): Promise<DecodedSound | null> => {
    const result = isMissing(path) ? null : { duration: (lengthOf(path) ?? 1000) / 1000, path };
    if (autoDecode) return Promise.resolve(result);
    return new Promise((resolve) => waiting.push({ path, resolve: () => resolve(result) }));
  };

  return {
    backend: { createSlot, createLoopSource, decode },
    slots,
    loops,
    played,
    srcs: () => played.map((p) => p.src),
    end(fragment) {
      for (const s of slots) if (!s.paused && (fragment === undefined || s.src.includes(fragment))) s.end();
    },
    playing: () => slots.filter((s) => !s.paused),
    get pendingDecodes() {
      return waiting.map((w) => w.path);
    },
    async finishDecodes() {
      for (const w of waiting.splice(0)) w.resolve();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}
