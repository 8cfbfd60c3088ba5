/*
 * Checks the belt's push into the hole, its zoom, and the two ways of emptying it, reset and
 * take-out, by acting on the page as a user would. The usual order is to insert a stamp, press
 * once, and then push; a push before that press has no effect. State is read from attributes on
 * the slot, inline styles, the flags in ctx and the list of sounds heard. The last group first
 * makes the page busy, so that what is cleared can be told from what is deliberately left for the
 * next pick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attr, click, hasClass, pick } from './pageHarness.ts';
import {
  byId,
  decoded,
  inlineStyle,
  press,
  push,
  slot,
  takeOut,
  tolvane,
  transformed,
  unlockPartnerPair,
} from './tolvaneBelt.ts';

const place = (el: HTMLElement) => [el.style.bottom, el.style.left];
/**
 * One button serves both directions, so the first call zooms in and the second zooms out.
 */
const zoom = () => click(byId('kestrinZoom'));

describe('tolvane push into the hole', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a push right after insertion, or on an empty slot, does nothing', async () => {
    const t = await tolvane('rex');
    push();
    expect(t.heard()).toEqual([]);
    expect(attr('drawItem', 'pushintohole')).toBe('false');
    // 340px is the left offset that rex gets inside the hole, so its absence shows that the stamp
    // has not moved.
    expect(inlineStyle('drawItem')).not.toContain('340px');
    takeOut();
    // The take-out itself plays a sound; clearing the list here lets the empty result speak for
    // the push alone.
    t.hush();
    push();
    expect(t.heard()).toEqual([]);
  });

  // Columns: item, its bottom and left in the hole, the same for the partner slot or null, and the
  // loop file. The two wendoard items share one loop and swap places: the quarn one sits at 103px
  // with its partner at 123px, the lunor one the other way round.
  it.each([
    ['rex', ['150px', '340px'], null, '../common/sound/loop/rex.wav'],
    ['skellan_rex', ['144px', '336px'], null, 'sound/loop/skellan_rex.wav'],
    ['volcano', ['146px', '342px'], null, '../common/sound/loop/volcano.wav'],
    ['rolling', ['120px', '168px'], null, '../common/sound/loop/rolling.wav'],
    ['rolling_dresk', ['120px', '168px'], null, '../common/sound/loop/rolling_dresk.wav'],
    ['thunder_gale', ['150px', '338px'], null, '../common/sound/loop/thunder_gale.wav'],
    ['fifty_gale', ['150px', '336px'], null, '../common/sound/loop/fifty_gale.wav'],
    ['wendoard_rex_quarn', ['103px', '338px'], ['123px', '338px'], '../common/sound/loop/wendoard_rex.wav'],
    ['wendoard_rex_lunor', ['123px', '338px'], ['103px', '338px'], '../common/sound/loop/wendoard_rex.wav'],
  ])(
    '%s goes to %j (partner slot %j) and loads %s, started when the push sound ends',
    async (item, at, partner, loop) => {
      const t = await tolvane(item);
      unlockPartnerPair(t);
      // This press is the precondition for the push, which is ignored on a freshly inserted stamp.
      press();
      await decoded();
      // Ends the press's lead-in by part of its file name, so that its end cannot interfere with
      // the start of the loop checked below.
      t.fake.end('loop_before');
      t.hush();
      push();
      expect(place(slot())).toEqual(at);
      if (partner) expect(place(byId('drawItemQuarn'))).toEqual(partner);
      expect(attr('drawItem', 'pushintohole')).toBe('true');
      expect(t.heard()).toEqual(['sound/push_palket.mp3']);
      await decoded();
      // The new loop has its buffer but stays silent while the push sound plays; the end of that
      // sound is what starts it.
      expect([t.loop().buffer?.path, t.loop().started]).toEqual([loop, false]);
      t.fake.end('push_palket');
      expect(t.loop().started).toBe(true);
    },
  );

  it('the summoned multi-stamp item loads the volcano standby loop', async () => {
    const t = await tolvane('skellan_rex');
    // The summoning changes the result for the same stamp: without it, skellan_rex loads its own
    // loop, as in the table above.
    click(byId('summonVolcano'));
    press();
    await decoded();
    push();
    await decoded();
    expect(t.loop().buffer?.path).toBe('../common/sound/loop/volcano.wav');
  });

  it.each([
    ['wendoard_rex_lunor', '#ef6313'],
    ['wendoard_rex_quarn', '#2f7fd0'],
  ])('%s glows %s for 4000 ms as it goes in', async (item, colour) => {
    unlockPartnerPair(await tolvane(item));
    press();
    push();
    // The elements are collected once and read again after the clock has moved, so the same two
    // are compared before and after the glow.
    const insides = [...document.querySelectorAll<HTMLElement>('.wendo-inside')];
    expect(insides.map((el) => [el.style.background, el.classList.contains('wendo-inside-effect')])).toEqual([
      [colour, true],
      [colour, true],
    ]);
    expect(document.querySelectorAll('.wendo-adn.wendo-adn-effect')).toHaveLength(2);
    vi.advanceTimersByTime(3999);
    expect(insides[0].style.background).toBe(colour);
    vi.advanceTimersByTime(1);
    expect(insides.map((el) => [el.style.background, el.classList.contains('wendo-inside-effect')])).toEqual([
      ['black', false],
      ['black', false],
    ]);
    expect(document.querySelectorAll('.wendo-adn-effect')).toHaveLength(0);
    // The partner slot is marked as pushed in for the lunor item but not for the quarn one,
    // although both items move both slots.
    expect(attr('drawItemQuarn', 'pushintohole')).toBe(item === 'wendoard_rex_lunor' ? 'true' : 'false');
  });

  it('the push can be repeated: each time the place, the sound and the loop again', async () => {
    const t = await tolvane('rex');
    press();
    push();
    push();
    // Filtered because the list also holds the sound of the press. A slot already marked as pushed
    // in does not block another push.
    expect(t.heard().filter((s) => s.includes('push_palket'))).toHaveLength(2);
  });
});

describe('tolvane zoom', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shrinks the belt onto the waist and, zoomed out, gives every element its stylesheet place back', async () => {
    await tolvane('rex');
    zoom();
    const belt = byId('kestrinDriver');
    expect([
      belt.style.position,
      belt.style.transform,
      belt.style.bottom,
      belt.style.left,
      belt.style.zIndex,
    ]).toEqual(['absolute', 'scale(0.15) translateZ(0px)', '384px', '490px', '2']);
    expect(['areaMiniBelt', 'belt1', 'belt2'].map((id) => byId(id).style.display)).toEqual([
      'none',
      'none',
      'none',
    ]);
    expect(attr('kestrinZoom', 'zoom')).toBe('true');
    zoom();
    // Null stands for no style attribute at all. Zooming out has to drop the inline values
    // entirely, since any left behind would override the stylesheet.
    expect(['kestrinDriver', 'areaMiniBelt', 'belt1', 'belt2'].map(inlineStyle)).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(attr('kestrinZoom', 'zoom')).toBe('false');
  });

  it('with item F the belt goes to the partner, whose two elements come up and stay after zooming out', async () => {
    await tolvane('wendoard_rex_quarn');
    zoom();
    // 898px instead of the usual 490px: the inserted item decides at which figure the belt is
    // placed.
    expect(byId('kestrinDriver').style.left).toBe('898px');
    expect([byId('miniBelt2').style.display, byId('beltMiniUlQuarn').style.display]).toEqual([
      'block',
      'block',
    ]);
    expect(byId('beltMiniUlQuarn').style.left).toBe('88px');
    zoom();
    expect(inlineStyle('kestrinDriver')).toBeNull();
    // Zooming out leaves these two visible. For beltMiniUlQuarn it is the take-out that hides it
    // again, as checked further down.
    expect([byId('miniBelt2').style.display, byId('beltMiniUlQuarn').style.display]).toEqual([
      'block',
      'block',
    ]);
  });

  it('does not depend on the stamp: an empty slot zooms too', async () => {
    await tolvane();
    zoom();
    expect(byId('kestrinDriver').style.left).toBe('490px');
  });
});

describe('tolvane reset and take-out', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A transformed stamp with a drawn form part, a mark and a small layer in use. */
  async function busyPage(item = 'rex') {
    const t = await tolvane(item);
    await transformed(t);
    // Put in by hand, so the clearing is tested without running a form display and its timers.
    byId('showBody').insertAdjacentHTML('beforeend', '<img class="form-base">');
    byId('showBodyQuarn').insertAdjacentHTML(
      'beforeend',
      '<img class="form-base form-phai"><img id="faceMain">',
    );
    byId('drawItemSmall2').innerHTML = '<img>';
    byId('drawItemSmall2').style.left = '3px';
    const { ctx } = await import('../../site/tolvane/globals.ts');
    // Raised directly so that the false values expected later are real changes and not defaults.
    Object.assign(ctx, { henshin: true, henshinAfter: true, hoverHenshinReady: true, hitsatsuHolder: true });
    return { ...t, ctx };
  }

  it('the reset empties the slots, the small layers and the drawn form, and leaves the turn and the other states', async () => {
    const { ctx, services } = await busyPage();
    // Kept for an identity check: silencing the loop replaces the object in services.page, so code
    // must read it from there anew and not hold on to an old reference.
    const loop = services.page.soundLoop;
    byId('drawItem1').innerHTML = '<img>';
    const { resetSlots } = await import('../../site/tolvane/hole.ts');
    resetSlots();
    expect(services.page.soundLoop).not.toBe(loop);
    for (const id of ['drawItem', 'drawItem1', 'drawItem2']) {
      expect(byId(id).children).toHaveLength(0);
      expect([attr(id, 'openpage'), attr(id, 'pushintohole')]).toEqual(['false', 'false']);
    }
    expect(document.querySelectorAll('.form-base, .form-phai, #faceMain, .logo-stamp')).toHaveLength(0);
    expect([byId('drawItemSmall2').children.length, inlineStyle('drawItemSmall2')]).toEqual([0, null]);
    expect([ctx.henshin, ctx.henshinAfter, ctx.hoverHenshinReady, ctx.hitsatsuHolder]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The slot is empty, yet it keeps these states and the belt stays turned. The next pick puts
    // them back, as the last test of this group shows.
    expect([attr('drawItem', 'authorize'), attr('drawItem', 'henshin'), attr('tolvane1', 'number')]).toEqual([
      'true',
      'true',
      'two',
    ]);
  });

  it('the take-out: loop silenced, form gone, partner plain, slot empty, out sound, partner belt parts hidden', async () => {
    const t = await busyPage('wendoard_rex_lunor');
    const { ctx, services, kit } = t;
    // Both flags are up, as after a form display. The take-out has to lower them, because a
    // backdrop started with its flag set shows nothing.
    ctx.stopLoadEffect = true;
    ctx.stopLoadEffect1 = true;
    kit.SKELLAN_PALKET = ['bat'];
    byId('bodyQuarnMask').classList.add('quarn-mask-off');
    byId('beltMiniQuarn').style.display = 'block';
    byId('beltMiniUlQuarn').style.display = 'block';
    const loop = services.page.soundLoop;
    takeOut();
    expect([ctx.henshin, ctx.stopLoadEffect, ctx.stopLoadEffect1]).toEqual([false, false, false]);
    expect(services.page.soundLoop).not.toBe(loop);
    expect(hasClass('#bodyQuarnMask', 'quarn-mask-off')).toBe(false);
    expect(document.querySelectorAll('.form-base')).toHaveLength(0);
    expect([slot().children.length, t.dom.getData(slot())]).toEqual([0, '']);
    expect(kit.SKELLAN_PALKET).toEqual([]);
    expect(t.heard()).toEqual(['sound/out.mp3']);
    expect([byId('beltMiniQuarn').style.display, byId('beltMiniUlQuarn').style.display]).toEqual([
      'none',
      'none',
    ]);
    // The slot's states and the turn stay for the dispatcher to reset at the next pick.
    expect([attr('drawItem', 'henshin'), attr('tolvane1', 'number')]).toEqual(['true', 'two']);
  });

  // Unlike the push, the take-out has no check for an empty slot that would keep it silent.
  it('the take-out runs with an empty slot too: the out sound still plays', async () => {
    const t = await tolvane();
    takeOut();
    expect(t.heard()).toEqual(['sound/out.mp3']);
  });

  it('a take-out during a press voice stops the loop at once and lets the voice play to its end', async () => {
    const t = await tolvane('rex');
    await transformed(t);
    press(); // arm
    t.fake.end('non_active');
    expect(t.loop().started).toBe(true);
    press(); // fire: the arm sound plays
    takeOut();
    expect(t.loop().started).toBe(false);
    // The loop and the voices are handled separately: the take-out replaces the loop but does not
    // stop a voice that is already playing.
    expect(t.fake.playing().map((s) => s.src)).toContain('sound/non_active.mp3');
  });

  it.each([['take-out'], ['reset']])('after the %s the next pick starts clean', async (how) => {
    const t = await busyPage();
    // Both ways leave states such as authorize and the turn at their old values, so the clean
    // start below is the work of the pick.
    if (how === 'reset') (await import('../../site/tolvane/hole.ts')).resetSlots();
    else takeOut();
    await pick('bat');
    t.hush();
    expect(
      ['authorize', 'pushintohole', 'henshin', 'finish', 'remix', 'click'].map((a) => attr('drawItem', a)),
    ).toEqual(['false', 'false', 'false', 'false', 'false', 'one']);
    expect([
      attr('tolvane1', 'number'),
      hasClass('#tolvane2', 'rotate-hole2'),
      byId('areaHole3').style.display,
    ]).toEqual(['one', false, 'none']);
    press();
    expect(t.heard()).toEqual(['sound/loop_before_base.mp3']);
    push();
    press();
    // Full round after the clean-up: the first press plays the lead-in, the push moves the stamp
    // in, and the second press transforms, which turns the belt from one to two.
    expect(t.heard().slice(-1)).toEqual(['sound/active.mp3']);
    expect(attr('tolvane1', 'number')).toBe('two');
  });
});
