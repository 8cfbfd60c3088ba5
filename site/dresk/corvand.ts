// The dresk page's Corvand mode: the switch, its two overlays on the levers,
// and the flag every later step reads to pick its plain or Corvand variant.
import { byId, clickElement, queryAll, readFlag, writeFlag } from '../common/platform/dom.ts';
import { playSound, type SoundSlot } from '../common/platform/sound.ts';

export const CORVAND_SWITCH = '#updateDresk';
export const CORVAND_OVERLAYS = '.update-dresk-left, .update-dresk-right';
export const CORVAND_SOUND = 'sound/kestrin_driver.mp3';
/** The belt attribute the switch clears: after a switch the next belt press transforms again. */
export const CORVAND_CLEARS = 'henshin';

/** The Corvand flag, read when a step runs. */
export function isCorvand(): boolean {
  return readFlag(byId('updateDresk'), 'show');
}

/** Works in every belt state; only the mode the next steps pick changes. */
export function handleCorvandSwitch(sound: SoundSlot): void {
  const wasOn = isCorvand();
  writeFlag(byId('kestrinDriver'), CORVAND_CLEARS, false);
  for (const overlay of queryAll(CORVAND_OVERLAYS)) overlay.style.display = wasOn ? 'none' : 'block';
  writeFlag(byId('updateDresk'), 'show', !wasOn);
  if (!wasOn) playSound(sound, CORVAND_SOUND);
}

/** The overlays lie over the levers: a click on one is the left lever's click, once. */
export function forwardLeverClick(): void {
  clickElement(byId('murokLeft'));
}
