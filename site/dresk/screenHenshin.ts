// The item's pictures on the LED screen: its key pictures, the display that
// brings them on after a transformation, and the tail every transformation
// show shares (stop the loops, play, then show the item in the slot).
import type { EntryData } from '../common/data/menu.ts';
import { byId, getData } from '../common/platform/dom.ts';
import { delay } from '../common/platform/timers.ts';
import {
  CLOSING_BLINK,
  FADE_IN,
  FADE_IN_NAMES,
  INTRO_HOLD,
  OWN_DISPLAYS,
  SLIDE_INS,
  type DisplayStep,
  type ItemDisplay,
  type SlideIn,
} from './itemDisplays.ts';
import { KEY_PICTURES } from './keyPictures.ts';
import {
  clearLightMurok,
  displace,
  drawFrame,
  drawPicture,
  hold,
  playShow,
  raiseStopFlag,
  type LedPicture,
  type LedShow,
} from './screen.ts';

/** The picture an item's position rule gives for `position`, if any. */
export function keyPicture(palketName: string, position: number): LedPicture | undefined {
  const entry = KEY_PICTURES.find((candidate) => candidate.names.includes(palketName));
  if (!entry) return undefined;
  const [first, second, third] = entry.pictures;
  if (position === 1) return first;
  if (position === 2 || entry.rule === '1/other') return second;
  return entry.rule === '1/2/other' ? third : undefined;
}

/** Clears the grid and lights one key picture of the item; a name or position without one leaves it dark. */
export function getKeyScreen(palketName: string, position: number, opacity = 1): void {
  clearLightMurok();
  const picture = keyPicture(palketName, position);
  if (picture) drawPicture(picture, opacity);
}

/** The three frames of a slide-in: written out, or the picture moved by each shift. */
export function slideFrames(slide: SlideIn): readonly LedPicture[] {
  if (slide.frames) return slide.frames;
  const picture = keyPicture(slide.names[0], slide.picture) ?? [];
  return slide.shifts.map((shift) => displace(picture, shift.down, shift.right));
}

function intro(palketName: string): readonly DisplayStep[] {
  const slide = SLIDE_INS.find((candidate) => candidate.names.includes(palketName));
  if (slide) return slideFrames(slide).map((lists) => ({ lists, hold: INTRO_HOLD }));
  return FADE_IN_NAMES.includes(palketName) ? FADE_IN : [];
}

/** What the item display plays for a name. */
export function itemDisplay(palketName: string): ItemDisplay {
  return (
    OWN_DISPLAYS.get(palketName) ?? { leadIn: INTRO_HOLD, steps: [...intro(palketName), ...CLOSING_BLINK] }
  );
}

/** Shows which item the hero has taken on, and rests on its picture 1. */
export async function loadScreenHenshin(palketName = 'spider'): Promise<void> {
  const display = itemDisplay(palketName);
  await delay(display.leadIn);
  for (const step of display.steps) {
    if ('position' in step) getKeyScreen(palketName, step.position, step.opacity);
    else drawFrame(step);
    await hold(step.hold);
  }
}

/**
 * A transformation show: stops the running loops, plays the show, then shows
 * the item the slot holds by then. A slot left without an item shows none.
 */
export async function playHenshinShow(show: LedShow): Promise<void> {
  const slot = byId('drawItem');
  clearLightMurok();
  raiseStopFlag();
  await playShow(show);
  const entry = getData<EntryData>(slot);
  if (entry) await loadScreenHenshin(entry.name);
}
