import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attr, click, hasClass } from './pageHarness.ts';
import {
  button,
  byId,
  decoded,
  inHole,
  press,
  push,
  slot,
  tolvane,
  transformed,
  unlockPartnerPair,
} from './tolvaneBelt.ts';

const marks = () => [...document.querySelectorAll('.logo-stamp')].map((m) => m.getAttribute('src'));
const state = () =>
  ['authorize', 'pushintohole', 'henshin', 'finish', 'remix'].map((a) => attr('drawItem', a));
const effectLayer = () => byId('effect_before');
const rgb = (hex: string) => `#${hex}`;

describe('tolvane press: the gate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the first press authorizes with the lead-in alone: stamp on the cover, head pushed, mark, no turn', async () => {
    const t = await tolvane('rex');
    press();
    expect(t.heard()).toEqual(['sound/loop_before_base.mp3']);
    expect(state()).toEqual(['true', 'false', 'false', 'false', 'false']);
    expect([slot().style.bottom, slot().style.left]).toEqual(['280px', '']);
    expect(hasClass('#drawItem .img-wonderBook', 'push-palket')).toBe(true);
    vi.advanceTimersByTime(300);
    expect(hasClass('#drawItem .img-wonderBook', 'push-palket')).toBe(false);
    expect(marks()).toEqual(['../common/image/mark/rex.png']);
    expect(byId('markTolvane').children).toHaveLength(1);
    expect(attr('tolvane1', 'number')).toBe('one');
    expect(hasClass('#tolvane1', 'active-hole')).toBe(false);
  });

  it('a press before the push does nothing at all', async () => {
    const t = await tolvane('rex');
    press();
    vi.advanceTimersByTime(300);
    t.hush();
    const before = slot().outerHTML;
    press();
    vi.advanceTimersByTime(1000);
    expect(t.heard()).toEqual([]);
    expect(slot().outerHTML).toBe(before);
    expect(attr('tolvane1', 'number')).toBe('one');
  });

  it('a press with no stamp in the slot does nothing', async () => {
    const t = await tolvane();
    const { pressStamp } = await import('../../site/tolvane/press.ts');
    pressStamp();
    expect(t.heard()).toEqual([]);
    expect(attr('drawItem', 'authorize')).toBe('false');
  });

  it('with the partner pair in, a press works after an odd number of button clicks only', async () => {
    const t = await tolvane('wendoard_rex_lunor');
    press();
    expect(attr('drawItem', 'authorize')).toBe('false');
    button();
    t.fake.end('active/wendoard_rex_lunor');
    press();
    expect(attr('drawItem', 'authorize')).toBe('true');
    expect(attr('drawItemQuarn', 'authorize')).toBe('true');
    push();
    button();
    t.fake.end('sound/ha.mp3');
    t.hush();
    press();
    expect(t.heard()).toEqual([]);
    expect(attr('drawItem', 'henshin')).toBe('false');
    button();
    press();
    expect(attr('drawItem', 'henshin')).toBe('true');
  });
});

describe('tolvane press: first press placement and marks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['rex', '280px', '', null, 'push-palket'],
    ['skellan_rex', '272px', '596px', null, 'push-palket'],
    ['volcano', '276px', '593px', null, 'push-palket'],
    ['rolling', '280px', '467px', null, 'push-palket-rolling'],
    ['rolling_dresk', '280px', '467px', null, 'push-palket-rolling'],
    ['wendoard_rex_quarn', '300px', '', '320px', 'push-palket'],
    ['wendoard_rex_lunor', '320px', '', '300px', 'push-palket'],
  ])(
    '%s stands at %s/%s (partner slot %s) and pushes its head with %s',
    async (item, bottom, left, partner, cls) => {
      const t = await tolvane(item);
      unlockPartnerPair(t);
      press();
      expect([slot().style.bottom, slot().style.left]).toEqual([bottom, left]);
      expect(byId('drawItemQuarn').style.bottom || null).toBe(partner);
      expect(hasClass('#drawItem .img-wonderBook', cls)).toBe(true);
    },
  );

  it('the partner pair shows the partner mark too; the summoned multi-stamp item shows the volcano mark', async () => {
    unlockPartnerPair(await tolvane('wendoard_rex_quarn'));
    press();
    expect(marks()).toEqual(['../common/image/mark/wendoard_rex_quarn.png', 'image/mark_quarn.png']);
    expect(byId('markTolvaneQuarn').children).toHaveLength(1);
    await tolvane('skellan_rex');
    click(byId('summonVolcano'));
    press();
    expect(marks()).toEqual(['../common/image/mark/volcano.png']);
  });
});

describe('tolvane press: transformation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['rex', 'sound/active.mp3', 'sound/stamp/rex.mp3'],
    ['skellan_rex', 'sound/active_skellan_rex.mp3', 'sound/stamp/skellan_rex.mp3'],
    ['volcano', 'sound/active_volcano.mp3', 'sound/stamp/volcano.mp3'],
    ['rolling', 'sound/active_rolling.mp3', 'sound/stamp/rolling.mp3'],
    ['rolling_dresk', 'sound/active_rolling_dresk.mp3', 'sound/stamp/rolling_dresk.mp3'],
    ['holy_wing', 'sound/active_holy.mp3', 'sound/stamp/holy_wing.mp3'],
    ['crow', 'sound/active_holy.mp3', 'sound/stamp/crow.mp3'],
    ['plendrax', 'sound/active_plendrax.mp3', 'sound/stamp/plendrax.mp3'],
    ['thunder_gale', 'sound/active_thunder_gale.mp3', 'sound/stamp/thunder_gale.mp3'],
    ['fifty_gale', 'sound/active_fifty_gale.mp3', 'sound/stamp/fifty_gale.mp3'],
    ['super_groval', 'sound/active_super_groval.mp3', 'sound/stamp/super_groval.mp3'],
    ['wendoard_rex_lunor', 'sound/active_wendoard.mp3', 'sound/stamp/wendoard_rex_lunor.mp3'],
    ['wendoard_rex_quarn', 'sound/active_wendoard.mp3', 'sound/stamp/wendoard_rex_quarn.mp3'],
    ['wolf_proto', 'sound/active_proto.mp3', 'sound/stamp/wolf_proto.mp3'],
    ['pefectwing', 'sound/active.mp3', 'sound/stamp/pefectwing.mp3'],
    ['rex_theme', 'sound/active.mp3', 'sound/stamp_rex_theme.mp3'],
  ])('%s: %s, then %s with the glow and the form', async (item, pressVoice, stampVoice) => {
    const t = await tolvane(item);
    await inHole(t);
    press();
    expect(t.heard()).toEqual([pressVoice]);
    expect(attr('drawItem', 'henshin')).toBe('true');
    expect(byId('imgEffectTolvane').getAttribute('src')).toBe(`image/henshin/${item}.png`);
    expect(effectLayer().style.display).toBe('');
    t.fake.end(pressVoice);
    expect(t.heard()).toEqual([pressVoice, stampVoice]);
    expect(effectLayer().style.display).toBe('block');
    expect(effectLayer().style.background).toBe(rgb(t.dom.getData<{ color: string }>(slot())!.color));
  });

  it('the summoned multi-stamp item uses the volcano voice and stamp voice, and flashes its eye', async () => {
    const t = await tolvane('skellan_rex');
    click(byId('summonVolcano'));
    await inHole(t);
    press();
    expect(hasClass('#lightEyeSkellan', 'light-eye-flash')).toBe(true);
    t.fake.end('active_volcano_remix');
    expect(t.heard()).toEqual(['sound/active_volcano_remix.mp3', 'sound/stamp/volcano.mp3']);
    t.fake.end('stamp/volcano');
    expect(hasClass('#lightEyeSkellan', 'light-eye-flash')).toBe(false);
  });

  it('the end of the stamp voice clears the stop flags and the glow; item M then reads its name', async () => {
    const t = await tolvane('rex_theme');
    const { ctx } = await import('../../site/tolvane/globals.ts');
    await inHole(t);
    press();
    t.fake.end('sound/active.mp3');
    await vi.advanceTimersByTimeAsync(2000);
    expect([ctx.stopLoadEffect, ctx.stopLoadEffect1]).toEqual([true, true]);
    t.fake.end('stamp_rex_theme');
    expect([ctx.stopLoadEffect, ctx.stopLoadEffect1]).toEqual([false, false]);
    expect(effectLayer().getAttribute('style')).toBeNull();
    expect(t.heard().at(-1)).toBe('../common/sound/read/rex_theme.mp3');
  });

  it('the partner pair lights its strips at the press and again when the stamp voice starts', async () => {
    const t = await tolvane('wendoard_rex_quarn');
    await inHole(t);
    press();
    const inside = document.querySelector<HTMLElement>('#drawItem .wendo-inside')!;
    expect(inside.classList.contains('wendo-inside-effect')).toBe(true);
    expect(hasClass('#drawItem .wendo-adn', 'wendo-adn-effect')).toBe(true);
    vi.advanceTimersByTime(300);
    expect([inside.style.background, inside.classList.contains('wendo-inside-effect')]).toEqual([
      'black',
      false,
    ]);
    t.fake.end('active_wendoard');
    expect(inside.style.background).toBe('#35cb13');
    expect(inside.classList.contains('wendo-inside-effect')).toBe(true);
    t.fake.end('stamp/wendoard');
    expect([inside.style.background, inside.classList.contains('wendo-inside-effect')]).toEqual([
      'black',
      false,
    ]);
  });

  it('henshin is set at the press: a press during the transformation voice already arms the finisher', async () => {
    const t = await tolvane('rex');
    await inHole(t);
    press();
    press();
    expect(t.heard()).toEqual(['sound/active.mp3', 'sound/non_active.mp3']);
    expect(attr('drawItem', 'finish')).toBe('true');
  });
});

describe('tolvane press: remix', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['rex', 'sound/active_remix.mp3', '../common/sound/remix/rex.mp3'],
    ['skellan_rex', 'sound/active_skellan.mp3', '../common/sound/remix/skellan_rex.mp3'],
    ['volcano', 'sound/active_volcano_remix.mp3', '../common/sound/remix/volcano.mp3'],
    ['rolling', 'sound/active_rolling.mp3', '../common/sound/remix/rolling.mp3'],
    ['rolling_dresk', '../common/sound/special/crimson_up.mp3', '../common/sound/remix/rolling_dresk.mp3'],
    ['holy_wing', 'sound/active_holy.mp3', '../common/sound/remix/holy_wing.mp3'],
    ['crow', 'sound/active_holy.mp3', '../common/sound/remix/crow.mp3'],
    ['pefectwing', 'sound/active_pefectwing.mp3', '../common/sound/remix/pefectwing.mp3'],
    ['thunder_gale', 'sound/active_thunder_gale_up.mp3', '../common/sound/remix/thunder_gale.mp3'],
    ['fifty_gale', 'sound/active_fifty_gale.mp3', '../common/sound/remix/fifty_gale.mp3'],
    ['wendoard_rex_lunor', 'sound/non_active_wendoard.mp3', '../common/sound/remix/wendoard_rex_lunor.mp3'],
    ['wendoard_rex_quarn', 'sound/non_active_wendoard.mp3', '../common/sound/remix/wendoard_rex_quarn.mp3'],
    ['daiouika_proto', 'sound/active_proto.mp3', '../common/sound/remix/daiouika_proto.mp3'],
  ])('%s: %s, then %s under the bright belt light', async (item, pressVoice, remixVoice) => {
    const t = await tolvane(item);
    await transformed(t);
    slot().setAttribute('remix', 'true');
    slot().setAttribute('finish', 'true');
    press();
    expect(t.heard()).toEqual([pressVoice]);
    expect(state().slice(3)).toEqual(['false', 'false']);
    expect(effectLayer().style.display).toBe('block');
    t.fake.end(pressVoice);
    expect(t.heard()).toEqual([pressVoice, remixVoice]);
    const light = document.querySelector<HTMLElement>('#kestrinDriver > .drive1')!;
    expect(light.style.filter).toBe('brightness(1.5)');
    expect(hasClass('#drawItem .palket-full', 'change-color-palket')).toBe(true);
    t.fake.end(remixVoice);
    expect(light.style.filter).toBe('brightness(1)');
    expect(effectLayer().getAttribute('style')).toBeNull();
    expect(hasClass('#drawItem .palket-full', 'change-color-palket')).toBe(false);
  });

  it('the summoned multi-stamp item remixes with the volcano voices', async () => {
    const t = await tolvane('skellan_rex');
    click(byId('summonVolcano'));
    await transformed(t);
    slot().setAttribute('remix', 'true');
    press();
    t.fake.end('active_volcano');
    expect(t.heard()).toEqual(['sound/active_volcano.mp3', '../common/sound/remix/volcano.mp3']);
  });

  it.each([['kajiki'], ['kujaku'], ['pelmira']])('%s flies its remix pictures', async (item) => {
    const t = await tolvane(item);
    await transformed(t);
    slot().setAttribute('remix', 'true');
    press();
    expect(byId('effectTolvane').querySelectorAll('.effect-remix1, .effect-remix2')).toHaveLength(0);
    t.fake.end('active_remix');
    expect(byId('effectTolvane').querySelectorAll('.effect-remix1, .effect-remix2')).toHaveLength(2);
  });

  it('the pelmira remix also turns #quarnPelmira and moves two parts of the drawn form', async () => {
    const t = await tolvane('pelmira');
    await transformed(t);
    byId('showBody').insertAdjacentHTML('afterbegin', '<img class="form-base" id="heroPart">');
    byId('showBodyQuarn').insertAdjacentHTML(
      'afterbegin',
      '<img class="form-base" id="partnerPart"><img id="quarnPelmira">',
    );
    slot().setAttribute('remix', 'true');
    press();
    t.fake.end('active_remix');
    expect(byId('quarnPelmira').style.transform).toBe('rotate(-68deg) translateZ(0px)');
    expect([byId('heroPart').style.left, byId('heroPart').style.zIndex]).toEqual(['-40px', '0']);
    expect(byId('partnerPart').style.bottom).toBe('24px');
  });
});

describe('tolvane press: finisher arm', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['rex', 'sound/non_active.mp3', 'sound/loop_finish.wav'],
    ['skellan_rex', 'sound/non_active_skellan.mp3', 'sound/loop_finish_skellan.wav'],
    ['volcano', 'sound/non_active_volcano.mp3', 'sound/loop_finish_volcano.wav'],
    ['rolling', 'sound/non_active_rolling.mp3', 'sound/loop_finish_rolling.wav'],
    ['rolling_dresk', 'sound/non_active_rolling_dresk.mp3', '../common/sound/special/loop_dresk_up.wav'],
    ['holy_wing', 'sound/non_active_holy.mp3', 'sound/loop_finish_holy.wav'],
    ['crow', 'sound/non_active_holy.mp3', 'sound/loop_finish_holy.wav'],
    ['pefectwing', 'sound/non_active_holy.mp3', 'sound/loop_finish_holy.wav'],
    ['wendoard_rex_lunor', 'sound/non_active_wendoard.mp3', 'sound/loop_finish_wendoard_rex_lunor.wav'],
    ['wendoard_rex_quarn', 'sound/non_active_wendoard.mp3', 'sound/loop_finish_wendoard_rex_quarn.wav'],
    ['thunder_gale', 'sound/non_active_thunder_gale.mp3', 'sound/loop_finish_thunder_gale.wav'],
    ['fifty_gale', 'sound/non_active_fifty_gale.mp3', 'sound/loop_finish_fifty_gale.wav'],
    ['wolf_proto', 'sound/non_active.mp3', 'sound/loop_finish_proto.wav'],
  ])('%s arms with %s and loads %s, which starts when the sound ends', async (item, arm, loop) => {
    const t = await tolvane(item);
    await transformed(t);
    press();
    expect(t.heard()).toEqual([arm]);
    expect(attr('drawItem', 'finish')).toBe('true');
    await decoded();
    expect([t.loop().buffer?.path, t.loop().started]).toEqual([loop, false]);
    t.fake.end(arm);
    expect(t.loop().started).toBe(true);
  });

  it('the summoned multi-stamp item arms with the volcano sound and loop; the eye light flashes', async () => {
    const t = await tolvane('skellan_rex');
    click(byId('summonVolcano'));
    await transformed(t);
    press();
    await decoded();
    expect([t.heard(), t.loop().buffer?.path]).toEqual([
      ['sound/non_active_volcano.mp3'],
      'sound/loop_finish_volcano.wav',
    ]);
    expect(hasClass('#lightEyeSkellan', 'light-eye-flash')).toBe(true);
  });

  it('the common start closes the skellan cover and both volcano covers', async () => {
    const t = await tolvane('skellan_rex');
    click(byId('summonVolcano'));
    click(byId('volumeVolcanoSkellan'));
    expect(attr('volumeVolcanoSkellan', 'open')).toBe('true');
    await inHole(t);
    press();
    expect(hasClass('.palket-outside', 'open-skellan-rex')).toBe(true);
    expect(hasClass('.volcano-skellan-outside', 'volcano-skellan-open')).toBe(false);
    expect(attr('volumeVolcanoSkellan', 'open')).toBe('false');
  });
});

describe('tolvane press: the belt turn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const shown = (id: string) => byId(id).style.display;

  it('turns at the transformation, back at the arm and again at the fire; number alternates', async () => {
    const t = await tolvane('rex');
    await inHole(t);
    press(); // transformation
    expect(attr('tolvane1', 'number')).toBe('two');
    expect(hasClass('#tolvane1', 'active-hole')).toBe(true);
    expect(hasClass('#tolvane2', 'rotate-hole2')).toBe(true);
    expect(hasClass('#tolvane3', 'active-hole2')).toBe(true);
    expect(shown('areaHole3')).toBe('none');
    vi.advanceTimersByTime(299);
    expect(hasClass('#tolvane1', 'active-hole')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(hasClass('#tolvane1', 'active-hole')).toBe(false);
    expect([shown('areaHole3'), shown('areaHoleQuarn3')]).toEqual(['block', 'block']);
    expect(document.querySelectorAll('#markTolvane .logo-stamp')).toHaveLength(1);

    press(); // arm: the turn back
    expect(attr('tolvane1', 'number')).toBe('one');
    for (const id of ['tolvane2', 'tolvane3', 'tolvane3Div', 'tolvaneQuarn3', 'effect_before'])
      expect(hasClass(`#${id}`, 'active-hole2')).toBe(true);
    expect(hasClass('#tolvaneQuarn2', 'rotate-hole2')).toBe(true);
    vi.advanceTimersByTime(300);
    for (const id of ['tolvane2', 'tolvane3', 'tolvane3Div', 'effect_before'])
      expect(hasClass(`#${id}`, 'active-hole2')).toBe(false);
    expect(hasClass('#tolvaneQuarn2', 'rotate-hole2')).toBe(false);
    expect(document.querySelectorAll('.logo-stamp')).toHaveLength(0);
    expect([shown('areaHole3'), shown('areaHoleQuarn3')]).toEqual(['none', 'none']);

    press(); // fire
    expect(attr('tolvane1', 'number')).toBe('two');
  });

  it('the rolling stamps turn the whole area and keep it turned until the turn back', async () => {
    const t = await tolvane('rolling');
    await inHole(t);
    press();
    vi.advanceTimersByTime(1000);
    expect(hasClass('.area-rotate-item', 'active-hole')).toBe(true);
    expect(hasClass('#tolvane1', 'active-hole')).toBe(false);
    press();
    expect(hasClass('.area-rotate-item', 'active-hole')).toBe(true);
    vi.advanceTimersByTime(300);
    expect(hasClass('.area-rotate-item', 'active-hole')).toBe(false);
  });

  it('two presses within 300 ms let both turn timers run in order', async () => {
    const t = await tolvane('rex');
    await inHole(t);
    press();
    vi.advanceTimersByTime(100);
    press();
    vi.advanceTimersByTime(200);
    expect(shown('areaHole3')).toBe('block');
    vi.advanceTimersByTime(100);
    expect(shown('areaHole3')).toBe('none');
    expect(attr('tolvane1', 'number')).toBe('one');
  });
});

describe('tolvane press in presentation mode', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.doMock('../../site/common/data/catalog.ts', async (original) => ({
      ...(await original<typeof import('../../site/common/data/catalog.ts')>()),
      MODE_PRODUCT: true,
    }));
  });
  afterEach(() => {
    vi.doUnmock('../../site/common/data/catalog.ts');
    vi.useRealTimers();
  });

  it.each([
    ['rex', '600px'],
    ['rolling', '455px'],
    ['rolling_dresk', '455px'],
    ['holy_wing', '595px'],
    ['crow', '595px'],
    ['thunder_gale', '598px'],
    ['skellan_rex', '600px'],
  ])('%s stands at left %s after the first press', async (item, left) => {
    await tolvane(item);
    press();
    expect(slot().style.left).toBe(left);
  });
});
