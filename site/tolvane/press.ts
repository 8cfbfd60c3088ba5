// The stamp press: the belt's state machine. By the slot state read at the
// click it authorizes a fresh stamp, transforms the hero pair, plays a remix
// or arms and fires the finisher; every press after the push also turns the
// belt or turns it back.
import { MODE_PRODUCT, palketPath } from '../common/data/catalog.ts';
import { pauseAllSoundLoop, runSoundLoopCommon } from '../common/data/services.ts';
import { byId, hide, query, queryAll, show, writeFlag } from '../common/platform/dom.ts';
import { playSound } from '../common/platform/sound.ts';
import { after } from '../common/platform/timers.ts';
import { displayFormBody, remixTolvaneForm } from './changeForm.ts';
import {
  BACKDROP_LAYER,
  BELT_LIGHT_BRIGHT,
  BELT_LIGHT_REST,
  COLOUR_LAYER,
  COMMON_ARM_SOUND,
  COMMON_FINISH_LOOP,
  COMMON_PRESS_VOICE,
  COMMON_REMIX_PRESS_VOICE,
  COVER_TURN_CLASS,
  CRIMSON_UP_VOICE,
  DRESK_ROLLING_ARM_SOUND,
  DRESK_UP_LOOP,
  EFFECT_IMAGE_FOLDER,
  EFFECT_IMAGE_ID,
  EFFECT_IMAGE_SUFFIX,
  EYE_FLASH_CLASS,
  EYE_LIGHT,
  GALE_FINISH_LOOP,
  GALE_REMIX_PRESS_VOICE,
  HOLE_TURN_CLASS,
  HOLY_ARM_SOUND,
  HOLY_FINISH_LOOP,
  HOLY_PRESS_VOICE,
  INSIDE_GLOW_COLOUR,
  MARK_LAYER,
  MARK_STAMP_CLASS,
  MULTI_ARM_SOUND,
  MULTI_FINISH_LOOP,
  MULTI_REMIX_PRESS_VOICE,
  ownArmSound,
  ownFinishLoop,
  ownPressVoice,
  PARTNER_MARK,
  PARTNER_MARK_LAYER,
  PARTNER_PAIR_ARM_VOICE,
  PARTNER_PAIR_VOICE,
  HERO_FORM_PARTS,
  PELMIRA_REMIX_MOVED_TO,
  PARTNER_FORM_PARTS,
  PELMIRA_REMIX_RAISED_TO,
  PRESSED_BOTTOM,
  PUSH_CLASS,
  QUARN_PELMIRA,
  QUARN_PELMIRA_TURN,
  readVoice,
  REMIX_END_CLEARED,
  REX_THEME_STAMP_VOICE,
  ROLLING_ITEMS,
  ROLLING_PUSH_CLASS,
  STAMP_VOICE_FOLDER,
  STAMP_VOICE_SUFFIX,
  TAKE_OUT_CONTROL,
  TURN_AREA,
  TURN_BACK_CLEARED,
  TURN_BACK_COVER,
  TURN_BACK_HOLES,
  TURN_BACK_UNCOVERED,
  TURN_CLASS,
  TURN_HOLE,
  TURN_INSIDE_COLOUR,
  TURN_MS,
  TURN_PART,
  TURN_SHOWN,
  TURNED,
  TURN_REST,
  VOICE_COUNTER,
  VOLCANO_ARM_SOUND,
  VOLCANO_FINISH_LOOP,
  VOLCANO_MARK,
  VOLCANO_PRESS_VOICE,
  VOLCANO_REMIX_VOICE,
  VOLCANO_STAMP_VOICE,
  VOLCANO_VOICE,
  PROTO_FINISH_LOOP,
  PROTO_VOICE,
} from './constants.ts';
import { playFinisherChain } from './finisher.ts';
import { ctx, sound, soundActive, soundNoActive, soundRemix, soundStamp } from './globals.ts';
import { runSoundLoop } from './loop.ts';
import {
  anyItem,
  firstRow,
  glowLayer,
  items,
  lightGlow,
  lightInside,
  lightPartnerPair,
  named,
  partnerPair,
  partnerSlot,
  place,
  readSlot,
  restartDna,
  restInside,
  scrollDna,
  setBeltLight,
  summonedMulti,
  type ItemTest,
  type Place,
  type SlotAt,
} from './slotState.ts';
import { takeStampVoice } from './stampButton.ts';

/**
 * Gives a constant path the same call shape as the by-name voices, so the tables can mix both and
 * callers can pass at.name to either; here the name is ignored.
 */
const fixed = (path: string) => () => path;
const rollingTurn = items(...ROLLING_ITEMS);

// ---- First press ----

interface FirstPressPlace {
  test: ItemTest;
  slot: Place;
  partner?: Place;
}

/** wendoard_rex_quarn's bottom after the first press; wendoard_rex_lunor's partner slot takes it too. */
const WENDOARD_QUARN_PRESSED_BOTTOM = '300px';

/** The slot's place after the first press, over the common bottom; first match wins. */
export const FIRST_PRESS_PLACES: readonly FirstPressPlace[] = [
  { test: items('skellan_rex'), slot: { bottom: '272px', left: '596px' } },
  { test: items('volcano'), slot: { bottom: '276px', left: '593px' } },
  {
    test: items('wendoard_rex_quarn'),
    slot: { bottom: WENDOARD_QUARN_PRESSED_BOTTOM },
    partner: { bottom: '320px' },
  },
  {
    test: items('wendoard_rex_lunor'),
    slot: { bottom: '320px' },
    partner: { bottom: WENDOARD_QUARN_PRESSED_BOTTOM },
  },
];

/** Presentation mode's lefts after the first press; first match wins. */
export const PRODUCT_PLACES: readonly { test: ItemTest; slot: Place }[] = [
  { test: items('rolling', 'rolling_dresk'), slot: { left: '455px' } },
  { test: items('holy_wing', 'crow'), slot: { left: '595px' } },
  { test: items('thunder_gale'), slot: { left: '598px' } },
  { test: anyItem, slot: { left: '600px' } },
];

/**
 * The element and the class are fixed at the click, so the timer takes off exactly what was put
 * on, even if the slot's contents have changed by then.
 */
function pushHead(at: SlotAt): void {
  const head = query('.img-wonderBook', at.slot);
  const pushClass = rollingTurn(at) ? ROLLING_PUSH_CLASS : PUSH_CLASS;
  head?.classList.add(pushClass);
  after(TURN_MS, () => head?.classList.remove(pushClass));
}

function putMark(layer: string, src: string): void {
  const mark = document.createElement('img');
  mark.className = MARK_STAMP_CLASS;
  mark.src = src;
  byId(layer)?.append(mark);
}

/**
 * Marks are appended, so the old ones go first; otherwise a second fresh stamp would lay its mark
 * on top of the earlier one. skellan_rex goes without the partner mark even when the partner slot
 * is filled.
 */
function putMarks(at: SlotAt): void {
  queryAll(`.${MARK_STAMP_CLASS}`).forEach((el) => el.remove());
  putMark(MARK_LAYER, summonedMulti(at) ? VOLCANO_MARK : palketPath.mark(at.name));
  if (at.partnerIn && at.name !== 'skellan_rex') putMark(PARTNER_MARK_LAYER, PARTNER_MARK);
}

/** Authorizes a fresh stamp: the lead-in, the stamp on the cover, the push of its head and the mark. */
function firstPress(at: SlotAt): void {
  runSoundLoop(at.item);
  // The place is built in layers, and a later layer overrides just the properties it names. In
  // presentation mode volcano gets the common bottom, then 276px and left 593px from its own row,
  // then left 600px from the catch-all product row: it ends at bottom 276px, left 600px.
  place(at.slot, { bottom: PRESSED_BOTTOM });
  // Uses find and not firstRow because this table has no catch-all row: for other items the result
  // is undefined, which place ignores, and the common bottom stands.
  const row = FIRST_PRESS_PLACES.find((r) => r.test(at));
  place(at.slot, row?.slot);
  if (at.partnerIn) place(partnerSlot(), row?.partner);
  if (MODE_PRODUCT) place(at.slot, firstRow(PRODUCT_PLACES, at).slot);
  pushHead(at);
  // Moves the slot on to its next state: later presses skip this function and do nothing until
  // pushIntoHole is set as well.
  writeFlag(at.slot, 'authorize', true);
  if (at.partnerIn) writeFlag(partnerSlot(), 'authorize', true);
  putMarks(at);
}

// ---- Common start ----

function commonStart(): void {
  // Must run before the branch of the press: the finisher branch starts a loop of its own, which a
  // later pause would silence again.
  pauseAllSoundLoop();
  queryAll('.palket-outside').forEach((el) => el.classList.add('open-skellan-rex'));
  queryAll('.palket-volcano-outside').forEach((el) => el.classList.remove('volcano-palket-open'));
  queryAll('.volcano-skellan-outside').forEach((el) => el.classList.remove('volcano-skellan-open'));
  for (const id of ['volumeVolcano', 'volumeVolcanoSkellan']) writeFlag(byId(id), 'open', false);
}

const flashEye = () => byId(EYE_LIGHT)?.classList.add(EYE_FLASH_CLASS);
const calmEye = () => byId(EYE_LIGHT)?.classList.remove(EYE_FLASH_CLASS);

// ---- Transformation ----

interface TransformRow {
  test: ItemTest;
  /**
   * Called with the item's name; gives the path of the voice that plays before the stamp voice.
   */
  voice: (name: string) => string;
  /** Replaces the stamp voice. */
  stampVoice?: string;
  /**
   * Runs at the click, before the press voice is started, so it suits looks that should accompany
   * that voice.
   */
  also?: () => void;
}

/** The transformation press voice in soundActive; first match wins. */
export const TRANSFORM_ROWS: readonly TransformRow[] = [
  { test: summonedMulti, voice: fixed(VOLCANO_VOICE), stampVoice: VOLCANO_STAMP_VOICE, also: flashEye },
  { test: items('skellan_rex'), voice: ownPressVoice, also: flashEye },
  { test: items('volcano'), voice: fixed(VOLCANO_PRESS_VOICE) },
  { test: items('rolling', 'rolling_dresk'), voice: ownPressVoice },
  { test: items('holy_wing', 'crow'), voice: fixed(HOLY_PRESS_VOICE) },
  { test: items('plendrax', 'thunder_gale', 'fifty_gale', 'super_groval'), voice: ownPressVoice },
  { test: partnerPair, voice: fixed(PARTNER_PAIR_VOICE), also: lightPartnerPair },
  { test: named('proto'), voice: fixed(PROTO_VOICE) },
  { test: anyItem, voice: fixed(COMMON_PRESS_VOICE) },
];

function showEffectImage(name: string): void {
  const picture = document.createElement('img');
  picture.id = EFFECT_IMAGE_ID;
  picture.src = `${EFFECT_IMAGE_FOLDER}${name}${EFFECT_IMAGE_SUFFIX}`;
  byId(BACKDROP_LAYER)?.append(picture);
}

/**
 * End step of the stamp voice. Dropping the glow layer's whole style attribute undoes both the
 * background and the display that lightGlow set inline, so any other inline setting on that layer
 * goes too.
 */
function stampVoiceEnded(at: SlotAt): void {
  ctx.stopLoadEffect = false;
  ctx.stopLoadEffect1 = false;
  glowLayer()?.removeAttribute('style');
  calmEye();
  restInside();
  scrollDna(false);
  if (at.name === 'rex_theme') playSound(sound, readVoice(at.name));
}

/**
 * Two sounds in a chain: the stamp voice and its end step are loaded at the click, and the
 * callback of the press voice starts it together with the glow and the drawn form.
 */
function transform(at: SlotAt): void {
  const row = firstRow(TRANSFORM_ROWS, at);
  const stampVoice =
    row.stampVoice ??
    (at.name === 'rex_theme'
      ? REX_THEME_STAMP_VOICE
      : `${STAMP_VOICE_FOLDER}${at.name}${STAMP_VOICE_SUFFIX}`);
  // Goes through takeStampVoice instead of setting soundStamp directly, because a blocking voice
  // may still hold it; the page would stay blocked if its end step were replaced without freeing
  // the page first.
  takeStampVoice(stampVoice, () => stampVoiceEnded(at));
  row.also?.();
  playSound(soundActive, row.voice(at.name), () => {
    soundStamp.play();
    // The pair was already lit at the click, but turnBelt then painted the inside in the turn
    // colour, and the turn's timer puts it to rest after TURN_MS. So the inside is lit again here
    // and the DNA scroll starts over with the stamp voice.
    if (partnerPair(at)) {
      restartDna();
      lightInside(INSIDE_GLOW_COLOUR);
    }
    lightGlow(at.item);
    void displayFormBody(at.item);
  });
  showEffectImage(at.name);
  // Written at the click, not when the voices end, so a press made while they still play already
  // counts as one after the transformation.
  writeFlag(at.slot, 'henshin', true);
}

// ---- Remix ----

interface RemixRow {
  test: ItemTest;
  voice: (name: string) => string;
  /** Replaces the remix voice. */
  remixVoice?: string;
  also?: () => void;
}

/** The press voice before a remix; first match wins. */
export const REMIX_ROWS: readonly RemixRow[] = [
  {
    test: summonedMulti,
    voice: fixed(VOLCANO_PRESS_VOICE),
    remixVoice: VOLCANO_REMIX_VOICE,
    also: flashEye,
  },
  { test: items('skellan_rex'), voice: fixed(MULTI_REMIX_PRESS_VOICE), also: flashEye },
  { test: items('volcano'), voice: fixed(VOLCANO_VOICE) },
  { test: items('rolling'), voice: ownPressVoice },
  { test: items('rolling_dresk'), voice: fixed(CRIMSON_UP_VOICE) },
  { test: items('holy_wing', 'crow'), voice: fixed(HOLY_PRESS_VOICE) },
  { test: items('pefectwing'), voice: fixed('sound/active_pefectwing.mp3') },
  { test: items('thunder_gale'), voice: fixed(GALE_REMIX_PRESS_VOICE) },
  { test: items('fifty_gale'), voice: ownPressVoice },
  { test: partnerPair, voice: fixed(PARTNER_PAIR_ARM_VOICE) },
  { test: named('proto'), voice: fixed(PROTO_VOICE) },
  { test: anyItem, voice: fixed(COMMON_REMIX_PRESS_VOICE) },
];

/** The pelmira remix also moves and turns parts of the drawn form. */
function turnPelmiraForm(): void {
  const moved = query(HERO_FORM_PARTS);
  place(moved, { left: PELMIRA_REMIX_MOVED_TO, zIndex: '0' });
  place(byId(QUARN_PELMIRA), { transform: QUARN_PELMIRA_TURN });
  place(query(PARTNER_FORM_PARTS), { bottom: PELMIRA_REMIX_RAISED_TO });
}

/**
 * Undoes what remix lit. The colour class is taken off every .palket-full on the page, though
 * remix puts it on the slot's own one alone.
 */
function remixEnded(): void {
  setBeltLight(BELT_LIGHT_REST);
  glowLayer()?.removeAttribute('style');
  queryAll('.palket-full').forEach((el) => el.classList.remove('change-color-palket'));
  calmEye();
  byId(REMIX_END_CLEARED.id)?.classList.remove(REMIX_END_CLEARED.className);
}

/**
 * Reached with the remix flag set on a transformed slot. Source and end step are loaded before the
 * press voice starts, since its callback does no more than play what soundRemix holds.
 */
function remix(at: SlotAt): void {
  const row = firstRow(REMIX_ROWS, at);
  soundRemix.src = row.remixVoice ?? palketPath.remix(at.name);
  soundRemix.onended = remixEnded;
  row.also?.();
  playSound(soundActive, row.voice(at.name), () => {
    setBeltLight(BELT_LIGHT_BRIGHT);
    soundRemix.play();
    query('.palket-full', at.slot)?.classList.add('change-color-palket');
    // pelmira passes this test and the next one: its form is remixed first, then its parts are
    // moved.
    if (items('kajiki', 'kujaku', 'pelmira')(at)) remixTolvaneForm(at.item);
    if (at.name === 'pelmira') turnPelmiraForm();
  });
  // From here on the steps stand outside the callback, so the colour and the glow appear at the
  // click, while the belt light waits for the remix itself.
  const colourLayer = byId(COLOUR_LAYER);
  if (colourLayer) colourLayer.style.background = `#${at.item.color}`;
  show(glowLayer());
  // Both flags go down together. The next press therefore finds neither a remix nor a finisher
  // armed and arms a finisher afresh, and the stamp button steps voices again instead of arming
  // another remix.
  writeFlag(at.slot, 'remix', false);
  writeFlag(at.slot, 'finish', false);
}

// ---- Finisher arm and fire ----

interface FinisherArm {
  test: ItemTest;
  sound: (name: string) => string;
  loop: (name: string) => string;
}

/** The finisher-arm sound in soundNoActive and the finisher loop; first match wins. */
export const FINISHER_ARMS: readonly FinisherArm[] = [
  { test: summonedMulti, sound: fixed(VOLCANO_ARM_SOUND), loop: fixed(VOLCANO_FINISH_LOOP) },
  { test: items('skellan_rex'), sound: fixed(MULTI_ARM_SOUND), loop: fixed(MULTI_FINISH_LOOP) },
  { test: items('volcano'), sound: fixed(VOLCANO_ARM_SOUND), loop: fixed(VOLCANO_FINISH_LOOP) },
  { test: items('rolling'), sound: ownArmSound, loop: ownFinishLoop },
  { test: items('rolling_dresk'), sound: fixed(DRESK_ROLLING_ARM_SOUND), loop: fixed(DRESK_UP_LOOP) },
  {
    test: items('holy_wing', 'crow', 'pefectwing'),
    sound: fixed(HOLY_ARM_SOUND),
    loop: fixed(HOLY_FINISH_LOOP),
  },
  { test: partnerPair, sound: fixed(PARTNER_PAIR_ARM_VOICE), loop: ownFinishLoop },
  { test: items('thunder_gale'), sound: ownArmSound, loop: fixed(GALE_FINISH_LOOP) },
  { test: items('fifty_gale'), sound: ownArmSound, loop: ownFinishLoop },
  { test: named('proto'), sound: fixed(COMMON_ARM_SOUND), loop: fixed(PROTO_FINISH_LOOP) },
  { test: anyItem, sound: fixed(COMMON_ARM_SOUND), loop: fixed(COMMON_FINISH_LOOP) },
];

/** Arms the finisher, or fires it when it was armed: the chain follows the arm sound. */
function armOrFire(at: SlotAt): void {
  const row = firstRow(FINISHER_ARMS, at);
  runSoundLoopCommon(row.loop(at.name));
  // The callback runs after the flag below has been flipped, so it takes finishArmed from the
  // click's snapshot. With the flag off, the press passes false and writes true; the next one
  // passes true and writes false.
  playSound(soundNoActive, row.sound(at.name), () => playFinisherChain(at, at.finishArmed));
  flashEye();
  writeFlag(at.slot, 'finish', !at.finishArmed);
}

// ---- The belt turn ----

const byIds = (ids: readonly string[]) => ids.map((id) => byId(id));
/**
 * Entries may be null, as byIds keeps a place for an id that is not on the page; those are
 * skipped.
 */
const addTo = (els: (HTMLElement | null)[], className: string) =>
  els.forEach((el) => el?.classList.add(className));
const takeFrom = (els: (HTMLElement | null)[], className: string) =>
  els.forEach((el) => el?.classList.remove(className));

/** From rest: the cover turns away and the hole opens. */
function turnAway(): void {
  // readSlot derives turned from this attribute. It is written before the animation ends, so a
  // quick second press already sees the belt as turned and turns it back.
  byId(TURN_PART)?.setAttribute('number', TURNED);
  query(TAKE_OUT_CONTROL)?.classList.add(COVER_TURN_CLASS);
  byId(TURN_HOLE)?.classList.add(HOLE_TURN_CLASS);
  after(TURN_MS, () => {
    byId(TURN_PART)?.classList.remove(TURN_CLASS);
    byIds(TURN_SHOWN).forEach((el) => show(el));
    restInside();
  });
}

/** Back to rest: the hole closes and the marks go. */
function turnBack(): void {
  byId(TURN_PART)?.setAttribute('number', TURN_REST);
  addTo([...byIds(TURN_BACK_HOLES), glowLayer()], HOLE_TURN_CLASS);
  byId(TURN_BACK_COVER)?.classList.add(COVER_TURN_CLASS);
  // Clean-up waits for the end of the turn: taking the classes off sooner would cut the movement
  // short, and the marks would vanish while still in view.
  after(TURN_MS, () => {
    restInside();
    query(TURN_AREA)?.classList.remove(TURN_CLASS);
    takeFrom(byIds(TURN_BACK_CLEARED), HOLE_TURN_CLASS);
    takeFrom(byIds(TURN_BACK_UNCOVERED), COVER_TURN_CLASS);
    queryAll(`.${MARK_STAMP_CLASS}`).forEach((el) => el.remove());
    // The same list that turnAway shows, so an id added there is both shown and hidden.
    byIds(TURN_SHOWN).forEach((el) => hide(el));
  });
}

function turnBelt(at: SlotAt): void {
  if (rollingTurn(at)) query(TURN_AREA)?.classList.add(TURN_CLASS);
  else {
    byId(TURN_PART)?.classList.add(TURN_CLASS);
    // Lit for the length of the turn; both directions call restInside after TURN_MS. Rolling items
    // turn the whole area and leave the inside unlit.
    lightInside(TURN_INSIDE_COLOUR);
  }
  if (at.turned) turnBack();
  else turnAway();
}

// ---- The press ----

/** Click on the stamp body `.palket-full` in the slot. */
export function pressStamp(): void {
  // One snapshot serves the whole press, callbacks included. The branches below write flags on the
  // slot, but at keeps the values read here.
  const at = readSlot();
  if (!at) return;
  // With the partner pair in, the stamp button moves the counter on first.
  if (at.partnerIn && at.counter === VOICE_COUNTER[0]) return;
  if (!at.authorized) {
    firstPress(at);
    return;
  }
  if (!at.pushed) return;
  commonStart();
  // The order of the tests matters. A remix can be armed just while the finisher is armed, so both
  // flags are then set; testing the finisher first would fire it and the remix would never play.
  if (!at.transformed) transform(at);
  else if (at.remixArmed) remix(at);
  else armOrFire(at);
  // The turn alternates whatever the branch did. Starting from rest, the transformation turns the
  // belt away, arming the finisher turns it back, and firing it turns it away again.
  turnBelt(at);
}
