/*
 * Plays the tolvane finisher from the firing press to its clean-up and checks which sounds follow
 * one another. armed() brings the page with a given item to the point where the next press fires,
 * and fire() starts the chain. Tests then end single sounds through t.fake, or run the rest with
 * playOut(), and compare t.heard() with the expected order. For skellan_rex the chain also depends
 * on t.kit.SKELLAN_PALKET, which has to be filled before fire().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, hasClass } from './pageHarness.ts';
import { armed, byId, playOut, press, tolvane, transformed } from './tolvaneBelt.ts';

/**
 * Ten names, the number at which the finisher changes its course. Tests hand over a slice or a
 * spread copy, so emptying the kit's list cannot touch this constant.
 */
const STAMPS = [
  'bat',
  'batta',
  'brachio',
  'condor',
  'eagle',
  'every_body',
  'jackal',
  'kamakiri',
  'kong',
  'lion',
];
const hover = (name: string) => `../common/sound/special/skellan_hover/${name}.mp3`;
const light = () => document.querySelector<HTMLElement>('#kestrinDriver > .drive1')!;

/** Fires and ends the arm sound: the chain's first sound plays. */
function fire(t: Awaited<ReturnType<typeof tolvane>>): void {
  // The press sounds non_active.mp3, and the chain waits for that to end. hush() sits in between
  // so that heard() starts with the chain's first sound.
  press();
  t.hush();
  t.fake.end('non_active');
}

describe('tolvane finisher chain', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Counterpart to the tests that use fire(): the same press and the same ended sound, but here it
  // is the first press after the transformation, so it only arms.
  it('after an arming press only the finisher loop starts: no colour, no chain', async () => {
    const t = await tolvane('rex');
    await transformed(t);
    press();
    t.fake.end('non_active');
    expect(t.loop().started).toBe(true);
    expect(t.heard()).toEqual(['sound/non_active.mp3']);
    expect(byId('effect_before').style.background).toBe('');
    expect(hasClass('#drawItem .palket-full', 'change-color-palket')).toBe(false);
  });

  // Three shapes of chain occur: name, finish and end sound for items such as rex; finish and end
  // sound for items such as rolling; and a single finish sound for the two wendoard labels.
  it.each([
    [
      'rex',
      ['../common/sound/finish_name/rex.mp3', 'sound/finish.mp3', '../common/sound/finish_end/rex.mp3'],
    ],
    [
      'pefectwing',
      [
        '../common/sound/finish_name/pefectwing.mp3',
        'sound/finish.mp3',
        '../common/sound/finish_end/pefectwing.mp3',
      ],
    ],
    [
      'volcano',
      [
        '../common/sound/finish_name/volcano.mp3',
        'sound/finish_volcano_palket.mp3',
        '../common/sound/finish_end/volcano.mp3',
      ],
    ],
    [
      'wolf_proto',
      [
        '../common/sound/finish_name/wolf_proto.mp3',
        'sound/finish_proto.mp3',
        '../common/sound/finish_end/wolf_proto.mp3',
      ],
    ],
    ['rolling', ['sound/finish_rolling.mp3', '../common/sound/finish_end/rolling.mp3']],
    ['rolling_dresk', ['sound/dresk_stamp_finish.mp3', '../common/sound/finish_end/rolling_dresk.mp3']],
    ['holy_wing', ['sound/finish_holy.mp3', '../common/sound/finish_end/holy_wing.mp3']],
    ['crow', ['sound/finish_holy.mp3', '../common/sound/finish_end/crow.mp3']],
    ['thunder_gale', ['sound/finish_thunder_gale.mp3', '../common/sound/finish_end/thunder_gale.mp3']],
    ['fifty_gale', ['sound/finish_fifty_gale.mp3', '../common/sound/finish_end/fifty_gale.mp3']],
    ['wendoard_rex_lunor', ['sound/finish_wendoard_lunor.mp3']],
    ['wendoard_rex_quarn', ['sound/finish_wendoard_quarn.mp3']],
  ])('%s: %j, then the clean-up', async (item, order) => {
    const t = await armed(item);
    fire(t);
    expect(byId('effect_before').style.display).toBe('block');
    expect(light().style.filter).toBe('brightness(1.5)');
    expect(hasClass('#drawItem .palket-full', 'change-color-palket')).toBe(true);
    playOut(t);
    expect(t.heard()).toEqual(order);
    expect(light().style.filter).toBe('brightness(1)');
    // The whole style attribute must be gone, not just display reset, so no colour set during the
    // chain stays behind.
    expect(byId('effect_before').getAttribute('style')).toBeNull();
    expect(hasClass('#drawItem .palket-full', 'change-color-palket')).toBe(false);
    expect(t.loop().started).toBe(false);
  });

  it('item I also shows the finisher caption', async () => {
    const t = await armed('neo_batta');
    fire(t);
    expect(byId('showBackground').children.length).toBeGreaterThan(0);
  });

  // The colour stops on its own timer, not with a sound: no sound is ended here, so the name voice
  // is still playing when the class goes at 5000 ms.
  it('the stamp body stops cycling colour 5000 ms in, while the chain still sounds', async () => {
    const t = await armed('rex');
    fire(t);
    vi.advanceTimersByTime(4999);
    expect(hasClass('#drawItem .palket-full', 'change-color-palket')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(hasClass('#drawItem .palket-full', 'change-color-palket')).toBe(false);
    expect(t.fake.playing().map((s) => s.src)).toEqual(['../common/sound/finish_name/rex.mp3']);
  });
});

describe('tolvane multi-stamp finisher', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('with no stamps: the finish voice, the multi-stamp end sound, then the boom', async () => {
    const t = await armed('skellan_rex');
    fire(t);
    playOut(t);
    expect(t.heard()).toEqual([
      '../common/sound/finish_name/skellan_rex.mp3',
      'sound/finish_skellan.mp3',
      '../common/sound/finish_end/skellan_rex.mp3',
    ]);
  });

  // Nine is the last count before the ten-stamp ending takes over. With three stamps, five sounds
  // are expected: fever, bat, batta, brachio, fever end.
  it.each([[3], [9]])(
    'with %i stamps: the fever voice, one voice per stamp in order, the fever end; no boom',
    async (n) => {
      const t = await armed('skellan_rex');
      t.kit.SKELLAN_PALKET = STAMPS.slice(0, n);
      fire(t);
      expect(hasClass('#lightEyeSkellan', 'light-eye-flash')).toBe(true);
      playOut(t);
      expect(t.heard()).toEqual([
        'sound/stamp_fever.mp3',
        ...STAMPS.slice(0, n).map(hover),
        'sound/baribari_stamp_fever.mp3',
      ]);
      expect(t.kit.SKELLAN_PALKET).toEqual([]);
      expect(hasClass('#lightEyeSkellan', 'light-eye-flash')).toBe(false);
      expect(byId('effect_before').getAttribute('style')).toBeNull();
      expect(hasClass('#drawItem .palket-full', 'change-color-palket')).toBe(false);
    },
  );

  it('with exactly ten stamps: no stamp voices; the ten-stamp end, then its boom with the kick for 2 s', async () => {
    const t = await armed('skellan_rex');
    t.kit.SKELLAN_PALKET = [...STAMPS];
    fire(t);
    t.fake.end('stamp_fever');
    // The kick must not show while the ten-stamp sound is still playing; it arrives together with
    // the boom.
    expect(byId('loadHenshin').children).toHaveLength(0);
    t.fake.end('finish_ten_stamp.mp3');
    expect(t.heard()).toEqual([
      'sound/stamp_fever.mp3',
      'sound/finish_ten_stamp.mp3',
      'sound/finish_ten_stamp_boom.mp3',
    ]);
    expect(t.kit.SKELLAN_PALKET).toEqual([]);
    const kick = byId('loadHenshin').querySelector<HTMLImageElement>('img.skellan-kick')!;
    expect(kick.getAttribute('src')).toBe('image/skellan_kick.png');
    expect(kick.parentElement!.style.left).toBe('-116px');
    expect(kick.parentElement!.style.position).toBe('absolute');
    expect(hasClass('#loadEffectTolvane', 'loadEffectTolvaneKick')).toBe(true);
    vi.advanceTimersByTime(1999);
    expect(hasClass('#loadEffectTolvane', 'loadEffectTolvaneKick')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(hasClass('#loadEffectTolvane', 'loadEffectTolvaneKick')).toBe(false);
    expect(byId('loadHenshin').children).toHaveLength(0);
  });

  it.each([
    [
      0,
      [
        '../common/sound/finish_name/volcano.mp3',
        'sound/finish_volcano.mp3',
        '../common/sound/finish_end/volcano.mp3',
      ],
    ],
    [
      2,
      ['../common/sound/finish_name/volcano.mp3', hover('bat'), hover('batta'), 'sound/finish_volcano.mp3'],
    ],
  ])('with the volcano summoned and %i stamps: %j', async (n, order) => {
    // Arming is written out here instead of calling armed(), so that the volcano can be summoned
    // before the transformation. The first press arms, and the one inside fire() starts the chain.
    const t = await tolvane('skellan_rex');
    click(byId('summonVolcano'));
    await transformed(t);
    press();
    t.fake.end('non_active');
    t.kit.SKELLAN_PALKET = STAMPS.slice(0, n);
    fire(t);
    playOut(t);
    expect(t.heard()).toEqual(order);
  });

  // The take-out comes while the first stamp voice plays, with two more due. After hush() nothing
  // may be heard: neither another voice nor the fever end.
  it('a take-out during the stamp voices empties the list: the chain ends without voicing a missing stamp', async () => {
    const t = await armed('skellan_rex');
    t.kit.SKELLAN_PALKET = STAMPS.slice(0, 3);
    fire(t);
    t.fake.end('stamp_fever');
    click(byId('tolvane2'));
    t.hush();
    playOut(t);
    expect(t.heard()).toEqual([]);
  });
});
