// The LED belt pages' frame: start-up, the bindings and the controls it
// handles itself, on both pages.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DRESK_UNLOCK_PALKET, MUROK_LOCK_PALKET } from '../../site/common/data/menu.ts';
import type { LedBeltSteps, LedPageContext, LedBeltState } from '../../site/common/led/beltFrame.ts';
import { attr, click, loadPage, pick } from './pageHarness.ts';

const PAGES = ['dresk', 'murok'] as const;
const $ = (selector: string) => document.querySelector<HTMLElement>(selector)!;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.doUnmock('../../site/common/data/menu.ts');
});

async function open(name: (typeof PAGES)[number]) {
  const loaded = await loadPage(name);
  const page = loaded.page as { ctx: LedPageContext; belt: LedBeltState; steps: LedBeltSteps };
  return { ...loaded, ctx: page.ctx, belt: page.belt, steps: page.steps };
}

/** Picks an item and marks it authorized, as the stamp press would. */
async function authorizedItem(name: string): Promise<HTMLElement> {
  await pick(name);
  const slot = $('#drawItem');
  slot.setAttribute('authorize', 'true');
  return slot;
}

describe('start-up', () => {
  test.each(PAGES)(
    '%s: sets its belt flag before the menu is built, so the lock rules hold',
    async (name) => {
      const { kit, dom } = await open(name);
      expect(kit[name === 'dresk' ? 'isDresk' : 'isMurok']).toBe(true);
      const entries = [...document.querySelectorAll<HTMLElement>('.img-menu')].map((img) => ({
        name: img.getAttribute('src')!.replace(/^.*\/|\.png$/g, ''),
        lock: dom.getData<{ lock: boolean }>(img)?.lock,
      }));
      const offered = entries.filter((e) => !e.lock).map((e) => e.name);
      if (name === 'dresk') expect(offered.sort()).toEqual([...DRESK_UNLOCK_PALKET].sort());
      else for (const locked of MUROK_LOCK_PALKET) expect(offered).not.toContain(locked);
    },
  );

  test.each([
    ['dresk', []],
    ['murok', ['sound/kestrin_driver.mp3']],
  ] as const)(
    '%s: lifts the cover at 1000 ms, unrolls the straps for 500 ms, start sounds %j',
    async (name, sounds) => {
      const { fake } = await open(name);
      vi.advanceTimersByTime(999);
      expect($('#loadPage').style.display).toBe('');
      vi.advanceTimersByTime(1);
      expect($('#loadPage').style.display).toBe('none');
      expect([$('#belt1').className, $('#belt2').className]).toEqual(['belt1', 'belt2']);
      expect(fake.srcs()).toEqual(sounds);
      vi.advanceTimersByTime(500);
      expect([$('#belt1').className, $('#belt2').className]).toEqual(['', '']);
    },
  );

  test.each(PAGES)('%s: puts the slot at its normal place and none of the product classes', async (name) => {
    await open(name);
    expect($('#drawItem').className).toBe('drawItemNormal');
    expect(document.querySelector('.drawItemProduct, .product-driver, .belt2Product')).toBeNull();
  });

  test.each(PAGES)(
    '%s: a menu that fails to build still leaves the entrance and every control',
    async (name) => {
      vi.doMock('../../site/common/data/menu.ts', async (actual) => ({
        ...(await actual<typeof import('../../site/common/data/menu.ts')>()),
        createNewMenu: () => {
          throw new Error('no menu');
        },
      }));
      const { ctx, steps } = await open(name);
      const press = vi.spyOn(steps, 'handleBeltPress');
      vi.advanceTimersByTime(1000);
      expect($('#loadPage').style.display).toBe('none');
      click($('#pushIntoHole3'));
      expect(ctx.ver2).toBe(true);
      click($('#tolvane2'));
      expect(press).toHaveBeenCalledTimes(1);
    },
  );
});

describe('bindings', () => {
  test.each([
    ['#tolvane2', 'handleBeltPress'],
    ['#murokLeft', 'handleLeverPush'],
    ['#murokRight', 'handleLeverPush'],
  ] as const)('a click on %s runs %s once, on both pages', async (selector, step) => {
    for (const name of PAGES) {
      const { steps } = await open(name);
      const spy = vi.spyOn(steps, step);
      click($(selector));
      expect(spy, name).toHaveBeenCalledTimes(1);
    }
  });

  test.each(PAGES)(
    '%s: the stamp body and button of an item picked later reach their steps',
    async (name) => {
      const { steps } = await open(name);
      const press = vi.spyOn(steps, 'handlePalketPress');
      const button = vi.spyOn(steps, 'handlePalketButton');
      await pick('kabuto');
      click($('#drawItem .palket-full'));
      click($('#drawItem .palket-button'));
      expect([press.mock.calls.length, button.mock.calls.length]).toEqual([1, 1]);
    },
  );

  test.each(['.update-dresk-left', '.update-dresk-right'])(
    'dresk: one click on the Corvand overlay %s is one lever step, of the left lever',
    async (overlay) => {
      const { steps } = await open('dresk');
      const lever = vi.spyOn(steps, 'handleLeverPush');
      click($('#updateDresk'));
      click($(overlay));
      expect(lever).toHaveBeenCalledTimes(1);
      expect(lever.mock.calls[0][0].id).toBe('murokLeft');
    },
  );
});

describe('the frame controls', () => {
  test.each(PAGES)(
    '%s: the zoom puts the belt on the waist and back to the sheet placement',
    async (name) => {
      await open(name);
      click($('#kestrinZoom'));
      expect(attr('kestrinZoom', 'zoom')).toBe('true');
      expect(['belt1', 'belt2', 'areaMiniBelt'].map((id) => $(`#${id}`).style.display)).toEqual([
        'none',
        'none',
        'none',
      ]);
      expect($('#kestrinDriver').style.transform).toBe('scale(0.15) translateZ(0px)');
      click($('#kestrinZoom'));
      expect(attr('kestrinZoom', 'zoom')).toBe('false');
      for (const id of ['belt1', 'belt2', 'areaMiniBelt', 'kestrinDriver'])
        expect(attr(id, 'style'), id).toBeNull();
    },
  );

  test.each([
    ['with an empty slot does nothing', async () => $('#drawItem'), false],
    ['before the item is authorized does nothing', async () => (await pick('kabuto'), $('#drawItem')), false],
    ['with an authorized item moves the slot into the hole', () => authorizedItem('kabuto'), true],
  ])('the push %s', async (_what, setUp, moves) => {
    for (const name of PAGES) {
      await open(name);
      const slot = await setUp();
      click($('#pushIntoHole1'));
      expect(slot.style.bottom, name).toBe(moves ? '404px' : '');
      expect(slot.style.left, name).toBe(moves ? '479px' : '');
      expect(attr('drawItem', 'pushIntoHole') === 'true', name).toBe(moves);
    }
  });

  test('a new pick takes the pushed slot back and its push flag down', async () => {
    await open('dresk');
    await authorizedItem('kabuto');
    click($('#pushIntoHole1'));
    await pick('batta');
    expect([attr('drawItem', 'pushIntoHole'), $('#drawItem').style.bottom]).toEqual(['false', '']);
  });

  test.each(PAGES)('%s: each version button sets ver2 and lowers the stop flag', async (name) => {
    const { ctx, fake } = await open(name);
    for (const [button, ver2] of [
      ['#pushIntoHole3', true],
      ['#pushIntoHole2', false],
      ['#pushIntoHole2', false],
      ['#pushIntoHole3', true],
    ] as const) {
      ctx.stopRunLoopBackground = true;
      click($(button));
      expect([ctx.ver2, ctx.stopRunLoopBackground]).toEqual([ver2, false]);
    }
    expect(fake.srcs()).toEqual([]);
  });

  test.each(PAGES)('%s: the attach plays its sound, then starts the loop it loaded', async (name) => {
    const { fake, services } = await open(name);
    click($('#murok'));
    expect(fake.srcs()).toEqual(['sound/attach.mp3']);
    await vi.runAllTimersAsync();
    const loop = services.page.soundLoop as unknown as { started: boolean; buffer: { path?: string } };
    expect(loop.started).toBe(false);
    fake.end('attach');
    expect(loop.started).toBe(true);
    expect(loop.buffer.path).toBe('sound/loop_up.wav');
  });

  test.each(PAGES)('%s: the reset empties slots and suit parts and keeps the belt state', async (name) => {
    const { ctx, belt, services } = await open(name);
    await authorizedItem('kabuto');
    $('#kestrinDriver').setAttribute('henshin', 'true');
    belt.PALKET_REQUIEM.push('batta');
    belt.numberMore = 1;
    for (const cls of ['form-base', 'form-trai', 'form-giua', 'form-phai', 'effect', 'kept']) {
      const part = document.createElement('img');
      part.className = cls;
      $('#showBody').append(part);
    }
    Object.assign(ctx, {
      henshin: true,
      isCombo: true,
      stopLoadEffect: true,
      ver2: true,
      stopRunLoopBackground: true,
    });
    const loop = services.page.soundLoop;
    // The reset control is a slot icon the page does not show; a test puts one in.
    const reset = document.createElement('div');
    reset.className = 'logo04';
    document.body.append(reset);
    click(reset);
    expect((loop as unknown as { silenced: boolean }).silenced).toBe(true);
    expect($('#drawItem').children).toHaveLength(0);
    expect([attr('drawItem', 'openpage'), attr('drawItem', 'pushIntoHole')]).toEqual(['false', 'false']);
    expect([...$('#showBody').querySelectorAll('img:not([id])')].map((img) => img.className)).toEqual([
      'kept',
    ]);
    expect([ctx.henshin, ctx.isCombo, ctx.stopLoadEffect]).toEqual([false, false, false]);
    expect([ctx.ver2, ctx.stopRunLoopBackground]).toEqual([true, true]);
    expect(attr('kestrinDriver', 'henshin')).toBe('true');
    expect([belt.PALKET_REQUIEM, belt.numberMore]).toEqual([['batta'], 1]);
  });
});

describe('the Corvand switch', () => {
  test('shows the overlays with its sound, then hides them silently; each clears the belt henshin', async () => {
    const { fake } = await open('dresk');
    const overlays = () => [$('.update-dresk-left'), $('.update-dresk-right')].map((el) => el.style.display);
    for (const [show, display] of [
      ['true', 'block'],
      ['false', 'none'],
    ] as const) {
      $('#kestrinDriver').setAttribute('henshin', 'true');
      click($('#updateDresk'));
      expect(attr('updateDresk', 'show')).toBe(show);
      expect(overlays()).toEqual([display, display]);
      expect(attr('kestrinDriver', 'henshin')).toBe('false');
    }
    expect(fake.srcs()).toEqual(['sound/kestrin_driver.mp3']);
  });

  test('leaves the other belt attributes, the loop and the grid as they are', async () => {
    const { services } = await open('dresk');
    for (const a of ['change', 'add', 'more']) $('#kestrinDriver').setAttribute(a, 'true');
    document.getElementById('1A')!.style.background = '#ffffff';
    const loop = services.page.soundLoop;
    click($('#updateDresk'));
    expect(['change', 'add', 'more'].map((a) => attr('kestrinDriver', a))).toEqual(['true', 'true', 'true']);
    expect(services.page.soundLoop).toBe(loop);
    expect(document.getElementById('1A')!.style.background).not.toBe('');
  });
});
