/*
 * Works the pelmira belt through clicks and checks what it plays, shows and stores. The first
 * group passes plain states to the two step functions without a page; the second loads the page,
 * picks an item and clicks the stamp, the button or the take-out. Progress is kept in attributes
 * on drawItem, and the number on tolvane1 tells whether the belt is at rest (one) or turned (two).
 * Follow-up sounds wait until a test ends the current one, while name voices and some effects run
 * on the fake clock, so the order of end calls and clock steps matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buttonStep, pressStep, type SlotState } from '../../site/pelmira/belt.ts';
import { attr, click, hasClass, loadPage, pick } from './pageHarness.ts';

/**
 * Looked up again at each click, because taking an item out empties the slot and a kept element
 * could be stale.
 */
const press = () => click(document.querySelector('.palket-full'));
const button = () => click(document.querySelector('.palket-button'));
const takeOut = () => click(document.getElementById('tolvane2'));
const slot = () => document.getElementById('drawItem')!;
const colourLayer = () => document.getElementById('effect_before')!;

/**
 * Loads the page, waits out the entrance and picks the item through the menu, leaving it inserted
 * but not yet placed. `started` reads the sound list anew on each call, without the entrance
 * sound.
 */
async function pelmira(item = 'rex') {
  const loaded = await loadPage('pelmira');
  vi.advanceTimersByTime(1500);
  await pick(item);
  // Past the entrance sound.
  const started = () => loaded.fake.srcs().slice(1);
  return { ...loaded, started };
}

/** Places and transforms the item; the activation voice has ended. */
async function transformed(item = 'rex') {
  const loaded = await pelmira(item);
  // The first press places the item and plays the lead-in, whose end starts the loop. The second
  // transforms, so callers receive a belt that is turned, with henshin set.
  press();
  loaded.fake.end('loop_before_base');
  press();
  loaded.fake.end('sethra_up');
  loaded.fake.end('sound/active.mp3');
  return loaded;
}

/**
 * The state of an item just inserted. Table rows list only what differs from it, so a row that
 * leaves atRest out means a belt at rest.
 */
const REST: SlotState = {
  authorize: false,
  pushIntoHole: false,
  henshin: false,
  finish: false,
  remix: false,
  atRest: true,
};

describe('pelmira controller state table', () => {
  // The press follows how far the item has come: place, transform, arm, then fire, or remix when
  // that flag is set as well. On an item that is only placed, the remix flag changes nothing, as
  // the transformation comes first. The button also looks at the position once transformed: at
  // rest it gives the special arm, turned it gives a voice line, or the remix arm if the finisher
  // is armed.
  it.each<[string, Partial<SlotState>, string, string]>([
    ['inserted', {}, 'place', 'voice'],
    ['placed', { authorize: true, pushIntoHole: true }, 'transform', 'upArm'],
    ['placed after an up arm', { authorize: true, pushIntoHole: true, remix: true }, 'transform', 'upArm'],
    [
      'transformed, turned',
      { authorize: true, pushIntoHole: true, henshin: true, atRest: false },
      'arm',
      'voice',
    ],
    ['transformed, at rest', { authorize: true, pushIntoHole: true, henshin: true }, 'arm', 'specialArm'],
    [
      'armed, turned',
      { authorize: true, pushIntoHole: true, henshin: true, finish: true, atRest: false },
      'fire',
      'remixArm',
    ],
    [
      'armed, at rest',
      { authorize: true, pushIntoHole: true, henshin: true, finish: true },
      'fire',
      'specialArm',
    ],
    [
      'remix armed',
      { authorize: true, pushIntoHole: true, henshin: true, remix: true, finish: true, atRest: false },
      'remix',
      'remixArm',
    ],
  ])('%s: the press and the button', (_label, state, press, button) => {
    expect(pressStep({ ...REST, ...state })).toBe(press);
    expect(buttonStep({ ...REST, ...state })).toBe(button);
  });
});

describe('pelmira belt', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts with the heroine belt flag, the show sound and 45 open entries', async () => {
    const { fake, kit } = await loadPage('pelmira');
    expect(kit.isWeekend).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(fake.srcs()).toEqual(['sound/show_driver.mp3']);
    // A greyed entry is recognised by this exact filter; a cell with no filter, or a different
    // one, counts as open.
    const open = [...document.querySelectorAll<HTMLElement>('.img-wonderBook-menu')].filter(
      (cell) => cell.style.filter !== 'opacity(0.2)',
    );
    expect(open).toHaveLength(45);
  });

  it.each([
    ['rex', '223px', '417px', 'sound/loop.wav', 'rotate(-180deg) scale(-1, 1)'],
    ['wendoard_rex_quarn', '287px', '417px', 'sound/loop.wav', 'rotate(-180deg) scale(-1, 1)'],
    ['pelmira_dark', '223px', '417px', 'sound/loop_dark.wav', 'rotate(-180deg) scale(-1, 1)'],
    ['cobra', '225px', '419px', 'sound/loop.wav', ''],
  ])(
    'the first press places %s, marks the belt, lights the hole and starts the loop, without turning',
    async (item, bottom, left, loop, markTransform) => {
      const { started, fake, services } = await pelmira(item);
      press();
      expect(started()).toEqual(['sound/loop_before_base.mp3']);
      expect([slot().style.bottom, slot().style.left]).toEqual([bottom, left]);
      const marks = document.querySelectorAll<HTMLImageElement>('#applyMark .driver-mark');
      expect(marks).toHaveLength(1);
      expect(marks[0].src).toMatch(new RegExp(`common/image/mark/${item}\\.png$`));
      expect(marks[0].style.transform).toBe(markTransform);
      expect(hasClass('.img-wonderBook', 'push-palket')).toBe(true);
      vi.advanceTimersByTime(300);
      expect(hasClass('.img-wonderBook', 'push-palket')).toBe(false);
      expect([attr('drawItem', 'authorize'), attr('drawItem', 'pushintohole')]).toEqual(['true', 'true']);
      expect(hasClass('#tolvane0Under', 'tolvane0UnderLight')).toBe(true);
      expect(attr('tolvane1', 'number')).toBe('one');
      // Gives the decode promise a turn before the lead-in ends, since the source's buffer is read
      // below.
      await Promise.resolve();
      fake.end('loop_before_base');
      const source = services.page.soundLoop as unknown as { started: boolean; buffer: { path: string } };
      expect(source.started).toBe(true);
      expect(source.buffer.path).toBe(loop);
    },
  );

  // The last column is the time from the transforming press to the name voice, or null for items
  // that say no name. An up arm changes the second voice and, for rex, brings the name forward
  // from 7000 to 5000 ms.
  it.each([
    ['rex', false, ['sound/sethra_up.mp3', 'sound/henshin_other.mp3'], 7000],
    ['rex', true, ['sound/sethra_up.mp3', 'sound/henshin_up.mp3'], 5000],
    ['pelmira', false, ['sound/active.mp3', 'sound/henshin.mp3'], null],
    ['pelmira_dark', true, ['sound/active.mp3', 'sound/henshin_dark.mp3'], null],
  ])(
    '%s (up armed: %s) transforms with its voices, turns the belt and says its name',
    async (item, armed, voices, nameAt) => {
      const { started, fake, page } = await pelmira(item);
      press();
      if (armed) button();
      // Leaves the lead-in and any up-arm sound out, so the comparison below sees only the voices
      // of the transformation.
      const before = started().length;
      press();
      expect(attr('drawItem', 'henshin')).toBe('true');
      expect(attr('tolvane1', 'number')).toBe('two');
      expect(hasClass('#areaSethra', 'area-sethra-rotate')).toBe(true);
      expect(hasClass('#tolvane2', 'tolvane2-active')).toBe(true);
      fake.end(voices[0]);
      expect(started().slice(before)).toEqual(voices);
      expect(colourLayer().style.display).toBe('block');
      vi.advanceTimersByTime(2000);
      expect((page.ctx as { stopLoadEffect: boolean }).stopLoadEffect).toBe(true);
      fake.end(voices[1]);
      expect((page.ctx as { stopLoadEffect: boolean }).stopLoadEffect).toBe(false);
      expect(hasClass('#tolvane0Under', 'tolvane0UnderLight')).toBe(false);
      expect(colourLayer().style.display).toBe('none');
      const name = `../common/sound/finish_name/${item}.mp3`;
      // 2000 ms have passed since the press, so this stops 1 ms before the name is due: at 4999
      // for 5000. Items without a name are watched up to 7000, the latest time in the table.
      vi.advanceTimersByTime((nameAt ?? 7000) - 2001);
      expect(started()).not.toContain(name);
      vi.advanceTimersByTime(1);
      if (nameAt) expect(started().at(-1)).toBe(name);
      else expect(started().some((s) => s.includes('finish_name'))).toBe(false);
    },
  );

  it('a name voice pending at a take-out still says the name of the item pressed', async () => {
    const { started, fake } = await pelmira('rex');
    press();
    press();
    fake.end('sethra_up');
    vi.advanceTimersByTime(3000);
    // The take-out comes 3000 ms after the transforming press, and the name falls due 4000 ms
    // later. It was settled at the press, so it is still rex although bat is now in the slot.
    takeOut();
    await pick('bat');
    vi.advanceTimersByTime(4000);
    expect(started().at(-1)).toBe('../common/sound/finish_name/rex.mp3');
  });

  it.each([
    ['up', 'active_up.mp3', 'remix', pelmira],
    ['special', 'hitsatsu.mp3', 'finish', transformed],
  ] as const)(
    'two quick %s arms play on players of their own, overlapping; the loop starts once',
    async (_label, file, flag, reach) => {
      const { fake, services } = await reach();
      press(); // placed, or the finisher armed: at rest either way
      expect(attr('tolvane1', 'number')).toBe('one');
      const loopsStarted = () => fake.loops.filter((l) => l.started).length;
      // The special-arm case arrives with a loop already started earlier, so the count is compared
      // with this value instead of with zero.
      const before = loopsStarted();
      button();
      const firstLoop = services.page.soundLoop;
      button();
      expect([attr('drawItem', flag), attr('drawItem', 'click')]).toEqual(['true', 'one']);
      const arms = fake.playing().filter((s) => s.src.endsWith(file));
      expect(arms).toHaveLength(2);
      expect(arms[0]).not.toBe(arms[1]);
      // The second arm has replaced the page's loop source. The first end starts the source that
      // is current now, not the one from its own click, and the second end must not start another.
      arms[0].end();
      expect(arms[1].paused).toBe(false);
      expect(firstLoop.started).toBe(false);
      expect(services.page.soundLoop.started).toBe(true);
      arms[1].end();
      expect(loopsStarted()).toBe(before + 1);
    },
  );

  it('after an up arm the next press is a remix: activation voice, then the remix sound in colour', async () => {
    const { started, fake } = await pelmira();
    press();
    button();
    press();
    fake.end('sethra_up');
    fake.end('henshin_up');
    // The up arm before the transformation left the remix flag set, so this press remixes instead
    // of arming the finisher. It clears the flag and brings the belt back to rest.
    press();
    expect([attr('drawItem', 'remix'), attr('drawItem', 'finish')]).toEqual(['false', 'false']);
    expect(attr('tolvane1', 'number')).toBe('one');
    expect(started().at(-1)).toBe('sound/sethra_up.mp3');
    fake.end('sethra_up');
    expect(started().at(-1)).toBe('../common/sound/remix/rex.mp3');
    expect(hasClass('.palket-full', 'change-color-palket')).toBe(true);
    expect(colourLayer().style.background).toBe('#cb298c');
    const suit = document.querySelector<HTMLElement>('#showBody .form-suit')!;
    expect(suit.style.filter).toBe('brightness(1.5)');
    // The colours here last as long as the remix sound: its end clears them, with no clock step
    // needed.
    fake.end('remix');
    expect(suit.style.filter).toBe('brightness(1)');
    expect(hasClass('.palket-full', 'change-color-palket')).toBe(false);
    expect(colourLayer().style.display).toBe('none');
  });

  it.each([
    ['plain', false, 'sound/finish.mp3'],
    ['after a special arm', true, 'sound/hitsatsu_end.mp3'],
  ])('%s, the finisher arms, then fires: voice, name, end sound', async (_label, special, end) => {
    const { started, fake, services } = await transformed();
    press(); // arm, back at rest
    expect(attr('drawItem', 'finish')).toBe('true');
    expect(started().at(-1)).toBe('sound/non_active.mp3');
    fake.end('non_active');
    expect(services.page.soundLoop.started).toBe(true);
    if (special) {
      button();
      expect(started().at(-1)).toBe('sound/hitsatsu.mp3');
      fake.end('hitsatsu');
      expect(services.page.soundLoop.started).toBe(true);
    }
    press(); // fire
    expect(attr('drawItem', 'finish')).toBe('false');
    // The source the page holds after firing. It has to stay unstarted through the voice, the name
    // and the end sound, so no loop runs under them.
    const loop = services.page.soundLoop;
    fake.end('non_active');
    expect(started().at(-1)).toBe('../common/sound/finish_name/rex.mp3');
    expect(hasClass('.palket-full', 'change-color-palket')).toBe(true);
    expect(colourLayer().style.display).toBe('block');
    fake.end('finish_name');
    expect(started().at(-1)).toBe(end);
    expect(loop.started).toBe(false);
    // Ending sounds by hand takes no clock time, so the full 5000 ms still lie ahead. The colour
    // goes by the clock, even though the end sound has not been ended.
    vi.advanceTimersByTime(4999);
    expect(hasClass('.palket-full', 'change-color-palket')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(hasClass('.palket-full', 'change-color-palket')).toBe(false);
  });

  it('turned with the finisher armed, the button arms the remix, whose sound starts the finisher loop', async () => {
    const { started, fake, services } = await pelmira();
    press();
    button(); // up arm
    press(); // transformation, turned
    fake.end('sethra_up');
    button(); // turned, not armed: a voice line
    expect(started().at(-1)).toBe('../common/sound/active/rex.mp3');
    // Each press after the placing one flips the belt: transformation to two, remix to one,
    // finisher arm to two. Without this remix the finisher would be armed at rest, where the
    // button gives the special arm instead of the remix arm.
    press(); // remix, back at rest
    fake.end('sethra_up');
    fake.end('remix');
    press(); // finisher arm, turned
    expect([attr('tolvane1', 'number'), attr('drawItem', 'finish')]).toEqual(['two', 'true']);
    button();
    expect(attr('drawItem', 'remix')).toBe('true');
    expect(started().at(-1)).toBe('sound/love.mp3');
    expect(hasClass('#drawItem', 'press-palket')).toBe(true);
    // Lets the loop's decode settle before the arm sound ends and the loop is started.
    await Promise.resolve();
    fake.end('love');
    expect(services.page.soundLoop.started).toBe(true);
    press();
    expect(started().at(-1)).toBe('sound/sethra_up.mp3');
  });

  it.each([
    ['rex_theme', ['rex_theme', 'rex_theme1', 'rex_theme2', 'rex_theme3', 'rex_theme4', 'rex_theme']],
    ['rex', ['rex', 'ha', 'rex', 'ha']],
  ])('before the first press the button speaks the lines of %s', async (item, lines) => {
    const { started } = await pelmira(item);
    // Clicks once per expected line without ending any sound in between. The lists run past the
    // last line to show the wrap: the sixth click on rex_theme speaks the first line again.
    lines.forEach(() => button());
    expect(started().map((s) => s.split('/').at(-1)!.replace('.mp3', ''))).toEqual(lines);
  });

  it('the layer pair lights its inside and DNA layers for a voice line, not the stamp', async () => {
    const { fake } = await pelmira('wendoard_rex_lunor');
    button();
    const inside = document.querySelector<HTMLElement>('.wendo-inside')!;
    expect(inside.style.background).toBe('#35cb13');
    expect(inside.classList.contains('wendo-inside-effect')).toBe(true);
    expect(hasClass('.wendo-adn', 'wendo-adn-effect')).toBe(true);
    // For this item the voice line animates the inner layers; the press class that the remix arm
    // puts on the slot stays off.
    expect(hasClass('#drawItem', 'press-palket')).toBe(false);
    fake.end('wendoard_rex_lunor');
    expect(inside.style.background).toBe('black');
    expect(inside.classList.contains('wendo-inside-effect')).toBe(false);
    expect(hasClass('.wendo-adn', 'wendo-adn-effect')).toBe(false);
  });

  it('the take-out clears the suit, the base switch and the slot; the chain under way still plays', async () => {
    const { started, fake, services } = await pelmira('pelmira');
    press();
    press();
    fake.end('sound/active.mp3');
    // An async advance, so promise steps between the timers can run before the suit parts are
    // counted.
    await vi.advanceTimersByTimeAsync(2000);
    expect(document.querySelectorAll('#showBody .kunai1, #showBody .kunai2')).toHaveLength(2);
    const loop = services.page.soundLoop;
    takeOut();
    expect(services.page.soundLoop).not.toBe(loop);
    expect(document.querySelectorAll('.form-base, .kunai1, .kunai2')).toHaveLength(0);
    expect(hasClass('#bodyKestrin', 'hide-base-body')).toBe(false);
    expect(hasClass('#beltMini', 'beltMiniHenshin')).toBe(false);
    expect(slot().children).toHaveLength(0);
    expect(started().at(-1)).toBe('sound/out.mp3');
    expect(hasClass('#tolvane2', 'tolvane2-active')).toBe(false);
    // The take-out drops the active class but leaves the belt area turned; picking the next item
    // turns it back and sets the number to one.
    expect(hasClass('#areaSethra', 'area-sethra-rotate')).toBe(true);
    // This voice began before the take-out. Its end step still runs on the emptied slot and puts
    // out the light at the hole.
    fake.end('sound/henshin.mp3');
    expect(hasClass('#tolvane0Under', 'tolvane0UnderLight')).toBe(false);
    await pick('bat');
    expect(hasClass('#areaSethra', 'area-sethra-rotate')).toBe(false);
    expect(attr('tolvane1', 'number')).toBe('one');
  });
});
