/*
 * Picks menu items on pages loaded through the harness and checks what ends up in the drawItem
 * slot: sizes, order of layers, attributes, attached entry, partner slot and sound loop. Each test
 * loads its page first, because the elements, services and kit it inspects come from that load.
 * The pick then goes through pickOpen, through the harness's pick or through a direct click, and
 * the assertions read the resulting DOM and page state. The first group covers behaviour and
 * differences between pages; the second runs a table of layouts on one page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, loadPage, pick } from './pageHarness.ts';

/**
 * pickOpen only clicks a picture, so the .logo01 click has to come before it. The weapon mode test
 * repeats that click ahead of its second pick.
 */
async function sethraWithMenu() {
  const loaded = await loadPage('sethra');
  click(document.querySelector('.logo01'));
  return loaded;
}

function pickOpen(name: string): void {
  // The leading slash makes the match cover the whole file name: rex finds /rex.png but not
  // /skellan_rex.png.
  const picture = [...document.querySelectorAll<HTMLImageElement>('.img-menu')].find((img) =>
    img.src.endsWith(`/${name}.png`),
  );
  // find gives undefined when no picture matches, and this turns it into the null that
  // querySelector would give for a missing element.
  click(picture ?? null);
}

/**
 * Looked up again on each call, so it follows the document of the test that is running instead of
 * holding an element from an earlier load.
 */
const slot = () => document.getElementById('drawItem')!;

describe('default insertion', () => {
  // The fake clock goes in before the test body loads a page, so timers started during the load
  // are under test control too.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds the standard stamp with the entry, fresh state and the belt turned back', async () => {
    const { services, dom } = await sethraWithMenu();
    // The rotate class here and the number two on the next line are set on purpose: the later
    // checks for their reset would prove nothing if the belt were already in its starting state.
    document.getElementById('areaSethra')!.classList.add('area-sethra-rotate');
    document.getElementById('tolvane1')!.setAttribute('number', 'two');
    // Kept for a comparison by identity. The later not.toBe shows that the page holds a different
    // loop object after the pick.
    const loopBefore = services.page.soundLoop;
    pickOpen('rex');
    const s = slot();
    expect(s.style.width).toBe('193px');
    expect(s.style.height).toBe('284px');
    expect(s.style.transform).toBe('scale(0.9)');
    // Comparing arrays pins the order of the layers as well as their presence, so a swapped or
    // extra child fails.
    expect([...s.children].map((c) => c.className)).toEqual(['palket-inside', 'img-wonderBook']);
    expect([...s.querySelector('.img-wonderBook')!.children].map((c) => c.className)).toEqual([
      'palket-button',
      'palket-full',
    ]);
    // These states are strings in attributes. A missing attribute reads as null and fails, so each
    // of the six has to be written out as false.
    for (const a of ['openPage', 'pushIntoHole', 'authorize', 'henshin', 'finish', 'remix'])
      expect(s.getAttribute(a)).toBe('false');
    expect(s.getAttribute('click')).toBe('one');
    const entry = dom.getData<{ name: string }>(s);
    expect(entry?.name).toBe('rex');
    // toBe asks for the same object, not an equal one: the slot and its full picture share a
    // single entry.
    expect(dom.getData(s.querySelector('.palket-full'))).toBe(entry);
    expect(document.getElementById('tolvane1')!.getAttribute('number')).toBe('one');
    expect(document.getElementById('areaSethra')!.classList.contains('area-sethra-rotate')).toBe(false);
    expect(services.page.soundLoop).not.toBe(loopBefore);
    expect(document.getElementById('menuItem1')!.style.visibility).toBe('hidden');
  });

  // toMatchObject looks only at the listed properties, so the tamsk row says nothing about left or
  // bottom.
  it.each([
    ['rolling', { width: '358px', left: '296px', bottom: '368px', transform: 'scale(1.15)' }],
    ['tamsk', { width: '193px', transform: 'scale(1)' }],
  ])('lays %s out on its own', async (name, expected) => {
    const { kit } = await sethraWithMenu();
    expect(kit.isSethra).toBe(true);
    await pick(name, true);
    expect(slot().style).toMatchObject(expected);
  });

  it('builds the gale stamp with its four lightning pictures first in the slot', async () => {
    const loaded = await sethraWithMenu();
    loaded.kit.isSethra = false; // thunder_gale is greyed on sethra; the layout is the same everywhere
    const { getData } = loaded.dom;
    const img = [...document.querySelectorAll<HTMLImageElement>('.img-menu')].find((i) =>
      i.src.endsWith('/thunder_gale.png'),
    )!;
    // The entry attached to the picture is changed in place, and before the click, so the pick
    // meets an unlocked item.
    getData<{ lock: boolean }>(img)!.lock = false;
    click(img);
    const classes = [...slot().children].map((c) => c.className);
    expect(classes.slice(0, 4)).toEqual([1, 2, 3, 4].map((i) => `thunder-gale-effect${i}`));
    // The src property reads as a resolved address, so the pattern is tied only to the end of the
    // file name.
    expect(slot().querySelector<HTMLImageElement>('.palket-full')!.src).toMatch(/thunder_gale_1\.png$/);
  });

  it('fills the partner slot with the other wendoard stamp on the flagship belt, and a later pick resets the pair', async () => {
    const { kit } = await loadPage('tolvane');
    await pick('wendoard_rex_lunor');
    const partner = document.getElementById('drawItemQuarn')!;
    // The partner gets the counterpart, not a copy: picking the lunor stamp puts the quarn picture
    // here.
    expect(partner.querySelector<HTMLImageElement>('.palket-full-quarn')!.src).toMatch(
      /wendoard_rex_quarn\.png$/,
    );
    expect(partner.getAttribute('click')).toBe('one');
    expect(kit.existUltimateQuarn).toBe(true);
    await pick('wendoard_rex_quarn');
    // Exactly one picture after the second pick of the pair shows that the partner slot is
    // refilled and does not pile up.
    expect(partner.querySelectorAll('.palket-full-quarn')).toHaveLength(1);
    await pick('rex');
    // The flag and the partner's children are separate state, so both are checked; clearing just
    // one would leave the pair half reset.
    expect(kit.existUltimateQuarn).toBe(false);
    expect(partner.children).toHaveLength(0);
  });

  it('the wendoard stamp leaves the partner side alone on a belt without a partner', async () => {
    const { kit } = await sethraWithMenu();
    // The partner element is added by hand. Without it, an untouched partner could simply mean
    // there was nothing to fill.
    document.body.insertAdjacentHTML('beforeend', '<div id="drawItemQuarn"></div>');
    await pick('wendoard_rex_lunor', true);
    expect(document.getElementById('drawItemQuarn')!.children).toHaveLength(0);
    expect(kit.existUltimateQuarn).toBe(false);
  });

  // What each page hands the insertion: the slot's scale, and whether a fresh stamp silences the loop.
  it.each([
    ['sethra', 'rex', 'scale(0.9)', true],
    ['pelmira', 'rex', 'scale(0.9)', true],
    ['tolvane', 'rex', 'scale(0.9)', true],
    ['pirrel', 'rex', '', true],
    ['varnok', 'rex', '', false],
    ['dresk', 'rex', 'scale(0.9)', false],
    ['murok', 'rex', 'scale(0.9)', true],
    ['crimson_dresk', 'rolling_dresk', 'scale(1.15)', false],
  ])('on %s a %s stamp stands at %j; the loop silenced: %s', async (pageName, item, transform, silenced) => {
    const { services } = await loadPage(pageName);
    const loop = services.page.soundLoop;
    await pick(item, true);
    // An inline transform that was never set reads as an empty string, which is what the pirrel
    // and varnok rows expect.
    expect(slot().style.transform).toBe(transform);
    // The comparison is matched against the row's boolean, so the false rows prove that the loop
    // object was kept.
    expect(services.page.soundLoop !== loop).toBe(silenced);
  });

  it('the murok belt in its add state keeps its loop through a fresh stamp', async () => {
    const { services } = await loadPage('murok');
    // Set before the pick. The murok row in the table above, without this attribute, expects the
    // loop to be replaced.
    document.getElementById('kestrinDriver')!.setAttribute('add', 'true');
    const loop = services.page.soundLoop;
    await pick('rex', true);
    expect(services.page.soundLoop).toBe(loop);
  });

  it('a set weapon mode takes the pick and the slot keeps its stamp', async () => {
    const { kit } = await sethraWithMenu();
    pickOpen('rex');
    const dispatcher = await import('../../site/common/data/dispatcher.ts');
    const onWeapon = vi.fn();
    // The branch is registered under the same name as the kit flag raised next; that flag sends
    // the pick of bat to this callback.
    dispatcher.registerPickBranch('modeMenuHammer', onWeapon);
    kit.modeMenuHammer = true;
    click(document.querySelector('.logo01'));
    pickOpen('bat');
    expect(onWeapon).toHaveBeenCalledWith(expect.objectContaining({ name: 'bat' }));
    // The earlier rex picture must still be there, which shows that the pick was diverted and not
    // also drawn.
    expect(slot().querySelector<HTMLImageElement>('.palket-full')!.src).toMatch(/rex\.png$/);
  });
});

describe('item layouts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // An element without a class gives an empty className, so its id stands in, as with
  // #lightEyeSkellan in the table.
  const layer = (el: Element) => el.className || `#${el.id}`;
  const upper = () => [...slot().querySelector('.img-wonderBook')!.children].map(layer);
  const slotLayers = () => [...slot().children].map(layer);
  // Reads the attribute text, not parsed values, so the table strings must match in property
  // order, spacing and semicolons.
  const style = (selector: string) => slot().querySelector<HTMLElement>(selector)!.getAttribute('style');

  // Item, slot children, upper-layer children, and a few inline settings as written.
  const LAYOUTS: [string, string[], string[], Record<string, string>][] = [
    [
      'holy_wing',
      ['palket-inside', 'img-wonderBook'],
      ['holy-palket-open', 'holy-palket-outside1', 'holy-palket-outside', 'palket-button', 'palket-full'],
      { '.palket-full': 'bottom: -169px;', '.palket-inside': 'clip-path: inset(428px 0 0px 0);' },
    ],
    [
      'fifty_gale',
      [1, 2, 3, 4].map((i) => `thunder-gale-effect${i}`).concat(['palket-inside', 'img-wonderBook']),
      ['fifty-gale-background', 'fifty-gale-outside', 'palket-button', 'palket-full'],
      { '.palket-button': 'width: 104px; height: 45px; left: 44px; bottom: 109px;' },
    ],
    [
      'wendoard_rex_lunor',
      ['wendo-inside', 'wendorad-remix', 'palket-inside', 'img-wonderBook'],
      ['wendo-adn', 'palket-button', 'palket-full'],
      { '.wendo-inside': 'height: 342px;', '.wendo-adn': 'bottom: -891px;' },
    ],
    [
      'rolling',
      ['palket-inside', 'img-wonderBook'],
      ['palket-button-rolling', 'lan-rolling', 'lan-rolling-active', 'palket-button', 'palket-full'],
      { '.img-wonderBook': 'left: 108px; bottom: 191px;', '.palket-button': 'width: 127px; left: 16px;' },
    ],
    [
      'skellan_rex',
      ['palket-inside', 'img-wonderBook'],
      [
        '#lightEyeSkellan',
        'palket-outside',
        'skellan-select',
        '#summonVolcano',
        'volcano-skellan-inside',
        'volcano-skellan-outside',
        'volume-volcano-skellan',
        '#remixVolcanoSkellan',
        'palket-button',
        'palket-full',
      ],
      { '.palket-inside': 'clip-path: inset(256px 0 0px 0); bottom: 18px;' },
    ],
    [
      'volcano',
      ['palket-inside', 'img-wonderBook'],
      ['volume-volcano-palket', 'palket-volcano-outside', 'palket-button', 'palket-full'],
      { '.palket-inside': 'clip-path: inset(262px 0 0px 0); bottom: 23px;' },
    ],
    [
      'tamsk',
      ['palket-inside', 'img-wonderBook'],
      ['palket-button', 'palket-full'],
      { '.palket-button': 'width: 125px; height: 100px; left: 24px; bottom: 31px;' },
    ],
  ];

  it.each(LAYOUTS)('%s', async (name, slotChildren, upperChildren, styles) => {
    await loadPage('sethra');
    await pick(name, true);
    expect(slotLayers()).toEqual(slotChildren);
    expect(upper()).toEqual(upperChildren);
    // Only the selectors named in a row are checked, but for those the whole inline style has to
    // match. A selector that finds nothing throws.
    for (const [selector, inline] of Object.entries(styles)) expect(style(selector)).toBe(inline);
  });
});
