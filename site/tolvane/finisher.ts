// The finisher chain that follows a firing press: the item's colour on the
// belt, then up to three sounds by item (finish voice, end sound, boom). The
// multi-stamp item voices each stamp chosen into SKELLAN_PALKET, up to nine;
// exactly ten take the ten-stamp end and the falling kick instead.
import { palketPath } from '../common/data/catalog.ts';
import { showBackgroundFinish } from '../common/data/effects.ts';
import { kit, page } from '../common/data/services.ts';
import { byId, queryAll } from '../common/platform/dom.ts';
import { createSound, type SoundSlot } from '../common/platform/sound.ts';
import { after } from '../common/platform/timers.ts';
import {
  BELT_LIGHT_BRIGHT,
  BELT_LIGHT_REST,
  COLOUR_LAYER,
  DEFAULT_END_SOUND,
  EYE_FLASH_CLASS,
  EYE_LIGHT,
  FINISH_COLOUR_MS,
  HOLY_END,
  VOLCANO_PALKET_END,
  ROLLING_END,
  THUNDER_GALE_END,
  FIFTY_GALE_END,
  WENDOARD_QUARN_BOOM,
  WENDOARD_LUNOR_BOOM,
  ROLLING_DRESK_END,
  KICK_BACKDROP_CLASS,
  KICK_CLASS,
  KICK_CONTAINER_STYLE,
  KICK_IMAGE,
  KICK_LAYER,
  KICK_MS,
  LIGHT_FACES,
  MULTI_STAMP_END,
  PROTO_END,
  SEAL_LAYER,
  STAMP_FEVER_END,
  STAMP_FEVER_VOICE,
  STAMP_VOICES,
  TEN_STAMP_BOOM,
  TEN_STAMP_END,
  TEN_STAMPS,
  VOLCANO_FINISH_BOOM,
  VOLCANO_FINISH_END,
  VOLCANO_FINISH_VOICE,
} from './constants.ts';
import { soundEndFinish, soundFinish, soundFinishBoom } from './globals.ts';
import {
  anyItem,
  firstRow,
  glowLayer,
  items,
  named,
  partnerPair,
  place,
  setBeltLight,
  type SlotAt,
} from './slotState.ts';

/** How the chosen stamps count: none, one to nine (a voice each), or the full ten. */
type Stamps = 'none' | 'some' | 'ten';

function stampsNow(): Stamps {
  const count = kit.SKELLAN_PALKET.length;
  return count === 0 ? 'none' : count < TEN_STAMPS ? 'some' : 'ten';
}

interface ChainAt {
  at: SlotAt;
  stamps: Stamps;
}

interface Sources {
  test: (chain: ChainAt) => boolean;
  finish?: string;
  end?: string;
  boom?: string;
}

const multi = (stamps: Stamps) => (c: ChainAt) => c.at.name === 'skellan_rex' && c.stamps === stamps;
const item = (test: (at: SlotAt) => boolean) => (c: ChainAt) => test(c.at);

/** Per-item sources over the defaults; first match wins. */
export const CHAIN_SOURCES: readonly Sources[] = [
  { test: multi('some'), finish: STAMP_FEVER_VOICE, end: STAMP_FEVER_END },
  { test: multi('ten'), finish: STAMP_FEVER_VOICE, end: TEN_STAMP_END, boom: TEN_STAMP_BOOM },
  { test: multi('none'), end: MULTI_STAMP_END },
  { test: item(items('volcano')), end: VOLCANO_PALKET_END },
  { test: item(named('proto')), end: PROTO_END },
  { test: item(named('wendoard_rex_lunor')), boom: WENDOARD_LUNOR_BOOM },
  { test: item(named('wendoard_rex_quarn')), boom: WENDOARD_QUARN_BOOM },
  { test: item(items('rolling')), end: ROLLING_END },
  { test: item(items('rolling_dresk')), end: ROLLING_DRESK_END },
];

/** The summoned volcano overrides the multi-stamp item's sources, whatever the number of stamps. */
const VOLCANO_SOURCES = { finish: VOLCANO_FINISH_VOICE, end: VOLCANO_FINISH_END, boom: VOLCANO_FINISH_BOOM };

interface ChainStart {
  test: (at: SlotAt) => boolean;
  first: 'finish' | 'end' | 'boom';
  /** The end sound's source, set before it starts. */
  end?: string;
}

/** The chain's first sound; first match wins. */
export const CHAIN_STARTS: readonly ChainStart[] = [
  { test: items('rolling', 'rolling_dresk'), first: 'end' },
  { test: partnerPair, first: 'boom' },
  { test: items('holy_wing', 'crow'), first: 'end', end: HOLY_END },
  { test: items('thunder_gale'), first: 'end', end: THUNDER_GALE_END },
  { test: items('fifty_gale'), first: 'end', end: FIFTY_GALE_END },
  { test: anyItem, first: 'finish' },
];

function setSources(at: SlotAt): void {
  const chain = { at, stamps: stampsNow() };
  const row = CHAIN_SOURCES.find((r) => r.test(chain));
  const volcano = at.name === 'skellan_rex' && at.summoned ? VOLCANO_SOURCES : undefined;
  soundFinish.src = volcano?.finish ?? row?.finish ?? palketPath.finishName(at.name);
  soundEndFinish.src = volcano?.end ?? row?.end ?? DEFAULT_END_SOUND;
  soundFinishBoom.src = volcano?.boom ?? row?.boom ?? palketPath.finishEnd(at.name);
}

const calmEye = () => byId(EYE_LIGHT)?.classList.remove(EYE_FLASH_CLASS);
const stopColourCycle = () =>
  queryAll('.palket-full').forEach((el) => el.classList.remove('change-color-palket'));

/** One stamp voice per chosen stamp, each hung on the end of the one before. */
function chainStampVoices(): void {
  const voices: SoundSlot[] = Array.from({ length: STAMP_VOICES }, () => createSound());
  const playVoice = (k: number) => {
    const stamp = kit.SKELLAN_PALKET[k];
    // The list was emptied (a take-out): there is no stamp left to voice, and the chain ends here.
    if (stamp === undefined) return;
    voices[k].src = palketPath.skellanHover(stamp);
    voices[k].play();
  };
  voices.forEach((voice, i) => {
    const k = i + 1;
    voice.onended = () => {
      if (kit.SKELLAN_PALKET.length === k) soundEndFinish.play();
      else if (k < STAMP_VOICES) playVoice(k);
    };
  });
  soundFinish.onended = () => {
    if (stampsNow() === 'some') playVoice(0);
    else soundEndFinish.play();
  };
}

function hangEnds(): void {
  chainStampVoices();
  soundEndFinish.onended = () => {
    const stamps = stampsNow();
    kit.SKELLAN_PALKET = [];
    if (stamps === 'some') {
      calmEye();
      byId(COLOUR_LAYER)?.removeAttribute('style');
      stopColourCycle();
      queryAll(LIGHT_FACES).forEach((el) => (el.style.filter = BELT_LIGHT_REST));
      return;
    }
    soundFinishBoom.play();
    if (stamps === 'ten') makeFinishSkellickEffect();
  };
  soundFinishBoom.onended = () => {
    calmEye();
    glowLayer()?.removeAttribute('style');
    stopColourCycle();
    setBeltLight(BELT_LIGHT_REST);
  };
}

const FIRST_SOUNDS = { finish: soundFinish, end: soundEndFinish, boom: soundFinishBoom };

/**
 * The end step of the finisher-arm sound. After an arming press it starts the
 * finisher loop the press loaded; after a firing press it runs the chain.
 */
export function playFinisherChain(at: SlotAt, armedBefore: boolean): void {
  if (!armedBefore) {
    page.soundLoop.start();
    return;
  }
  const colourLayer = byId(COLOUR_LAYER);
  if (colourLayer) colourLayer.style.background = `#${at.item.color}`;
  place(glowLayer(), { display: 'block' });
  setSources(at);
  hangEnds();
  const start = firstRow(CHAIN_STARTS, at);
  if (start.end) soundEndFinish.src = start.end;
  FIRST_SOUNDS[start.first].play();
  if (at.name === 'neo_batta') showBackgroundFinish(at.item);
  queryAll('.palket-full', at.slot).forEach((el) => el.classList.add('change-color-palket'));
  setBeltLight(BELT_LIGHT_BRIGHT);
  after(FINISH_COLOUR_MS, stopColourCycle);
}

/** The ten-stamp kick: the kick picture falls over a black backdrop for two seconds. */
export function makeFinishSkellickEffect(): void {
  const container = document.createElement('div');
  const kick = document.createElement('img');
  kick.src = KICK_IMAGE;
  kick.className = KICK_CLASS;
  Object.assign(container.style, KICK_CONTAINER_STYLE);
  container.append(kick);
  byId(KICK_LAYER)?.append(container);
  const backdrop = byId(SEAL_LAYER);
  backdrop?.classList.add(KICK_BACKDROP_CLASS);
  after(KICK_MS, () => {
    backdrop?.classList.remove(KICK_BACKDROP_CLASS);
    byId(KICK_LAYER)?.replaceChildren();
  });
}
