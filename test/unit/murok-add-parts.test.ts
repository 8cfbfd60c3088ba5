// The murok page's add parts: its guard, and a row on a standing suit.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { EntryData } from '../../site/common/data/menu.ts';
import type { LedPageContext } from '../../site/common/led/beltFrame.ts';
import { loadPage } from './pageHarness.ts';

let ctx: LedPageContext;
let parts: typeof import('../../site/murok/addParts.ts');

// Fake timers go on before the page loads, so whatever the load arms runs on the fake clock. The
// 1500 ms let early timers fire before a test starts; the times below count from the test's own
// call. The bare image plays the standing suit.
beforeEach(async () => {
  vi.useFakeTimers();
  ctx = ((await loadPage('murok')).page as { ctx: LedPageContext }).ctx;
  parts = await import('../../site/murok/addParts.ts');
  vi.advanceTimersByTime(1500);
  const suit = document.createElement('img');
  suit.className = 'form-base';
  document.getElementById('showBody')!.append(suit);
});
afterEach(() => vi.useRealTimers());

/**
 * Reads the src attribute as written, so the paths stay relative. The setup's suit image has no
 * src and is left out.
 */
const added = () =>
  [...document.querySelectorAll('#showBody img[src*="muroks_"]')].map((img) => img.getAttribute('src'));

test('with its guard flag down the call draws nothing and arms nothing', async () => {
  ctx.kestrinDriver = false;
  // The layer gets a child first: its count staying at 1 shows that the call did not empty the
  // layer, even after 20 seconds.
  const layer = document.getElementById('loadEffectHenshin')!;
  layer.append(document.createElement('i'));
  await parts.displayAddFormBody({ name: 'condor' } as EntryData);
  expect(vi.getTimerCount()).toBe(0);
  await vi.advanceTimersByTimeAsync(20_000);
  expect([added(), layer.children.length, ctx.stopLoadEffect]).toEqual([[], 1, false]);
});

test('the wings come in as a mirrored pair at 1000 ms over the standing suit', async () => {
  // Not awaited, because the clock moves only when the test advances it. 999 ms and then 1 ms more
  // bracket the moment of arrival.
  void parts.displayAddFormBody({ name: 'condor' } as EntryData);
  await vi.advanceTimersByTimeAsync(999);
  expect(added()).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  expect(added()).toEqual([
    '../common/image/body/muroks_condor.png',
    '../common/image/body/muroks_condor.png',
  ]);
  // Both wings use the same image file, so the mirroring shows only in the transform.
  expect(document.querySelector<HTMLElement>('.form-phai.muroks-wing')!.style.transform).toBe('scale(-1, 1)');
});

test.each([
  ['kuwagata', 'base_over_muroks.png'],
  ['spider', 'base_muroks.png'],
])(
  'the batta leg hides the %s suit body as it comes in, and leaves the rest of the suit',
  async (suit, body) => {
    const forms = await import('../../site/murok/changeForm.ts');
    void forms.displayFormBody({ name: suit } as EntryData);
    await vi.advanceTimersByTimeAsync(1000);
    // Hidden images are left out and page order is kept. An image without a src would make the
    // split throw, so this relies on displayFormBody having removed the setup's bare suit.
    const shown = () =>
      [...document.querySelectorAll<HTMLImageElement>('#showBody .form-base')]
        .filter((img) => img.style.display !== 'none')
        .map((img) => img.getAttribute('src')!.split('/').pop());
    const standing = shown();
    expect(standing).toContain(body);
    void parts.displayAddFormBody({ name: 'batta' } as EntryData);
    await vi.advanceTimersByTimeAsync(999);
    expect(shown()).toEqual(standing);
    await vi.advanceTimersByTimeAsync(1);
    // This is 1000 ms after the add call and 2000 ms after the suit's. Only the body file drops
    // out; the leg is last because it was appended after the suit.
    expect(shown()).toEqual([...standing.filter((file) => file !== body), 'muroks_batta.png']);
  },
);

test('the quetzalcoatlus wings: the tilted one 137 px in from the layer edge, the other at the edge', async () => {
  void parts.displayAddFormBody({ name: 'quetzalcoatlus' } as EntryData);
  await vi.advanceTimersByTimeAsync(1000);
  const place = (selector: string) => {
    const { left, bottom, width, zIndex, transform } = document.querySelector<HTMLElement>(selector)!.style;
    return { left, bottom, width, zIndex, transform };
  };
  expect([place('.form-trai.muroks-wing'), place('.form-phai.muroks-wing')]).toEqual([
    {
      left: '137px',
      bottom: '440px',
      width: '435px',
      zIndex: '-1',
      transform: 'scale(1, -1) rotate(189deg) translateZ(0px)',
    },
    { left: '0px', bottom: '440px', width: '435px', zIndex: '-1', transform: 'scale(-1, 1)' },
  ]);
});
