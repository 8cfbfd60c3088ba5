/*
 * Presses the stamp button of a freshly loaded tolvane page and checks the voices heard, the state
 * on drawItem and the effects shown. Tests first bring the page to a stage with tolvane,
 * transformed, inHole or armed, then press and end voices by hand through t.fake.end, because much
 * of the behaviour hangs on a voice's end. The click attribute of drawItem holds the voice counter
 * and its remix attribute tells whether the remix is armed. Each group installs fake timers before
 * loading a page, so that effect durations can be stepped exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attr, click, hasClass } from './pageHarness.ts';
import { armed, button, byId, decoded, inHole, press, slot, tolvane, transformed } from './tolvaneBelt.ts';

/**
 * The page counts as blocked while the disableWin element is displayed.
 */
const blocked = () => byId('disableWin').style.display === 'block';
/**
 * Shortens '../common/sound/active/rex.mp3' to 'active/rex.mp3'; a path without that prefix, such
 * as 'sound/ha.mp3', stays as it is.
 */
const file = (path: string) => path.replace('../common/sound/', '');

describe('tolvane stamp button: the voice counter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each counter is the value after a press and so picks the voice of the next one. rex goes two,
  // one, two and alternates; rex_theme runs up to five and wraps to one; kuwagata stays at two and
  // the gale stamps at three, repeating their last voice.
  it.each([
    ['rex', ['active/rex.mp3', 'sound/ha.mp3', 'active/rex.mp3'], ['two', 'one', 'two']],
    [
      'kuwagata',
      ['active/kuwagata.mp3', 'active/kuwagata2.mp3', 'active/kuwagata2.mp3'],
      ['two', 'two', 'two'],
    ],
    [
      'rex_theme',
      [
        'active/rex_theme.mp3',
        'active/rex_theme1.mp3',
        'active/rex_theme2.mp3',
        'active/rex_theme3.mp3',
        'active/rex_theme4.mp3',
        'active/rex_theme.mp3',
      ],
      ['two', 'three', 'four', 'five', 'one', 'two'],
    ],
    [
      'thunder_gale',
      ['active/thunder_gale.mp3', 'sound/gale/thunder_gale_1.mp3', 'sound/gale/thunder_gale_1.mp3'],
      ['two', 'three', 'three'],
    ],
    [
      'fifty_gale',
      ['active/fifty_gale.mp3', 'sound/gale/fifty_gale_1.mp3', 'sound/gale/fifty_gale_1.mp3'],
      ['two', 'three', 'three'],
    ],
  ])('%s plays %j, the counter going %j', async (item, voices, counters) => {
    const t = await tolvane(item);
    const seen: string[] = [];
    voices.forEach(() => {
      button();
      // Read before the voice ends, because the counter moves with the press and not with the end
      // of the voice.
      seen.push(attr('drawItem', 'click')!);
      t.fake.end();
    });
    expect(t.heard().map(file)).toEqual(voices);
    expect(seen).toEqual(counters);
  });

  it('steps the counter after the transformation too, while the finisher is not armed', async () => {
    const t = await tolvane('rex');
    await transformed(t);
    button();
    expect(t.heard()).toEqual(['../common/sound/active/rex.mp3']);
    expect(attr('drawItem', 'remix')).toBe('false');
  });

  it('every click spins the gale ring for 15 s; the press flash lasts 200 ms', async () => {
    await tolvane('thunder_gale');
    button();
    expect(hasClass('.thunder-gale-outside', 'rotate-thuder-gale')).toBe(true);
    expect(hasClass('#drawItem', 'press-palket')).toBe(true);
    vi.advanceTimersByTime(200);
    expect(hasClass('#drawItem', 'press-palket')).toBe(false);
    // 200 ms have already passed, so 14800 more reach the 15 s at which the spin stops.
    vi.advanceTimersByTime(14800);
    expect(hasClass('.thunder-gale-outside', 'rotate-thuder-gale')).toBe(false);
  });

  it('item D’s second voice swaps the gale ring’s spin for 15 s; item E’s swaps the second ring’s', async () => {
    await tolvane('thunder_gale');
    button();
    button();
    // The second press takes the forward class off as it puts the backward one on, so the ring
    // never carries both.
    expect(hasClass('.thunder-gale-outside', 'rotate-thuder-gale')).toBe(false);
    expect(hasClass('.thunder-gale-outside', 'rotate-thuder-gale-back')).toBe(true);
    vi.advanceTimersByTime(15000);
    expect(hasClass('.thunder-gale-outside', 'rotate-thuder-gale-back')).toBe(false);
    // Loading the page again starts the counter afresh, so two presses take this item to three.
    await tolvane('fifty_gale');
    button();
    button();
    expect(attr('drawItem', 'click')).toBe('three');
    expect(hasClass('.fifty-gale-outside', 'rotate-thuder-gale')).toBe(false);
    expect(hasClass('.fifty-gale-outside', 'rotate-thuder-gale-back')).toBe(true);
    vi.advanceTimersByTime(15000);
    expect(hasClass('.fifty-gale-outside', 'rotate-thuder-gale-back')).toBe(false);
  });

  it('the gale stamps run the thunder-gale flash', async () => {
    await tolvane('thunder_gale');
    button();
    await vi.advanceTimersByTimeAsync(100);
    // The test asks only that one of the four frames is visible after 100 ms, not which one.
    const frames = [1, 2, 3, 4].map((i) => document.querySelector<HTMLElement>(`.thunder-gale-effect${i}`)!);
    expect(frames.some((f) => f.style.display === 'block')).toBe(true);
  });
});

describe('tolvane stamp button: the partner pair', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('wendoard_rex_lunor blocks the page while its first voice plays; any voice’s end brings up the partner belt', async () => {
    const t = await tolvane('wendoard_rex_lunor');
    button();
    expect(t.heard()).toEqual(['../common/sound/active/wendoard_rex_lunor.mp3']);
    expect(blocked()).toBe(true);
    const inside = document.querySelector<HTMLElement>('#drawItem .wendo-inside')!;
    expect([inside.style.background, inside.classList.contains('wendo-inside-effect')]).toEqual([
      '#35cb13',
      true,
    ]);
    // This item gives no press flash, unlike the gale stamps.
    expect(hasClass('#drawItem', 'press-palket')).toBe(false);
    // The end of the voice does three things at once: it unblocks the page, shows the partner belt
    // and resets the inner colour.
    t.fake.end('wendoard_rex_lunor');
    expect(blocked()).toBe(false);
    expect([byId('quarnDriver').style.display, byId('beltMiniQuarn').style.display]).toEqual([
      'block',
      'block',
    ]);
    expect([inside.style.background, inside.classList.contains('wendo-inside-effect')]).toEqual([
      'black',
      false,
    ]);
    // The second press plays without blocking and returns the counter to one, so the press after
    // it would block again.
    button();
    expect(blocked()).toBe(false);
    expect(attr('drawItem', 'click')).toBe('one');
  });

  it('item F brings up the partner belt at 488px with both partner belt parts, without blocking', async () => {
    const t = await tolvane('wendoard_rex_quarn');
    button();
    // Only wendoard_rex_lunor blocks; this item leaves the page usable while its voice plays.
    expect(blocked()).toBe(false);
    t.fake.end('wendoard_rex_quarn');
    const driver = byId('quarnDriver');
    expect([driver.style.display, driver.style.left]).toEqual(['block', '488px']);
    expect([byId('beltMiniQuarn').style.display, byId('beltMiniUlQuarn').style.display]).toEqual([
      'block',
      'block',
    ]);
  });

  it('a partner voice that cannot be played does not leave the page blocked', async () => {
    await tolvane('wendoard_rex_lunor', { missing: ['active/wendoard_rex_lunor.mp3'] });
    button();
    // Gives the load time to fail. The failure has to count as the end of the voice, since
    // otherwise the blocker would stay up for good.
    await decoded();
    expect(blocked()).toBe(false);
    expect(byId('quarnDriver').style.display).toBe('block');
  });

  it('a blocking voice cut off by another voice in its slot frees the page', async () => {
    const t = await tolvane('wendoard_rex_lunor');
    button();
    t.fake.end('wendoard_rex_lunor');
    press();
    await decoded();
    // Pushes the stamp into the hole, so that the later press has a stamp voice to play in the
    // slot of the blocking voice.
    click(byId('pushIntoHole1'));
    button(); // back to the initial state
    button(); // the blocking voice
    expect(blocked()).toBe(true);
    // A forwarded click reaches the stamp under the blocker: the press takes soundStamp for the stamp voice.
    press();
    expect(blocked()).toBe(false);
    // The cut-off voice is gone without t.fake.end having been called, so the unblocking came from
    // the interruption itself.
    expect(t.fake.playing().some((s) => s.src.includes('active/wendoard_rex_lunor'))).toBe(false);
  });
});

describe('tolvane stamp button: the remix arm', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['rex', 'sound/remix.mp3', 'sound/loop_finish.wav'],
    ['volcano', 'sound/remix_volcano.mp3', 'sound/loop_finish_volcano.wav'],
    ['thunder_gale', 'sound/remix_thunder_gale.mp3', 'sound/loop_finish_thunder_gale.wav'],
    ['fifty_gale', 'sound/remix_fifty_gale.mp3', 'sound/loop_remix_fifty_gale.wav'],
    ['wendo_junior_proto', 'sound/remix_wendo_junior_proto.mp3', 'sound/loop_finish_proto.wav'],
  ])('%s arms with %s, then starts %s; the next press plays the remix', async (item, voice, loop) => {
    const t = await armed(item);
    // Kept to show that arming puts a new loop source in place of the one that was running.
    const before = t.loop();
    button();
    expect(t.heard()).toEqual([voice]);
    expect(t.loop()).not.toBe(before);
    expect(attr('drawItem', 'remix')).toBe('true');
    await decoded();
    // The loop is loaded while the arming voice still plays but must not start until that voice
    // ends, or the two would overlap.
    expect([t.loop().buffer?.path, t.loop().started]).toEqual([loop, false]);
    t.fake.end(voice);
    expect(t.loop().started).toBe(true);
    // The press uses up the arm, so remix falls back to false; the remix voice is the last one
    // heard once the press's own voice is over.
    press();
    expect(attr('drawItem', 'remix')).toBe('false');
    t.fake.end();
    expect(t.heard().at(-1)).toBe(`../common/sound/remix/${item}.mp3`);
  });

  it.each([['rolling'], ['rolling_dresk']])(
    '%s comes back out of the hole, silently, and waits for a new push',
    async (item) => {
      const t = await armed(item);
      button();
      // No voice is played for these two items; the button only moves the slot back and clears
      // pushintohole.
      expect(t.heard()).toEqual([]);
      expect([slot().style.bottom, slot().style.left, attr('drawItem', 'pushintohole')]).toEqual([
        '368px',
        '467px',
        'false',
      ]);
      // With pushintohole false the press is silent. The two voices expected below come from the
      // new push and from the press after it.
      press();
      expect(t.heard()).toEqual([]);
      click(byId('pushIntoHole1'));
      press();
      expect(t.heard()).toEqual(['sound/push_palket.mp3', `sound/non_active_${item}.mp3`]);
    },
  );

  it.each([['wendoard_rex_lunor'], ['wendoard_rex_quarn']])('%s: only the gale spin', async (item) => {
    const t = await armed(item);
    button();
    expect(t.heard()).toEqual([]);
    expect(attr('drawItem', 'remix')).toBe('false');
    // No voice starts here, so even wendoard_rex_lunor, which blocks with its first voice
    // elsewhere, leaves the page open.
    expect(blocked()).toBe(false);
  });
});

describe('tolvane partner remix control', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Looks the control up on every call, because each test loads a new page and the element is
  // removed when the remix voice ends.
  const control = () => click(document.querySelector('.wendorad-remix'));

  it('does nothing before the transformation or with the finisher not armed', async () => {
    const t = await tolvane('wendoard_rex_lunor');
    // Clicked at both stages before one shared check: neither click may play a voice or add the
    // partner stamp.
    control();
    await transformed(t);
    control();
    expect(t.heard()).toEqual([]);
    expect(document.querySelector('.wendorad-remix-quarn')).toBeNull();
  });

  it('after the arm: the partner stamp joins the slot, its voice plays, then the remix loop', async () => {
    const t = await armed('wendoard_rex_lunor');
    control();
    // The two new pictures are appended, so they are the last children of the slot.
    const added = [...slot().children].slice(-2);
    expect(added.map((el) => el.className)).toEqual(['wendorad-remix-quarn', 'wendorad-remix-quarn-over']);
    expect(added[0].getAttribute('src')).toBe('image/wendoard_remix_quarn.png');
    expect(t.heard()).toEqual(['sound/remix_wendoard.mp3']);
    expect(attr('drawItem', 'remix')).toBe('true');
    await decoded();
    expect(t.loop().buffer?.path).toBe('sound/loop_remix_wendoard.wav');
    t.fake.end('remix_wendoard');
    expect(t.loop().started).toBe(true);
    // The end of the voice removes the overlay and the control itself, so the remix cannot be
    // started twice; the partner stamp stays.
    expect(document.querySelectorAll('.wendorad-remix-quarn-over, .wendorad-remix')).toHaveLength(0);
    expect(document.querySelector('.wendorad-remix-quarn')).not.toBeNull();
    press();
    t.fake.end('non_active_wendoard');
    expect(t.heard().at(-1)).toBe('../common/sound/remix/wendoard_rex_lunor.mp3');
  });
});

describe('tolvane stamp button before the push', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plays voices in the hole as well as before it', async () => {
    const t = await tolvane('rex');
    // The stamp is in the hole but has not been pressed, and the button still gives its first
    // voice.
    await inHole(t);
    button();
    expect(t.heard()).toEqual(['../common/sound/active/rex.mp3']);
  });
});
