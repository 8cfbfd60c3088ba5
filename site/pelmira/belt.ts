// The pelmira belt: the press on the stamp (place, transform, remix, finisher
// arm and fire, each later press turning the belt a quarter), the stamp
// button (voice lines and three arms) and the take-out on the cover.
import { applyDriverMark, holeAtRest, lightStampLayers, turnHole } from '../common/data/hole.ts';
import type { EntryData } from '../common/data/menu.ts';
import { page, pauseAllSoundLoop, runSoundLoopCommon } from '../common/data/services.ts';
import { plainCycle, REX_THEME_CYCLE, voiceStep } from '../common/data/voices.ts';
import { byId, getData, query, queryAll, readFlag, setData, writeFlag } from '../common/platform/dom.ts';
import { createSound, playSound, type SoundSlot } from '../common/platform/sound.ts';
import { after } from '../common/platform/timers.ts';
import { displayFormBody, hideBaseForm } from './changeForm.ts';
import {
  DEFAULT_SLOT,
  FACE_LIGHT,
  FIRE_COLOUR_MS,
  FIRST_PRESS_REMOVES,
  LATER_PRESS_CLEARS,
  LAYER_PAIR,
  MARK_STYLE,
  NAME_VOICE_ARMED_MS,
  NAME_VOICE_MS,
  NO_NAME_VOICE,
  OWN_HENSHIN,
  PLACED_SLOT,
  PRESS_LOOK,
  PUSH_MS,
  SOUNDS,
  SUIT_LAYERS,
  TURNED,
  nameVoice,
} from './constants.ts';

/**
 * Separate slots let a name voice sound over the activation sound. The belt sets the sources and
 * end handlers itself, so a slot shared with other code would lose its handler at the next press.
 */
export interface PelmiraSounds {
  sound: SoundSlot;
  soundActive: SoundSlot;
  soundHenshin: SoundSlot;
  soundPalket: SoundSlot;
  soundRemix: SoundSlot;
  soundNoActive: SoundSlot;
  soundFinish: SoundSlot;
  soundEndFinish: SoundSlot;
  soundStamp: SoundSlot;
}

/** Where the press and the button stand, read once at each click. */
export interface SlotState {
  authorize: boolean;
  pushIntoHole: boolean;
  henshin: boolean;
  finish: boolean;
  /**
   * Set by the button. Before the transformation it selects the armed sounds; after it, the next
   * press becomes a remix.
   */
  remix: boolean;
  /**
   * Asked of the belt's hole, whereas the other fields are flags kept on the slot element.
   */
  atRest: boolean;
}

export type PressStep = 'place' | 'transform' | 'remix' | 'arm' | 'fire';
export type ButtonStep = 'upArm' | 'specialArm' | 'remixArm' | 'voice';

/** What a press does in each state of the slot. */
export function pressStep(s: SlotState): PressStep {
  if (!s.authorize) return 'place';
  if (!s.henshin) return 'transform';
  // Remix is tested before finish because both can be set: an arming press sets finish, the button
  // then adds remix, and the next press must remix instead of firing. That remix clears both
  // flags, so the press after it arms again.
  if (s.remix) return 'remix';
  return s.finish ? 'fire' : 'arm';
}

/** What the button does in each state of the slot and the belt. */
export function buttonStep(s: SlotState): ButtonStep {
  // The resting belt is tested first, so a transformed item with finish already set still gets the
  // special arm here; the remix arm is reached only when this test fails.
  if (s.pushIntoHole && s.atRest) return s.henshin ? 'specialArm' : 'upArm';
  if (s.henshin && s.finish) return 'remixArm';
  return 'voice';
}

const slot = () => byId('drawItem');

function readState(item: HTMLElement): SlotState {
  return {
    authorize: readFlag(item, 'authorize'),
    pushIntoHole: readFlag(item, 'pushIntoHole'),
    henshin: readFlag(item, 'henshin'),
    finish: readFlag(item, 'finish'),
    remix: readFlag(item, 'remix'),
    atRest: holeAtRest(),
  };
}

function faceLight(brightness: number): void {
  queryAll(FACE_LIGHT.selector).forEach((el) => (el.style.filter = `brightness(${brightness})`));
}

/**
 * The forced toggle makes repeated calls harmless: switching off a cycle that is already off
 * changes nothing.
 */
const colourCycle = (on: boolean) => query('.palket-full')?.classList.toggle('change-color-palket', on);

/** The item's colour behind the heroine, from a transformation, remix or fire until a sound's end hides it. */
function colourLayer(entry: EntryData | null): void {
  const layer = byId('effect_before');
  if (!layer) return;
  // The entry's colour is bare hex digits, so the # is added here. Hiding with null leaves the
  // last background in place.
  if (entry) layer.style.background = `#${entry.color}`;
  layer.style.display = entry ? 'block' : 'none';
}

/**
 * The three handlers share the sound slots through this closure, while progress lives in flags on
 * the slot element and is read afresh at each click. Only placing uses the runSoundLoop passed in;
 * the later loops are set by path.
 */
export function createPelmiraBelt(s: PelmiraSounds, runSoundLoop: (entry: EntryData) => void) {
  function place(entry: EntryData, item: HTMLElement): void {
    runSoundLoop(entry);
    const at = PLACED_SLOT[entry.name] ?? DEFAULT_SLOT;
    item.style.bottom = `${at.bottom}px`;
    item.style.left = `${at.left}px`;
    applyDriverMark(entry.name, entry.name === 'cobra' ? null : MARK_STYLE);
    const head = query('.img-wonderBook');
    head?.classList.add('push-palket');
    after(PUSH_MS, () => head?.classList.remove('push-palket'));
    writeFlag(item, 'authorize', true);
    writeFlag(item, 'pushIntoHole', true);
    queryAll(FIRST_PRESS_REMOVES).forEach((el) => el.remove());
    byId('tolvane0Under')?.classList.add('tolvane0UnderLight');
  }

  // Runs as a chain: the activation sound's end starts the henshin sound, the colour layer and the
  // suit, and the henshin sound's end puts the lights out. The name voice runs beside it on a
  // timer counted from the press.
  function transform(entry: EntryData, item: HTMLElement, armed: boolean): void {
    const { name } = entry;
    const ownHenshin = OWN_HENSHIN[name];
    s.soundActive.src = ownHenshin ? SOUNDS.ownActive : SOUNDS.active;
    // An item's own henshin sound wins over the armed one, so arming changes the sound only for
    // items without an entry in OWN_HENSHIN.
    s.soundHenshin.src = ownHenshin ?? (armed ? SOUNDS.henshinArmed : SOUNDS.henshin);
    s.soundHenshin.onended = () => {
      page.ctx.stopLoadEffect = false;
      byId('tolvane0Under')?.classList.remove('tolvane0UnderLight');
      colourLayer(null);
    };
    s.soundActive.onended = () => {
      s.soundHenshin.play();
      colourLayer(entry);
      displayFormBody(entry);
    };
    s.soundActive.play();
    // Written at the press, not when the sounds end, so a press made during them already counts as
    // one after the transformation.
    writeFlag(item, 'henshin', true);
    // The two pelmira items mirror each other: unarmed, pelmira is silent and pelmira_dark speaks;
    // armed, it is the other way round. Names in NO_NAME_VOICE stay silent in both cases.
    const silent =
      NO_NAME_VOICE.includes(name) || (armed && name === 'pelmira_dark') || (!armed && name === 'pelmira');
    if (!silent) {
      // The source is set now: a take-out before the voice must not change whose name it says.
      s.soundPalket.src = nameVoice(name);
      after(armed ? NAME_VOICE_ARMED_MS : NAME_VOICE_MS, () => s.soundPalket.play());
    }
  }

  function remix(entry: EntryData, item: HTMLElement): void {
    s.soundRemix.src = `../common/sound/remix/${entry.name}.mp3`;
    s.soundRemix.onended = () => {
      faceLight(FACE_LIGHT.lowered);
      colourCycle(false);
      colourLayer(null);
    };
    const active = entry.name === 'pelmira' ? SOUNDS.ownActive : SOUNDS.active;
    playSound(s.soundActive, active, () => {
      faceLight(FACE_LIGHT.raised);
      s.soundRemix.play();
      colourCycle(true);
      colourLayer(entry);
    });
    // Both flags go at once, without waiting for the sounds, so the next press arms a finisher.
    writeFlag(item, 'remix', false);
    writeFlag(item, 'finish', false);
  }

  function finisher(entry: EntryData, item: HTMLElement, fire: boolean): void {
    s.soundNoActive.src = SOUNDS.finisherVoice;
    runSoundLoopCommon(SOUNDS.finisherLoop);
    if (!fire) {
      // The closing sound is chosen at arming and played at firing. The button's special arm puts
      // its own sound in the same slot, so the fire step must not set it again or that choice
      // would be lost.
      s.soundEndFinish.src = SOUNDS.finishEnd;
      writeFlag(item, 'finish', true);
      s.soundNoActive.onended = () => page.soundLoop.start();
    } else {
      writeFlag(item, 'finish', false);
      // Assigning the handler replaces the one left by arming, which would start the loop. The
      // finisher voice therefore leads either to the loop or to the name voice and then the
      // closing sound.
      s.soundNoActive.onended = () => {
        playSound(s.soundFinish, nameVoice(entry.name), () => s.soundEndFinish.play());
        colourCycle(true);
        faceLight(FACE_LIGHT.fired);
        colourLayer(entry);
        // Counted from the end of the finisher voice, when the colours start, and not from the
        // press.
        after(FIRE_COLOUR_MS, () => colourCycle(false));
      };
    }
    s.soundNoActive.play();
  }

  /** `.palket-full` */
  function handlePelmiraPress(): void {
    const item = slot();
    const entry = getData<EntryData>(item);
    if (!item || !entry) return;
    const state = readState(item);
    const step = pressStep(state);
    if (step === 'place') {
      place(entry, item);
      // Leaving here keeps the loop that placing has just set up from being paused below, and
      // keeps the belt unturned.
      return;
    }
    // Has to come before the step, since a finisher sets up its own loop afterwards.
    pauseAllSoundLoop();
    const { selector, className } = LATER_PRESS_CLEARS;
    queryAll(selector).forEach((el) => el.classList.remove(className));
    if (step === 'transform') transform(entry, item, state.remix);
    else if (step === 'remix') remix(entry, item);
    else finisher(entry, item, step === 'fire');
    turnHole(TURNED);
  }

  function arm(item: HTMLElement, special: boolean): void {
    pauseAllSoundLoop();
    if (special) {
      runSoundLoopCommon(SOUNDS.finisherLoop);
      writeFlag(item, 'finish', true);
      s.soundEndFinish.src = SOUNDS.specialEnd;
    } else {
      runSoundLoopCommon(SOUNDS.upLoop);
      writeFlag(item, 'remix', true);
    }
    // A player of its own each time: quick arms overlap, none cuts another.
    playSound(createSound(), special ? SOUNDS.special : SOUNDS.up, () => page.soundLoop.start());
  }

  function highlight(item: HTMLElement, name: string): void {
    if (LAYER_PAIR.includes(name)) {
      // These layers have no timer; they stay lit until the stamp sound's end handler puts them
      // out.
      lightStampLayers(true);
      return;
    }
    item.classList.add(PRESS_LOOK.className);
    after(PRESS_LOOK.ms, () => item.classList.remove(PRESS_LOOK.className));
  }

  /** Steps the voice line by `click`; an item without the asked-for line says its last one again. */
  function voiceLine(item: HTMLElement, name: string): void {
    const count = item.getAttribute('click') ?? 'one';
    const step = voiceStep(name === 'rex_theme' ? REX_THEME_CYCLE : plainCycle(name), count);
    // The count is kept on the slot element and moves on even when this step has no line, so the
    // following click can reach the next one.
    item.setAttribute('click', step.next);
    if (step.voice) s.soundStamp.src = step.voice;
  }

  /** `.palket-button` */
  function handlePelmiraButton(): void {
    const item = slot();
    const entry = getData<EntryData>(item);
    if (!item || !entry) return;
    // The step is fixed before any flag is written, so the end handler below still knows whether
    // this click was a remix arm.
    const step = buttonStep(readState(item));
    if (step === 'upArm' || step === 'specialArm') {
      arm(item, step === 'specialArm');
      return;
    }
    if (step === 'remixArm') {
      pauseAllSoundLoop();
      s.soundStamp.src = SOUNDS.remixArm;
      writeFlag(item, 'remix', true);
      runSoundLoopCommon(SOUNDS.finisherLoop);
    } else {
      voiceLine(item, entry.name);
    }
    highlight(item, entry.name);
    s.soundStamp.onended = () => {
      lightStampLayers(false);
      if (step === 'remixArm') page.soundLoop.start();
    };
    s.soundStamp.play();
  }

  /** `#tolvane2`: the stamp, the suit and the loop go; the belt keeps its turn until the next pick. */
  function handlePelmiraTakeOut(): void {
    page.ctx.henshin = false;
    page.ctx.stopLoadEffect = false;
    pauseAllSoundLoop();
    SUIT_LAYERS.forEach((selector) => queryAll(selector).forEach((el) => el.remove()));
    // With the suit layers emptied, the plain body is switched back from its hidden state.
    hideBaseForm(false);
    const item = slot();
    if (item) {
      setData(item, '');
      item.replaceChildren();
    }
    playSound(s.sound, SOUNDS.takeOut);
    byId('tolvane2')?.classList.remove('tolvane2-active');
  }

  return { handlePelmiraPress, handlePelmiraButton, handlePelmiraTakeOut };
}
