// The dresk suits, the Corvand body effect and the add parts, on the page's
// own markup, step by step under fake timers.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { EntryData } from '../../site/common/data/menu.ts';
import type { LedPageContext } from '../../site/common/led/beltFrame.ts';
import { click, loadPage } from './pageHarness.ts';

/**
 * These two types are erased on compilation and load nothing. The modules themselves are imported
 * in beforeEach, once the page markup is there.
 */
type Forms = typeof import('../../site/dresk/changeForm.ts');
type Parts = typeof import('../../site/dresk/addParts.ts');

let forms: Forms;
let parts: Parts;
let ctx: LedPageContext;

beforeEach(async () => {
  vi.useFakeTimers();
  const loaded = await loadPage('dresk');
  // The harness does not type the page closely enough, hence the cast. Tests use this context to
  // watch stopLoadEffect.
  ctx = (loaded.page as { ctx: LedPageContext }).ctx;
  forms = await import('../../site/dresk/changeForm.ts');
  parts = await import('../../site/dresk/addParts.ts');
  // Runs the clock past the first 1500 ms after loading, so the times in the tests count from
  // their own calls and not from the page load.
  vi.advanceTimersByTime(1500);
});
afterEach(() => vi.useRealTimers());

/**
 * Only the name is filled in and the cast hides the rest; any other field of the entry reads as
 * undefined.
 */
const item = (name: string) => ({ name }) as EntryData;
const body = () => document.getElementById('showBody')!;
/** What the body layer holds besides its own markup: file name and classes of each picture. */
const drawn = () =>
  [...body().querySelectorAll('img')]
    .filter((img) => !['bodyKestrin', 'beltMini', 'miniBelt1'].includes(img.id))
    .map((img) => `${(img.getAttribute('src') ?? '').replace(/^.*\//, '')} ${img.className}`);
/**
 * The async form lets promise callbacks run between timers, which a display that awaits its steps
 * needs in order to move on.
 */
const at = async (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('the suits', () => {
  test('the plain suit: suit and circle at 1000, second circle at 1200, circles and flash gone at 7800', async () => {
    // A leftover suit and the hide-slow class are planted so that the checks right after the call,
    // with no time passed, show both being cleared at once.
    const old = document.createElement('img');
    old.className = 'form-base';
    body().append(old);
    document.getElementById('bodyKestrin')!.classList.add('hide-slow');
    // Not awaited: the promise settles only as the fake clock moves, so awaiting it here would
    // hang the test.
    void forms.displayFormBody(item('batta'));
    expect(drawn()).toEqual([]);
    expect(document.getElementById('bodyKestrin')!.classList.contains('hide-slow')).toBe(false);
    await at(100);
    expect(ctx.stopLoadEffect).toBe(true);
    // Advances add up: 100 + 900 reaches 1000, the next 200 reaches 1200, and 6600 more reaches
    // 7800.
    await at(900);
    expect(drawn()).toEqual(['base_dresk.png form-base showEffectArms', 'cricle.png effect-henshin']);
    await at(200);
    expect(drawn()).toContain('cricle1.png effect-henshin1');
    expect(document.getElementById('bodyKestrin')!.classList.contains('hide-slow')).toBe(true);
    await at(6600);
    // The suit picture stays and loses only its showEffectArms class, while both circles are
    // removed.
    expect(drawn()).toEqual(['base_dresk.png form-base']);
  });

  test('every item gets the same suit in a mode', async () => {
    const suits = [];
    for (const name of ['kabuto', 'scorpion', 'nobody']) {
      void forms.displayFormBody(item(name));
      await at(7800);
      suits.push(drawn());
    }
    // A Set compares arrays by identity and would count three. Turned into strings, equal suits
    // collapse into one.
    expect(new Set(suits.map(String)).size).toBe(1);
  });

  test('the Corvand suit follows the flag at its start, and clears the body effect', async () => {
    click(document.getElementById('updateDresk'));
    void forms.loadHenshinCorvand();
    await at(4500);
    // Five, not six: by 4500 ms the first picture has gone and the sixth has come in.
    expect(drawn()).toHaveLength(5);
    void forms.displayFormBody(item('kabuto'));
    // The second click comes after the display has started. The Corvand suit still appears at 1000
    // ms, so the choice was made at the call and not when the pictures are drawn.
    click(document.getElementById('updateDresk'));
    await at(1000);
    expect(drawn()).toEqual([
      'base_corvand.png form-base base-corvand',
      'base_corvand_inside.png form-base base-corvand-inside showEffectArms',
      'cricle.png effect-henshin',
    ]);
    await at(6800);
    expect(drawn()).toEqual([
      'base_corvand.png form-base base-corvand',
      'base_corvand_inside.png form-base base-corvand-inside',
    ]);
  });

  test('a second display takes the first suit away at its start; the first one’s late steps act on the second', async () => {
    void forms.displayFormBody(item('kabuto'));
    await at(5000);
    void forms.displayFormBody(item('kabuto'));
    // No time has passed since the second call, so the first suit is removed by the call itself
    // and not by a timer.
    expect(drawn()).not.toContain('base_dresk.png form-base showEffectArms');
    // This is 6000 ms for the first display and 1000 ms for the second, the moment its suit comes
    // in.
    await at(1000);
    expect(drawn().filter((d) => d.startsWith('base_dresk'))).toEqual([
      'base_dresk.png form-base showEffectArms',
    ]);
    // The first display's 7800 ms step ends the second suit's flash early.
    await at(1800);
    expect(drawn().filter((d) => d.startsWith('base_dresk'))).toEqual(['base_dresk.png form-base']);
  });

  test('the closing step, 7000 ms after the stage, ends the flashes and takes every .effect away', async () => {
    const flashed = document.createElement('img');
    flashed.className = 'form-trai showEffectArmsFlash';
    const effect = document.createElement('img');
    effect.className = 'effect';
    body().append(flashed, effect);
    let done = false;
    // The promise resolves at 7800 ms, before the closing step, so a caller that awaits it cannot
    // assume that the .effect pictures are gone.
    void forms.displayFormBody(item('kabuto')).then(() => (done = true));
    await at(7800);
    expect(done).toBe(true);
    // Stops one millisecond short, at 14799, so the next advance pins the closing step to exactly
    // 7800 + 7000 = 14800.
    await at(6999);
    expect(flashed.className).toBe('form-trai showEffectArmsFlash');
    await at(1);
    expect(flashed.className).toBe('form-trai');
    expect(effect.isConnected).toBe(false);
  });
});

describe('the Corvand body effect', () => {
  test('builds up its six pictures, then hands the pulse between 5 and 6 until 204.5 s', async () => {
    let done = false;
    void forms.loadHenshinCorvand().then(() => (done = true));
    const classes = () => drawn().map((d) => d.split(' ').slice(1).join(' '));
    expect(classes()).toEqual(['effect-corvand1']);
    await at(1000);
    expect(classes()).toEqual(['effect-corvand1', 'effect-corvand2']);
    await at(500);
    expect(classes()).toContain('effect-corvand3');
    await at(1000);
    // At 2500 ms the first picture has left and the fifth holds the pulse class effect-corvand56.
    expect(classes()).toEqual([
      'effect-corvand2',
      'effect-corvand3',
      'effect-corvand4',
      'effect-corvand5 effect-corvand56',
    ]);
    await at(2000);
    expect(classes().slice(-2)).toEqual(['effect-corvand5', 'effect-corvand6 effect-corvand56']);
    await at(2000);
    expect(classes().slice(-2)).toEqual(['effect-corvand5 effect-corvand56', 'effect-corvand6']);
    // 6500 ms have been used so far, so this lands one millisecond before 204500.
    await at(204_500 - 6500 - 1);
    expect(done).toBe(false);
    await at(1);
    expect(done).toBe(true);
    // The pulse starts on 5 at 2500 ms and swaps every 2000. 204500 is 101 swaps later, an odd
    // number, so it ends on 6.
    expect(document.querySelector('.effect-corvand6')!.classList.contains('effect-corvand56')).toBe(true);
  });
});

describe('the add parts', () => {
  /** A suit that stands, its own closing step past. */
  async function withSuit(): Promise<void> {
    void forms.displayFormBody(item('kabuto'));
    // Without the extra 7000 ms the suit's closing step would fall within the part's own timeline
    // and remove the .effect picture the test plants.
    await at(7800 + 7000);
  }
  const added = () => drawn().filter((d) => d.includes('muroks'));

  test.each([
    ['anomalocaris', ['muroks_anomalocaris.png', 'muroks_anomalocaris.png']],
    ['batta', ['muroks_batta.png']],
    ['scorpion', ['muroks_scorpion.png']],
    ['komodo_dragon', ['muroks_white_lion.png', 'muroks_white_lion.png']],
    ['hercules', ['muroks_mogura.png']],
    ['condor', ['muroks_condor.png', 'muroks_condor.png']],
    ['kabuto', []],
  ])('%s on a standing suit: its part at 1000 ms, the closing step at 14 s', async (name, files) => {
    await withSuit();
    const effect = document.createElement('img');
    effect.className = 'effect';
    body().append(effect);
    let done = false;
    void parts.displayAddFormBody(item(name)).then(() => (done = true));
    // The suit before has already raised this flag. Lowering it after the call makes the check at
    // 100 ms prove that the part raises it again.
    ctx.stopLoadEffect = false;
    await at(100);
    expect(ctx.stopLoadEffect).toBe(true);
    await at(899);
    expect(added()).toEqual([]);
    await at(1);
    expect(added().map((d) => d.split(' ')[0])).toEqual(files);
    // An item without a part resolves at 1000 ms, so kabuto advances by nothing here; the others
    // need 6000 more and resolve at 7000.
    await at(6000 * (files.length ? 1 : 0));
    expect(done).toBe(true);
    // With a part the closing step falls at 7000 + 6999 + 1 = 14000. For kabuto it is 1000 + 5999
    // + 1 = 7000.
    await at(files.length ? 6999 : 5999);
    expect(effect.isConnected).toBe(true);
    await at(1);
    expect(effect.isConnected).toBe(false);
  });

  test('with no suit standing, the base suit comes first and the part 7000 ms later', async () => {
    void parts.displayAddFormBody(item('condor'));
    await at(1000);
    expect(drawn()).toEqual(['base_dresk.png form-base form-giua showEffectArms']);
    await at(6000);
    // The base suit gains the flash class at 7000 ms; the part then takes its usual 1000, so it
    // shows at 8000.
    expect(drawn()).toEqual(['base_dresk.png form-base form-giua showEffectArms showEffectArmsFlash']);
    await at(1000);
    expect(added()).toHaveLength(2);
  });

  test('the same item twice: the second call takes the first one’s part away before its own comes in', async () => {
    await withSuit();
    void parts.displayAddFormBody(item('hercules'));
    await at(7000);
    void parts.displayAddFormBody(item('hercules'));
    // Checked before the clock moves: the old part goes during the call, leaving a gap of 1000 ms
    // with no part at all.
    expect(added()).toEqual([]);
    await at(1000);
    expect(added()).toHaveLength(1);
  });

  test('parts of other regions stand side by side', async () => {
    await withSuit();
    void parts.displayAddFormBody(item('scorpion'));
    await at(7000);
    void parts.displayAddFormBody(item('condor'));
    await at(1000);
    // Both condor pictures join the scorpion one, so a new part does not clear parts of another
    // region.
    expect(added().map((d) => d.split(' ')[0])).toEqual([
      'muroks_scorpion.png',
      'muroks_condor.png',
      'muroks_condor.png',
    ]);
  });
});
