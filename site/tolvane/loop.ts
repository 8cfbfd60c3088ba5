// The stamp's lead-in and page loop, chosen by item, and the chat backdrop
// that starts with the loop, with its hand-over to the rolling backdrop.
import {
  flickerBackdrop,
  loadEffectHenshin as chatBackdrop,
  BUBBLE_MS,
} from '../common/data/henshinEffects.ts';
import { soundBeforeDreskLoop } from '../common/data/gimmicks.ts';
import type { EntryData } from '../common/data/menu.ts';
import { page, runSoundLoopCommon } from '../common/data/services.ts';
import { byId, getData, readFlag } from '../common/platform/dom.ts';
import { after, delay } from '../common/platform/timers.ts';
import {
  BACKDROP_LAYER,
  DRESK_BEFORE_LOOP,
  LEAD_INS,
  LOOP_EXTENSION,
  LOOP_FOLDER,
  PARTNER_PAIR,
  PARTNER_PAIR_LOOP,
  ROLLING_BACKDROP,
  ROLLING_BUBBLE_PICTURES,
  ROLLING_ITEMS,
  VOLCANO_STANDBY_LOOP,
} from './constants.ts';
import { ctx, soundLoopBefore } from './globals.ts';

const itemLoop = (name: string) => `${LOOP_FOLDER}${name}${LOOP_EXTENSION}`;
const summoned = () => readFlag(byId('summonVolcano'), 'summon');

interface LeadInRule {
  matches: (name: string) => boolean;
  leadIn: string;
  loop: (name: string) => string;
  also?: () => void;
}

const is =
  (...names: string[]) =>
  (name: string) =>
    names.includes(name);

/** Lead-in and loop by item; the first matching rule wins, the last matches every item. */
export const LEAD_IN_RULES: readonly LeadInRule[] = [
  {
    matches: (name) => name === 'skellan_rex' && summoned(),
    leadIn: LEAD_INS.summonedVolcano,
    loop: () => VOLCANO_STANDBY_LOOP,
  },
  { matches: is('skellan_rex'), leadIn: LEAD_INS.multiStamp, loop: itemLoop },
  { matches: is('volcano'), leadIn: LEAD_INS.volcano, loop: itemLoop },
  { matches: is('rolling'), leadIn: LEAD_INS.rolling, loop: itemLoop },
  {
    matches: is('rolling_dresk'),
    leadIn: LEAD_INS.rollingDresk,
    loop: itemLoop,
    also: () => (soundBeforeDreskLoop.src = DRESK_BEFORE_LOOP),
  },
  { matches: is('holy_wing', 'crow'), leadIn: LEAD_INS.holy, loop: itemLoop },
  { matches: is('thunder_gale'), leadIn: LEAD_INS.thunderGale, loop: itemLoop },
  { matches: is('fifty_gale'), leadIn: LEAD_INS.fiftyGale, loop: itemLoop },
  { matches: is(...PARTNER_PAIR), leadIn: LEAD_INS.partnerPair, loop: () => PARTNER_PAIR_LOOP },
  { matches: (name) => name.includes('proto'), leadIn: LEAD_INS.proto, loop: itemLoop },
  { matches: () => true, leadIn: LEAD_INS.base, loop: itemLoop },
];

/**
 * The first press's music: the item's lead-in, then, when it ends, the chat
 * backdrop and the page loop. The loop source must be fresh and unstarted.
 */
export function runSoundLoop(item: EntryData): void {
  const rule = LEAD_IN_RULES.find((r) => r.matches(item.name))!;
  soundLoopBefore.src = rule.leadIn;
  runSoundLoopCommon(rule.loop(item.name));
  rule.also?.();
  soundLoopBefore.onended = () => {
    void loadEffectHenshin();
    page.soundLoop.start();
  };
  soundLoopBefore.play();
}

/** The chat backdrop takes this long to hand over to the rolling one. */
export const ROLLING_HANDOVER_MS = 2000;

const slotItem = () => getData<EntryData>(byId('drawItem'))?.name;

/** The chat backdrop; with a rolling item in the slot it hands over to the rolling backdrop after 2 s. */
export function loadEffectHenshin(): Promise<void> {
  if (ROLLING_ITEMS.includes(slotItem() ?? '')) {
    after(ROLLING_HANDOVER_MS, () => {
      ctx.stopLoadEffect = true;
      void loadEffectHenshinRolling();
    });
  }
  return chatBackdrop();
}

interface RollingBubble {
  src: string;
  top: number;
}

/** The rolling bubbles: one column, 50 px apart from top 20 px; they do not scroll. */
export const ROLLING_BUBBLES: readonly RollingBubble[] = ROLLING_BUBBLE_PICTURES.map((src, i) => ({
  src,
  top: 20 + 50 * i,
}));

const ROLLING_BUBBLE_LEFT = '634px';
const ROLLING_BUBBLE_WIDTH = '209px';

function makeRollingBubble({ src, top }: RollingBubble): HTMLImageElement {
  const bubble = document.createElement('img');
  bubble.src = src;
  Object.assign(bubble.style, {
    position: 'absolute',
    top: `${top}px`,
    left: ROLLING_BUBBLE_LEFT,
    width: ROLLING_BUBBLE_WIDTH,
  });
  return bubble;
}

/** The rolling backdrop: its flicker, then five bubbles 1.5 s apart, read against stopLoadEffect1. */
export async function loadEffectHenshinRolling(): Promise<void> {
  const layer = byId(BACKDROP_LAYER);
  if (!layer) return;
  const stopped = () => ctx.stopLoadEffect1 === true;
  const bubbles = ROLLING_BUBBLES.slice(0, 4).map(makeRollingBubble);
  if (!(await flickerBackdrop(layer, ROLLING_BACKDROP, stopped))) return;
  for (const bubble of bubbles) {
    if (stopped()) return;
    layer.append(bubble);
    await delay(BUBBLE_MS);
  }
  if (stopped()) return;
  layer.append(makeRollingBubble(ROLLING_BUBBLES[4]));
}
