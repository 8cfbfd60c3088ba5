// The crimson_dresk page: a belt for its rolling item alone. The kit's lever
// and rolling button authorize it, arm the finisher and fire the impact; this
// page transforms on the body press, plays the press finisher and speaks the
// top button's voice.
import { MODE_PRODUCT, palketPath } from '../common/data/catalog.ts';
import { effectCrimsonDresk, handleThunderGaleEffect } from '../common/data/effects.ts';
import { coverEntrance, initializeBeltPage, loadKit, whenReady } from '../common/data/kit.ts';
import type { EntryData } from '../common/data/menu.ts';
import { definePage, kit, pauseAllSoundLoop, type BeltHooks } from '../common/data/services.ts';
import { byClass, byId, getData, hide, onClick, query, readFlag, writeFlag } from '../common/platform/dom.ts';
import { playSound } from '../common/platform/sound.ts';
import { after } from '../common/platform/timers.ts';
import { displayFormBody } from './changeForm.ts';
import {
  BEFORE_HENSHIN_SOUND,
  FINISH_SOUND,
  GALE_SPIN_MS,
  HENSHIN_SOUND,
  PRESS_LOOK_MS,
  PRODUCT_CLASSES,
  PRODUCT_HIDDEN,
  PUSH_CLASS,
  PUSH_MS,
  stampVoice,
} from './constants.ts';
import { ctx, sound, soundFinish, soundHenshin, soundLoopBefore, soundStamp } from './globals.ts';

export { ctx, sound, soundFinish, soundHenshin, soundLoopBefore, soundStamp };

const slot = () => byId('drawItem');

/** The lever stands for the belt's acceptance of the stamp: it authorizes it at once, and brings the smoke. */
export const CRIMSON_HOOKS: BeltHooks = {
  dreskLever: { pulled: () => writeFlag(slot(), 'authorize', true), ended: effectCrimsonDresk },
};

definePage(ctx, sound, CRIMSON_HOOKS);
loadKit();

export function initialize(): void {
  initializeBeltPage(coverEntrance);
}

function pushUpper(): void {
  const upper = query('.img-wonderBook', slot() ?? document);
  upper?.classList.add(PUSH_CLASS);
  after(PUSH_MS, () => upper?.classList.remove(PUSH_CLASS));
}

function flashMark(name: string): void {
  byClass('logo-stamp').forEach((el) => el.remove());
  const mark = document.createElement('img');
  mark.className = 'logo-stamp';
  mark.src = palketPath.mark(name);
  byId('loadEffectHenshin')?.append(mark);
}

function transform(item: HTMLElement, entry: EntryData): void {
  pauseAllSoundLoop();
  soundHenshin.src = HENSHIN_SOUND;
  playSound(soundLoopBefore, BEFORE_HENSHIN_SOUND, () => {
    void displayFormBody(entry);
    soundHenshin.play();
  });
  pushUpper();
  writeFlag(item, 'henshin', true);
  flashMark(entry.name);
}

/** Plays whether or not the lever armed the finisher, and disarms it. */
function pressFinisher(item: HTMLElement): void {
  pushUpper();
  const body = query('.palket-full', item);
  body?.classList.add('change-color-palket');
  playSound(soundFinish, FINISH_SOUND, () => body?.classList.remove('change-color-palket'));
  writeFlag(item, 'finish', false);
}

/** `.palket-full`: transforms once the lever has authorized the item; once transformed, the press finisher. */
export async function handleCrimsonPress(): Promise<void> {
  const item = slot();
  const entry = getData<EntryData>(item);
  if (!item || !entry) return;
  const transformed = readFlag(item, 'henshin');
  if (readFlag(item, 'authorize') && !transformed) transform(item, entry);
  else if (transformed) pressFinisher(item);
}

/** `.palket-button`: the stamp voice, silent while the finisher is armed. */
export async function handleCrimsonButton(): Promise<void> {
  const item = slot();
  if (!item) return;
  const cover = query('.thunder-gale-outside');
  cover?.classList.add('rotate-thuder-gale');
  after(GALE_SPIN_MS, () => cover?.classList.remove('rotate-thuder-gale'));
  handleThunderGaleEffect();
  if (readFlag(item, 'henshin') && readFlag(item, 'finish')) {
    writeFlag(item, 'pushIntoHole', false);
    return;
  }
  // The counter stays at "one" on this belt, so the voice is always the first.
  soundStamp.src = stampVoice(getData<EntryData>(item)?.name ?? '');
  item.classList.add('press-palket');
  after(PRESS_LOOK_MS, () => item.classList.remove('press-palket'));
  soundStamp.play();
}

function presentation(): void {
  PRODUCT_HIDDEN.forEach((id) => hide(byId(id)));
  slot()?.classList.replace('drawItemNormal', 'drawItemProduct');
  for (const [id, className] of PRODUCT_CLASSES) byId(id)?.classList.add(className);
}

export function ready(): void {
  kit.isDreskRolling = true;
  if (MODE_PRODUCT) presentation();
  initialize();
  onClick('.palket-full', () => void handleCrimsonPress());
  onClick('.palket-button', () => void handleCrimsonButton());
}

whenReady(ready);
