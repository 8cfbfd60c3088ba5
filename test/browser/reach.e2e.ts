// Every control a belt page binds takes the mouse wherever it shows, in each
// state of the page's main road; the road itself is walked with real clicks.
import type { Page } from 'playwright-core';
import { boundControls, type BeltPage } from './bound-controls.ts';
import { clickOnTop, type ClickOptions } from './clicks.ts';
import { test, expect } from './fixtures.ts';
import { pickEntry, showEntry } from './menu.ts';
import { expectReachable, type Cover } from './reach.ts';

test.use({ actionTimeout: 5000 });
// The roads may run at the same time in separate workers, so no road may lean on what another left
// behind. Each test opens its own page, and the tables they share below are only read.
test.describe.configure({ mode: 'parallel' });

/** Covers of every page: the stamp's own button sits on the top of its body. */
const STAMP_COVERS: readonly Cover[] = [
  { control: '.palket-full', by: '.palket-button', why: 'the stamp button sits on the top of its body' },
];

/**
 * With no `while`, this holds in each state of the belts that list it, before the push as well as
 * after. The stamp itself is what gets hit, and it counts because the check looks for `#drawItem`
 * among the ancestors of the element on top.
 */
const PUSHED_OVER_PUSH_AREA: Cover = {
  control: '#pushIntoHole1',
  by: '#drawItem',
  why: 'the slot is stacked over the push area, so the pushed stamp takes the clicks',
};

/**
 * The star excuses whatever control is being checked, so this goes only to the one check made
 * while the menu is open. Put in a belt's own covers, it would also hide a menu that failed to
 * close.
 */
const OPEN_MENU: Cover = { control: '*', by: '#menuItem1', why: 'the open menu lies over the belt' };

/**
 * One page that lives through a whole road, with the check tied to it. The steps change that page
 * in place, so a state can be reached only through the steps before it.
 */
interface Road {
  page: Page;
  /** Checks every bound control in the state reached, and keeps a picture of it. */
  at(state: string, covers?: readonly Cover[]): Promise<void>;
}

/**
 * Opens the belt page and returns the check as a closure over the page, the errors it has thrown
 * and the picture counter. Three sets of covers are joined for a check: those of every page, those
 * of this belt and those of the single state.
 */
async function openRoad(
  browserPage: { open(name: string): Promise<Page> },
  name: BeltPage,
  covers: readonly Cover[],
): Promise<Road> {
  const page = await browserPage.open(name);
  // Nothing empties this list. An error thrown between two checks fails the later one, whose state
  // then names the stretch of road where it happened.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A load cover still lying over the belt would be reported as the thing on top of the controls,
  // so the first check has to wait for it to go.
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  // Counts checks, not steps, because a pick makes two of them. In the tolvane road the rest state
  // is 1, the open menu 2 and the picked item 3, which gives `tolvane-3-item in.png`.
  let step = 0;
  return {
    page,
    async at(state, more = []) {
      // This polls for up to 3 s and passes at the first sampling without a miss, so a part still
      // sliding into place does no harm. It runs before the mouse is moved away, and a failure
      // here ends the road without a picture of the state.
      await expectReachable(page, state, boundControls(name), [...STAMP_COVERS, ...covers, ...more]);
      // The pointer rests off the belt, so no hover look is in the picture.
      await page.mouse.move(1150, 2);
      await page.screenshot({ path: test.info().outputPath(`${name}-${++step}-${state}.png`) });
      // Checked last, so that the picture of the state is already kept when a page error fails the
      // road.
      expect(errors, state).toEqual([]);
    },
  };
}

/** Opens the menu, checks it open, and picks `item` as a user does. */
async function pick(road: Road, item: string): Promise<void> {
  // Showing and picking are separate calls so that the check can run between them, with the entry
  // in view and the menu still open. The next check, made by `walk` for the step's own state, no
  // longer excuses the menu, so the pick must have closed it by then.
  const entry = await showEntry(road.page, item);
  await road.at(`menu open at ${item}`, [OPEN_MENU]);
  await pickEntry(road.page, entry);
  // Reaching a low entry makes the browser scroll the canvas too, which a user's wheel would not.
  await road.page.evaluate(() => {
    // Which of the two elements scrolls depends on the page's styles and document mode; on the
    // other the call does nothing. The reset matters because hit testing works in window
    // coordinates and finds nothing outside the window: a control left scrolled out of view would
    // be skipped silently, not reported.
    for (const el of [document.documentElement, document.body]) el.scrollTo(0, 0);
  });
}

/** One step of a road: a pick or a click, and the state it reaches. */
interface Step {
  /**
   * Goes into the failure messages and, unchanged, into the picture's file name, so a slash in it
   * would turn into a folder.
   */
  state: string;
  /** The menu entry picked, or the control clicked (at `point` in its box, else at its centre). */
  pick?: string;
  click?: string;
  point?: ClickOptions['position'];
  /** What shows that the step was taken. */
  until?: (page: Page) => Promise<void>;
  /** A wait, in ms, for a sound or a movement that the next step needs over. */
  settle?: number;
  /** Covers of this state only. */
  covers?: readonly Cover[];
}

/**
 * One road, which becomes one test. `covers` are excused in all of its states, so a cover that
 * belongs to a single state should go on that step, or carry a `while`, to keep the other checks
 * strict.
 */
interface Belt {
  name: BeltPage;
  title: string;
  covers: readonly Cover[];
  steps: readonly Step[];
}

/**
 * Takes the expectation now and the page later, which is the shape `until` needs. The value must
 * match in full and the attribute must be present: `finish` set to "false" is not met by a slot
 * that has no `finish` at all.
 */
const attr =
  (selector: string, name: string, value: string, timeout = 5000) =>
  (page: Page) =>
    expect(page.locator(selector)).toHaveAttribute(name, value, { timeout });
const slotAttr = (name: string, value: string) => attr('#drawItem', name, value);
/**
 * Also passes when nothing matches the selector, so a removed element counts as hidden.
 */
const hidden =
  (selector: string, timeout = 5000) =>
  (page: Page) =>
    expect(page.locator(selector)).toBeHidden({ timeout });
const shown = (selector: string) => (page: Page) => expect(page.locator(selector)).toBeVisible();
/**
 * Zero matches is also what an empty slot gives before any pick, so this proves a take-out only
 * after a step that has put a stamp in.
 */
const takenOut = (page: Page) => expect(page.locator('#drawItem .palket-full')).toHaveCount(0);

/**
 * Checks the page untouched first, so that a fault of the starting layout is not blamed on a step.
 * Each step then acts, waits for its sign, settles and is checked, in that order. The sign may
 * show while a sound or movement is still running, which is why the settling comes after it and
 * not before.
 */
async function walk(road: Road, steps: readonly Step[]): Promise<void> {
  const { page } = road;
  await road.at('at rest');
  for (const step of steps) {
    if (step.pick) await pick(road, step.pick);
    if (step.click) await clickOnTop(page, step.click, { position: step.point });
    await step.until?.(page);
    if (step.settle) await page.waitForTimeout(step.settle);
    await road.at(step.state, step.covers);
  }
}

/** The stamp body, pressed just below the button on its top. */
const STAMP_TOP = { x: 95, y: 40 };
/**
 * Builds the step for one press on the stamp in the slot. The click is the same each time and the
 * page's state decides what it does: in the tolvane road, successive presses authorize, transform,
 * arm and fire. Each use therefore names the sign of the stage it expects.
 */
const press = (state: string, until: Step['until'], settle?: number): Step => ({
  state,
  click: '#drawItem .palket-full',
  point: STAMP_TOP,
  until,
  settle,
});

/**
 * As the `control` of a cover, this text is compared whole with the selector the page binds, so
 * the order and the spacing of the list count, and naming one lever alone would excuse nothing. As
 * a `by`, a list is matched as a selector, and either part will do.
 */
const LEVERS = '#murokLeft, #murokRight';
const SECOND_MODE_LEVERS = '.update-dresk-left, .update-dresk-right';
/**
 * Near the outer edge of the left lever, away from the inner end that the face lies over.
 */
const LEVER_POINT = { x: 30, y: 100 };

/**
 * Shared by both LED belts, so the second mode's entries are also passed for murok, whose road has
 * no step into that mode. The face and the levers appear on both sides of the list, since which
 * one is on top differs from point to point.
 */
const LED_COVERS: readonly Cover[] = [
  { control: '#murok', by: '#tolvane2', why: 'the transparent belt press lies over part of the face' },
  { control: LEVERS, by: '#murok', why: 'the face lies over the inner ends of the levers' },
  { control: LEVERS, by: SECOND_MODE_LEVERS, why: 'the second mode shows its own levers over them' },
  { control: '#murok', by: SECOND_MODE_LEVERS, why: "the second mode's levers lie over the face's edges" },
];

/**
 * Builds the road the two LED belts have in common. The spread at the end adds one step for dresk,
 * the switch to the second mode, and adds nothing for murok.
 */
const ledRoad = (name: 'dresk' | 'murok'): Belt => ({
  name,
  title: 'pick, standby, transformation, charge and finisher',
  covers: LED_COVERS,
  steps: [
    { pick: 'kabuto', state: 'item in' },
    {
      state: 'standby',
      click: '.palket-full',
      // Two signs in a fixed order: the slot is authorized, then `#disableWin` is gone, for which
      // 15 s are allowed in place of the usual 5. The next click must not come before both.
      until: async (page) => {
        await slotAttr('authorize', 'true')(page);
        await hidden('#disableWin', 15_000)(page);
      },
    },
    {
      state: 'transformed',
      click: '#tolvane2',
      until: attr('#kestrinDriver', 'henshin', 'true'),
      settle: 2500,
    },
    { state: 'charged', click: '#tolvane2' },
    { state: 'finisher', click: '#murokLeft', point: LEVER_POINT },
    ...(name === 'dresk'
      ? [{ state: 'second mode', click: '#updateDresk', until: attr('#updateDresk', 'show', 'true') }]
      : []),
  ],
});

/** The crimson lever, pulled until its wheel has stopped again. */
const pullLever = (state: string, until?: Step['until']): Step => ({
  state,
  click: '.lan-rolling-dresk-active',
  // Waits for the wheel's class to appear and then to go. With the second wait alone, the check
  // would pass at once, before the wheel had begun to turn. The step's own sign is read last, when
  // the wheel is at rest; "lever once" and "lever twice" have none and rely on the wheel alone.
  until: async (page) => {
    await expect(page.locator('.lan-rolling')).toHaveClass(/lanRollingActive/);
    await expect(page.locator('.lan-rolling')).not.toHaveClass(/lanRollingActive/, { timeout: 5000 });
    await until?.(page);
  },
});

/**
 * The roads, one per belt. The order of the steps is the order the page demands: moving, dropping
 * or adding one changes what the later clicks do. A cover's `control` must be spelled as the page
 * binds it, or it excuses nothing. Two entries are kept narrow on purpose: pirrel's
 * `#changeStatus` may be covered only while the belt is not pulled out, and sethra's `#tolvane2`
 * only in the zoomed state.
 */
const BELTS: readonly Belt[] = [
  {
    name: 'tolvane',
    title: 'pick to take-out, and the volcano dial in the hole',
    covers: [
      PUSHED_OVER_PUSH_AREA,
      { control: '.palket-full', by: '.volume-volcano-palket', why: "the volcano's dial sits on its body" },
      {
        control: '.palket-full',
        by: '.palket-volcano-outside',
        why: "the volcano's cover lies over its body",
      },
    ],
    steps: [
      { pick: 'rex', state: 'item in' },
      press('authorized', slotAttr('authorize', 'true'), 400),
      { state: 'pushed', click: '#pushIntoHole1', until: slotAttr('pushIntoHole', 'true') },
      press('transformed, the belt turned', attr('#tolvane1', 'number', 'two'), 800),
      press('armed', slotAttr('finish', 'true'), 1000),
      press('fired', slotAttr('finish', 'false')),
      { state: 'taken out', click: '#tolvane2', until: takenOut },
      { pick: 'volcano', state: 'the volcano in' },
      press('the volcano authorized', slotAttr('authorize', 'true')),
      { state: 'the volcano pushed', click: '#pushIntoHole1', until: slotAttr('pushIntoHole', 'true') },
      {
        state: 'the volcano dial turned',
        click: '#volumeVolcano',
        until: attr('#volumeVolcano', 'open', 'true'),
      },
    ],
  },
  ledRoad('dresk'),
  ledRoad('murok'),
  {
    name: 'pirrel',
    title: 'the stamp in, pushed, pulled on each side and released',
    covers: [
      {
        control: '#kestrinZoom',
        by: '#belt1',
        why: 'the belt, stacked over the page, runs its strap over the toggle',
      },
      { control: '#faldorBlade', by: '#areaKhung', why: 'the confirm frame lies over the blade tip' },
      { control: '.drive1', by: '#pushIntoHole1', why: 'the push area lies over the belt body' },
      { control: '.drive1', by: '#faldorChuoi', why: 'the hilt lies over the belt body' },
      { control: '.drive1', by: '#drawItem', why: 'the stamp stands in front of the belt body' },
      PUSHED_OVER_PUSH_AREA,
      {
        control: '#changeStatus',
        by: '#kestrinDriver',
        while: '#kestrinDriver:not([out="true"])',
        why: 'the release returns a pulled belt; at rest the belt and its stamp lie over it',
      },
    ],
    steps: [
      { pick: 'rex', state: 'item in' },
      { state: 'confirmed', click: '#areaKhung', until: slotAttr('authorize', 'true') },
      { state: 'pushed', click: '#pushIntoHole1', until: slotAttr('pushIntoHole', 'true') },
      { state: 'pulled on the wrax side', click: '.drive1', until: attr('#kestrinDriver', 'out', 'true') },
      { state: 'released', click: '#changeStatus', until: attr('#kestrinDriver', 'out', 'false') },
      { state: 'transformed', click: '#buttonFaldor', until: slotAttr('henshin', 'true') },
      { state: 'on the pirrel side', click: '#changeMode', until: shown('#faldorGun') },
      { state: 'pulled on the pirrel side', click: '.drive1', until: attr('#kestrinDriver', 'out', 'true') },
      { state: 'released again', click: '#changeStatus', until: attr('#kestrinDriver', 'out', 'false') },
      { state: 'armed', click: '.palket-button', until: slotAttr('finish', 'true') },
      { state: 'fired', click: '#buttonFaldor', until: slotAttr('finish', 'false') },
      { state: 'stamp taken off', click: '.palket-full', until: takenOut },
    ],
  },
  {
    name: 'sethra',
    title: 'pick to take-out and zoom',
    covers: [],
    steps: [
      { pick: 'rex', state: 'item in' },
      { state: 'authorized', click: '.palket-full', until: slotAttr('authorize', 'true'), settle: 1200 },
      {
        state: 'transformed',
        click: '.palket-full',
        until: attr('#tolvane1', 'number', 'two'),
        settle: 1500,
      },
      { state: 'armed', click: '.palket-full', until: slotAttr('finish', 'true') },
      { state: 'button pressed', click: '.palket-button' },
      { state: 'fired', click: '.palket-full', until: slotAttr('finish', 'false') },
      { state: 'taken out', click: '#tolvane2', until: takenOut },
      {
        state: 'zoomed',
        click: '#kestrinZoom',
        covers: [
          {
            control: '#tolvane2',
            by: '#sealedTest',
            why: 'zoomed, the belt is stacked under the seal layer while the seal of the transformation lasts',
          },
        ],
      },
    ],
  },
  {
    name: 'crimson_dresk',
    title: 'pick, lever, transformation and both finishers',
    covers: [],
    steps: [
      { pick: 'rolling_dresk', state: 'item in' },
      pullLever('authorized', slotAttr('authorize', 'true')),
      { state: 'transformed', click: '.palket-full', until: slotAttr('henshin', 'true'), settle: 3000 },
      pullLever('lever once'),
      pullLever('lever twice'),
      pullLever('armed', slotAttr('finish', 'true')),
      { state: 'impact', click: '.palket-button-rolling-dresk', until: slotAttr('finish', 'false') },
      { state: 'finisher', click: '.palket-full' },
    ],
  },
  {
    name: 'ostvell',
    title: 'arm, transformation, charge, finisher, mode switch and zoom',
    covers: ['.drive-left', '.drive-right'].map((control) => ({
      control,
      by: '#pressMid',
      why: 'the round centre press lies over the inner ends of the side plates',
    })),
    steps: [
      { state: 'armed', click: '#pressMid', until: attr('#pressMid', 'authorize', 'true'), settle: 2000 },
      { state: 'transformed', click: '#pressMid', until: attr('#pressMid', 'henshin', 'true'), settle: 2000 },
      { state: 'charged', click: '#pressMid', until: attr('#pressMid', 'finish', 'true') },
      { state: 'finisher', click: '.drive-left', until: attr('#pressMid', 'finish', 'false') },
      { state: 'mode switched', click: '#changeMode' },
      { state: 'zoomed', click: '#kestrinZoom' },
    ],
  },
  {
    name: 'varnok',
    title: 'the unit, the pick, push, transformation and remix',
    covers: [PUSHED_OVER_PUSH_AREA],
    steps: [
      { state: 'unit attached', click: '#varnokUpdate', until: attr('#varnokUpdate', 'show', 'true') },
      { pick: 'twin_varnok', state: 'item in' },
      { state: 'pushed', click: '#pushIntoHole1', until: slotAttr('pushIntoHole', 'true'), settle: 400 },
      press('transformed', slotAttr('henshin', 'true'), 1500),
      press('armed', slotAttr('finish', 'true')),
      { state: 'remix armed', click: '#drawItem .palket-button', until: slotAttr('remix', 'true') },
      press('remix', slotAttr('remix', 'false')),
      { state: 'zoomed', click: '#kestrinZoom' },
    ],
  },
  {
    name: 'pelmira',
    title: 'pick, transformation, remix and finisher to take-out',
    covers: [
      { control: '.base-bastrova', by: '#kestrinDriver', why: "the belt lies over the heroine's waist" },
    ],
    steps: [
      { pick: 'pelmira', state: 'item in' },
      { state: 'authorized', click: '.palket-full', until: slotAttr('authorize', 'true') },
      { state: 'remix armed', click: '.palket-button', until: slotAttr('remix', 'true') },
      {
        state: 'transformed',
        click: '.palket-full',
        until: attr('#tolvane1', 'number', 'two'),
        settle: 2500,
      },
      { state: 'remix', click: '.palket-full', until: slotAttr('remix', 'false') },
      { state: 'armed', click: '.palket-full', until: slotAttr('finish', 'true'), settle: 1200 },
      { state: 'fired', click: '.palket-full', until: slotAttr('finish', 'false') },
      { state: 'taken out', click: '#tolvane2', until: takenOut },
    ],
  },
];

for (const belt of BELTS)
  test(`${belt.name}: every bound control on top along the road: ${belt.title}`, async ({ browserPage }) => {
    // Checks make up most of a road's possible length. Tolvane has one at rest, one for each of
    // its eleven steps and one for each of its two open menus: fourteen polls of up to 3 s, or 42
    // s, besides 2.2 s of settling and the waits for signs.
    test.setTimeout(90_000);
    await walk(await openRoad(browserPage, belt.name, belt.covers), belt.steps);
  });
