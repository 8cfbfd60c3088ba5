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
  playLoop,
  setLight,
  useScreenContext,
  type LedLoop,
  type LedShow,
} from '../common/led/screen.ts';
import { getKeyScreen, loadScreenHenshin, playHenshinShow } from '../common/led/screenHenshin.ts';
import {
  corvandAddActiveScreen,
  loopAddActiveScreen,
  loopAddCorvandActiveScreen,
  murokAddActiveScreen,
} from '../common/led/shows/addAuthorizeShows.ts';
import { corvandAddScreenForm, murokAddScreenForm } from '../common/led/shows/addFormShows.ts';
import {
  corvandMoreScreen,
  loopAddCorvandScreen,
  loopAddScreen,
  loopMoreCorvandScreen,
  murokAddCorvandScreen,
  murokAddScreen,
  murokMoreScreen,
} from '../common/led/shows/addShows.ts';
import {
  chargeScreen,
  chargeScreenCorvand,
  loopChangeScreen,
  loopChangeScreenCorvand,
} from '../common/led/shows/chargeShows.ts';
import {
  beforeHenshin,
  beforeHenshinCorvand,
  loopCorvandScreen,
  loopSpiderScreen,
} from '../common/led/shows/standbyShows.ts';
import { henshinScreenCorvand } from '../common/led/shows/corvandShow.ts';
import { murokFinishCorvandScreen, murokFinishScreen } from '../common/led/shows/finishShows.ts';
import { henshinScreen, henshinScreenOther, henshinScreenOver } from '../common/led/shows/henshinShows.ts';
import { corvandFinishMoreScreen, murokFinishMoreScreen } from '../common/led/shows/requiemShows.ts';

const SMALL_EMBLEM = '3H,4G,5G,5F,5C,5B,4B,3A';
const MIDDLE_EMBLEM = `${SMALL_EMBLEM},2A,3B,4A,6C,6F,4H,3G,2H`;
const FULL_EMBLEM = `${MIDDLE_EMBLEM},1H,5H,4F,4C,1A,5A`;

// A short show with a transformation show's head and tail: the emblem builds, then the item display.
const DEMO_SHOW: LedShow = {
  frames: [
    { lists: [], hold: 450 },
    { lists: [{ color: 'VIOLET', cells: SMALL_EMBLEM }], hold: 100 },
    { lists: [{ color: 'VIOLET', cells: MIDDLE_EMBLEM }], hold: 100 },
    { lists: [{ color: 'VIOLET', cells: FULL_EMBLEM }], hold: 500 },
    { lists: [], hold: 50 },
  ],
};

const DEMO_LOOP: LedLoop = {
  shape: 'check-first',
  cap: 1000,
  clearBefore: true,
  frames: [
    { lists: [{ color: 'BLUE', cells: SMALL_EMBLEM }], hold: 200 },
    { lists: [{ color: 'PINK', cells: MIDDLE_EMBLEM }], hold: 200 },
  ],
};

const ctx = { stopRunLoopBackground: false };
useScreenContext(ctx);
createLedGrid(byId('area3') as HTMLElement);

const item = new URLSearchParams(location.search).get('item');
const row = WONDER_BOOK.find((candidate) => candidate.name === item);
const slot = byId('drawItem') as HTMLElement;
if (row) setData(slot, entryOf(row));

const slotName = () => row?.name ?? '';

onClick('#runKey', () => getKeyScreen(slotName(), 1));
onClick('#runDisplay', () => void loadScreenHenshin(slotName()));
onClick('#runShow', () => void playHenshinShow(DEMO_SHOW));
onClick('#runLoop', () => {
  ctx.stopRunLoopBackground = false;
  void playLoop(DEMO_LOOP);
});
onClick('#stopLoop', () => (ctx.stopRunLoopBackground = true));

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
    playShow: () => playHenshinShow(DEMO_SHOW),
    setItem: (name: string) => {
      const found = WONDER_BOOK.find((candidate) => candidate.name === name);
      if (found) setData(slot, entryOf(found));
    },
  },
});

// The shows the belt's steps start, by name, for the browser checks.
const STEP_SHOWS: Record<string, () => Promise<void>> = {
  beforeHenshin,
  beforeHenshinCorvand,
  loopSpiderScreen,
  loopCorvandScreen,
  chargeScreen,
  chargeScreenCorvand,
  loopChangeScreen,
  loopChangeScreenCorvand,
  murokAddScreen,
  murokAddCorvandScreen,
  loopAddScreen,
  loopAddCorvandScreen,
  murokMoreScreen,
  corvandMoreScreen,
  loopMoreCorvandScreen,
  murokAddActiveScreen,
  corvandAddActiveScreen,
  loopAddActiveScreen,
  loopAddCorvandActiveScreen,
  murokAddScreenForm,
  corvandAddScreenForm,
};
const led = (window as unknown as { led: { shows?: Record<string, () => Promise<void>> } }).led;
led.shows = { ...led.shows, ...STEP_SHOWS };

// The transformation, finisher and requiem shows, by name, for the browser checks.
const FINALE_SHOWS: Record<string, () => Promise<void>> = {
  henshinScreen,
  henshinScreenOther,
  henshinScreenOver,
  henshinScreenCorvand,
  murokFinishScreen,
  murokFinishCorvandScreen,
  murokFinishMoreScreen,
  corvandFinishMoreScreen,
};
led.shows = { ...led.shows, ...FINALE_SHOWS };
