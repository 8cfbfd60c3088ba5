// The LED belts' state machine on both pages: the belt press, the lever, the
// stamp press and button, the standby and the requiem chain, each step's
// guard, the state it writes, its sounds in order and the shows it starts.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { LedBeltState, LedBeltSteps, LedPageContext } from '../../site/common/led/beltFrame.ts';
import type { EntryData } from '../../site/common/data/menu.ts';
import type { LedBeltConfig, LedModeShows } from '../../site/common/led/beltSteps.ts';
import type { FakeSound } from '../fakes/sound.ts';
import { attr, click, loadPage, pick } from './pageHarness.ts';

type PageName = 'dresk' | 'murok';
/**
 * The exclamation mark only quiets the type checker: a selector without a match still gives null
 * and fails where the result is first used.
 */
const $ = (selector: string) => document.querySelector<HTMLElement>(selector)!;

/**
 * What a test holds after open(): the live objects of the loaded page, which it may change to set
 * up a state, and the logs that the spies and the fake sound fill.
 */
interface Opened {
  fake: FakeSound;
  ctx: LedPageContext;
  belt: LedBeltState;
  steps: LedBeltSteps & { runSoundRequiem(): void };
  /** LED sequences started, in order, by their role (a Corvand one with "corvand." before it). */
  shows: string[];
  /** Suits, added parts and standby body effects drawn, in order, as "suit:<item>". */
  suits: string[];
  /** Sounds started since the last call. */
  next(): string[];
  services: Awaited<ReturnType<typeof loadPage>>['services'];
}

/**
 * Replaces every show of one mode with a stub that logs its role and settles at once. No LED
 * frames are played, so a test sees which show was asked for and when, without waiting for its
 * length.
 */
function recordShows(shows: LedModeShows, log: string[], prefix: string): void {
  for (const key of Object.keys(shows) as (keyof LedModeShows)[]) {
    vi.spyOn(shows, key).mockImplementation(async () => {
      log.push(prefix + key);
    });
  }
}

/**
 * Loads a page and puts the recorders on it before any test step runs. The order counts: the page
 * must be loaded first so that its configuration exists, and the opening sounds must be dropped
 * last so that next() begins with the test's own.
 */
async function open(name: PageName, sound: Parameters<typeof loadPage>[1] = {}): Promise<Opened> {
  const loaded = await loadPage(name, sound);
  const page = loaded.page as unknown as Pick<Opened, 'ctx' | 'belt' | 'steps'>;
  const shows: string[] = [];
  const suits: string[] = [];
  // The spies work only on the very object the page reads. On dresk it comes from the belt module,
  // on murok from the page's own exports.
  const config =
    name === 'dresk'
      ? (await import('../../site/dresk/belt.ts')).DRESK_BELT
      : (loaded.page as { MUROK_BELT: LedBeltConfig }).MUROK_BELT;
  recordShows(config.plain.shows, shows, '');
  // The Corvand mode is optional in the configuration, so it is recorded only where it is present.
  if (config.corvand) recordShows(config.corvand.shows, shows, 'corvand.');
  // Replaces a drawing method with one that notes the label and the item's name. Nothing is drawn,
  // so tests read the suits log instead of looking for pictures.
  const record = (target: object, key: string, label: string) =>
    vi.spyOn(target as Record<string, (item: EntryData) => void>, key).mockImplementation((item) => {
      suits.push(`${label}:${item.name}`);
    });
  record(config, 'displayFormBody', 'suit');
  record(config, 'displayAddFormBody', 'part');
  // Not every mode has a standby effect, and spying on a method that is not there would throw, so
  // both the mode and the effect are checked.
  for (const mode of [config.plain, config.corvand])
    if (mode?.standbyEffect) record(mode, 'standbyEffect', 'effect');
  // Lets 1500 ms pass after loading, so that what the page does in that time is over before the
  // recording starts.
  vi.advanceTimersByTime(1500);
  // Marks how far the list of played sounds has been read. Each call of next() returns what lies
  // beyond the mark and moves it to the end, so a sound is reported once and a second call
  // straight after gives an empty list.
  let seen = loaded.fake.played.length;
  const next = () => {
    const fresh = loaded.fake.played.slice(seen).map((p) => p.src);
    seen = loaded.fake.played.length;
    return fresh;
  };
  // Reads and drops the sounds of the page's opening.
  next();
  return { fake: loaded.fake, services: loaded.services, ...page, shows, suits, next };
}

/**
 * This click may start sounds of its own, so tests that compare sounds call next() after it and
 * before the step they check.
 */
const corvandOn = () => click($('#updateDresk'));

/**
 * Flags left out are not touched: setBelt({ henshin: true }) changes nothing about change, add or
 * more.
 */
interface BeltState {
  henshin?: boolean;
  change?: boolean;
  add?: boolean;
  more?: boolean;
}

/**
 * Writes the flags straight onto the driver element, where the steps read them. This skips the
 * guards, sounds and counters of the real road, so numberMore and PALKET_REQUIEM must be set
 * separately when a step depends on them.
 */
function setBelt(state: BeltState): void {
  for (const [key, value] of Object.entries(state)) $('#kestrinDriver').setAttribute(key, String(value));
}

/**
 * Gives the four flags as the text in the attributes, which is why expectations use 'true' and
 * 'false' as strings.
 */
const beltState = () =>
  Object.fromEntries(['henshin', 'change', 'add', 'more'].map((key) => [key, attr('kestrinDriver', key)]));

/** Picks an item and marks it authorized and pushed, as the first press and the push would. */
async function inserted(name: string, pushed = false): Promise<HTMLElement> {
  // The pick comes first, so that the marks are written onto the slot as it stands with its new
  // item. Without pushed, pushIntoHole stays as the pick left it.
  await pick(name);
  const slot = $('#drawItem');
  slot.setAttribute('authorize', 'true');
  if (pushed) slot.setAttribute('pushIntoHole', 'true');
  return slot;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('belt press', () => {
  // The three guards in turn: no item, an item without authorization, and an authorized item while
  // change is already set.
  test.each([
    ['an empty slot', null, {}],
    ['an item not yet authorized', 'unauthorized', {}],
    ['a charged belt', 'kabuto', { henshin: true, change: true }],
  ] as const)('%s: ignored, and the loop plays on', async (_, item, state) => {
    const o = await open('dresk');
    // 'unauthorized' is a marker of this table and not an item name. It stands for a kabuto that
    // was picked but never pressed.
    if (item === 'unauthorized') await pick('kabuto');
    else if (item) await inserted(item);
    setBelt(state);
    // The loop is kept to compare by identity: an ignored press must neither replace it nor
    // silence it.
    const loop = o.services.page.soundLoop;
    click($('#tolvane2'));
    expect(o.next()).toEqual([]);
    expect(o.shows).toEqual([]);
    expect(o.services.page.soundLoop).toBe(loop);
    expect(loop).toMatchObject({ silenced: false });
  });

  test.each([
    ['dresk', false, 'sound/henshin.mp3', 'henshin'],
    ['dresk', true, 'sound/henshin_corvand.mp3', 'corvand.henshin'],
  ] as const)('%s (Corvand %s): transforms with %s and its show', async (name, corvand, sound, show) => {
    const o = await open(name);
    if (corvand) corvandOn();
    o.next();
    await inserted('kabuto');
    click($('#tolvane2'));
    expect(o.next()).toEqual([sound]);
    expect(o.shows).toEqual([show]);
    // The suit is drawn with the press itself, before any sound has ended. The transformation by
    // the stamp, tested further down, waits for its first sound.
    expect(o.suits).toEqual(['suit:kabuto']);
    expect(beltState()).toMatchObject({ henshin: 'true', change: 'false' });
  });

  test.each([
    ['kuwagata', false, 'sound/henshin_over.mp3', true],
    ['spider', false, 'sound/henshin.wav', true],
    ['spider_trooper', true, 'sound/henshin_2.wav', true],
    ['kuwagata', true, 'sound/henshin_over.mp3', true],
    ['kabuto', true, 'sound/henshin_other.mp3', false],
  ] as const)(
    'murok: %s with version 2 %s transforms with %s, own form %s',
    async (item, ver2, sound, own) => {
      const o = await open('murok');
      const { MUROK_HENSHIN_SHOWS, murokTransform } = await import('../../site/murok/belt.ts');
      // A copy of the context, so the page's own one keeps its values. ownForm starts as the
      // opposite of what is expected, so a choice that never wrote it would fail.
      const ctx = { ...o.ctx, ver2, ownForm: !own };
      const choice = murokTransform(ctx, { name: item } as never);
      expect(choice.sound).toBe(sound);
      expect(ctx.ownForm).toBe(own);
      // The over form goes before the own form: kuwagata sets ownForm to true and still gets the
      // 'over' show, while spider gets 'own' and kabuto gets 'other'.
      expect(choice.show).toBe(MUROK_HENSHIN_SHOWS[item === 'kuwagata' ? 'over' : own ? 'own' : 'other']);
    },
  );

  test.each([
    ['dresk', false, ['sound/change.mp3'], 'sound/loop_change.wav', ['charge', 'chargeLoop']],
    [
      'dresk',
      true,
      ['sound/change_corvand.mp3'],
      'sound/loop_corvand.wav',
      ['corvand.charge', 'corvand.chargeLoop'],
    ],
    [
      'murok',
      false,
      ['sound/change.mp3', 'sound/level_up.mp3'],
      'sound/loop_change.wav',
      ['charge', 'chargeLoop'],
    ],
  ] as const)(
    '%s (Corvand %s): charges with %j, then the charged loop and its show',
    async (name, corvand, sounds, loop, shows) => {
      const o = await open(name);
      if (corvand) corvandOn();
      await inserted('kabuto');
      setBelt({ henshin: true });
      // Set to true beforehand so that the change to false can be seen as the work of the press.
      o.ctx.stopRunLoopBackground = true;
      o.next();
      click($('#tolvane2'));
      expect(beltState().change).toBe('true');
      expect(o.ctx.stopRunLoopBackground).toBe(false);
      expect(o.shows).toEqual([shows[0]]);
      // Walks the chain: each sound must come alone, and the next one only after it has ended.
      // With the two sounds of murok, the end of change.mp3 brings level_up.mp3 while the list of
      // shows stays at one entry.
      for (const [i, sound] of sounds.entries()) {
        expect(o.next()).toEqual([sound]);
        expect(o.services.page.soundLoop.started).toBe(false);
        o.fake.end(sound);
        if (i < sounds.length - 1) expect(o.shows).toHaveLength(1);
      }
      // The loop starts in a promise callback, so those have to run before it is checked. No time
      // passes.
      await vi.advanceTimersByTimeAsync(0);
      expect(o.services.page.soundLoop).toMatchObject({ started: true, buffer: { path: loop } });
      expect(o.shows).toEqual(shows);
    },
  );

  test.each([
    [
      'dresk',
      false,
      'kabuto',
      'sound/dominate_up.mp3',
      'sound/dominate/kabuto.mp3',
      'sound/dominate_end.mp3',
      'addForm',
    ],
    [
      'dresk',
      true,
      'kabuto',
      'sound/dominate_up_corvand.mp3',
      'sound/dominate/kabuto.mp3',
      'sound/dominate_end_corvand.mp3',
      'corvand.addForm',
    ],
    [
      'murok',
      false,
      'thunder_gale',
      'sound/dominate_up.mp3',
      'sound/dominate/extra.mp3',
      'sound/dominate_end.mp3',
      'addForm',
    ],
  ] as const)(
    '%s (Corvand %s): dominates %s: up, the voice, the end; the name is collected',
    async (name, corvand, item, up, voice, end, show) => {
      const o = await open(name);
      if (corvand) corvandOn();
      await inserted(item);
      setBelt({ henshin: true, add: true });
      // Starts with a counter of 1 and one collected name, so that both the reset to 0 and the
      // adding at the end of the list are visible: ['hercules'] becomes ['hercules', item].
      o.belt.numberMore = 1;
      o.belt.PALKET_REQUIEM.push('hercules');
      o.next();
      click($('#tolvane2'));
      expect(o.next()).toEqual([up]);
      expect(o.shows).toEqual([show]);
      expect(o.ctx.stopRunLoopBackground).toBe(true);
      expect(o.belt).toMatchObject({ numberMore: 0, PALKET_REQUIEM: ['hercules', item] });
      expect(beltState()).toMatchObject({ henshin: 'true', add: 'false' });
      // No part is drawn yet: it comes with the voice, after the up sound has ended. For
      // thunder_gale the voice is the shared extra.mp3, but the name collected is still its own.
      expect(o.suits).toEqual([]);
      o.fake.end(up);
      expect(o.next()).toEqual([voice]);
      expect(o.suits).toEqual([`part:${item}`]);
      o.fake.end(voice);
      expect(o.next()).toEqual([end]);
      // Once the end sound has begun, no loop is running under it.
      expect(o.services.page.soundLoop.started).toBe(false);
    },
  );
});

describe('lever', () => {
  test('before the first transformation: ignored, the loop plays on', async () => {
    const o = await open('dresk');
    await inserted('kabuto');
    const loop = o.services.page.soundLoop;
    click($('#murokLeft'));
    expect([o.next(), o.shows, $('#murokLeft').className]).toEqual([[], [], '']);
    expect(o.services.page.soundLoop).toBe(loop);
  });

  test.each([
    ['dresk', false, 'sound/finish.mp3', 'finish'],
    ['dresk', true, 'sound/corvand_finish.mp3', 'corvand.finish'],
    ['murok', false, 'sound/murok_finish.mp3', 'finish'],
  ] as const)(
    '%s (Corvand %s): the charged belt fires the finisher %s',
    async (name, corvand, finish, show) => {
      const o = await open(name);
      if (corvand) corvandOn();
      // Both change and more are set, and change wins: the finisher fires and uses up change,
      // while more stays for a later push. If more were looked at first, this push would start the
      // requiem.
      setBelt({ henshin: true, change: true, more: true });
      o.next();
      click($('#murokRight'));
      const lever = o.next();
      expect(lever).toEqual([name === 'murok' ? 'sound/murok_left.mp3' : 'sound/murok_left.mp3']);
      expect(beltState()).toMatchObject({ change: 'false', more: 'true' });
      expect([o.ctx.stopRunLoopBackground, o.shows]).toEqual([true, [show]]);
      // The finisher's show begins with the push, but its sound waits for the end of the lever
      // sound.
      o.fake.end(lever[0]);
      expect(o.next()).toEqual([finish]);
    },
  );

  // Corvand is not switched on here, yet its overlays get their push classes too. Pushing the left
  // lever moves both sides.
  test('the push pulse: every lever image for 300 ms, the Corvand overlays too on dresk', async () => {
    const o = await open('dresk');
    setBelt({ henshin: true, change: true });
    click($('#murokLeft'));
    const pulses = () =>
      ['#murokLeft', '#murokRight', '.update-dresk-left', '.update-dresk-right'].map((s) => $(s).className);
    expect(pulses()).toEqual([
      'murokLeftPush',
      'murokRightPush',
      'update-dresk-left murokCorvandLeftPush',
      'update-dresk-right murokCorvandRightPush',
    ]);
    vi.advanceTimersByTime(300);
    expect(pulses()).toEqual(['', '', 'update-dresk-left', 'update-dresk-right']);
    expect(o.shows).toEqual(['finish']);
  });

  test.each([
    ['dresk', false, 'sound/add.mp3', 'sound/loop_add.wav', ['add', 'addLoop']],
    ['dresk', true, 'sound/add_corvand.mp3', 'sound/loop_add.wav', ['corvand.add', 'corvand.addLoop']],
    ['murok', false, 'sound/add.mp3', 'sound/loop_add.wav', ['add', 'addLoop']],
  ] as const)('%s (Corvand %s): arms add and opens the menu', async (name, corvand, sound, loop, shows) => {
    const o = await open(name);
    if (corvand) corvandOn();
    await inserted('kabuto');
    setBelt({ henshin: true, more: true, change: false });
    $('#kestrinDriver').setAttribute('more', 'false');
    // The flag is raised twice in this test, here and again before the sound ends, because both
    // the push and the start of the add loop must lower it.
    o.ctx.stopRunLoopBackground = true;
    o.next();
    click($('#murokLeft'));
    expect(o.next()).toEqual([sound]);
    expect(beltState()).toMatchObject({ add: 'true', more: 'false' });
    expect(o.belt.numberMore).toBe(1);
    expect([o.ctx.stopRunLoopBackground, o.shows]).toEqual([false, [shows[0]]]);
    expect($('#menuItem1').style.visibility).toBe('visible');
    o.ctx.stopRunLoopBackground = true;
    o.fake.end(sound);
    await vi.advanceTimersByTimeAsync(0);
    expect(o.services.page.soundLoop).toMatchObject({ started: true, buffer: { path: loop } });
    expect([o.ctx.stopRunLoopBackground, o.shows]).toEqual([false, shows]);
  });

  // Two roads lead from add to more: a counter of 1, left by a push that no dominating press
  // followed, or four collected names even with the counter at 0. With neither, the push arms add
  // as in the test above.
  test.each([
    ['dresk', false, 0, 1, 'sound/more.mp3', 'sound/loop_change.wav', ['more', 'moreLoop']],
    [
      'dresk',
      true,
      0,
      1,
      'sound/more_corvand.mp3',
      'sound/loop_change_corvand.wav',
      ['corvand.more', 'corvand.moreLoop'],
    ],
    ['murok', false, 4, 0, 'sound/more.mp3', 'sound/loop_change.wav', ['more', 'moreLoop']],
  ] as const)(
    '%s (Corvand %s): with %i names and counter %i the lever arms more and closes the menu',
    async (name, corvand, names, counter, sound, loop, shows) => {
      const o = await open(name);
      if (corvand) corvandOn();
      await pick('kabuto');
      // Opens the menu by a real click, so that the missing style and the false numberClickMenu
      // below prove that the push closed it.
      click($('.logo01'));
      expect($('#menuItem1').style.visibility).toBe('visible');
      setBelt({ henshin: true, add: true });
      o.belt.numberMore = counter;
      o.belt.PALKET_REQUIEM.push(...Array.from({ length: names }, () => 'batta'));
      o.next();
      click($('#murokLeft'));
      expect(o.next()).toEqual([sound]);
      expect(beltState()).toMatchObject({ add: 'false', more: 'true' });
      // The push also marks the slot as authorized and puts the counter back to 0, so later pushes
      // start their count anew.
      expect([attr('drawItem', 'authorize'), o.belt.numberMore]).toEqual(['true', 0]);
      // Here the flag goes up with the push and comes down when the loop begins, unlike in the add
      // step, where the push itself lowers it.
      expect([o.ctx.stopRunLoopBackground, o.shows]).toEqual([true, [shows[0]]]);
      expect([$('#menuItem1').getAttribute('style'), o.services.kit.numberClickMenu]).toEqual([null, false]);
      o.fake.end(sound);
      await vi.advanceTimersByTimeAsync(0);
      expect(o.services.page.soundLoop).toMatchObject({ started: true, buffer: { path: loop } });
      expect([o.ctx.stopRunLoopBackground, o.shows]).toEqual([false, shows]);
    },
  );

  test('a second push before the first sound ends: the first end starts the later loop by the counter then, the other end nothing', async () => {
    const o = await open('dresk');
    await inserted('kabuto');
    setBelt({ henshin: true });
    click($('#murokLeft'));
    // The first push took the counter from 0 to 1, and this one finds 1, arms more and sets it
    // back to 0. When add.mp3 ends, the counter is read at that moment, so loop_change.wav starts
    // and not the add loop.
    click($('#murokLeft'));
    expect(o.next()).toEqual(['sound/add.mp3', 'sound/more.mp3']);
    expect(o.shows).toEqual(['add', 'more']);
    o.fake.end('sound/add.mp3');
    await vi.advanceTimersByTimeAsync(0);
    expect(o.services.page.soundLoop).toMatchObject({
      started: true,
      buffer: { path: 'sound/loop_change.wav' },
    });
    expect(o.shows).toEqual(['add', 'more', 'moreLoop']);
    // The later loop is already running, so this end must not start it, or its show, a second
    // time.
    o.fake.end('sound/more.mp3');
    expect(o.shows).toEqual(['add', 'more', 'moreLoop']);
  });

  test('a loop decoded after a faster push lands on its own, silenced source: the later push never plays it', async () => {
    // Without automatic decoding both loop files stay pending until finishDecodes(), so the second
    // push comes before the first loop has its data.
    const o = await open('dresk', { autoDecode: false });
    await inserted('kabuto');
    setBelt({ henshin: true });
    click($('#murokLeft'));
    // Each push makes its own source, and the decoded file must go to the source of its push. If
    // it went to whatever source is current, the add loop could be heard after the more push.
    const addSource = o.services.page.soundLoop;
    click($('#murokLeft'));
    const moreSource = o.services.page.soundLoop;
    await o.fake.finishDecodes();
    expect(addSource).toMatchObject({ silenced: true, buffer: { path: 'sound/loop_add.wav' } });
    expect(moreSource).toMatchObject({ silenced: false, buffer: { path: 'sound/loop_change.wav' } });
  });

  test.each([
    ['dresk', false, 'sound/dresking_impact.mp3', 'finish'],
    ['dresk', true, 'sound/corvand_nova.mp3', 'corvand.finish'],
    ['murok', false, 'sound/finish.mp3', 'finish'],
  ] as const)(
    '%s (Corvand %s): a requiem without names: the finisher show at once, %s after the lever sound',
    async (name, corvand, end, show) => {
      const o = await open(name);
      if (corvand) corvandOn();
      setBelt({ henshin: true, more: true });
      o.next();
      click($('#murokLeft'));
      expect(o.next()).toEqual(['sound/muroks_requiem.mp3']);
      expect(beltState()).toMatchObject({ more: 'false', henshin: 'true' });
      // With no names to voice there is nothing to wait for, so the plain finisher show starts
      // with the push. With names, the finishMore show comes after the last voice.
      expect([o.ctx.stopRunLoopBackground, o.shows]).toEqual([true, [show]]);
      o.fake.end('sound/muroks_requiem.mp3');
      expect(o.next()).toEqual([end]);
    },
  );
});

describe('requiem chain', () => {
  // Counts the cells that have an inline background. The key pictures are not among the stubbed
  // shows, so they really reach the grid and can be seen this way.
  const lit = () =>
    [...document.querySelectorAll<HTMLElement>('.led')].filter((c) => c.style.background).length;

  test.each([
    ['dresk', false, 'sound/dresking_impact.mp3', 'finishMore'],
    ['dresk', true, 'sound/corvand_nova.mp3', 'corvand.finishMore'],
    ['murok', false, 'sound/finish.mp3', 'finishMore'],
  ] as const)(
    '%s (Corvand %s): voices every name once in order with its key picture, then %s and the finale',
    async (name, corvand, end, finale) => {
      const o = await open(name);
      if (corvand) corvandOn();
      setBelt({ henshin: true, more: true });
      o.belt.PALKET_REQUIEM.push('kabuto', 'thunder_gale');
      // A leftover arm of an earlier form. It must outlive the whole chain and go only when the
      // end sound is over.
      const arm = document.createElement('img');
      arm.className = 'form-trai muroks-arms';
      $('#showBody').append(arm);
      o.next();
      click($('#murokLeft'));
      expect(o.next()).toEqual(['sound/muroks_requiem.mp3']);
      expect(o.shows).toEqual([]);
      expect(lit()).toBe(0);
      // Each end brings the next link: the lever sound, then kabuto, then extra.mp3 as the voice
      // of thunder_gale, then the end sound with its show. numberRequirem is 1 while the first
      // name is voiced.
      o.fake.end('sound/muroks_requiem.mp3');
      expect(o.next()).toEqual(['sound/requiem/kabuto.mp3']);
      expect(lit()).toBeGreaterThan(0);
      expect(o.belt.numberRequirem).toBe(1);
      o.fake.end('sound/requiem/kabuto.mp3');
      expect(o.next()).toEqual(['sound/requiem/extra.mp3']);
      o.fake.end('sound/requiem/extra.mp3');
      expect(o.next()).toEqual([end]);
      expect(o.shows).toEqual([finale]);
      // List and position are both cleared as the end sound starts, before it is over. A position
      // left behind would make the next requiem skip names.
      expect(o.belt).toMatchObject({ PALKET_REQUIEM: [], numberRequirem: 0 });
      expect(arm.isConnected).toBe(true);
      o.fake.end(end);
      expect(arm.isConnected).toBe(false);
    },
  );

  test('a name collected during the chain is voiced too; a second requiem meanwhile leaves the names to it: each once, one end', async () => {
    const o = await open('dresk');
    setBelt({ henshin: true, more: true });
    o.belt.PALKET_REQUIEM.push('kabuto');
    click($('#murokLeft'));
    o.fake.end('muroks_requiem');
    // Added while kabuto is still being voiced, so the chain has to look at the list again after
    // each voice instead of keeping the length it began with.
    o.belt.PALKET_REQUIEM.push('batta');
    // A second start while the chain runs must do nothing, as the sounds show: no second kabuto
    // and, further down, a single end sound.
    o.steps.runSoundRequiem();
    expect(o.next()).toEqual(['sound/muroks_requiem.mp3', 'sound/requiem/kabuto.mp3']);
    o.fake.end('sound/requiem/kabuto.mp3');
    expect(o.next()).toEqual(['sound/requiem/batta.mp3']);
    o.fake.end('sound/requiem/batta.mp3');
    expect(o.next()).toEqual(['sound/dresking_impact.mp3']);
    // Ends what is still playing. A second chain would show itself here by another sound.
    o.fake.end();
    expect(o.next()).toEqual([]);
    expect(o.shows).toEqual(['finishMore']);
  });

  test('a voice that cannot be had ends at once, and the chain goes on to its end', async () => {
    // The sound cannot be loaded, so it will never end by itself. The chain has to count the
    // failure as an end, or it would stop at kabuto with the list still full.
    const o = await open('dresk', { missing: ['requiem/kabuto'] });
    o.belt.PALKET_REQUIEM.push('kabuto', 'batta');
    o.steps.runSoundRequiem();
    await vi.advanceTimersByTimeAsync(0);
    // The failed voice is listed too, since the attempt to play it is recorded.
    expect(o.next()).toEqual(['sound/requiem/kabuto.mp3', 'sound/requiem/batta.mp3']);
    o.fake.end('batta');
    expect(o.belt).toMatchObject({ PALKET_REQUIEM: [], numberRequirem: 0 });
  });

  test('murok: a requiem with the over form flashes its mark for 600 ms', async () => {
    const o = await open('murok');
    o.belt.PALKET_REQUIEM.push('kuwagata');
    o.steps.runSoundRequiem();
    o.fake.end('requiem/kuwagata');
    const mark = $('#loadEffectTolvane .requiem-mark') as HTMLImageElement;
    expect(mark.src).toContain('common/image/mark/kuwagata.png');
    expect(mark.style).toMatchObject({ position: 'absolute', zIndex: '3' });
    // No time has passed since the voice was ended, so the 600 ms are counted from there.
    vi.advanceTimersByTime(600);
    expect(mark.isConnected).toBe(false);
  });
});

describe('stamp press', () => {
  test('an empty slot: nothing', async () => {
    const o = await open('dresk');
    // The picture is put in by hand so that the click has a target although no item was picked.
    document
      .querySelector('#drawItem')!
      .append(Object.assign(document.createElement('img'), { className: 'palket-full' }));
    click($('.palket-full'));
    expect([o.next(), o.shows, $('#disableWin').style.display]).toEqual([[], [], '']);
  });

  test.each([
    [
      'dresk',
      false,
      'sound/loop_before_base.mp3',
      'sound/loop_kestrin.wav',
      ['standbyOpening', 'standbyLoop'],
    ],
    [
      'murok',
      false,
      'sound/loop_before_base.mp3',
      'sound/loop_kestrin.wav',
      ['standbyOpening', 'standbyLoop'],
    ],
    [
      'murok',
      true,
      'sound/loop_before_base_2.mp3',
      'sound/loop_kestrin.wav',
      ['standbyOpening', 'standbyLoop'],
    ],
  ] as const)(
    '%s (version 2 %s): the first press blocks the page for the standby %s, then the loop and its show',
    async (name, ver2, sound, loop, shows) => {
      const o = await open(name);
      o.ctx.ver2 = ver2;
      // Only part of this state is undone by the press: henshin goes back to 'false', while change
      // and more keep their values, as the check below spells out.
      setBelt({ henshin: true, change: true, more: true });
      await pick('kabuto');
      // A mark left from an earlier stamp, which the new standby has to clear away.
      $('#loadEffectTolvane').append(
        Object.assign(document.createElement('img'), { className: 'logo-stamp' }),
      );
      o.ctx.stopRunLoopBackground = true;
      o.next();
      click($('.palket-full'));
      expect(o.next()).toEqual([sound]);
      expect($('#disableWin').style.display).toBe('block');
      expect(beltState()).toEqual({ henshin: 'false', change: 'true', add: 'false', more: 'true' });
      expect([attr('drawItem', 'authorize'), $('#drawItem').style.bottom]).toEqual(['true', '224px']);
      expect([o.ctx.stopRunLoopBackground, o.shows]).toEqual([false, [shows[0]]]);
      expect(document.querySelector('.logo-stamp')).toBeNull();
      expect($('.img-wonderBook').classList.contains('push-palket')).toBe(true);
      // The push animation gets 1000 ms before the item takes the class palket-gone.
      vi.advanceTimersByTime(1000);
      expect($('.img-wonderBook').classList.contains('palket-gone')).toBe(true);
      // The end of the standby sound does three things: it frees the page, starts the loop and
      // asks for the loop's show. Version 2 on murok changes the standby sound but not what
      // follows.
      o.fake.end(sound);
      await vi.advanceTimersByTimeAsync(0);
      expect($('#disableWin').style.display).toBe('none');
      expect(o.services.page.soundLoop).toMatchObject({ started: true, buffer: { path: loop } });
      expect(o.shows).toEqual(shows);
      expect(o.suits).toEqual(name === 'murok' ? ['effect:kabuto'] : []);
    },
  );

  test('dresk Corvand: the standby loop and show come at 2900 ms, before the standby sound ends', async () => {
    const o = await open('dresk');
    corvandOn();
    await pick('kabuto');
    o.next();
    click($('.palket-full'));
    expect(o.next()).toEqual(['sound/loop_before_base_corvand.mp3']);
    // 2899 + 1 = 2900 ms, while the sound has not been ended. In the other modes the loop waits
    // for that end.
    vi.advanceTimersByTime(2899);
    expect(o.shows).toEqual(['corvand.standbyOpening']);
    vi.advanceTimersByTime(1);
    expect(o.shows).toEqual(['corvand.standbyOpening', 'corvand.standbyLoop']);
    expect(o.suits).toEqual(['effect:kabuto']);
    expect(o.services.page.soundLoop.started).toBe(true);
    // The page stays blocked although the loop already runs. The end of the sound frees it, and
    // must not start the loop's show again, so the list still has two entries.
    expect($('#disableWin').style.display).toBe('block');
    o.fake.end('loop_before_base_corvand');
    expect($('#disableWin').style.display).toBe('none');
    expect(o.shows).toHaveLength(2);
  });

  test('a standby sound that cannot be had frees the page at once', async () => {
    // The page is blocked until the standby sound ends, so a sound that cannot load has to count
    // as ended, or the page would stay blocked for good.
    const o = await open('dresk', { missing: ['loop_before_base'] });
    await pick('kabuto');
    click($('.palket-full'));
    await vi.advanceTimersByTimeAsync(0);
    expect($('#disableWin').style.display).toBe('none');
    expect(o.shows).toEqual(['standbyOpening', 'standbyLoop']);
  });

  test.each([
    ['dresk', false, 'sound/authorize.mp3', 'sound/loop_add.wav', ['addActive', 'addActiveLoop']],
    [
      'dresk',
      true,
      'sound/authorize_corvand.mp3',
      'sound/loop_add.wav',
      ['corvand.addActive', 'corvand.addActiveLoop'],
    ],
    ['murok', false, 'sound/authorize.mp3', 'sound/loop_add.wav', ['addActive', 'addActiveLoop']],
  ] as const)(
    '%s (Corvand %s): the first press in the add state authorizes with %s, no block, the belt stays transformed',
    async (name, corvand, sound, loop, shows) => {
      const o = await open(name);
      if (corvand) corvandOn();
      setBelt({ henshin: true, add: true });
      await pick('hercules');
      // Kept so that the loop playing before the press can be checked as silenced, since the page
      // may hold a new one afterwards.
      const oldLoop = o.services.page.soundLoop;
      o.next();
      click($('.palket-full'));
      expect(o.next()).toEqual([sound]);
      expect(oldLoop).toMatchObject({ silenced: true });
      expect([$('#disableWin').style.display, beltState().henshin, attr('drawItem', 'authorize')]).toEqual([
        '',
        'true',
        'true',
      ]);
      // The flag is up while the authorizing sound plays and comes down when the add loop starts.
      expect([o.ctx.stopRunLoopBackground, o.shows]).toEqual([true, [shows[0]]]);
      expect($('#drawItem').style.bottom).toBe('224px');
      o.fake.end(sound);
      await vi.advanceTimersByTimeAsync(0);
      expect(o.services.page.soundLoop).toMatchObject({ started: true, buffer: { path: loop } });
      expect([o.ctx.stopRunLoopBackground, o.shows]).toEqual([false, shows]);
      vi.advanceTimersByTime(1000);
      // Every part of the item must be gone, and not just its face, or pieces of it would stay
      // over the belt.
      expect([...$('#drawItem').children].every((part) => part.classList.contains('palket-gone'))).toBe(true);
    },
  );

  test('a later press before the push: nothing, and the loop plays on', async () => {
    const o = await open('dresk');
    // The item is authorized but not pushed in, so the press falls between the two steps that
    // would act on it.
    await inserted('kabuto');
    const loop = o.services.page.soundLoop;
    click($('.palket-full'));
    expect([o.next(), o.services.page.soundLoop]).toEqual([[], loop]);
  });

  test.each([
    ['dresk', 'sound/active.mp3'],
    ['murok', 'sound/decide_up.wav'],
  ] as const)('%s: after the push, the press transforms by the stamp with %s', async (name, active) => {
    const o = await open(name);
    await inserted('kabuto', true);
    click($('.palket-full'));
    expect(o.next()).toEqual([active]);
    expect(beltState().henshin).toBe('true');
    expect(($('#loadEffectTolvane .logo-stamp') as HTMLImageElement).src).toContain('mark/kabuto.png');
    expect([$('#drawItem').classList.contains('active-stamp'), $('#kestrinDriver').className]).toEqual([
      true,
      'ombrel-driver active-driver',
    ]);
    // The suit waits for the end of the first sound and comes together with the item's own voice.
    expect(o.suits).toEqual([]);
    o.fake.end(active);
    expect(o.next()).toEqual(['../common/sound/active/kabuto.mp3']);
    expect(o.suits).toEqual(['suit:kabuto']);
    // Either spelling of the colour is accepted, since a DOM may give back a hex colour as it was
    // written or as rgb.
    expect($('#showBackground').getAttribute('style')).toMatch(
      /background: (#d6d4df|rgb\(214, 212, 223\)).*display: block/,
    );
    // Raised by hand so that the end of the voice can be seen to lower it, together with clearing
    // the background.
    o.ctx.stopLoadEffect = true;
    o.fake.end('active/kabuto');
    expect([o.ctx.stopLoadEffect, $('#showBackground').getAttribute('style')]).toEqual([false, null]);
    vi.advanceTimersByTime(100);
    expect(o.next()).toEqual(['sound/decide_up.wav']);
    expect($('#showLogostampImg').classList.contains('markLogo')).toBe(true);
    // The stamp's road starts none of the LED shows, unlike the same transformation by the belt
    // press.
    expect(o.shows).toEqual([]);
  });

  test.each(['dresk', 'murok'] as const)(
    '%s: the stamp finisher: armed with its loop, then fired: name, end, boom',
    async (name) => {
      const o = await open(name);
      const loopFile = name === 'dresk' ? 'sound/loop_up.wav' : 'sound/loop_finish.wav';
      const endFile = name === 'dresk' ? 'sound/dominate_end_corvand_ver2.mp3' : 'sound/dominate_end.mp3';
      await inserted('kabuto', true);
      setBelt({ henshin: true });
      // First of two presses that sound alike. This one finds finish unset, arms it and leads to
      // the loop; the next finds it set, uses it up and leads to the name, the end and the boom.
      click($('.palket-full'));
      expect([o.next(), attr('drawItem', 'finish')]).toEqual([['sound/level_up.mp3'], 'true']);
      o.fake.end('level_up');
      await vi.advanceTimersByTimeAsync(0);
      expect(o.services.page.soundLoop).toMatchObject({ started: true, buffer: { path: loopFile } });
      click($('.palket-full'));
      expect([o.next(), attr('drawItem', 'finish')]).toEqual([['sound/level_up.mp3'], 'false']);
      o.fake.end('level_up');
      expect(o.next()).toEqual(['../common/sound/finish_name/kabuto.mp3']);
      expect($('#showBackground').style.display).toBe('block');
      o.fake.end('finish_name');
      expect(o.next()).toEqual([endFile]);
      o.fake.end(endFile);
      expect(o.next()).toEqual(['../common/sound/finish_end/kabuto.mp3']);
      o.fake.end('finish_end');
      // The background is shown from the name voice to the end of the boom, and then its whole
      // style is taken away.
      expect($('#showBackground').getAttribute('style')).toBeNull();
      expect(o.services.page.soundLoop.started).toBe(false);
    },
  );

  test.each([
    ['dresk', 'sound/batta_genome.mp3', 'sound/loop_up.wav'],
    ['murok', 'sound/remix.mp3', 'sound/loop_finish.wav'],
  ] as const)('%s: the button arms the remix with %s; the next press plays it', async (name, call, loop) => {
    const o = await open(name);
    await inserted('kabuto', true);
    setBelt({ henshin: true });
    // The armed finisher decides what the button does: with it the button arms the remix, without
    // it the button steps through the voices, as the tests of the stamp button show.
    $('#drawItem').setAttribute('finish', 'true');
    click($('.palket-button'));
    expect([o.next(), attr('drawItem', 'remix')]).toEqual([[call], 'true']);
    o.fake.end(call);
    await vi.advanceTimersByTimeAsync(0);
    expect(o.services.page.soundLoop).toMatchObject({ started: true, buffer: { path: loop } });
    click($('.palket-full'));
    expect(o.next()).toEqual(['sound/decide_up.wav']);
    // The press uses up both flags, so a further press cannot play the remix or the finisher again
    // without new arming.
    expect([attr('drawItem', 'remix'), attr('drawItem', 'finish')]).toEqual(['false', 'false']);
    expect($('#showBackground').style.display).toBe('block');
    o.fake.end('decide_up');
    expect(o.next()).toEqual(['../common/sound/remix/kabuto.mp3']);
    o.fake.end('remix/kabuto');
    expect($('#showBackground').getAttribute('style')).toBeNull();
  });
});

describe('stamp button', () => {
  const A = '../common/sound/active/';
  // The click attribute names the next voice and not the one just played. The kabuto goes two,
  // one, two; rex_theme returns to 'one' after its fifth voice; thunder_gale stays at 'three', so
  // its special voice repeats from the second click on.
  test.each([
    ['dresk', 'kabuto', [`${A}kabuto.mp3`, 'sound/ha.mp3', `${A}kabuto.mp3`], ['two', 'one', 'two']],
    [
      'murok',
      'rex_theme',
      [
        `${A}rex_theme.mp3`,
        `${A}rex_theme1.mp3`,
        `${A}rex_theme2.mp3`,
        `${A}rex_theme3.mp3`,
        `${A}rex_theme4.mp3`,
        `${A}rex_theme.mp3`,
      ],
      ['two', 'three', 'four', 'five', 'one', 'two'],
    ],
    [
      'murok',
      'thunder_gale',
      [
        `${A}thunder_gale.mp3`,
        '../common/sound/special/active_thunder_gale_1.mp3',
        '../common/sound/special/active_thunder_gale_1.mp3',
      ],
      ['two', 'three', 'three'],
    ],
  ] as const)('%s %s: the voice cycle, in every belt state', async (name, item, voices, counts) => {
    const o = await open(name);
    await pick(item, true);
    // A charged belt blocks the belt press, but it must not block the button.
    setBelt({ henshin: true, change: true });
    for (const [i, voice] of voices.entries()) {
      click($('.palket-button'));
      expect([o.next(), attr('drawItem', 'click')]).toEqual([[voice], counts[i]]);
      expect($('#drawItem').classList.contains('press-palket')).toBe(true);
      o.fake.end();
      // The pressed look lasts 200 ms. It has to be gone before the next turn, or that turn could
      // not tell a new press from the old one.
      vi.advanceTimersByTime(200);
      expect($('#drawItem').classList.contains('press-palket')).toBe(false);
    }
    expect(o.services.page.soundLoop.started).toBe(false);
  });

  test('murok: the gale spins for 15 s at every click, passing to its second spin with its special voice', async () => {
    await open('murok');
    await pick('thunder_gale');
    const ring = $('.thunder-gale-outside');
    click($('.palket-button'));
    expect(ring.classList.contains('rotate-thuder-gale')).toBe(true);
    // Comes before any time has passed, so the first spin is still on. Its class has to be taken
    // off, or the ring would carry both.
    click($('.palket-button'));
    expect([
      ring.classList.contains('rotate-thuder-gale'),
      ring.classList.contains('rotate-thuder-gale1'),
    ]).toEqual([false, true]);
    // 15000 ms after both clicks, neither spin class may be left.
    vi.advanceTimersByTime(15000);
    expect(ring.className).not.toMatch(/rotate/);
  });
});

describe('the road of a requiem by clicks', () => {
  test.each([false, true])(
    'dresk (Corvand %s): pick, standby, transform, add, dominate twice, more, requiem',
    async (corvand) => {
      // Gives sounds a length of 500 ms, so they end with the clock and no step has to end them by
      // hand.
      const o = await open('dresk', { defaultLength: 500 });
      if (corvand) corvandOn();
      // 3000 ms covers the longest step: the requiem of two names takes four sounds, 4 × 500 =
      // 2000 ms, and the Corvand standby loop comes at 2900.
      const step = async (selector: string) => {
        click($(selector));
        await vi.advanceTimersByTimeAsync(3000);
      };
      await pick('kabuto');
      await step('.palket-full');
      await step('#tolvane2');
      // Each turn goes from add to dominating: the lever raises the counter to 1, the stamp
      // authorizes the new item, and the belt press collects its name and sets the counter back to
      // 0. That is why the second turn arms add again instead of more.
      for (const item of ['hercules', 'batta']) {
        await step('#murokLeft');
        expect($('#menuItem1').style.visibility).toBe('visible');
        await pick(item);
        await step('.palket-full');
        await step('#tolvane2');
      }
      // The kabuto is missing here because it was used to transform and not to dominate.
      expect(o.belt.PALKET_REQUIEM).toEqual(['hercules', 'batta']);
      // Two pushes without a dominating press between them: the first arms add, the second finds
      // the counter at 1 and arms more. The push after that starts the requiem.
      await step('#murokLeft');
      await step('#murokLeft');
      expect(beltState()).toMatchObject({ more: 'true', add: 'false' });
      o.next();
      await step('#murokLeft');
      expect(o.next()).toEqual([
        'sound/muroks_requiem.mp3',
        'sound/requiem/hercules.mp3',
        'sound/requiem/batta.mp3',
        corvand ? 'sound/corvand_nova.mp3' : 'sound/dresking_impact.mp3',
      ]);
      expect(o.belt).toMatchObject({ PALKET_REQUIEM: [], numberRequirem: 0, numberMore: 0 });
      expect(o.shows.at(-1)).toBe(corvand ? 'corvand.finishMore' : 'finishMore');
      // The whole drawing order of the road. In the plain mode the standby draws no body effect,
      // so the list begins with the suit.
      expect(o.suits).toEqual([
        ...(corvand ? ['effect:kabuto'] : []),
        'suit:kabuto',
        'part:hercules',
        'part:batta',
      ]);
    },
  );
});
