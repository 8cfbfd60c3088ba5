// Benchmark page, driven by tools/bench.ts: chains of ten sounds, each started
// by the end of the one before, through the project's sound layer and through
// one plain media element; and clicks that start a sound through either.
//
// Timing. The sound layer plays decoded buffers, so its chain is timed on the
// audio clock: every buffer source start is logged with the time it was asked
// to start at (or the context's currentTime when that has passed) and the
// buffer's duration, and a gap is the next start minus (this start +
// duration). A source started at once begins on the first frame not yet
// rendered, which is currentTime, so this is the silence the rendered
// stream carries between two sounds, to the frame, however coarsely the
// clock's reading moves (the output renders in blocks of about 10 ms). A media element exposes no such clock; its chain is timed with
// performance.now() at each 'playing' event, a gap being the next 'playing'
// minus (this 'playing' + the element's duration). A click is timed from the
// input event's timeStamp (the same performance timeline) to the source start
// or the 'playing' event; the audio output's own latency comes on top of
// both and is reported apart.
import { onClick } from '../common/platform/dom.ts';
import { createSound, createWebAudioBackend, useSoundBackend } from '../common/platform/sound.ts';
import { CHAIN_LENGTH, chainFile, clickFile } from './assets.ts';

type Backend = 'layer' | 'media';

export interface BenchPage {
  /** Gaps in ms between the ten sounds of one chain (nine values). */
  chain(backend: Backend): Promise<number[]>;
  /** Click-to-start latencies in ms, one per click so far. */
  readonly clicks: Record<Backend, number[]>;
  /** The context's base plus output latency in ms. */
  outputLatency(): number;
}

declare global {
  interface Window {
    bench: BenchPage;
  }
}

const audio = new AudioContext();
useSoundBackend(createWebAudioBackend(() => audio));

interface Start {
  at: number;
  duration: number;
}
let onStart: ((start: Start) => void) | null = null;
const startSource = AudioBufferSourceNode.prototype.start;
AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
  // The layer's end alarms loop a one-frame silence: they are not sounds.
  const at = Math.max(args[0] ?? 0, this.context.currentTime);
  if (this.buffer && this.buffer.length > 1)
    onStart?.({ at: at * 1000, duration: this.buffer.duration * 1000 });
  return startSource.apply(this, args);
};

const gapsOf = (starts: Start[]) => starts.slice(1).map((s, i) => s.at - (starts[i].at + starts[i].duration));

function layerChain(): Promise<number[]> {
  const slot = createSound();
  const starts: Start[] = [];
  return new Promise((done) => {
    let next = 0;
    onStart = (start) => starts.push(start);
    const play = () => {
      if (next === CHAIN_LENGTH) {
        onStart = null;
        done(gapsOf(starts));
        return;
      }
      slot.src = chainFile('layer', next++);
      slot.onended = play;
      slot.play();
    };
    play();
  });
}

function mediaChain(): Promise<number[]> {
  const element = new Audio();
  const starts: Start[] = [];
  return new Promise((done) => {
    let next = 0;
    const play = () => {
      if (next === CHAIN_LENGTH) {
        done(gapsOf(starts));
        return;
      }
      element.src = chainFile('media', next++);
      void element.play();
    };
    element.addEventListener('playing', () =>
      starts.push({ at: performance.now(), duration: element.duration * 1000 }),
    );
    element.addEventListener('ended', play);
    play();
  });
}

const clicks: Record<Backend, number[]> = { layer: [], media: [] };
const clickSlot = createSound();
const clickElement = new Audio();
let clickedAt = 0;

onClick('#playLayer', (_, event) => {
  const stamp = event.timeStamp;
  onStart = () => {
    onStart = null;
    clicks.layer.push(performance.now() - stamp);
  };
  clickSlot.src = clickFile('layer');
  clickSlot.play();
});

clickElement.addEventListener('playing', () => clicks.media.push(performance.now() - clickedAt));
onClick('#playMedia', (_, event) => {
  clickedAt = event.timeStamp;
  clickElement.src = clickFile('media');
  void clickElement.play();
});

window.bench = {
  chain: (backend) => (backend === 'layer' ? layerChain() : mediaChain()),
  clicks,
  outputLatency: () => (audio.baseLatency + (audio.outputLatency || 0)) * 1000,
};
