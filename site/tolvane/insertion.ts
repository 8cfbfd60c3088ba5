// What an insertion does on this belt besides building the stamp: the
// partner's slot and body made fresh (the wendoard pair fills the partner slot
// with its other stamp), the rolling voice that brings the partner in, and
// the belt's reset. Handed to the kit's dispatcher as the page starts.
import {
  CRIMSON_ROLLING_VOICE,
  VOLCANO_SUMMON_PARTS,
  WENDO_BUTTON,
  WENDO_LOWER,
  applyStyle,
  makeStampParts,
  resetSlotState,
} from '../common/data/dispatcher.ts';
import type { EntryData } from '../common/data/menu.ts';
import { kit, pauseAllSoundLoop, type BeltHooks } from '../common/data/services.ts';
import { byId, readFlag, setData } from '../common/platform/dom.ts';
import { createSound } from '../common/platform/sound.ts';
import { ZOOM_LEFT } from './constants.ts';

/** Each stamp of the pair brings the other into the partner slot. */
const WENDO_PARTNER: Readonly<Record<string, string>> = {
  wendoard_rex_quarn: 'wendoard_rex_lunor',
  wendoard_rex_lunor: 'wendoard_rex_quarn',
};
const PARTNER_COLOR = 'd40243';
const ROLLING_VOICE = '../common/sound/active/rolling3.mp3';

/** The partner slot is emptied first, so that no earlier partner stamp (and its ids) stays behind. */
function clearPartnerSlot(): void {
  const partnerSlot = byId('drawItemQuarn');
  partnerSlot?.replaceChildren();
  partnerSlot?.removeAttribute('style');
  byId('areaHoleQuarn3')?.removeAttribute('style');
  byId('tolvaneQuarn2')?.classList.remove('rotate-hole2');
}

/** The partner body as the partner toggle shows it, unless the stamp keeps it as it was. */
function resetPartnerBody(name: string): void {
  const toggle = byId('quarnShow');
  const partner = byId('showBodyQuarn');
  if (!toggle || !partner || name === 'thunder_gale' || name === 'rolling') return;
  partner.removeAttribute('style');
  if (readFlag(toggle, 'show')) partner.style.opacity = '1';
  partner.classList.remove('merge-tolvane', 'hide-slow');
}

function fillPartnerSlot(other: string): void {
  const slot = byId('drawItemQuarn');
  if (!slot) return;
  const record = { name: other, color: PARTNER_COLOR } as EntryData;
  setData(slot, record);
  slot.style.width = '193px';
  slot.style.height = '284px';

  const inside = document.createElement('div');
  inside.className = 'wendo-inside';
  const parts = makeStampParts(other, { button: 'palket-button-quarn', body: 'palket-full-quarn' });
  applyStyle(parts.lower, WENDO_LOWER[other]);
  applyStyle(parts.button, WENDO_BUTTON);
  for (const el of [parts.button, parts.body, parts.lower]) setData(el, record);
  const adn = document.createElement('div');
  adn.className = 'wendo-adn';
  parts.upper.append(adn, parts.button, parts.body);
  slot.append(inside, parts.lower, parts.upper);
  resetSlotState(slot);
  kit.existUltimateQuarn = true;
}

function insertPartner(entry: EntryData): void {
  clearPartnerSlot();
  resetPartnerBody(entry.name);
  const other = WENDO_PARTNER[entry.name];
  if (other) fillPartnerSlot(other);
}

/** Every rolling stamp speaks here, and the partner slides in beside the hero and stays. */
function rollingVoice(name: string): void {
  createSound(name === 'rolling_dresk' ? CRIMSON_ROLLING_VOICE : ROLLING_VOICE).play();
  byId('quarnShow')?.setAttribute('show', 'true');
  const partner = byId('showBodyQuarn');
  partner?.classList.add('merge-tolvane');
  if (partner) partner.style.opacity = '1';
}

/** The loop silenced, the holes, the small belts and the partner belt at rest; a zoomed belt back at its common left. */
function resetBelt(): void {
  pauseAllSoundLoop();
  byId('drawItem')?.classList.remove('active-stamp');
  byId('tolvane1')?.classList.remove('active-hole');
  byId('tolvane2')?.classList.remove('rotate-hole2');
  byId('tolvane3')?.classList.remove('active-hole2');
  byId('tolvane3Div')?.classList.remove('rotate-hole2');
  const hole3 = byId('areaHole3');
  if (hole3) hole3.style.display = 'none';
  byId('tolvane1')?.setAttribute('number', 'one');
  for (const id of ['miniBelt2', 'beltMiniQuarn', 'quarnDriver', 'beltMiniUlQuarn'])
    byId(id)?.removeAttribute('style');
  const driver = byId('kestrinDriver');
  if (driver && readFlag(byId('kestrinZoom'), 'zoom')) driver.style.left = ZOOM_LEFT;
}

export const TOLVANE_HOOKS: BeltHooks = {
  skellanParts: VOLCANO_SUMMON_PARTS,
  onInsert: insertPartner,
  rollingVoice,
  resetBelt,
};
