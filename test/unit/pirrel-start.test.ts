import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, loadPage, openMenu, pick } from './pageHarness.ts';

const el = (id: string) => document.getElementById(id)!;
const suit = () => [...document.querySelectorAll<HTMLImageElement>('#showBody .form-base')].map((i) => i.src);

describe('pirrel start-up, form display and presentation layout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sets its belt flag, lifts the cover at 1000 ms, unrolls the straps for 500 ms and names its silent entrance', async () => {
    const { fake, kit, page } = await loadPage('pirrel');
    expect(kit.isFaldor).toBe(true);
    expect((page.ctx as { pirrelMode: boolean }).pirrelMode).toBe(false);
    vi.advanceTimersByTime(999);
    expect(el('loadPage').style.display).toBe('');
    vi.advanceTimersByTime(1);
    expect(el('loadPage').style.display).toBe('none');
    expect([el('belt1').className, el('belt2').className]).toEqual(['belt1', 'belt2']);
    expect(fake.srcs()).toEqual(['sound/kestrin_driver.mp3']);
    vi.advanceTimersByTime(500);
    expect([el('belt1').className, el('belt2').className]).toEqual(['', '']);
  });

  it('offers pefectwing and not the wendoard stamps: 49 open entries', async () => {
    await loadPage('pirrel');
    openMenu();
    const cells = [...document.querySelectorAll<HTMLElement>('.img-wonderBook-menu')];
    const greyed = (name: string) =>
      cells.find((c) => c.querySelector<HTMLImageElement>('img')!.src.endsWith(`/${name}.png`))!.style.filter;
    expect(cells).toHaveLength(77);
    expect(cells.filter((c) => c.style.filter !== 'opacity(0.2)')).toHaveLength(49);
    expect(greyed('pefectwing')).toBe('');
    expect([greyed('wendoard_rex_quarn'), greyed('wendoard_rex_lunor')]).toEqual([
      'opacity(0.2)',
      'opacity(0.2)',
    ]);
  });

  it('draws the suit of the side the belt is on, with the seal, and hides the plain body once it has faded in', async () => {
    await loadPage('pirrel');
    vi.advanceTimersByTime(1500);
    await pick('rex');
    click(el('buttonFaldor'));
    expect(suit()).toHaveLength(1);
    expect(suit()[0]).toMatch(/common\/image\/form\/rex\/body_wrax\.png$/);
    expect(document.querySelector('#loadEffectTolvane #sealedTest')).not.toBeNull();
    vi.advanceTimersByTime(300);
    expect(el('sealedTest').classList.contains('animationSealed')).toBe(true);
    vi.advanceTimersByTime(2700);
    expect(el('bodyKestrin').style.visibility).toBe('hidden');
    vi.advanceTimersByTime(4000);
    expect(document.querySelector('#showBody .form-base')!.classList.contains('showEffectArms')).toBe(false);
    click(el('changeMode'));
    await pick('bat');
    click(el('buttonFaldor'));
    expect(suit()).toHaveLength(1);
    expect(suit()[0]).toMatch(/common\/image\/form\/bat\/body_pirrel\.png$/);
  });

  it('in the presentation layout shows the belt alone, and the push takes the slot out of its presentation place', async () => {
    vi.doMock('../../site/common/data/catalog.ts', async (actual) => ({
      ...(await actual<typeof import('../../site/common/data/catalog.ts')>()),
      MODE_PRODUCT: true,
    }));
    try {
      await loadPage('pirrel');
      expect([el('showBody').style.display, el('kestrinZoom').style.display]).toEqual(['none', 'none']);
      const classes = Object.fromEntries(
        ['areaFaldorBase', 'changeStatus', 'wraxConfirm', 'pirrelConfirm', 'kestrinDriver', 'drawItem']
          .concat(['belt1', 'belt2', 'areaKhung'])
          .map((id) => [id, el(id).className]),
      );
      expect(classes).toEqual({
        areaFaldorBase: 'areaFaldorBasePro',
        changeStatus: 'changeStatusPro',
        wraxConfirm: 'wraxConfirmPro',
        pirrelConfirm: 'pirrelConfirmPro',
        kestrinDriver: 'kestrinDriverPro',
        drawItem: 'drawItemPro',
        belt1: 'beltPro',
        belt2: 'beltPro',
        areaKhung: 'areaKhungPro',
      });
      vi.advanceTimersByTime(1500);
      await pick('rex');
      expect(el('drawItem').classList.contains('drawItemPro')).toBe(true);
      click(el('pushIntoHole1'));
      expect(el('drawItem').classList.contains('drawItemPro')).toBe(false);
    } finally {
      vi.doUnmock('../../site/common/data/catalog.ts');
    }
  });
});
