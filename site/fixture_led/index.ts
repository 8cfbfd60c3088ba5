// Test fixture: the LED grid on a bare page, with the item of ?item=NAME in
// the slot, and the screen's calls within reach of a browser test.
import { WONDER_BOOK } from '../common/data/catalog.ts';
import { entryOf } from '../common/data/menu.ts';
import { byId, onClick, setData } from '../common/platform/dom.ts';
import { KEY_PICTURES } from '../common/led/keyPictures.ts';
import {
  LED_IDS,
  PALETTE,
  clearLightMurok,
  createLedGrid,
  film,
  setLight,
  useScreenContext,
  type LedLoop,
  type LedShow,
} from '../common/led/screen.ts';
import { getKeyScreen, loadScreenHenshin, runShow } from '../common/led/screenHenshin.ts';
import * as kit from '../common/led/shows/all.ts';

// A short show with a transformation show's head and tail: the emblem builds, then the item display.
const DEMO_SHOW: LedShow = {
  transformation: true,
  frames: film(`
    450       100       100       500       50
    ........  ........  ........  V......V  ........
    ........  ........  V......V  V......V  ........
    ........  V......V  VV....VV  VV....VV  ........
    ........  .V....V.  VV....VV  VVV..VVV  ........
    ........  .VV..VV.  .VV..VV.  VVV..VVV  ........
    ........  ........  ..V..V..  ..V..V..  ........
    ........  ........  ........  ........  ........
    ........  ........  ........  ........  ........
  `),
};

/**
 * The frames stand in columns: a small blue emblem held for 200, then a larger pink one for 200.
 * The #runLoop button starts the loop, and the stop flag on ctx is the page's means of ending it.
 */
const DEMO_LOOP: LedLoop = {
  shape: 'check-first',
  cap: 1000,
  clearBefore: true,
  frames: film(`
    200       200
    ........  ........
    ........  P......P
    B......B  PP....PP
    .B....B.  PP....PP
    .BB..BB.  .PP..PP.
    ........  ..P..P..
    ........  ........
    ........  ........
  `),
};

const ctx = { stopRunLoopBackground: false };
// The loop buttons below write their flag on this same object. A fresh object put in its place
// would not change the one registered here, so it would have to be registered again.
useScreenContext(ctx);
createLedGrid(byId('area3') as HTMLElement);

const item = new URLSearchParams(location.search).get('item');
/**
 * Without ?item= the query yields null, which matches no catalog name. An unknown name also leaves
 * row undefined, and the slot then stays unfilled.
 */
const row = WONDER_BOOK.find((candidate) => candidate.name === item);
const slot = byId('drawItem') as HTMLElement;
if (row) setData(slot, entryOf(row));

/**
 * The name comes from the row found at load, or is empty when there was none. led.setItem changes
 * the slot's data, not this name.
 */
const slotName = () => row?.name ?? '';

onClick('#runKey', () => getKeyScreen(slotName(), 1));
onClick('#runDisplay', () => void loadScreenHenshin(slotName()));
onClick('#runShow', () => void runShow(DEMO_SHOW));
onClick('#runLoop', () => {
  // #stopLoop leaves the flag true, so it is lowered before each start; otherwise a second run
  // would begin with the earlier stop request still standing.
  ctx.stopRunLoopBackground = false;
  void runShow(DEMO_LOOP);
});
onClick('#stopLoop', () => (ctx.stopRunLoopBackground = true));

// ctx goes out as the object itself, so a browser test can raise the stop flag directly. This has
// to run before the shows are attached at the end, because they are added to the led object made
// here.
Object.assign(window, {
  led: {
    ctx,
    ids: LED_IDS,
    palette: PALETTE,
    keyNames: KEY_PICTURES.flatMap((entry) => entry.names),
    setLight,
    clearLightMurok,
    getKeyScreen,
    loadScreenHenshin,
    // Unlike the #runShow button, this hands back the promise of runShow, so a test can wait on
    // it.
    playShow: () => runShow(DEMO_SHOW),
    setItem: (name: string) => {
      const found = WONDER_BOOK.find((candidate) => candidate.name === name);
      // A name the catalog lacks leaves the slot with the item it already had.
      if (found) setData(slot, entryOf(found));
    },
  },
});

// The shows the belt's steps start, and the transformation, finisher and
// requiem shows, by name, for the browser checks.
const SHOW_NAMES = [
  'beforeHenshin',
  'beforeHenshinCorvand',
  'loopSpiderScreen',
  'loopCorvandScreen',
  'chargeScreen',
  'chargeScreenCorvand',
  'loopChangeScreen',
  'loopChangeScreenCorvand',
  'murokAddScreen',
  'murokAddCorvandScreen',
  'loopAddScreen',
  'loopAddCorvandScreen',
  'murokMoreScreen',
  'corvandMoreScreen',
  'loopMoreCorvandScreen',
  'murokAddActiveScreen',
  'corvandAddActiveScreen',
  'loopAddActiveScreen',
  'loopAddCorvandActiveScreen',
  'murokAddScreenForm',
  'corvandAddScreenForm',
  'henshinScreen',
  'henshinScreenOther',
  'henshinScreenOver',
  'henshinScreenCorvand',
  'murokFinishScreen',
  'murokFinishCorvandScreen',
  'murokFinishMoreScreen',
  'corvandFinishMoreScreen',
] as const satisfies readonly (keyof typeof kit)[];

/**
 * The cast gives window the led property that the Object.assign above created, with shows optional
 * because it is not there yet.
 */
const led = (window as unknown as { led: { shows?: Record<string, () => Promise<void>> } }).led;
// Each name maps to a function, so nothing plays at load: led.shows.chargeScreen() looks up the
// kit's show and runs it only when called, returning its promise.
led.shows = Object.fromEntries(SHOW_NAMES.map((name) => [name, () => runShow(kit[name])]));
