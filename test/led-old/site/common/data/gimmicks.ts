// The special stamps' moving parts: the skellan selector and cover, the volcano
// dials and summon, the wing catch, the rolling levers and buttons, and the
// partner's kangaroo voices. Each part has one handler for the whole page.
import { palketPath } from './catalog.ts';
import { insertItem, registerPickBranch } from './dispatcher.ts';
import { effectCrimsonDresk } from './effects.ts';
import type { EntryData } from './menu.ts';
import { checkClassExist, kit, page, pauseAllSoundLoop, runSoundLoopCommon } from './services.ts';
import {
  byClass,
  byId,
  clickElement,
  getData,
  onClick,
  query,
  queryAll,
  readFlag,
  writeFlag,
} from '../platform/dom.ts';
import { createSound, playSound } from '../platform/sound.ts';
import { after } from '../platform/timers.ts';

/**
 * These module-level sounds are reused by their parts on every press, while playOnce below makes a
 * fresh sound each time. Both levers share soundLanRolling, and both buttons share
 * soundRollingButton and the henshin, remix and finish sounds.
 */
export const soundTabi = createSound();
export const soundWingUp = createSound();
export const soundWingDown = createSound();
export const soundLanRolling = createSound();
export const soundRollingButton = createSound();
export const soundRollingButtonHenshin = createSound();
export const soundRollingButtonRemix = createSound();
export const soundLanRollingFinish = createSound();
export const soundLanRollingDresk = createSound();
export const soundDreskUp = createSound();
export const soundBeforeDreskLoop = createSound();

export const SKELLAN_MAX = 10;
const SPECIAL = '../common/sound/special';
/** Stamps with a voice of their own when selected into skellan_rex. */
export const SKELLAN_VOICES = [
  'bat',
  'batta',
  'brachio',
  'condor',
  'eagle',
  'every_body',
  'jackal',
  'kamakiri',
  'kong',
  'lion',
  'mammoth',
  'megalodon',
  'ptera',
  'rex',
  'plendrax',
];

/**
 * The slot element is looked up on every call, so its flags and item are read as they are at that
 * moment.
 */
const slot = () => byId('drawItem');
const slotFlag = (name: string) => readFlag(slot(), name);
const slotName = () => getData<EntryData>(slot())?.name ?? '';

const playOnce = (src: string, onEnd: (() => void) | null = null) => playSound(createSound(), src, onEnd);
const startLoop = () => page.soundLoop.start();

/**
 * Moves a lever from 'one' to 'two' and from anything else to 'three'. 'three' therefore stays
 * 'three', and a lever without a click attribute goes straight there; only rollingButton puts it
 * back to 'one'.
 */
function nextCount(count: string | null): string {
  return count === 'one' ? 'two' : 'three';
}

/**
 * Lays the item's picture over the slotted stamp, and does nothing when the slot holds none. The
 * shared class is what removeSelectedPictures finds them by.
 */
function addSelectedPicture(name: string): void {
  const upper = query('#drawItem .img-wonderBook');
  if (!upper) return;
  const picture = document.createElement('img');
  picture.className = 'palket-selected';
  picture.src = palketPath.full(name);
  upper.append(picture);
}

const removeSelectedPictures = () => byClass('palket-selected').forEach((el) => el.remove());

/**
 * Alternates two voices through the click attribute: 'one' plays tabi and becomes 'two', anything
 * else plays tabi2 and becomes 'one'.
 */
function kangarooVoices(): void {
  const part = byId('quarnKagaroo');
  const first = part?.getAttribute('click') === 'one';
  part?.setAttribute('click', first ? 'two' : 'one');
  playSound(soundTabi, `${SPECIAL}/${first ? 'tabi' : 'tabi2'}.mp3`);
}

/**
 * In the transformed state this opens selection mode, and the next pick reaches selectIntoSkellan
 * through the branch bound in bindGimmicks. Before that, a press only flashes the rex picture with
 * a sound.
 */
function skellanSelector(): void {
  if (slotFlag('henshin')) {
    clickElement(query('#menu .logo01'));
    kit.modeMenuSkellanSelect = true;
  } else {
    addSelectedPicture('rex');
    playOnce(`${SPECIAL}/bari_bari.mp3`);
  }
  // Removal goes by class, so it takes every selected picture on the page at that moment.
  after(500, removeSelectedPictures);
}

/**
 * A pick in selection mode joins the ten-stamp list. With the list full, or no
 * skellan stamp left in the slot, the mode ends and the pick goes into the
 * slot as usual, so that the page never swallows picks.
 */
export function selectIntoSkellan(entry: EntryData): void {
  // Cleared before anything else, so one press of the selector is good for one pick, whichever way
  // this function ends.
  kit.modeMenuSkellanSelect = false;
  if (kit.SKELLAN_PALKET.length >= SKELLAN_MAX || !query('#drawItem .img-wonderBook')) {
    insertItem(entry);
    return;
  }
  // The selectors stay hidden until the insert sound ends, so they can't be clicked for another
  // pick meanwhile.
  byClass('skellan-select').forEach((el) => (el.style.display = 'none'));
  pauseAllSoundLoop();
  addSelectedPicture(entry.name);
  kit.SKELLAN_PALKET.push(entry.name);
  // Measured after the push: with nine names in the list, this pick makes ten and full is true, so
  // max.mp3 plays before the loop. An eleventh pick takes the insertItem path above.
  const full = kit.SKELLAN_PALKET.length >= SKELLAN_MAX;
  runSoundLoopCommon('sound/loop_finish_skellan.wav');
  // The sounds run as a chain: insert, the stamp's own hover voice, max when full, then the loop.
  // The picture goes and the selectors return as soon as the insert sound ends, without waiting
  // for the voice.
  playOnce(`${SPECIAL}/skellan_hover/insert.mp3`, () => {
    playOnce(palketPath.skellanHover(entry.name), () => {
      if (full) playOnce(`${SPECIAL}/skellan_hover/max.mp3`, startLoop);
      else startLoop();
    });
    removeSelectedPictures();
    byClass('skellan-select').forEach((el) => (el.style.display = ''));
  });
}

/**
 * Closes the cover only when the slot is transformed and finished and the open class is present;
 * every other click is handed to the full stamp.
 */
function skellanCover(cover: HTMLElement): void {
  if (slotFlag('henshin') && checkClassExist('open-skellan-rex') && slotFlag('finish')) {
    cover.classList.remove('open-skellan-rex');
    return;
  }
  clickElement(query('.palket-full'));
}

/**
 * One routine for both dials. The open flag on the state element decides the direction, not the
 * cover's class, so the two must change together. Closing leaves the loop paused; opening starts
 * the volcano loop once the opening sound ends.
 */
function volcanoDial(stateId: string, coverSelector: string, openClass: string): void {
  const state = byId(stateId);
  pauseAllSoundLoop();
  const cover = query(coverSelector);
  if (readFlag(state, 'open')) {
    cover?.classList.remove(openClass);
    writeFlag(state, 'open', false);
    return;
  }
  cover?.classList.add(openClass);
  writeFlag(state, 'open', true);
  runSoundLoopCommon('../common/sound/loop/volcano.wav');
  playOnce(`${SPECIAL}/volcano_open.mp3`, startLoop);
}

function summonVolcano(target: HTMLElement): void {
  target.style.display = 'none';
  target.setAttribute('summon', 'true');
  // The search stays inside the clicked stamp, and widens to the document only when the element
  // sits outside one.
  const upper = target.closest('.img-wonderBook') ?? document;
  for (const selector of [
    '.volcano-skellan-inside',
    '.volcano-skellan-outside',
    '.volume-volcano-skellan',
    '#remixVolcanoSkellan',
  ]) {
    queryAll(selector, upper).forEach((el) => (el.style.display = 'block'));
  }
  playOnce(`${SPECIAL}/volcano_combine.mp3`);
}

function volcanoRemix(): void {
  if (!slotFlag('finish')) return;
  writeFlag(slot(), 'remix', true);
  pauseAllSoundLoop();
  runSoundLoopCommon('../tolvane/sound/loop_finish_volcano.wav');
  playOnce('../tolvane/sound/remix_volcano.mp3', startLoop);
}

/**
 * Opens or closes the wings according to the catcher's own open flag. Closing drops the inline
 * styles set on opening, so the stylesheet's look returns, but leaves the slot's finish flag set.
 */
function wingCatch(catcher: HTMLElement): void {
  const name = slotName();
  const upper = catcher.closest('.img-wonderBook') ?? document;
  const cover = query('.holy-palket-outside', upper);
  const wings = query('.holy-palket-outside1', upper);
  const transformed = slotFlag('henshin');
  if (readFlag(catcher, 'open')) {
    if (transformed) playSound(soundWingDown, '../pirrel/sound/wing_jack.mp3');
    cover?.removeAttribute('style');
    wings?.removeAttribute('style');
    writeFlag(catcher, 'open', false);
    return;
  }
  // This item leaves the running loop unpaused and skips the wing sound, and with it the loop
  // start that follows that sound.
  const perfect = name === 'pefectwing';
  if (!perfect) pauseAllSoundLoop();
  let wingSound: string;
  if (transformed) {
    const loop = name === 'crow' ? 'crow' : perfect ? 'pefectwing' : 'holy';
    runSoundLoopCommon(`../tolvane/sound/loop_finish_${loop}.wav`);
    wingSound = '../pirrel/sound/clean_up.mp3';
    writeFlag(slot(), 'wing-finaly', true);
    writeFlag(slot(), 'finish', true);
  } else {
    wingSound = '../pirrel/sound/wing_up.mp3';
    // The condition groups as (crow or perfect) ? name : 'holy_wing', so crow gives crow.wav and
    // an ordinary item holy_wing.wav.
    runSoundLoopCommon(`../common/sound/loop/${name === 'crow' || perfect ? name : 'holy_wing'}.wav`);
  }
  if (!perfect) playSound(soundWingUp, wingSound, startLoop);
  if (cover) cover.style.display = 'none';
  if (wings) wings.style.display = 'block';
  writeFlag(catcher, 'open', true);
}

function rollingLever(lever: HTMLElement): void {
  const transformed = slotFlag('henshin');
  const pushed = slotFlag('pushIntoHole');
  const strip = query('.lan-rolling');
  strip?.classList.add('lanRollingActive');
  // Only a transformed slot whose stamp is not pushed into the hole counts the pull and changes
  // the loop. Otherwise the strip just turns with its sound. The value is fixed at the pull, so
  // the end step matches what was done here.
  const arms = transformed && !pushed;
  if (arms) {
    pauseAllSoundLoop();
    runSoundLoopCommon('../tolvane/sound/loop_finish_rolling.wav');
    lever.setAttribute('click', nextCount(lever.getAttribute('click')));
  }
  playSound(soundLanRolling, `${SPECIAL}/lan_rolling.mp3`, () => {
    strip?.classList.remove('lanRollingActive');
    if (arms) startLoop();
  });
}

function rollingDreskLever(lever: HTMLElement): void {
  const strip = query('.lan-rolling');
  strip?.classList.add('lanRollingActive');
  pauseAllSoundLoop();
  if (!slotFlag('henshin')) {
    runSoundLoopCommon('../common/sound/loop/rolling_dresk.wav');
    playSound(soundLanRolling, `${SPECIAL}/lan_dresk_rolling.mp3`, () => {
      strip?.classList.remove('lanRollingActive');
      playSound(soundBeforeDreskLoop, '../common/sound/loop/rolling_dresk_before.wav');
      if (kit.isDreskRolling) effectCrimsonDresk();
      after(3100, startLoop);
    });
    // Set at the pull itself, whereas the effect above waits for the rolling sound to end.
    if (kit.isDreskRolling) writeFlag(slot(), 'authorize', true);
    return;
  }
  runSoundLoopCommon(`${SPECIAL}/loop_dresk_up.wav`);
  // Read before the count advances, so the pull that reaches 'three' does not finish. From 'one',
  // the first pull gives 'two', the second 'three', and the third sets finish and plays dresk_up
  // before the loop.
  const armed = lever.getAttribute('click') === 'three';
  lever.setAttribute('click', nextCount(lever.getAttribute('click')));
  playSound(soundLanRollingDresk, `${SPECIAL}/lan_dresk_rolling2.mp3`, () => {
    strip?.classList.remove('lanRollingActive');
    if (!armed) return;
    writeFlag(slot(), 'finish', true);
    playSound(soundDreskUp, `${SPECIAL}/dresk_up.mp3`, startLoop);
  });
}

/**
 * What differs between the two rolling buttons; rollingButton holds the shared order of decisions.
 * The lever selector names the lever whose count of 'three' releases the finisher.
 */
interface RollingButton {
  selector: string;
  lever: string;
  passOn: () => boolean;
  finisher: (button: HTMLElement) => void;
  remixUp: string;
  remixVoice: string;
  arming: string;
  armingLoop: string;
  beforeTransformation: (button: HTMLElement, name: string) => void;
}

const ROLLING_BUTTONS: readonly RollingButton[] = [
  {
    selector: '.palket-button-rolling',
    lever: '.lan-rolling-active',
    passOn: () => kit.isFaldor || !slotFlag('finish'),
    finisher: () => playSound(soundLanRollingFinish, `${SPECIAL}/rolling_pravik_push.mp3`),
    remixUp: `${SPECIAL}/rolling_up.mp3`,
    remixVoice: '../common/sound/remix/rolling.mp3',
    arming: '../tolvane/sound/remix_rolling.mp3',
    armingLoop: '../tolvane/sound/loop_finish_rolling.wav',
    beforeTransformation: (button, name) => {
      const counts = ['one', 'two', 'three', 'four'];
      // A missing or unknown count is treated as 'one'. The sound uses the position before the
      // advance: 'one' plays the bare name, 'two' adds 1, 'four' adds 3 and wraps back to 'one'.
      const at = Math.max(0, counts.indexOf(button.getAttribute('click') ?? 'one'));
      button.setAttribute('click', counts[(at + 1) % counts.length]);
      playSound(soundRollingButton, `../common/sound/active/${name}${at === 0 ? '' : at}.mp3`);
    },
  },
  {
    selector: '.palket-button-rolling-dresk',
    lever: '.lan-rolling-dresk-active',
    passOn: () => !slotFlag('finish'),
    finisher: () => {
      // Taking finish back makes passOn true, so later transformed presses go to the ordinary
      // button until finish is set again.
      writeFlag(slot(), 'finish', false);
      const body = query('.palket-full');
      body?.classList.add('change-color-palket');
      playSound(soundLanRollingFinish, `${SPECIAL}/crimson_impact.mp3`, () =>
        body?.classList.remove('change-color-palket'),
      );
    },
    remixUp: `${SPECIAL}/crimson_up.mp3`,
    remixVoice: '../common/sound/remix/rolling_dresk.mp3',
    arming: '../tolvane/sound/remix_rolling_dresk.mp3',
    armingLoop: `${SPECIAL}/loop_dresk_up.wav`,
    beforeTransformation: (_button, name) => {
      runSoundLoopCommon('../common/sound/loop/rolling_dresk.wav');
      playSound(soundRollingButton, `../common/sound/active/${name}.mp3`, () => {
        playSound(soundBeforeDreskLoop, '../common/sound/loop/rolling_dresk_before.wav');
        after(3100, startLoop);
      });
    },
  },
];

/**
 * Decides in a fixed order: untransformed press, hand-over to the ordinary button, finisher,
 * remix, arming. An earlier case wins, so a lever at 'three' fires its finisher even when a remix
 * is armed.
 */
function rollingButton(button: HTMLElement, spec: RollingButton): void {
  const name = getData<EntryData>(button)?.name ?? slotName();
  if (!slotFlag('henshin')) {
    spec.beforeTransformation(button, name);
    return;
  }
  pauseAllSoundLoop();
  if (spec.passOn()) {
    clickElement(query('.palket-button'));
    return;
  }
  const lever = query(spec.lever);
  if (lever?.getAttribute('click') === 'three') {
    // The finisher uses up the lever's count, so the lever must be pulled up to 'three' again.
    lever.setAttribute('click', 'one');
    spec.finisher(button);
    return;
  }
  // With the stamp in the hole, the first press falls through and arms the remix; the next one
  // lands here and plays it. The flag is cleared only when the first sound ends, so a press before
  // then replays this branch.
  if (slotFlag('remix') || !slotFlag('pushIntoHole')) {
    playSound(soundRollingButtonHenshin, spec.remixUp, () => {
      playSound(soundRollingButtonRemix, spec.remixVoice);
      writeFlag(slot(), 'remix', false);
    });
    return;
  }
  runSoundLoopCommon(spec.armingLoop);
  writeFlag(slot(), 'remix', true);
  playSound(soundRollingButtonHenshin, spec.arming, startLoop);
}

/** Binds every part's handler once for the page, and the selection branch of the dispatcher. */
export function bindGimmicks(): void {
  onClick('.quarn-kangaroo', kangarooVoices);
  onClick('.skellan-select', skellanSelector);
  onClick('.palket-outside', skellanCover);
  onClick('.volume-volcano-palket', () =>
    volcanoDial('volumeVolcano', '.palket-volcano-outside', 'volcano-palket-open'),
  );
  onClick('.volume-volcano-skellan', () =>
    volcanoDial('volumeVolcanoSkellan', '.volcano-skellan-outside', 'volcano-skellan-open'),
  );
  onClick('#summonVolcano', summonVolcano);
  onClick('#remixVolcanoSkellan', volcanoRemix);
  onClick('.holy-palket-open', wingCatch);
  onClick('.lan-rolling-active', rollingLever);
  onClick('.lan-rolling-dresk-active', rollingDreskLever);
  for (const spec of ROLLING_BUTTONS) onClick(spec.selector, (button) => rollingButton(button, spec));
  // The name must match the kit flag that skellanSelector sets, since that flag marks the mode in
  // which picks belong to the list.
  registerPickBranch('modeMenuSkellanSelect', selectIntoSkellan);
}
