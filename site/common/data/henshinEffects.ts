// Effects of the belt page template: the chat backdrop of a transformation,
// the mark pop-up and the seal. Paths without ../ are the page's own files.
import { palketPath } from './catalog.ts';
import { page } from './services.ts';
import { byId } from '../platform/dom.ts';
import { after, delay } from '../platform/timers.ts';

const BUBBLE_TOPS = [0, 117, 234, 351];
const BUBBLE_KINDS = {
  A: { src: 'image/chat001.png', left: 301, width: 261 },
  B: { src: 'image/chat002.png', left: 496, width: 363 },
} as const;
const BUBBLE_COUNT = 9;
const FLICKER_MS = 100;
export const BUBBLE_MS = 1500;

function makeBubble(n: number): HTMLImageElement {
  const kind = n % 2 === 1 ? BUBBLE_KINDS.A : BUBBLE_KINDS.B;
  const bubble = document.createElement('img');
  bubble.src = kind.src;
  Object.assign(bubble.style, { position: 'absolute', left: `${kind.left}px`, width: `${kind.width}px` });
  return bubble;
}

function placeBubble(bubble: HTMLElement, slot: number): void {
  bubble.style.top = `${BUBBLE_TOPS[slot]}px`;
}

export interface BackdropPicture {
  id: string;
  src: string;
}

/**
 * Empties the backdrop layer, puts the picture in hidden and flickers it on:
 * shown, hidden, shown, 100 ms apart, then a further 100 ms. Resolves false as
 * soon as `stopped` reads true (checked at once and after each flicker step).
 */
export async function flickerBackdrop(
  layer: HTMLElement,
  picture: BackdropPicture,
  stopped: () => boolean,
): Promise<boolean> {
  layer.replaceChildren();
  const backdrop = document.createElement('img');
  backdrop.id = picture.id;
  backdrop.src = picture.src;
  backdrop.style.opacity = '0';
  layer.append(backdrop);
  if (stopped()) return false;
  for (const step of [
    () => backdrop.removeAttribute('style'),
    () => (backdrop.style.opacity = '0'),
    () => backdrop.removeAttribute('style'),
  ]) {
    await delay(FLICKER_MS);
    step();
    if (stopped()) return false;
  }
  await delay(FLICKER_MS);
  return true;
}

const CHAT_BACKDROP: BackdropPicture = { id: 'imgBgEffectHenshin', src: 'image/effect_henshin.png' };

/** The transformation backdrop: a flicker, then bubbles that pile up and scroll until the stop flag. */
export async function loadEffectHenshin(): Promise<void> {
  const layer = byId('loadEffectHenshin');
  if (!layer) return;
  const stopped = () => page.ctx.stopLoadEffect;
  const shown = [1, 2, 3, 4].map(makeBubble);
  if (!(await flickerBackdrop(layer, CHAT_BACKDROP, stopped))) return;
  for (let slot = 0; slot < shown.length; slot++) {
    if (slot > 0) await delay(BUBBLE_MS);
    if (stopped()) return;
    placeBubble(shown[slot], slot);
    layer.append(shown[slot]);
  }
  for (let n = shown.length + 1; n <= BUBBLE_COUNT; n++) {
    await delay(BUBBLE_MS);
    if (stopped()) return;
    shown.shift()?.remove();
    shown.forEach(placeBubble);
    const next = makeBubble(n);
    placeBubble(next, 3);
    layer.append(next);
    shown.push(next);
  }
}

/** The mark pop-up: the item's mark slams onto the canvas and clears after a second. */
export function soundLogoHenshin(name: string): void {
  const layer = byId('showLogostamp');
  if (!layer) return;
  const mark = document.createElement('img');
  mark.id = 'showLogostampImg';
  mark.src = palketPath.mark(name);
  mark.style.opacity = '0';
  layer.append(mark);
  after(100, () => {
    mark.style.opacity = '1';
    page.sound.src = 'sound/append.mp3';
    page.sound.play();
    byId('showLogostampImg')?.classList.add('markLogo');
    after(1000, () => layer.replaceChildren());
  });
}

/** The seal: a large translucent stamp drops onto the canvas, stays seven seconds and fades. */
export function sealedEffect(name: string): void {
  const seal = document.createElement('img');
  seal.id = 'sealedTest';
  seal.src = palketPath.full(name);
  const rolling = name === 'rolling';
  Object.assign(seal.style, {
    position: 'absolute',
    width: rolling ? '836px' : '473px',
    height: 'auto',
    left: rolling ? '53px' : '335px',
    top: '-750px',
    opacity: '0.4',
  });
  byId('loadEffectTolvane')?.append(seal);
  // Each step acts on its own picture: a quick second seal shares the id with the first.
  after(300, () => {
    seal.classList.add('animationSealed');
    after(7000, () => {
      seal.classList.remove('animationSealed');
      seal.classList.add('animationSealed2');
      after(500, () => seal.remove());
    });
  });
}
