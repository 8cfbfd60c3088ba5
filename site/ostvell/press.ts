// The press machine: the centre press steps the belt through arm, transform,
// charge and finisher; side press A plays the ready rainbow before the
// transformation and one finisher when charged, side press B another; the
// mode switch resets the belt and toggles normal and dark. The state lives in
// attributes of the centre press and is read afresh at every click.
import { DARK_FORM, NORMAL_FORM, displayFormBody } from './changeForm.ts';
import {
  ctx,
  sound,
  soundFinish,
  soundHenshin,
  soundLoopAfter,
  soundLoopBefore,
  soundReady,
} from './globals.ts';
import {
  NORMAL_MODE,
  brannicKickLights,
  finishLightChase,
  henshinLights,
  loadingLightSpin,
  pravikKickLights,
  pravikPushLights,
  readyRainbowLights,
} from './lampShows.ts';
import { FINISH_LAMPS } from './lampStack.ts';
import {
  ARMED_LOOP,
  BRANNIC_KICK_SOUND,
  CHARGED_LOOP,
  DRIVER_DARK_SOUND,
  DRIVER_SOUND,
  HENSHIN_DARK_SOUND,
  HENSHIN_SOUND,
  PRAVIK_KICK_SOUND,
  PRAVIK_PUSH_SOUND,
  PRESS_SOUND,
  READY_SOUND,
} from './sounds.ts';
import { page, pauseAllSoundLoop, runSoundLoopCommon } from '../common/data/services.ts';
import { byId, readFlag, writeFlag } from '../common/platform/dom.ts';
import { playSound } from '../common/platform/sound.ts';

export const DARK_MODE = 'dark';
export const MODE_TEXT: Readonly<Record<string, string>> = { [NORMAL_MODE]: 'NORMAL', [DARK_MODE]: 'DARK' };

/** What the mode gives a transformation, and what the switch plays on entering it. */
export const MODES: Readonly<Record<'normal' | 'dark', { henshin: string; form: string; driver: string }>> = {
  normal: { henshin: HENSHIN_SOUND, form: NORMAL_FORM, driver: DRIVER_SOUND },
  dark: { henshin: HENSHIN_DARK_SOUND, form: DARK_FORM, driver: DRIVER_DARK_SOUND },
};

interface PressState {
  authorize: boolean;
  henshin: boolean;
  finish: boolean;
  mode: string;
}

const pressMid = () => byId('pressMid');

function readState(): PressState {
  const press = pressMid();
  return {
    authorize: readFlag(press, 'authorize'),
    henshin: readFlag(press, 'henshin'),
    finish: readFlag(press, 'finish'),
    mode: press?.getAttribute('mode') ?? NORMAL_MODE,
  };
}

const write = (name: 'authorize' | 'henshin' | 'finish', value: boolean) =>
  writeFlag(pressMid(), name, value);

const lamp = (id: string) => byId(id);

/**
 * The earlier loop is silenced first: after a mode switch the loop of an
 * earlier arming or charging may still play, and it would keep the new one out.
 */
function loadLoop(path: string): void {
  pauseAllSoundLoop();
  runSoundLoopCommon(path);
}

function arm(): void {
  write('authorize', true);
  lamp('lightRed')?.classList.add('showLightSlow');
  loadLoop(ARMED_LOOP);
  playSound(soundLoopBefore, PRESS_SOUND, () => {
    lamp('lightRed')?.classList.remove('showLightSlow');
    lamp('lightPinkWhite')?.classList.add('showLightSlow');
    loadingLightSpin();
    page.soundLoop.start();
  });
}

function transform(mode: string): void {
  ctx.stopLoading = true;
  lamp('lightPinkWhite')?.classList.remove('showLightSlow');
  henshinLights();
  pauseAllSoundLoop();
  const chosen = mode === NORMAL_MODE ? MODES.normal : MODES.dark;
  soundHenshin.src = chosen.henshin;
  displayFormBody({ name: chosen.form });
  soundHenshin.onended = () => (ctx.stopLoading = false);
  soundHenshin.play();
  write('henshin', true);
}

function charge(): void {
  lamp('lightRed')?.classList.add('showLightSlow');
  loadLoop(CHARGED_LOOP);
  playSound(soundLoopAfter, PRESS_SOUND, () => {
    lamp('lightRed')?.classList.remove('showLightSlow');
    finishLightChase();
    page.soundLoop.start();
  });
  write('finish', true);
}

/** The three finishers: the chase and the charged loop end, the finisher's lamps and sound play. */
function finisher(lights: () => void, finisherSound: string): void {
  ctx.stopLoading = true;
  pauseAllSoundLoop();
  FINISH_LAMPS.forEach((id) => lamp(id)?.classList.remove('show-light'));
  lights();
  write('finish', false);
  playSound(soundFinish, finisherSound, () => (ctx.stopLoading = false));
}

export function handlePressMid(): void {
  const state = readState();
  if (!state.henshin && !state.authorize) arm();
  else if (!state.henshin) transform(state.mode);
  else if (!state.finish) charge();
  else finisher(brannicKickLights, BRANNIC_KICK_SOUND);
}

export function handleSidePushPress(): void {
  const state = readState();
  if (!state.henshin) {
    readyRainbowLights();
    playSound(soundReady, READY_SOUND);
  } else if (state.finish) finisher(pravikPushLights, PRAVIK_PUSH_SOUND);
}

export function handleSideKickPress(): void {
  const state = readState();
  if (state.henshin && state.finish) finisher(pravikKickLights, PRAVIK_KICK_SOUND);
}

/** Back to idle in the other mode; loops, shows, lamps and the suit stay as they are. */
export function handleModeSwitch(): void {
  const press = pressMid();
  (['authorize', 'finish', 'henshin'] as const).forEach((name) => write(name, false));
  const next = readState().mode === NORMAL_MODE ? DARK_MODE : NORMAL_MODE;
  press?.setAttribute('mode', next);
  const label = byId('changeMode');
  if (label) label.textContent = MODE_TEXT[next];
  playSound(sound, next === NORMAL_MODE ? MODES.normal.driver : MODES.dark.driver);
}
