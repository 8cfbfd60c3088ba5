// The tolvane page: the flagship belt with the hero pair, the partner's own
// belt slot and every binding of the page.
import { MODE_PRODUCT } from '../common/data/catalog.ts';
import { initializeBeltPage, loadKit, whenReady } from '../common/data/kit.ts';
import { definePage, kit } from '../common/data/services.ts';
import { loadWeaponPanel } from '../common/js/weapon.ts';
import { byId, hide, onClick, readFlag, writeFlag } from '../common/platform/dom.ts';
import { after } from '../common/platform/timers.ts';
import { registerFormCases } from './changeForm.ts';
import {
  DRIVER_SOUND,
  KICK_LAYER,
  PARTNER_SHOW_SOUND,
  PRESS_FLASH,
  PRODUCT_CLASSES,
  PRODUCT_HIDDEN,
  PRODUCT_TRANSPARENT,
  RESET_CONTROL,
  SLOT_NORMAL_CLASS,
  STRAP_WIPE_CLASSES,
  TAKE_OUT_CONTROL,
} from './constants.ts';
import { FORM_CASES } from './formCases.ts';
import { ctx, sound } from './globals.ts';
import { pushStampIntoHole, resetSlots, takeOutStamp, toggleBeltZoom } from './hole.ts';
import { TOLVANE_HOOKS } from './insertion.ts';
import { pressStamp } from './press.ts';
import { armPartnerRemix, pressStampButton } from './stampButton.ts';

definePage(ctx, sound, TOLVANE_HOOKS);
loadKit();
registerFormCases(FORM_CASES);

/** How long the straps wipe in, in ms, after the cover lifts. */
export const ENTRANCE_LENGTH = 500;

/** The partner at rest, and shown. */
export const PARTNER_DIM = '0.4';
export const PARTNER_SHOWN = '1';

/** Menu first, entrance later; a menu that fails to build leaves the belt working. */
export function initialize(): void {
  initializeBeltPage(entrance);
}

function entrance(): void {
  const belt1 = byId('belt1');
  const belt2 = byId('belt2');
  belt1?.classList.add(STRAP_WIPE_CLASSES.belt1);
  belt2?.classList.add(STRAP_WIPE_CLASSES.belt2);
  hide(byId('loadPage'));
  sound.src = DRIVER_SOUND;
  sound.play();
  after(ENTRANCE_LENGTH, () => {
    belt1?.classList.remove(STRAP_WIPE_CLASSES.belt1);
    belt2?.classList.remove(STRAP_WIPE_CLASSES.belt2);
  });
}

/** `#quarnShow`: the partner in full with his sound, or dimmed again in silence. */
export function togglePartnerShow(): void {
  const toggle = byId('quarnShow');
  const partner = byId('showBodyQuarn');
  if (readFlag(toggle, 'show')) {
    if (partner) partner.style.opacity = PARTNER_DIM;
    writeFlag(toggle, 'show', false);
  } else {
    sound.src = PARTNER_SHOW_SOUND;
    sound.play();
    if (partner) partner.style.opacity = PARTNER_SHOWN;
    writeFlag(toggle, 'show', true);
  }
}

/** The belt alone, for presentation: no partner, no hero, no extra controls. */
function presentationMode(): void {
  for (const id of [KICK_LAYER, 'kestrinZoom', 'quarnShow', 'phone50', ...PRODUCT_HIDDEN]) hide(byId(id));
  for (const id of ['showBodyQuarn', PRODUCT_TRANSPARENT]) {
    const el = byId(id);
    if (el) el.style.opacity = '0';
  }
  byId(PRESS_FLASH)?.classList.remove(SLOT_NORMAL_CLASS);
  byId('drawItem')?.classList.add(PRODUCT_CLASSES.slot);
  byId('belt1')?.classList.add(PRODUCT_CLASSES.belt1);
  byId('belt2')?.classList.add(PRODUCT_CLASSES.belt2);
  byId('kestrinDriver')?.classList.add(PRODUCT_CLASSES.driver);
}

export function readyTolvanePage(): void {
  // The menu's lock rules read the flag.
  kit.isTolvane = true;
  if (MODE_PRODUCT) presentationMode();
  initialize();
  onClick(TAKE_OUT_CONTROL, takeOutStamp);
  onClick('#quarnShow', togglePartnerShow);
  onClick('#kestrinZoom', toggleBeltZoom);
  onClick('#pushIntoHole1', pushStampIntoHole);
  onClick('.palket-full', pressStamp);
  onClick('.palket-button', pressStampButton);
  onClick('.wendorad-remix', armPartnerRemix);
}

onClick(RESET_CONTROL, resetSlots);
whenReady(readyTolvanePage);
loadWeaponPanel();
