import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, loadPage } from './pageHarness.ts';

async function sethraWithMenu() {
  const loaded = await loadPage('sethra');
  click(document.querySelector('.logo01'));
  return loaded;
}

function pick(name: string): void {
  const picture = [...document.querySelectorAll<HTMLImageElement>('.img-menu')].find((img) =>
    img.src.endsWith(`/${name}.png`),
  );
  click(picture ?? null);
}

const slot = () => document.getElementById('drawItem')!;

describe('default insertion', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds the standard stamp with the entry, fresh state and the belt turned back', async () => {
    const { services, dom } = await sethraWithMenu();
    document.getElementById('areaSethra')!.classList.add('area-sethra-rotate');
    document.getElementById('tolvane1')!.setAttribute('number', 'two');
    const loopBefore = services.page.soundLoop;
    pick('rex');
    const s = slot();
    expect(s.style.width).toBe('193px');
    expect(s.style.height).toBe('284px');
    expect(s.style.transform).toBe('scale(0.9)');
    expect([...s.children].map((c) => c.className)).toEqual(['palket-inside', 'img-wonderBook']);
    expect([...s.querySelector('.img-wonderBook')!.children].map((c) => c.className)).toEqual([
      'palket-button',
      'palket-full',
    ]);
    for (const a of ['openPage', 'pushIntoHole', 'authorize', 'henshin', 'finish', 'remix'])
      expect(s.getAttribute(a)).toBe('false');
    expect(s.getAttribute('click')).toBe('one');
    const entry = dom.getData<{ name: string }>(s);
    expect(entry?.name).toBe('rex');
    expect(dom.getData(s.querySelector('.palket-full'))).toBe(entry);
    expect(document.getElementById('tolvane1')!.getAttribute('number')).toBe('one');
    expect(document.getElementById('areaSethra')!.classList.contains('area-sethra-rotate')).toBe(false);
    expect(services.page.soundLoop).not.toBe(loopBefore);
    expect(document.getElementById('menuItem1')!.style.visibility).toBe('hidden');
  });

  it.each([
    ['rolling', { width: '358px', left: '296px', bottom: '368px', transform: 'scale(1.15)' }],
    ['tamsk', { width: '193px', transform: 'scale(1)' }],
  ])('lays %s out on its own', async (name, expected) => {
    const { kit } = await sethraWithMenu();
    // tamsk is greyed on this page; open its row's entry for the layout check
    if (name === 'tamsk') {
      const { getData } = await import('../../site/common/platform/dom.ts');
      const img = [...document.querySelectorAll<HTMLElement>('.img-menu')].find((i) =>
        (i as HTMLImageElement).src.endsWith('/tamsk.png'),
      )!;
      getData<{ lock: boolean }>(img)!.lock = false;
    }
    expect(kit.isSethra).toBe(true);
    pick(name);
    expect(slot().style).toMatchObject(expected);
  });

  it('builds the gale stamp with its four lightning pictures first in the slot', async () => {
    const loaded = await sethraWithMenu();
    loaded.kit.isSethra = false; // thunder_gale is greyed on sethra; the layout is the same everywhere
    const { getData } = loaded.dom;
    const img = [...document.querySelectorAll<HTMLImageElement>('.img-menu')].find((i) =>
      i.src.endsWith('/thunder_gale.png'),
    )!;
    getData<{ lock: boolean }>(img)!.lock = false;
    click(img);
    const classes = [...slot().children].map((c) => c.className);
    expect(classes.slice(0, 4)).toEqual([1, 2, 3, 4].map((i) => `thunder-gale-effect${i}`));
    expect(slot().querySelector<HTMLImageElement>('.palket-full')!.src).toMatch(/thunder_gale_1\.png$/);
  });

  it('fills the partner slot with the other wendoard stamp on the flagship belt, and a later pick resets the pair', async () => {
    const { kit } = await sethraWithMenu();
    kit.isSethra = false;
    kit.isTolvane = true;
    document.body.insertAdjacentHTML('beforeend', '<div id="drawItemQuarn"></div>');
    pick('wendoard_rex_lunor');
    const partner = document.getElementById('drawItemQuarn')!;
    expect(partner.querySelector<HTMLImageElement>('.palket-full-quarn')!.src).toMatch(
      /wendoard_rex_quarn\.png$/,
    );
    expect(partner.getAttribute('click')).toBe('one');
    expect(kit.existUltimateQuarn).toBe(true);
    click(document.querySelector('.logo01'));
    pick('wendoard_rex_quarn');
    expect(partner.querySelectorAll('.palket-full-quarn')).toHaveLength(1);
    click(document.querySelector('.logo01'));
    pick('rex');
    expect(kit.existUltimateQuarn).toBe(false);
    expect(partner.children).toHaveLength(0);
  });

  it('a set weapon mode takes the pick and the slot keeps its stamp', async () => {
    const { kit } = await sethraWithMenu();
    pick('rex');
    const dispatcher = await import('../../site/common/data/dispatcher.ts');
    const onWeapon = vi.fn();
    dispatcher.registerPickBranch('modeMenuHammer', onWeapon);
    kit.modeMenuHammer = true;
    click(document.querySelector('.logo01'));
    pick('bat');
    expect(onWeapon).toHaveBeenCalledWith(expect.objectContaining({ name: 'bat' }));
    expect(slot().querySelector<HTMLImageElement>('.palket-full')!.src).toMatch(/rex\.png$/);
  });
});
