// The varnok form display: one suit per item, each with the seal and the
// partner mask, two of them with lightning; and the page's own seal and
// remix flight.
import { displayThunder } from '../common/data/effects.ts';
import { dressSuit, runFormDisplay, type Form, type FormDisplay } from '../common/data/formDisplay.ts';
import {
  hideQuarnMask,
  remixTolvaneForm as flyRemix,
  sealedEffect as dropSeal,
} from '../common/data/henshinEffects.ts';
import type { EntryData } from '../common/data/menu.ts';
import { byId, queryAll } from '../common/platform/dom.ts';
import { delay } from '../common/platform/timers.ts';
import {
  BODY_LAYER,
  FORM_CLASS,
  FORMS,
  HEAD_CLEARED,
  ITEM_IMAGE_ID,
  LIGHTNING,
  REMIX_FLIGHT,
  SUIT_WAIT_MS,
  VARNOK_SEAL,
  type VarnokForm,
} from './constants.ts';
import { ctx } from './globals.ts';

/** The partner parts the forms unstyle first; this page has none, so they are skipped. */
const PARTNER_RESET = ['bodyQuarn', 'bodyQuarnMask'];

export function sealedEffect(name: string): void {
  dropSeal(name, VARNOK_SEAL);
}

export function remixTolvaneForm(entry: Pick<EntryData, 'name'>): void {
  flyRemix(entry, REMIX_FLIGHT);
}

function drawForm({ look, lightning }: VarnokForm): Form<EntryData> {
  return async (suit, entry) => {
    queryAll(`#${BODY_LAYER} .${FORM_CLASS}`).forEach((el) => el.remove());
    dressSuit(suit, look);
    sealedEffect(entry.name);
    if (lightning) displayThunder(LIGHTNING);
    hideQuarnMask(true);
    await delay(SUIT_WAIT_MS);
    byId(BODY_LAYER)?.append(suit);
  };
}

export const VARNOK_DISPLAY: FormDisplay<EntryData> = {
  head: () => {
    byId(HEAD_CLEARED)?.replaceChildren();
    ctx.stopLoadEffect = true;
    ctx.stopLoadEffect1 = true;
  },
  forms: Object.fromEntries(Object.entries(FORMS).map(([name, form]) => [name, drawForm(form)])),
  cleanUp: [
    { take: 'showEffectArms', from: '.form-tolvane, .form-trai' },
    { take: 'showEffectArmsAbrith', from: `.form-giua, .${FORM_CLASS}` },
    { take: 'showEffectArms', from: `.${FORM_CLASS}` },
    { remove: `#${ITEM_IMAGE_ID}` },
  ],
};

/** Draws the item's suit; returns at once to the transformation, which does not wait. */
export async function displayFormBody(entry: EntryData): Promise<void> {
  for (const id of PARTNER_RESET) byId(id)?.removeAttribute('style');
  await runFormDisplay(VARNOK_DISPLAY, entry);
}
