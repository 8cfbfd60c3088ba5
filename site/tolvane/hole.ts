// The push into the hole, the zoom, the reset and the take-out.
import { kit, page, pauseAllSoundLoop, runSoundLoopCommon } from '../common/data/services.ts';
import { byId, hide, queryAll, readFlag, setData, show, writeFlag } from '../common/platform/dom.ts';
import { createSound, playSound } from '../common/platform/sound.ts';
import { after } from '../common/platform/timers.ts';
import { hideQuarnMask } from './changeForm.ts';
import {
  BARE_REMIX_BASE,
  CLEARING_GROUP,
  CTX_RESET_FLAGS,
  CTX_STOP_CHAT,
  CTX_STOP_ROLLING,
  CTX_TRANSFORMED,
  WENDOARD_QUARN_PUSH_GLOW,
  WENDOARD_QUARN_ZOOM_LEFT,
  WENDOARD_QUARN_ZOOM_PART_LEFT,
  WENDOARD_LUNOR_PUSH_GLOW,
  LOOP_EXTENSION,
  LOOP_FOLDER,
  MULTI_PUSH_LEFT,
  MULTI_STAMP_LOOP_FOLDER,
  PARTNER_GLOW_MS,
  PARTNER_PAIR_LOOP,
  PUSH_SOUND,
  PUSHED_PLACE,
  RESET_REMOVED,
  SECOND_SLOT,
  SHARED_PUSH_LEFT,
  SMALL_ITEM_LAYERS,
  TAKE_OUT_SOUND,
  THIRD_SLOT,
  VOLCANO_STANDBY_LOOP,
  ZOOM_BOTTOM,
  ZOOM_LEFT,
  ZOOM_MINI_BELT,
  ZOOM_PARTNER_ELEMENTS,
  ZOOM_TRANSFORM,
  ZOOM_Z_INDEX,
} from './constants.ts';
import { ctx, sound } from './globals.ts';
import {
  anyItem,
  firstRow,
  items,
  lightInside,
  partnerPair,
  partnerSlot,
  place,
  readSlot,
  restInside,
  scrollDna,
  slot,
  summonedMulti,
  type ItemTest,
  type Place,
} from './slotState.ts';

// ---- The push ----

/** The partner-pair stamps glow as they go in: the inside strip in a colour, the DNA strips scrolling. */
function partnerGlow(colour: string): void {
  lightInside(colour);
  scrollDna(true);
  after(PARTNER_GLOW_MS, () => {
    restInside();
    scrollDna(false);
  });
}

interface PushPlace {
  test: ItemTest;
  slot: Place;
  partner?: Place;
  also?: (partner: HTMLElement | null) => void;
}

/** The slot's place in the hole over the common one, and the partner slot's; first match wins. */
export const PUSH_PLACES: readonly PushPlace[] = [
  { test: items('skellan_rex'), slot: { bottom: '144px', left: MULTI_PUSH_LEFT } },
  { test: items('volcano'), slot: { bottom: '146px', left: '342px' } },
  { test: items('rolling', 'rolling_dresk'), slot: { bottom: '120px', left: '168px' } },
  { test: items('thunder_gale'), slot: { left: SHARED_PUSH_LEFT } },
  { test: items('fifty_gale'), slot: { left: MULTI_PUSH_LEFT } },
  {
    test: items('wendoard_rex_quarn'),
    slot: { bottom: '103px', left: SHARED_PUSH_LEFT },
    partner: { bottom: '123px', left: SHARED_PUSH_LEFT },
    also: () => partnerGlow(WENDOARD_QUARN_PUSH_GLOW),
  },
  {
    test: items('wendoard_rex_lunor'),
    slot: { bottom: '123px', left: SHARED_PUSH_LEFT },
    partner: { bottom: '103px', left: SHARED_PUSH_LEFT },
    also: (partner) => {
      partnerGlow(WENDOARD_LUNOR_PUSH_GLOW);
      writeFlag(partner, 'pushIntoHole', true);
    },
  },
];

/** The loop the push loads; first match wins. */
export const PUSH_LOOPS: readonly { test: ItemTest; loop: (name: string) => string }[] = [
  { test: partnerPair, loop: () => PARTNER_PAIR_LOOP },
  { test: summonedMulti, loop: () => VOLCANO_STANDBY_LOOP },
  { test: items('skellan_rex'), loop: (name) => `${MULTI_STAMP_LOOP_FOLDER}${name}${LOOP_EXTENSION}` },
  { test: anyItem, loop: (name) => `${LOOP_FOLDER}${name}${LOOP_EXTENSION}` },
];

/** Click on `#pushIntoHole1`: an authorized stamp goes into the hole, with the push sound, then its loop. */
export function pushStampIntoHole(): void {
  const at = readSlot();
  if (!at || !at.authorized) return;
  const partner = at.partnerIn ? partnerSlot() : null;
  place(at.slot, PUSHED_PLACE);
  const row = PUSH_PLACES.find((r) => r.test(at));
  place(at.slot, row?.slot);
  place(partner, row?.partner);
  row?.also?.(partner);
  writeFlag(at.slot, 'pushIntoHole', true);
  pauseAllSoundLoop();
  // The end starts whatever loop is current then: a press during the push sound has its own loop started.
  playSound(createSound(), PUSH_SOUND, () => page.soundLoop.start());
  runSoundLoopCommon(firstRow(PUSH_LOOPS, at).loop(at.name));
}

// ---- The zoom ----

const zoomHidden = () => [byId(ZOOM_MINI_BELT), byId('belt1'), byId('belt2')];

/** Click on `#kestrinZoom`: the belt shrinks onto the hero's waist, or comes back to its stylesheet place. */
export function toggleBeltZoom(): void {
  const toggle = byId('kestrinZoom');
  const belt = byId('kestrinDriver');
  if (readFlag(toggle, 'zoom')) {
    for (const el of [...zoomHidden(), belt]) el?.removeAttribute('style');
    writeFlag(toggle, 'zoom', false);
    return;
  }
  zoomHidden().forEach(hide);
  place(belt, { position: 'absolute', transform: ZOOM_TRANSFORM, bottom: ZOOM_BOTTOM });
  if (readSlot()?.name === 'wendoard_rex_quarn') {
    place(belt, { left: WENDOARD_QUARN_ZOOM_LEFT });
    ZOOM_PARTNER_ELEMENTS.forEach((id) => show(byId(id)));
    place(byId('beltMiniUlQuarn'), { left: WENDOARD_QUARN_ZOOM_PART_LEFT });
  } else {
    place(belt, { left: ZOOM_LEFT });
  }
  place(belt, { zIndex: ZOOM_Z_INDEX });
  writeFlag(toggle, 'zoom', true);
}

// ---- Reset and take-out ----

const clearFlags = (keys: readonly string[]) => keys.forEach((key) => Object.assign(ctx, { [key]: false }));

function emptySlot(id: string): void {
  const el = byId(id);
  if (!el) return;
  el.replaceChildren();
  writeFlag(el, 'openPage', false);
  writeFlag(el, 'pushIntoHole', false);
}

/** Click on the reset control: the three slots, the small layers and the drawn form are emptied. */
export function resetSlots(): void {
  pauseAllSoundLoop();
  for (const id of ['drawItem', SECOND_SLOT, THIRD_SLOT]) emptySlot(id);
  queryAll(RESET_REMOVED.join(', ')).forEach((el) => el.remove());
  for (const id of SMALL_ITEM_LAYERS) {
    const layer = byId(id);
    layer?.replaceChildren();
    layer?.removeAttribute('style');
  }
  clearFlags([CTX_TRANSFORMED, ...CTX_RESET_FLAGS, 'hitsatsuHolder']);
}

/** Hides the partner belt parts that the partner-pair voices and wendoard_rex_quarn's zoom bring up. */
export function clearWendoBeltQuarn(): void {
  hide(byId('beltMiniQuarn'));
  hide(byId('beltMiniUlQuarn'));
}

/** Click on the take-out control: out with the stamp, the loop and the drawn form; the partner is plain again. */
export function takeOutStamp(): void {
  clearFlags([CTX_TRANSFORMED, CTX_STOP_CHAT, CTX_STOP_ROLLING]);
  pauseAllSoundLoop();
  hideQuarnMask();
  queryAll(`${CLEARING_GROUP}, ${BARE_REMIX_BASE}`).forEach((el) => el.remove());
  const el = slot();
  if (el) {
    setData(el, '');
    el.replaceChildren();
  }
  kit.SKELLAN_PALKET = [];
  playSound(sound, TAKE_OUT_SOUND);
  clearWendoBeltQuarn();
}
