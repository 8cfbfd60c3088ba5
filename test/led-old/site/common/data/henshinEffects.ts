// Effects of the belt page template: the chat backdrop of a transformation,
// the mark pop-up, the seal, the partner mask and the remix flight. Paths
// without ../ are the page's own files.
import { palketPath } from './catalog.ts';
import type { EntryData } from './menu.ts';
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

/** How a page flashes the mark: the sound with it (none: silent) and how long it stays. */
export interface MarkFlash {
  sound: string | null;
  showMs: number;
}

export const MARK_FLASH: MarkFlash = { sound: 'sound/append.mp3', showMs: 1000 };
const MARK_SHOW_AT = 100;

/** The mark pop-up: the item's mark slams onto the canvas and clears again. */
export function soundLogoHenshin(name: string, flash: MarkFlash = MARK_FLASH): void {
  const layer = byId('showLogostamp');
  if (!layer) return;
  const mark = document.createElement('img');
  mark.id = 'showLogostampImg';
  mark.src = palketPath.mark(name);
  mark.style.opacity = '0';
  layer.append(mark);
  after(MARK_SHOW_AT, () => {
    mark.style.opacity = '1';
    if (flash.sound) {
      page.sound.src = flash.sound;
      page.sound.play();
    }
    byId('showLogostampImg')?.classList.add('markLogo');
    after(flash.showMs, () => layer.replaceChildren());
  });
}

type SealLook = Partial<Record<'width' | 'left' | 'top' | 'bottom', string>>;

interface SealVariant {
  look?: SealLook;
  fallClass?: string;
  fadeClass?: string;
}

/** A page's seal: its layer, start look, classes, hold time and item variants. */
export interface Seal {
  layer: string;
  look: SealLook;
  fallClass: string;
  fadeClass: string;
  holdMs: number;
  variants?: Readonly<Record<string, SealVariant>>;
}

export const SEAL_FALL_AT = 300;
export const SEAL_FADE_MS = 500;

/** The plain pages' seal; the rolling stamp's is wider. */
export const PLAIN_SEAL: Seal = {
  layer: 'loadEffectTolvane',
  look: { width: '473px', left: '335px', top: '-750px' },
  fallClass: 'animationSealed',
  fadeClass: 'animationSealed2',
  holdMs: 7000,
  variants: { rolling: { look: { width: '836px', left: '53px' } } },
};

/**
 * The seal: a large translucent stamp drops onto the canvas, stays and fades.
 * Each call works on its own picture, so overlapping seals do not steal each
 * other's steps.
 */
export function sealedEffect(name: string, spec: Seal = PLAIN_SEAL): void {
  const variant = spec.variants?.[name] ?? {};
  const seal = document.createElement('img');
  seal.id = 'sealedTest';
  seal.src = palketPath.full(name);
  Object.assign(
    seal.style,
    { position: 'absolute', height: 'auto', opacity: '0.4' },
    spec.look,
    variant.look,
  );
  byId(spec.layer)?.append(seal);
  const fall = variant.fallClass ?? spec.fallClass;
  after(SEAL_FALL_AT, () => {
    seal.classList.add(fall);
    after(spec.holdMs, () => {
      seal.classList.remove(fall);
      seal.classList.add(variant.fadeClass ?? spec.fadeClass);
      after(SEAL_FADE_MS, () => seal.remove());
    });
  });
}

/** One partner element and the class it takes while the partner's mask is away. */
export interface MaskPart {
  id: string;
  className: string;
}

/** The partner's mask fades out, its belt goes, and its bare face fades in. */
export const PARTNER_MASK: readonly MaskPart[] = [
  { id: 'bodyQuarnMask', className: 'opacityHideSlow' },
  { id: 'beltQuarn', className: 'opacityHideSlow' },
  { id: 'bodyQuarn', className: 'opacityShowSlow' },
];

/** true takes the partner's mask away, false brings it back; parts the page lacks are skipped. */
export function hideQuarnMask(on = false, parts: readonly MaskPart[] = PARTNER_MASK): void {
  for (const part of parts) byId(part.id)?.classList.toggle(part.className, on);
}

/** Where a page flies its remix pictures from. */
export interface RemixFlight {
  layer: string;
  folder: string;
}

/** Two pictures of the item fly in from both sides and meet; they stay behind, transparent. */
export function remixTolvaneForm(entry: Pick<EntryData, 'name'>, flight: RemixFlight): void {
  const pictures = ['effect-remix1', 'effect-remix2'].map((className) => {
    const picture = document.createElement('img');
    picture.src = `${flight.folder}${entry.name}.png`;
    picture.className = className;
    return picture;
  });
  byId(flight.layer)?.append(...pictures);
}
