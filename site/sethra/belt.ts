// The sethra belt: the stamp press (insertion, transformation, remix, finisher
// arm and fire) with the belt's quarter turn, the stamp button and the
// take-out.
import { palketPath } from '../common/data/catalog.ts';
import {
  applyDriverMark,
  holeAtRest,
  LAYER_STAMPS,
  lightStampLayers,
  turnHole,
} from '../common/data/hole.ts';
import type { EntryData } from '../common/data/menu.ts';
import { plainCycle, REX_THEME_CYCLE, voiceStep } from '../common/data/voices.ts';
import { page, pauseAllSoundLoop, runSoundLoopCommon } from '../common/data/services.ts';
import { byClass, byId, getData, query, readFlag, setData, writeFlag } from '../common/platform/dom.ts';
import { createSound, playSound, type SoundSlot } from '../common/platform/sound.ts';
import { after } from '../common/platform/timers.ts';
import { displayFormBody, hideBaseForm } from './changeForm.ts';

/**
 * A slot holds one source and one end handler at a time. The handlers are set before the slot
 * plays, so that a follow-up left by an earlier press does not run after the new sound.
 */
export interface SethraSounds {
  sound: SoundSlot;
  soundActive: SoundSlot;
  soundHenshin: SoundSlot;
  soundNoActive: SoundSlot;
  soundFinish: SoundSlot;
  soundEndFinish: SoundSlot;
  soundStamp: SoundSlot;
  soundRemix: SoundSlot;
  soundPalket: SoundSlot;
}

interface HoleCase {
  bottom: number;
  left: number;
  /** Inline transform of the mark, or null for the stylesheet's placement. */
  markTransform: string | null;
}

/**
 * The scale applies first and the rotation second: a point (x, y) becomes (-x, y) and then (x,
 * -y), so the mark is flipped top to bottom with left and right kept. The plain half turn of
 * king_cobra gives (-x, -y) instead.
 */
const DEFAULT_MARK = 'rotate(-180deg) scale(-1, 1)';

/** Where the slot sits in the hole, and how the mark is laid, by item; first match wins. */
export const HOLE_CASES: Readonly<Record<string, HoleCase>> = {
  skellan_rex: { bottom: 207, left: 419, markTransform: DEFAULT_MARK },
  rolling: { bottom: 238, left: 290, markTransform: DEFAULT_MARK },
  wendoard_rex_lunor: { bottom: 311, left: 417, markTransform: DEFAULT_MARK },
  wendoard_rex_quarn: { bottom: 287, left: 417, markTransform: DEFAULT_MARK },
  king_cobra: { bottom: 223, left: 417, markTransform: 'rotate(-180deg)' },
  cobra: { bottom: 223, left: 417, markTransform: null },
};
/**
 * Used for any item without a row above. It shares the slot position of the two cobra rows and
 * differs from them only in how the mark is laid.
 */
const DEFAULT_HOLE: HoleCase = { bottom: 223, left: 417, markTransform: DEFAULT_MARK };

export const HEAD_PUSH_MS = 300;
export const PRESS_LOOK_MS = 200;
/**
 * Counted from the press that transforms, not from the end of the voice that opens the
 * transformation.
 */
export const NAME_VOICE_MS = 8000;
export const FINISH_COLOUR_MS = 5000;

const slot = () => byId('drawItem');
const entryOf = () => getData<EntryData>(slot());

function lightFaces(brightness: number): void {
  byClass('light-face').forEach((el) => (el.style.filter = `brightness(${brightness})`));
}

const colourCycle = (on: boolean) => query('.palket-full')?.classList.toggle('change-color-palket', on);

function volcanoSummoned(): boolean {
  return readFlag(byId('summonVolcano'), 'summon');
}

/**
 * The volcano flag is read at the moment of the call. transform calls this during the press, while
 * a fired finisher calls it only once its opening sound has ended, so a summon in between still
 * changes that name.
 */
function nameVoice(name: string): string {
  return palketPath.finishName(name === 'skellan_rex' && volcanoSummoned() ? 'volcano' : name);
}

/**
 * The belt's progress lives in flags on the slot element, not in this closure. The first press
 * inserts and sets authorize; the second transforms and sets henshin. Later presses run a remix if
 * that flag is set; otherwise they arm the finisher and, on the next press, fire it.
 */
export function createSethraBelt(s: SethraSounds, runSoundLoop: (entry: EntryData) => void) {
  function insert(entry: EntryData, item: HTMLElement): void {
    runSoundLoop(entry);
    const hole = HOLE_CASES[entry.name] ?? DEFAULT_HOLE;
    item.style.bottom = `${hole.bottom}px`;
    item.style.left = `${hole.left}px`;
    applyDriverMark(
      entry.name,
      hole.markTransform ? { transform: hole.markTransform, bottom: '58px', left: '438px' } : null,
    );
    const pushClass = entry.name === 'rolling' ? 'push-palket-rolling' : 'push-palket';
    const head = query('.img-wonderBook');
    head?.classList.add(pushClass);
    after(HEAD_PUSH_MS, () => head?.classList.remove(pushClass));
    writeFlag(item, 'authorize', true);
    writeFlag(item, 'pushIntoHole', true);
    byId('tolvane0Under')?.classList.add('tolvane0UnderLight');
  }

  // The cobra stamp plays its active voice, then its own henshin sound, and gets no name voice.
  // king_cobra skips the opening voice and draws the suit at once. For the others, the suit is
  // drawn when the opening voice ends, because displayFormBody runs in that end handler.
  function transform(entry: EntryData, item: HTMLElement): void {
    const { name } = entry;
    s.soundActive.src = name === 'cobra' ? 'sound/active.mp3' : 'sound/sethra_up.mp3';
    s.soundHenshin.src =
      name === 'king_cobra'
        ? 'sound/henshin_king.mp3'
        : name === 'cobra'
          ? 'sound/henshin.mp3'
          : 'sound/henshin_up.mp3';
    s.soundHenshin.onended = () => {
      page.ctx.stopLoadEffect = false;
      byId('tolvane0Under')?.classList.remove('tolvane0UnderLight');
    };
    const henshin = () => {
      s.soundHenshin.play();
      displayFormBody(entry);
    };
    if (name === 'king_cobra') {
      s.soundActive.onended = null;
      henshin();
    } else {
      s.soundActive.onended = henshin;
      s.soundActive.play();
    }
    query('.palket-outside')?.classList.add('open-skellan-rex');
    writeFlag(item, 'henshin', true);
    if (name !== 'cobra') {
      s.soundPalket.src = nameVoice(name);
      after(NAME_VOICE_MS, () => s.soundPalket.play());
    }
  }

  // Both flags are cleared during the press, before the voices finish, so the next press arms the
  // finisher instead of repeating the remix or firing.
  function remix(entry: EntryData, item: HTMLElement): void {
    s.soundRemix.src = palketPath.remix(entry.name);
    s.soundRemix.onended = () => {
      lightFaces(0.5);
      colourCycle(false);
    };
    playSound(s.soundActive, entry.name === 'cobra' ? 'sound/active.mp3' : 'sound/sethra_up.mp3', () => {
      lightFaces(1.5);
      s.soundRemix.play();
      colourCycle(true);
    });
    writeFlag(item, 'remix', false);
    writeFlag(item, 'finish', false);
  }

  // Arming stores the closing sound and starts the loop after the opening sound. Firing leaves the
  // closing slot's source alone, so it plays whatever was stored last: finish.mp3 after arming
  // here, or hitsatsu_end.mp3 after a charge.
  function finisher(entry: EntryData, item: HTMLElement, armed: boolean): void {
    s.soundNoActive.src = 'sound/non_active.mp3';
    runSoundLoopCommon('sound/loop_finish.wav');
    if (!armed) {
      s.soundEndFinish.src = 'sound/finish.mp3';
      writeFlag(item, 'finish', true);
      s.soundNoActive.onended = () => page.soundLoop.start();
    } else {
      writeFlag(item, 'finish', false);
      s.soundNoActive.onended = () => {
        playSound(s.soundFinish, nameVoice(entry.name), () => s.soundEndFinish.play());
        colourCycle(true);
        lightFaces(1.5);
        after(FINISH_COLOUR_MS, () => colourCycle(false));
      };
    }
    s.soundNoActive.play();
  }

  /** `.palket-full`: every press after the insertion turns the belt. */
  function stampPress(): void {
    const item = slot();
    const entry = entryOf();
    if (!item || !entry) return;
    const state = {
      authorize: readFlag(item, 'authorize'),
      henshin: readFlag(item, 'henshin'),
      finish: readFlag(item, 'finish'),
      remix: readFlag(item, 'remix'),
    };
    if (!state.authorize) {
      insert(entry, item);
      return;
    }
    // Silences the running loop before the branch below sets up its own sounds. The insertion
    // returns before this point, so the loop it has just requested is not paused.
    pauseAllSoundLoop();
    query('.palket-volcano-outside')?.classList.remove('volcano-palket-open');
    query('.volcano-skellan-outside')?.classList.remove('volcano-skellan-open');
    if (!state.henshin) transform(entry, item);
    else if (state.remix) remix(entry, item);
    else finisher(entry, item, state.finish);
    // Runs for every press but the insertion, and so decides whether stampButton finds the hole at
    // rest and may charge.
    turnHole();
  }

  // After the transformation a charge also sets finish, so the next press fires directly, unless a
  // remix is pending, which goes first. Before it, only the sounds change. The charge voice gets a
  // fresh slot, which leaves the end handlers of the shared slots in place.
  function charge(item: HTMLElement, transformed: boolean): void {
    const charging = createSound();
    pauseAllSoundLoop();
    if (transformed) {
      runSoundLoopCommon('sound/loop_finish_hitsatsu.wav');
      writeFlag(item, 'finish', true);
      s.soundEndFinish.src = 'sound/hitsatsu_end.mp3';
    } else {
      runSoundLoopCommon('sound/loop_up.wav');
    }
    playSound(charging, transformed ? 'sound/hitsatsu.mp3' : 'sound/active_up.mp3', () =>
      page.soundLoop.start(),
    );
  }

  /** `.palket-button`: a charge in the rest position once pushed, else the item's voices. */
  function stampButton(): void {
    const item = slot();
    const entry = entryOf();
    if (!item || !entry) return;
    const count = item.getAttribute('click') ?? 'one';
    if (readFlag(item, 'pushintohole') && holeAtRest()) {
      charge(item, readFlag(item, 'henshin'));
      return;
    }
    // The click attribute remembers the position in the voice cycle between presses. It starts at
    // 'one' when absent, and step.next is stored for the following press.
    const step = voiceStep(entry.name === 'rex_theme' ? REX_THEME_CYCLE : plainCycle(entry.name), count);
    item.setAttribute('click', step.next);
    s.soundStamp.src = step.voice ?? '';
    if (LAYER_STAMPS.includes(entry.name)) {
      lightStampLayers(true);
    } else {
      item.classList.add('press-palket');
      after(PRESS_LOOK_MS, () => item.classList.remove('press-palket'));
    }
    s.soundStamp.onended = () => lightStampLayers(false);
    s.soundStamp.play();
  }

  /** `#tolvane2`: out with the stamp, the suit and the loop. */
  function takeOut(): void {
    page.ctx.henshin = false;
    page.ctx.stopLoadEffect = false;
    pauseAllSoundLoop();
    // The face carries form-base next to light-face, so this removes the whole suit, not just the
    // body.
    byClass('form-base').forEach((el) => el.remove());
    byClass('form-drim-ble').forEach((el) => el.remove());
    hideBaseForm(false);
    const item = slot();
    if (item) {
      setData(item, undefined);
      item.replaceChildren();
    }
    playSound(s.sound, 'sound/out.mp3');
    byId('tolvane2')?.classList.remove('tolvane2-active');
  }

  return { stampPress, stampButton, takeOut };
}
