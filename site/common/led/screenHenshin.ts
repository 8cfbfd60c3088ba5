// The item's pictures on the LED screen: its key pictures, the display that
// brings them on after a transformation, and the tail every transformation
// show shares (stop the loops, play, then show the item in the slot). A page
// whose items differ hands in its own tables (`useItemScreen`).
import type { EntryData } from '../data/menu.ts';
import { byId, getData } from '../platform/dom.ts';
import { startClock } from '../platform/timers.ts';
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
import { KEY_PICTURES, type KeyEntry } from './keyPictures.ts';
import {
  clearLightMurok,
  displace,
  drawFrame,
  drawPicture,
  playLoop,
  playShow,
  raiseStopFlag,
  type LedPicture,
  type LedSequence,
  type LedShow,
} from './screen.ts';

export interface ItemScreenTables {
  readonly keyPictures: readonly KeyEntry[];
  readonly ownDisplays: ReadonlyMap<string, ItemDisplay>;
  readonly slideIns: readonly SlideIn[];
  readonly fadeInNames: readonly string[];
}

/** The standard tables, which the dresk page plays as they are. */
export const ITEM_SCREEN: ItemScreenTables = {
  keyPictures: KEY_PICTURES,
  ownDisplays: OWN_DISPLAYS,
  slideIns: SLIDE_INS,
  fadeInNames: FADE_IN_NAMES,
};

let tables = ITEM_SCREEN;

/** The page hands in its item tables once, at load. */
export function useItemScreen(next: ItemScreenTables): void {
  tables = next;
}

/** The picture an item's position rule gives for `position`, if any. */
export function keyPicture(palketName: string, position: number): LedPicture | undefined {
  const entry = tables.keyPictures.find((candidate) => candidate.names.includes(palketName));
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
  const slide = tables.slideIns.find((candidate) => candidate.names.includes(palketName));
  if (slide) return slideFrames(slide).map((lists) => ({ lists, hold: INTRO_HOLD }));
  return tables.fadeInNames.includes(palketName) ? FADE_IN : [];
}

/** What the item display plays for a name. */
export function itemDisplay(palketName: string): ItemDisplay {
  return (
    tables.ownDisplays.get(palketName) ?? {
      leadIn: INTRO_HOLD,
      steps: [...intro(palketName), ...CLOSING_BLINK],
    }
  );
}

/** Shows which item the hero has taken on, and rests on its picture 1. */
export async function loadScreenHenshin(palketName = 'spider'): Promise<void> {
  const display = itemDisplay(palketName);
  const hold = startClock();
  await hold(display.leadIn);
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
async function playHenshinShow(show: LedShow): Promise<void> {
  const slot = byId('drawItem');
  clearLightMurok();
  raiseStopFlag();
  await playShow(show);
  const entry = getData<EntryData>(slot);
  if (entry) await loadScreenHenshin(entry.name);
}

/** Plays a show from its data: a loop until stopped, a transformation show with its head and tail. */
export function runShow(show: LedSequence): Promise<void> {
  if ('shape' in show) return playLoop(show);
  return show.transformation ? playHenshinShow(show) : playShow(show);
}
