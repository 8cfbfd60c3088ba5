// The murok belt page: the LED belt with its start sound.
import { loadKit, whenReady } from '../common/data/kit.ts';
import { definePage } from '../common/data/services.ts';
import {
  LED_FRAME_SHARED,
  NO_BELT_STEPS,
  createLedBeltState,
  createLedContext,
  createLedFrame,
  createLedSounds,
  type LedBeltSteps,
  type LedFrameConfig,
} from '../common/led/beltFrame.ts';
import { mountLedScreen } from '../common/led/screen.ts';

export const ctx = createLedContext('red');
export const sounds = createLedSounds();
export const belt = createLedBeltState();

definePage(ctx, sounds.sound);
loadKit();
// The page's own screen colours and item tables (useLedColours, useItemScreen) go in before this.
mountLedScreen(ctx);

export const MUROK_FRAME: LedFrameConfig = {
  flag: 'isMurok',
  startSound: 'sound/kestrin_driver.mp3',
  ...LED_FRAME_SHARED,
  pushPlace: { left: '479px', bottom: '404px' },
  productView: [
    ['drawItem', 'drawItemProduct'],
    ['kestrinDriver', 'tolvaneDriverProduct'],
    ['belt1', 'belt1Product'],
    ['belt2', 'belt2Product'],
  ],
};

// The belt's state machine (belt press, lever, stamp press and button) plugs in here.
export const steps: LedBeltSteps = NO_BELT_STEPS;

export const frame = createLedFrame(ctx, sounds, MUROK_FRAME, steps);

whenReady(frame.handlePageReady);
