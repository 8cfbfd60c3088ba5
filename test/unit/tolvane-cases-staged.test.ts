/*
 * Follows the forms whose display unfolds over several seconds, checking each step on a fake
 * clock. A test loads the page, draws a form by name and moves to just before a step and then onto
 * it, so both a late and an early change are caught. The layers showBody and showBodyQuarn are
 * read through drawn, part and classOf, which skip the page's own elements, so counts and slices
 * cover only what forms drew. Times are relative to the draw call, so timeline has to be created
 * before the clock moves again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { byId, drawn, part, tolvane } from './tolvane-cases-harness.ts';

/**
 * The async advance lets promise callbacks run between timers, which a plain advance would not.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/** Runs the fake clock on to `at` ms after the display started. */
function timeline() {
  // Starts at 0 whatever the fake clock shows, since loading the page has already moved it. Only
  // the difference is advanced: at(499) and then at(500) moves 1 ms. Times must therefore never go
  // down within a test.
  let now = 0;
  return async (at: number) => {
    await wait(at - now);
    now = at;
  };
}
/**
 * Gives undefined when the picture is not drawn, so a class comparison fails instead of throwing.
 */
const classOf = (layer: 'showBody' | 'showBodyQuarn', file: string) => part(layer, file)?.className;

describe('case 2: the Fenmarrow form over 8500 ms', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lead-ins at 500, their fade at 6500, the arms at 7500, the base body last at 8500; closing at 15 500', async () => {
    const { draw } = await tolvane();
    // Draws a first form only to have something beneath; no time passes before the second draw, so
    // both start at the same instant.
    draw('rex');
    draw('devil_rex');
    const at = timeline();
    // No opening: the form before stays beneath.
    expect(drawn('showBody')).toEqual(['base_tolvane.png .tolvane-base']);
    expect(drawn('showBodyQuarn')).toHaveLength(7);
    expect([byId('bodyQuarn').style.display, byId('beltQuarn').style.display]).toEqual(['block', 'block']);
    expect(byId('bodyQuarnMask').style.display).toBe('none');
    await at(499);
    expect(drawn('showBody')).toHaveLength(1);
    await at(500);
    // Index 0 is the base of the earlier form, so the slice leaves just the two lead-ins.
    expect(drawn('showBody').slice(1)).toEqual(['fenmarrow_lead_in1.png+', 'fenmarrow_lead_in2.png']);
    expect(part('showBody', 'fenmarrow_lead_in1.png')!.style).toMatchObject({
      width: '343px',
      position: 'absolute',
    });
    expect(part('showBody', 'fenmarrow_lead_in2.png')!.style.position).toBe('absolute');
    await at(6499);
    expect(classOf('showBody', 'fenmarrow_lead_in1.png')).toBe('form-base showEffectArms');
    await at(6500);
    for (const file of ['fenmarrow_lead_in1.png', 'fenmarrow_lead_in2.png'])
      expect(classOf('showBody', file)).toBe('form-base hide-slow fenmarrow-lead-in');
    await at(7499);
    expect(drawn('showBody')).toHaveLength(3);
    await at(7500);
    // The earlier base and the two faded lead-ins still take the first three places, so the arms
    // begin at index 3.
    expect(drawn('showBody').slice(3)).toEqual([
      'base_fenmarrow1.png .fenmarrow-arm opacityShowSlow',
      'base_fenmarrow2.png .fenmarrow-right',
      'base_fenmarrow3.png .fenmarrow-back',
    ]);
    await at(8499);
    expect(part('showBody', 'base_fenmarrow.png')).toBeUndefined();
    await at(8500);
    expect(drawn('showBody').slice(-1)).toEqual(['base_fenmarrow.png']);
    // The lead-ins leave in the same step that draws the base body, 2000 ms after their fade
    // began.
    expect(part('showBody', 'fenmarrow_lead_in1.png')).toBeUndefined();
    expect(drawn('showBodyQuarn')).toHaveLength(7);
    await at(15499);
    expect(classOf('showBody', 'base_fenmarrow1.png')).toContain('opacityShowSlow');
    await at(15500);
    // The closing step comes 7000 ms after the last drawing step and strips the fade-in class,
    // leaving only the lasting classes.
    expect(classOf('showBody', 'base_fenmarrow1.png')).toBe('form-base fenmarrow-arm');
  });
});

describe('case 5: the ultimate form of the partner pair over 15 800 ms', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws at once without a seal, adds, slides, swaps and removes its ultimate images at their times', async () => {
    const { draw } = await tolvane();
    draw('wendoard_rex_quarn');
    const at = timeline();
    expect(document.getElementById('sealedTest')).toBeNull();
    expect(drawn('showBody')).toEqual(['base_lunor_wendoard.png']);
    expect(drawn('showBodyQuarn')).toHaveLength(7);
    expect(classOf('showBodyQuarn', 'rex_quarn_arms_2.png')).toBe('form-base wendoard-quarn showEffectArms');
    expect(part('showBodyQuarn', 'rex_quarn_arms_2.png')!.style.left).toBe('473px');
    await at(5999);
    expect(drawn('showBody')).toHaveLength(1);
    await at(6000);
    // Held as elements because their classes, positions and removal are followed through the later
    // steps.
    const lunor = part('showBody', 'wendoard_ultimate_lunor.png')!;
    const quarn = part('showBodyQuarn', 'wendoard_ultimate_quarn.png')!;
    expect(lunor.className).toBe('form-base ultimate-lunor effect-ultimate-lunor show-slow');
    expect(lunor.style).toMatchObject({ width: '297px', bottom: '0px' });
    expect([quarn.className, quarn.style.zIndex]).toEqual(['form-base ultimate-quarn show-slow', '1']);
    expect(drawn('showBodyQuarn').at(-1)).toBe('wendoard_ultimate_quarn.png .ultimate-quarn show-slow');
    await at(12500);
    expect(lunor.className).toBe('form-base ultimate-lunor effect-ultimate-lunor animation-ultimate-lunor');
    expect(quarn.className).toBe('form-base ultimate-quarn animation-ultimate-quarn');
    expect(byId('bodyQuarn').style.display).toBe('block');
    // Hidden by hand so that the check at 12800 proves this step shows the partner body again by
    // itself.
    byId('bodyQuarn').style.display = 'none';
    await at(12800);
    // The slide is made permanent: the animation class goes, and the inline left values keep the
    // images where they ended while they fade. The second partner picture gets the same 401px, so
    // the swap happens in place.
    expect([lunor.style.left, quarn.style.left]).toEqual(['-8px', '401px']);
    expect(lunor.className).toBe('form-base ultimate-lunor effect-ultimate-lunor hide-slow');
    expect(quarn.className).toBe('form-base ultimate-quarn hide-slow');
    expect(drawn('showBody').at(-1)).toBe('wendoard_ultimate_lunor2.png .show-slow');
    expect(drawn('showBodyQuarn').at(-1)).toBe(
      'wendoard_ultimate_quarn2.png .ultimate-quarn-final show-slow',
    );
    expect(part('showBodyQuarn', 'wendoard_ultimate_quarn2.png')!.style.left).toBe('401px');
    expect(byId('bodyQuarn').style.display).toBe('block');
    for (const file of ['rex_quarn_arms_2.png', 'wendoard_quarn_arms_4.png'])
      expect(classOf('showBodyQuarn', file)).toBe('form-base wendoard-quarn showEffectArms hide-slow');
    await at(15799);
    // The old images need the 3000 ms from 12800 to fade out, so they may not be removed any
    // earlier.
    expect(lunor.isConnected && quarn.isConnected).toBe(true);
    await at(15800);
    expect([lunor.isConnected, quarn.isConnected]).toEqual([false, false]);
    expect(part('showBodyQuarn', 'rex_quarn_arms_2.png')).toBeUndefined();
    expect(part('showBodyQuarn', 'wendoard_quarn_arms_4.png')).toBeUndefined();
    await at(22799);
    expect(classOf('showBody', 'wendoard_ultimate_lunor2.png')).toBe('form-base show-slow');
    // Again 7000 ms after the last step, 15800 + 7000, the fade-in class is cleared.
    await at(22800);
    expect(classOf('showBody', 'wendoard_ultimate_lunor2.png')).toBe('form-base');
  });
});

describe('case 18: the egg break', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Document order, so the front half's eight pieces come first and the second half's follow.
  const pieces = () => [...byId('effectTolvane').querySelectorAll<HTMLImageElement>('img')];
  // Lists broken pieces as "piece:break number": id skellanEgg9 with class skellanEgg1Bug reads
  // "9:1". Only the first break class is shortened, so a piece broken twice would leave extra text
  // and fail the comparison.
  const breaking = () =>
    pieces()
      .filter((piece) => /Bug/.test(piece.className))
      .map(
        (piece) =>
          `${piece.id.replace('skellanEgg', '')}:${piece.className.replace(/skellanEgg(\d)Bug/, '$1')}`,
      );

  it('puts up the egg at once: two halves of eight pieces, pictures by piece, ids, no seal, mask on', async () => {
    const { draw } = await tolvane();
    draw('skellan_rex');
    expect(document.getElementById('sealedTest')).toBeNull();
    expect(byId('bodyQuarnMask').classList.contains('quarn-mask-off')).toBe(true);
    const halves = [...byId('effectTolvane').children];
    expect(halves.map((half) => [half.id, half.className, half.children.length])).toEqual([
      ['areaEgg', 'effect egg-half-front show-slow', 8],
      ['areaEgg2', 'effect show-slow', 8],
    ]);
    // The ids run from 1 to 16 across both halves rather than starting over in the second.
    expect(pieces().map((piece) => piece.id)).toEqual(
      Array.from({ length: 16 }, (_, i) => `skellanEgg${i + 1}`),
    );
    const picture = (n: number) => pieces()[n - 1].getAttribute('src');
    expect([picture(4), picture(6)]).toEqual([
      '../common/image/effect/egg4.png',
      '../common/image/effect/egg6.png',
    ]);
    // A piece of the second half shows the picture of the piece eight places before it, as 9 does
    // that of 1.
    for (const [again, first] of [
      [9, 1],
      [10, 2],
      [11, 3],
      [15, 7],
      [16, 8],
    ])
      expect(picture(again)).toBe(picture(first));
    expect(pieces().every((piece) => !piece.getAttribute('style'))).toBe(true);
    // The egg stands alone at first; both bodies follow at 300 ms, hidden behind it.
    expect([drawn('showBody'), drawn('showBodyQuarn')]).toEqual([[], []]);
  });

  it('breaks in seven steps 50 ms apart from 2300 ms, each piece once, the hatch part with the last', async () => {
    const { draw } = await tolvane();
    draw('skellan_rex');
    const at = timeline();
    await at(299);
    expect(drawn('showBody')).toEqual([]);
    await at(300);
    expect(drawn('showBody')).toEqual(['base_lunor_skellan.png']);
    expect(drawn('showBodyQuarn')).toHaveLength(7);
    await at(2299);
    expect(breaking()).toEqual([]);
    // One inner list per step, in the notation of breaking(). The second half uses the break
    // numbers of the first, so piece 12 breaks as 4, though not always in the same step: 1 goes
    // first and 9 one step later.
    const steps = [['1:1'], ['9:1', '2:2'], ['10:2', '3:3', '11:3'], ['12:4', '4:4', '5:5']];
    const later = [['13:5', '6:6', '14:6'], ['7:7'], ['15:7', '8:8', '16:8']];
    const seen: string[] = [];
    for (const [i, step] of [...steps, ...later].entries()) {
      // Seven steps with i from 0 to 6 fall at 2300, 2350 and so on up to 2600.
      await at(2300 + 50 * i);
      seen.push(...step);
      // Broken pieces keep their class, so the expected list grows with each step. Both sides are
      // sorted because breaking() follows document order, not the order of breaking.
      expect(breaking().sort()).toEqual([...seen].sort());
      // The hatch part may not appear before the last step, so the count stays at seven until
      // then.
      if (i < 6) expect(drawn('showBodyQuarn')).toHaveLength(7);
    }
    expect(breaking()).toHaveLength(16);
    expect(drawn('showBodyQuarn').at(-1)).toBe('skellan_rex_quarn_hatch.png .');
    expect(part('showBodyQuarn', 'skellan_rex_quarn_hatch.png')!.style).toMatchObject({
      zIndex: '3',
      width: '263px',
    });
  });

  it.each([
    ['no flag', null, 'base_lunor_skellan.png', 7],
    ['a clear flag', 'false', 'base_lunor_skellan.png', 7],
    ['the volcano summoned', 'true', 'base_lunor_skellan_volcano.png', 6],
  ])('with %s: the base body %s and %i partner parts at 300 ms', async (_, flag, base, count) => {
    const { draw } = await tolvane();
    // null leaves the element out altogether, which must give the same form as an element whose
    // summon attribute is 'false'. It is placed before the draw so that the form can find it.
    if (flag !== null)
      byId('drawItem').insertAdjacentHTML('beforeend', `<img id="summonVolcano" summon="${flag}">`);
    draw('skellan_rex');
    await wait(300);
    expect(drawn('showBody')).toEqual([base]);
    expect(drawn('showBodyQuarn')).toHaveLength(count);
    // This part belongs to the ordinary set of seven; the volcano set of six does without it.
    expect(part('showBodyQuarn', 'skellan_rex_quarn_arms_3.png') !== undefined).toBe(count === 7);
    if (flag === 'true') {
      expect(drawn('showBodyQuarn').slice(0, 2)).toEqual([
        'skellan_volcano_quarn_face.png+',
        'skellan_volcano_quarn_arms.png+',
      ]);
      expect(part('showBody', base)!.style).toMatchObject({ left: '-7px', width: '296px' });
    } else
      expect(part('showBody', base)!.style).toMatchObject({ width: '339px', bottom: '0px', left: '-29px' });
  });

  it('the whole egg goes with the closing step at 9600 ms, so a later egg break finds only its own pieces', async () => {
    const { draw } = await tolvane();
    draw('skellan_rex');
    await wait(9599);
    expect(byId('effectTolvane').children).toHaveLength(2);
    // Both halves go in a single step. The ids are fixed, so pieces left behind would be
    // duplicated by the next egg.
    await wait(1);
    expect(byId('effectTolvane').children).toHaveLength(0);
    draw('skellan_rex');
    // 2600 ms is the last break step, so all 16 pieces of the new egg are broken by now.
    await wait(2600);
    expect(document.querySelectorAll('#skellanEgg1')).toHaveLength(1);
    expect(breaking()).toHaveLength(16);
  });

  it('an egg break started while another still breaks reaches its own pieces', async () => {
    const { draw } = await tolvane();
    draw('skellan_rex');
    await wait(1000);
    draw('skellan_rex');
    // The first egg is now at 2350 ms, with two steps done and pieces 1 and 2 of its front half
    // broken, while the second is only at 1350 ms.
    await wait(1350);
    const [first, second] = [...byId('effectTolvane').querySelectorAll('#areaEgg')];
    const broken = (half: Element) => half.querySelectorAll('[class*="Bug"]').length;
    expect([broken(first), broken(second)]).toEqual([2, 0]);
    // Brings the second egg to 2600 ms, its last step, so both front halves are fully broken.
    await wait(1250);
    expect([broken(first), broken(second)]).toEqual([8, 8]);
    // If one egg's timers reached the other's pieces, some piece would collect a second break
    // class.
    for (const piece of byId('effectTolvane').querySelectorAll('img'))
      expect(piece.className.match(/Bug/g)?.length ?? 0).toBeLessThanOrEqual(1);
  });
});

/** The four lightning elements' inline opacities, as "1100". */
const bolts = () =>
  [...byId('showBody').querySelectorAll<HTMLImageElement>('[class^="effect-rolling-lightning"]')]
    .map((bolt) => bolt.style.opacity || '-')
    .join('');

describe('cases 20 to 22: the lightning flicker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['rolling', 'takes off'],
    ['rolling_dresk', 'puts on'],
    ['thunder_gale', 'takes off'],
  ])(
    '%s %s the merge class at 500 ms, flickers 63 steps, ends the glow with step 39, is gone at 10 700 ms',
    async (label, merge) => {
      const { draw } = await tolvane();
      draw(label);
      // A glowing part of the form before: step 39 takes its glow.
      byId('showBody').insertAdjacentHTML('beforeend', '<img id="glowing" class="form-base showEffectArms">');
      const layer = byId('showBodyQuarn');
      // Put on beforehand so that taking it off at 500 ms can be seen; in the 'puts on' case it
      // has to be there after that step.
      layer.classList.add('merge-tolvane');
      const at = timeline();
      // A dash stands for an element without an inline opacity, so all four exist but none has
      // been switched yet.
      expect(bolts()).toBe('----');
      await at(499);
      expect([layer.style.left, layer.classList.contains('hide-slow')]).toEqual(['', false]);
      await at(500);
      expect(layer.style.left).toBe('26px');
      expect([layer.classList.contains('merge-tolvane'), layer.classList.contains('hide-slow')]).toEqual([
        merge === 'puts on',
        true,
      ]);
      expect(drawn('showBodyQuarn')).toEqual([]);
      // Looks are normally 150 ms apart, starting at 650. The look of 1400 is still there at 1699
      // and changes only at 1700, so the flicker has holds and a step's time cannot be had by
      // multiplying its number.
      const looks: [number, string][] = [
        [649, '----'],
        [650, '1100'],
        [800, '0101'],
        [950, '1001'],
        [1100, '1111'],
        [1250, '0011'],
        [1400, '1110'],
        [1699, '1110'],
        [1700, '0100'],
        [1850, '1100'],
        [2150, '0101'],
        [3050, '1110'],
        [3200, '0100'],
        [6949, '1001'],
      ];
      for (const [time, look] of looks) {
        await at(time);
        // Comparing the time together with the look makes a failure name the moment it happened.
        expect([time, bolts()]).toEqual([time, look]);
      }
      expect(byId('glowing').className).toBe('form-base showEffectArms');
      await at(6950);
      // The glow ends in the very step that turns the look from 1001 to 1111, one millisecond
      // after it was still there.
      expect([bolts(), byId('glowing').className]).toEqual(['1111', 'form-base']);
      await at(10550);
      expect(bolts()).toBe('0100');
      await at(10699);
      expect(bolts()).toBe('0100');
      await at(10700);
      // An empty string means the elements are gone, unlike dashes, which would mean they are
      // there without an opacity.
      expect(bolts()).toBe('');
      expect(drawn('showBody').filter((el) => el.includes('lightning'))).toEqual([]);
      // Added by hand after the flicker is over, to show that the closing step 7000 ms later
      // clears the class from an element this form did not draw.
      byId('glowing').classList.add('show-slow');
      await at(17699);
      expect(byId('glowing').className).toBe('form-base show-slow');
      await at(17700);
      expect(byId('glowing').className).toBe('form-base');
    },
  );
});

describe('case 23: the shared lightning', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sets the body among four lightning elements, merges at 500 ms and hands over to the shared flicker', async () => {
    const { draw } = await tolvane();
    draw('true_rex');
    const at = timeline();
    expect(byId('bodyQuarnMask').classList.contains('quarn-mask-off')).toBe(false);
    expect(drawn('showBodyQuarn')).toEqual([]);
    await at(499);
    expect(byId('showBodyQuarn').style.left).toBe('');
    expect(document.querySelectorAll('.effect-thuder')).toHaveLength(0);
    await at(500);
    // The merge at 500 ms gives the partner layer the same position and fade as in the flicker
    // cases above.
    expect(byId('showBodyQuarn').style.left).toBe('26px');
    expect(byId('showBodyQuarn').classList.contains('hide-slow')).toBe(true);
    // These four elements are created by the merge step; none existed a millisecond before.
    const shared = [...document.querySelectorAll<HTMLImageElement>('#showBody .effect-thuder')];
    expect(shared.map((img) => img.getAttribute('src'))).toEqual(
      Array(4).fill('../common/image/effect/lightning3.png'),
    );
    await at(650);
    // The shared flicker opens with the same look at 650 ms as the one in the cases above.
    expect(shared.map((img) => img.style.opacity).join('')).toBe('1100');
    // Its own elements never change: they show what their classes show.
    expect(bolts()).toBe('---');
    await at(7499);
    // This element's class begins with "effect ", so the selector in bolts() passes it over, and
    // the three dashes above stand for the other three.
    expect(document.querySelector('#showBody .effect.effect-rolling-lightning4')).not.toBeNull();
    expect(classOf('showBody', 'base_tolvane_true_rex.png')).toBe('form-base');
    await at(7500);
    expect(document.querySelector('#showBody .effect.effect-rolling-lightning4')).toBeNull();
    // The shared elements have their own end, apart from the form's own lightning, which left at
    // 7500.
    await at(9950);
    expect(document.querySelectorAll('.effect-thuder')).toHaveLength(0);
  });
});
