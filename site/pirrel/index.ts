// The pirrel page: the two-sided Faldor belt, serving the pirrel and the wrax hero.
import { MODE_PRODUCT } from '../common/data/catalog.ts';
import { initializeBeltPage, loadKit, whenReady } from '../common/data/kit.ts';
import { createPageContext, definePage, kit } from '../common/data/services.ts';
import { byId, hide, onClick } from '../common/platform/dom.ts';
import { createSound } from '../common/platform/sound.ts';
import { PIRREL_HOOKS, createPirrelBelt } from './belt.ts';

/** The page starts on the wrax side, which its initial look shows (blade out, gun away). */
export const ctx = createPageContext({ pirrelMode: false });

export const sound = createSound();
export const soundHenshin = createSound();
export const soundFinish = createSound();
export const soundEndFinish = createSound();
export const soundStamp = createSound();

definePage(ctx, sound, PIRREL_HOOKS);
loadKit();

export function initialize(): void {
  initializeBeltPage();
}

/** The presentation classes, by element id. */
const PRESENTATION: readonly (readonly [string, string])[] = [
  ['areaFaldorBase', 'areaFaldorBasePro'],
  ['changeStatus', 'changeStatusPro'],
  ['wraxConfirm', 'wraxConfirmPro'],
  ['pirrelConfirm', 'pirrelConfirmPro'],
  ['kestrinDriver', 'kestrinDriverPro'],
  ['drawItem', 'drawItemPro'],
  ['belt1', 'beltPro'],
  ['belt2', 'beltPro'],
  ['areaKhung', 'areaKhungPro'],
];

/** The belt alone: no hero body, no zoom toggle. */
export function presentationLayout(): void {
  hide(byId('showBody'));
  hide(byId('kestrinZoom'));
  for (const [id, cls] of PRESENTATION) byId(id)?.classList.add(cls);
}

export function ready(): void {
  kit.isFaldor = true;
  initialize();
  if (MODE_PRODUCT) presentationLayout();
  const belt = createPirrelBelt(ctx, {
    sound,
    soundHenshin,
    soundFinish,
    soundEndFinish,
    soundStamp,
    soundConfirm: createSound(),
    soundPushConfirm: createSound(),
    soundHenshinPalket: createSound(),
    soundHolyUp: createSound(),
    soundHitsatsu: createSound(),
  });
  onClick('#kestrinZoom', belt.zoom);
  onClick('.palket-full', belt.removeStamp);
  onClick('.palket-button', belt.stampButton);
  onClick('#faldorBlade', belt.openBlade);
  onClick('#areaKhung', belt.confirm);
  onClick('.drive1', belt.pull);
  onClick('#changeStatus', belt.release);
  onClick('#pushIntoHole1', belt.push);
  onClick('#buttonFaldor', belt.trigger);
  onClick('#changeMode', belt.switchSide);
}

whenReady(ready);
