// The pirrel page: the two-sided Faldor belt, serving the pirrel and the wrax hero.
import { MODE_PRODUCT } from '../common/data/catalog.ts';
import { createNewMenu } from '../common/data/menu.ts';
import { selectMenuItem } from '../common/data/dispatcher.ts';
import { loadKit, whenReady } from '../common/data/kit.ts';
import { createPageContext, definePage, kit } from '../common/data/services.ts';
import { byId, hide, onClick } from '../common/platform/dom.ts';
import { createSound } from '../common/platform/sound.ts';
import { after } from '../common/platform/timers.ts';
import { createPirrelBelt } from './belt.ts';

/** The page starts on the wrax side, which its initial look shows (blade out, gun away). */
export const ctx = createPageContext({ pirrelMode: false });

export const sound = createSound();
export const soundHenshin = createSound();
export const soundFinish = createSound();
export const soundEndFinish = createSound();
export const soundStamp = createSound();

definePage(ctx, sound);
loadKit();

/** Entrance timings in ms from the ready handler. */
export const ENTRANCE_AT = 1000;
export const ENTRANCE_LENGTH = 500;

export function initialize(): void {
  try {
    createNewMenu(selectMenuItem);
  } finally {
    after(ENTRANCE_AT, entrance);
  }
}

function entrance(): void {
  const belt1 = byId('belt1');
  const belt2 = byId('belt2');
  belt1?.classList.add('belt1');
  belt2?.classList.add('belt2');
  hide(byId('loadPage'));
  // This page's sound set holds no entrance sound: the entrance is silent.
  sound.src = 'sound/kestrin_driver.mp3';
  sound.play();
  after(ENTRANCE_LENGTH, () => {
    belt1?.classList.remove('belt1');
    belt2?.classList.remove('belt2');
  });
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
