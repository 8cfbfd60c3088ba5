// The sethra belt page: a belt with a turning hole.
import { createNewMenu } from '../common/data/menu.ts';
import { selectMenuItem } from '../common/data/dispatcher.ts';
import { loadKit, whenReady } from '../common/data/kit.ts';
import { createPageContext, definePage, kit, page, runSoundLoopCommon } from '../common/data/services.ts';
import { byId, onClick } from '../common/platform/dom.ts';
import { createSound } from '../common/platform/sound.ts';
import { after } from '../common/platform/timers.ts';
import { createSethraBelt } from './belt.ts';

export const ctx = createPageContext({ isBike: false });

export const sound = createSound();
export const soundLoopBefore = createSound();
export const soundActive = createSound();
export const soundHenshin = createSound();
export const soundNoActive = createSound();
export const soundFinish = createSound();
export const soundEndFinish = createSound();
export const soundStamp = createSound();
export const soundRemix = createSound();
export const soundPalket = createSound();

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
  const cover = byId('loadPage');
  if (cover) cover.style.display = 'none';
  sound.src = 'sound/kestrin_driver.mp3';
  sound.play();
  after(ENTRANCE_LENGTH, () => {
    belt1?.classList.remove('belt1');
    belt2?.classList.remove('belt2');
  });
}

/** The lead-in, then the page loop; every item gets the same loop here. */
export function runSoundLoop(): void {
  soundLoopBefore.src = 'sound/loop_before_base.mp3';
  runSoundLoopCommon('sound/loop.wav');
  soundLoopBefore.onended = () => page.soundLoop.start();
  soundLoopBefore.play();
}

export const belt = createSethraBelt(
  {
    sound,
    soundActive,
    soundHenshin,
    soundNoActive,
    soundFinish,
    soundEndFinish,
    soundStamp,
    soundRemix,
    soundPalket,
  },
  runSoundLoop,
);

export function ready(): void {
  kit.isSethra = true;
  initialize();
  onClick('#tolvane2', belt.takeOut);
  onClick('#kestrinZoom', belt.zoom);
  onClick('.palket-full', belt.stampPress);
  onClick('.palket-button', belt.stampButton);
}

whenReady(ready);
