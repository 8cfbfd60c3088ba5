// The varnok belt: the push into the hole with its lamps and the Tamsk
// sequence, the stamp press (transformation, finisher arming, remix) with the
// belt turn, the stamp button and the attachable Tamsk unit.
import { handleThunderGaleEffect } from '../common/data/effects.ts';
import { soundLogoHenshin } from '../common/data/henshinEffects.ts';
import type { EntryData } from '../common/data/menu.ts';
import { page, pauseAllSoundLoop, runSoundLoopCommon } from '../common/data/services.ts';
import { plainCycle, voiceStep } from '../common/data/voices.ts';
import { byId, getData, hide, query, queryAll, readFlag, show, writeFlag } from '../common/platform/dom.ts';
import { createSound, playSound } from '../common/platform/sound.ts';
import { after, startClock } from '../common/platform/timers.ts';
import { displayFormBody, remixTolvaneForm } from './changeForm.ts';
import {
  ACTIVE_SOUND,
  BLINK_CLASS,
  FINISH_LOOP,
  GALE_SPIN_CLASS,
  GALE_SPIN_MS,
  ITEM_IMAGE_ID,
  itemImage,
  itemLoop,
  NON_ACTIVE_SOUND,
  PRESS_LOOK_MS,
  PUSH_LAMPS,
  PUSH_SOUND,
  PUSHED_PLACE,
  REMIX_ACTIVE_SOUND,
  REMIX_ARM_SOUND,
  REMIX_EFFECT_ITEMS,
  remixVoice,
  stampVoice,
  TAMSK_BLINK_LAMP,
  TAMSK_MARK_FLASH,
  TAMSK_MARKS,
  TAMSK_STEP_MS,
  TURN_CLASS,
  TURN_MS,
  UPDATE_SOUND,
} from './constants.ts';
import { ctx, sound, soundActive, soundNoActive, soundRemix, soundStamp } from './globals.ts';

const slot = () => byId('drawItem');
const entryOf = () => getData<EntryData>(slot());
const colourLayer = () => byId('effect_before');
const stampBody = () => query('.palket-full');

/** Starts the current loop source once: a source that already runs is left alone. */
function startLoop(): void {
  if (!page.soundLoop.started) page.soundLoop.start();
}

function showColourLayer(color: string): void {
  const layer = colourLayer();
  if (!layer) return;
  layer.style.background = `#${color}`;
  show(layer);
}

/** Click on `#varnokUpdate`: the Tamsk unit goes on, with its sound, or comes off in silence. */
export function handleVarnokUpdate(): void {
  const button = byId('varnokUpdate');
  const unit = byId('tamskUnit');
  if (readFlag(button, 'show')) {
    hide(unit);
    writeFlag(button, 'show', false);
  } else {
    playSound(sound, UPDATE_SOUND);
    show(unit);
    writeFlag(button, 'show', true);
  }
}

/** The ten lamps of the unit blink one after the other, each with its mark; then the blink lamp goes on. */
export async function playTamskLights(): Promise<void> {
  const wait = startClock();
  for (const [i, mark] of TAMSK_MARKS.entries()) {
    const lamp = byId(`lightTamsk${i + 1}`);
    lamp?.classList.add(BLINK_CLASS);
    soundLogoHenshin(mark, TAMSK_MARK_FLASH);
    await wait(TAMSK_STEP_MS);
    lamp?.classList.remove(BLINK_CLASS);
  }
  byId(TAMSK_BLINK_LAMP)?.classList.add(BLINK_CLASS);
}

/** Click on `#pushIntoHole1`: the stamp goes into the hole, the item's lamps light, then its loop starts. */
export function handleVarnokPush(): void {
  const item = slot();
  const entry = entryOf();
  if (!item || !entry) return;
  const { name } = entry;
  Object.assign(item.style, PUSHED_PLACE[name]);
  writeFlag(item, 'pushIntoHole', true);
  pauseAllSoundLoop();
  for (const lamp of PUSH_LAMPS[name] ?? []) byId(lamp.id)?.classList.add(lamp.className);
  // A player of its own: push sounds may overlap, and each end starts whatever loop is current then.
  playSound(createSound(), PUSH_SOUND, () => {
    startLoop();
    if (name === 'tamsk') void playTamskLights();
  });
  runSoundLoopCommon(itemLoop(name));
}

/**
 * The end of a transformation's stamp voice: the lamps of the item pressed
 * (not of whatever the slot holds by now) and the blink lamp go out.
 */
export function handleVarnokStampEnd(name: string): void {
  for (const lamp of PUSH_LAMPS[name] ?? []) byId(lamp.id)?.classList.remove(lamp.className);
  byId(TAMSK_BLINK_LAMP)?.classList.remove(BLINK_CLASS);
  ctx.stopLoadEffect = false;
  ctx.stopLoadEffect1 = false;
  colourLayer()?.removeAttribute('style');
}

function transform(item: HTMLElement, entry: EntryData): void {
  soundStamp.src = stampVoice(entry.name);
  // Bound now: a stamp-button voice before the stamp voice ends replaces it, and the stamp end with it.
  soundStamp.onended = () => handleVarnokStampEnd(entry.name);
  const image = document.createElement('img');
  image.id = ITEM_IMAGE_ID;
  image.src = itemImage(entry.name);
  byId('loadEffectHenshin')?.append(image);
  writeFlag(item, 'henshin', true);
  playSound(soundActive, ACTIVE_SOUND, () => {
    soundStamp.play();
    showColourLayer(entry.color);
    void displayFormBody(entry);
  });
}

function remix(item: HTMLElement, entry: EntryData): void {
  soundRemix.src = remixVoice(entry.name);
  soundRemix.onended = () => {
    colourLayer()?.removeAttribute('style');
    stampBody()?.classList.remove('change-color-palket');
    queryAll('.form-base').forEach((el) => el.classList.remove('showEffectArms'));
  };
  playSound(soundActive, REMIX_ACTIVE_SOUND, () => {
    soundRemix.play();
    stampBody()?.classList.add('change-color-palket');
    if (REMIX_EFFECT_ITEMS.includes(entry.name)) remixTolvaneForm(entry);
  });
  showColourLayer(entry.color);
  writeFlag(item, 'remix', false);
  writeFlag(item, 'finish', false);
}

/** Arms the finisher, or disarms it again; the finish loop is loaded but only the remix arming starts it. */
function armFinisher(item: HTMLElement): void {
  runSoundLoopCommon(FINISH_LOOP);
  playSound(soundNoActive, NON_ACTIVE_SOUND);
  writeFlag(item, 'finish', !readFlag(item, 'finish'));
}

/** The belt turns at every press; turning back also turns the third hole's parts away. */
function turnBelt(): void {
  const area = query('.area-rotate-item');
  const hole = byId('tolvane1');
  area?.classList.add(TURN_CLASS);
  if (hole?.getAttribute('number') === 'one') {
    hole.setAttribute('number', 'two');
    after(TURN_MS, () => area?.classList.remove(TURN_CLASS));
    return;
  }
  hole?.setAttribute('number', 'one');
  const parts = queryAll('#areaHole3 > *');
  parts.forEach((el) => el.classList.add('rotate-hole2'));
  after(TURN_MS, () => {
    area?.classList.remove(TURN_CLASS);
    parts.forEach((el) => el.classList.remove('rotate-hole2'));
  });
}

/** Click on `.palket-full`: once pushed, transformation, remix or finisher arming, and the belt turns. */
export function handleVarnokPress(): void {
  const item = slot();
  const entry = entryOf();
  if (!item || !entry || !readFlag(item, 'pushIntoHole')) return;
  pauseAllSoundLoop();
  if (!readFlag(item, 'henshin')) transform(item, entry);
  else if (readFlag(item, 'remix')) remix(item, entry);
  else armFinisher(item);
  turnBelt();
}

function spinGale(): void {
  const rings = queryAll('.thunder-gale-outside');
  rings.forEach((el) => el.classList.add(GALE_SPIN_CLASS));
  after(GALE_SPIN_MS, () => rings.forEach((el) => el.classList.remove(GALE_SPIN_CLASS)));
}

/** Click on `.palket-button`: with the finisher armed it arms the remix, else it plays the next voice. */
export function handleVarnokButton(): void {
  const item = slot();
  const entry = entryOf();
  if (!item || !entry) return;
  handleThunderGaleEffect();
  spinGale();
  const armsRemix = readFlag(item, 'henshin') && readFlag(item, 'finish');
  if (armsRemix) {
    pauseAllSoundLoop();
    soundStamp.src = REMIX_ARM_SOUND;
    runSoundLoopCommon(FINISH_LOOP);
    writeFlag(item, 'remix', true);
  } else {
    const step = voiceStep(plainCycle(entry.name), item.getAttribute('click'));
    soundStamp.src = step.voice ?? '';
    item.setAttribute('click', step.next);
  }
  item.classList.add('press-palket');
  after(PRESS_LOOK_MS, () => item.classList.remove('press-palket'));
  soundStamp.onended = armsRemix ? startLoop : null;
  soundStamp.play();
}
