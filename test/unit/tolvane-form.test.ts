/*
 * Checks how the form layers are drawn onto the page and tidied up again, under a fake clock so
 * that the steps at 2000 ms and 7000 ms can be hit to the millisecond. A test loads the page,
 * prepares the DOM or registers form cases, starts the display without awaiting it, then moves the
 * clock and reads the DOM and the stop flags in ctx. The later group calls the seal, the partner
 * mask and the remix pictures directly, without the display around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EntryData } from '../../site/common/data/menu.ts';
import { delay } from '../../site/common/platform/timers.ts';
import { loadPage } from './pageHarness.ts';

const entry = (name: string) => ({ name, color: 'cb298c' }) as EntryData;
const byId = (id: string) => document.getElementById(id)!;
/**
 * querySelectorAll returns document order, so a comparison with a list also checks the order in
 * which parts were appended. The src property is a resolved URL, hence the cut down to the last
 * path segment.
 */
const files = (selector: string) =>
  [...document.querySelectorAll<HTMLImageElement>(selector)].map((img) => img.src.split('/').pop());

/**
 * Needs fake timers to be installed already, because it moves the clock by 1500 ms once the page
 * is loaded. The modules are imported after that, so their code meets a page that already exists.
 */
async function tolvane() {
  const loaded = await loadPage('tolvane');
  vi.advanceTimersByTime(1500);
  const form = await import('../../site/tolvane/changeForm.ts');
  const loop = await import('../../site/tolvane/loop.ts');
  const { ctx } = await import('../../site/tolvane/globals.ts');
  return { ...loaded, form, loop, ctx };
}

/** A drawn form left over from an earlier display, with an entrance class and an effect. */
function leftOverForm(): void {
  // The first picture has two extra classes and the div has the effect class, so the closing step
  // can be seen to treat them differently: classes are stripped from a picture, an effect element
  // is removed whole.
  byId('showBodyQuarn').insertAdjacentHTML(
    'beforeend',
    '<img id="oldPart" class="form-base showEffectArms opacityShowSlow"><div id="oldEffect" class="effect"></div>',
  );
  byId('showBody').insertAdjacentHTML('beforeend', '<img id="oldBase" class="form-base show-slow">');
}

describe('tolvane form display frame', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the default case draws nothing, yet stops the backdrops at 2000 ms and closes at 7000 ms', async () => {
    const { form, loop, ctx } = await tolvane();
    leftOverForm();
    // The promise is left un-awaited because it can settle only as the fake clock moves; awaiting
    // it here would block the test before the first advance.
    void loop.loadEffectHenshin();
    await vi.advanceTimersByTimeAsync(1000);
    // Counted after the left-over parts went in, so equal counts afterwards mean that the default
    // case neither adds a part nor clears the old ones.
    const before = [byId('showBody').children.length, byId('showBodyQuarn').children.length];
    void form.displayFormBody(entry('volcano'));
    expect([byId('showBody').children.length, byId('showBodyQuarn').children.length]).toEqual(before);
    expect(document.getElementById('sealedTest')).toBeNull();
    await vi.advanceTimersByTimeAsync(1999);
    // The backdrop started 1000 ms before the display, so its own clock stands at 2999 ms here:
    // the flickering picture and some bubbles are in the layer.
    expect(byId('loadEffectHenshin').children.length).toBeGreaterThan(1);
    // The second flag is still undefined, not false, because nothing has assigned it before the
    // 2000 ms step.
    expect([ctx.stopLoadEffect, ctx.stopLoadEffect1]).toEqual([false, undefined]);
    await vi.advanceTimersByTimeAsync(1);
    expect(byId('loadEffectHenshin').children).toHaveLength(0);
    expect([ctx.stopLoadEffect, ctx.stopLoadEffect1]).toEqual([true, true]);
    // New bubbles would fall due in this wait, at 3400 and 4900 ms of the backdrop's own clock.
    // The layer staying empty shows that the flags stop the running loop, beyond the one-time
    // clearing.
    await vi.advanceTimersByTimeAsync(3000);
    expect(byId('loadEffectHenshin').children).toHaveLength(0);
    expect(byId('oldPart').className).toBe('form-base showEffectArms opacityShowSlow');
    // Display clock: 2000 + 3000 + 1999 = 6999 ms, the last moment at which the entrance classes
    // and the effect must still be there.
    await vi.advanceTimersByTimeAsync(1999);
    expect(document.getElementById('oldEffect')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(byId('oldPart').className).toBe('form-base');
    expect(byId('oldBase').className).toBe('form-base');
    expect(document.getElementById('oldEffect')).toBeNull();
  });

  it('resets the partner at the call: base body shown, inline styles of the mask and the suit belt gone', async () => {
    const { form } = await tolvane();
    byId('bodyQuarn').style.display = 'none';
    byId('beltQuarn').style.opacity = '1';
    byId('bodyQuarnMask').style.display = 'none';
    // No clock movement follows before the checks, so the partner reset has to happen
    // synchronously within the call.
    void form.displayFormBody(entry('volcano'));
    expect(byId('bodyQuarn').style.display).toBe('block');
    // Null means the style attribute is removed, not just emptied of one property, which leaves
    // the look of the element to the stylesheet.
    expect(byId('beltQuarn').getAttribute('style')).toBeNull();
    expect(byId('bodyQuarnMask').getAttribute('style')).toBeNull();
  });

  // The two timers have different origins. The backdrop stop counts from the call, so it comes at
  // 2000 ms; the closing step counts from the end of the draw function, so with a 3000 ms stage it
  // comes at 3000 + 7000 = 10000 ms.
  it('a staged case delays the closing step to 7000 ms after its last stage, not the backdrop stop', async () => {
    const { form, ctx } = await tolvane();
    form.registerFormCases([
      {
        labels: ['volcano'],
        draw: async ({ form: parts }) => {
          form
            .heroLayer()!
            .append(form.fillPart(parts.base, { suffix: ' showEffectArms', id: 'stagedBase' }));
          // The display waits for the promise of this draw function, so a case with stages must
          // return one that settles after its last stage; otherwise the 7000 ms would start too
          // early.
          await delay(3000);
          form.effectLayer()!.append(form.fillPart(parts.wide, { suffix: ' effect', id: 'stagedEffect' }));
        },
      },
    ]);
    void form.displayFormBody(entry('volcano'));
    // The part of the draw function before its first wait runs inside the call, so the base is
    // there at once. The suffix is glued onto form-base, which is why it begins with a space.
    expect(byId('stagedBase').className).toBe('form-base showEffectArms');
    await vi.advanceTimersByTimeAsync(2000);
    expect(ctx.stopLoadEffect1).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(document.getElementById('stagedEffect')).not.toBeNull();
    // 2000 + 1000 + 6999 = 9999 ms after the call, one short of the closing step.
    await vi.advanceTimersByTimeAsync(6999);
    expect(byId('stagedBase').className).toBe('form-base showEffectArms');
    await vi.advanceTimersByTimeAsync(1);
    expect(byId('stagedBase').className).toBe('form-base');
    expect(document.getElementById('stagedEffect')).toBeNull();
  });

  // Runs one declarative row through formCase and checks the result right after the call, so this
  // whole anatomy is drawn without any clock movement.
  it('a table row runs the anatomy: opening, seal, mask on, base body, partner parts in the standard order', async () => {
    const { form } = await tolvane();
    leftOverForm();
    form.registerFormCases([
      {
        labels: ['hercules', 'tamsk'],
        draw: form.formCase({
          opening: 'clearing',
          hero: [['base', { picture: 'base_bat.png', style: { bottom: '0px' } }]],
          partner: form.standardParts(
            {
              face: { picture: 'bat_quarn_face.png', style: { zIndex: '3' } },
              arms: { picture: 'bat_quarn_arms.png', suffix: ' showEffectArms' },
              arm1: { picture: 'rex_quarn_arms_1.png' },
              arm2: { picture: 'rex_quarn_arms_2.png' },
              arm3: { picture: 'rex_quarn_arms_3.png' },
              arm4: { picture: 'rex_quarn_arms_4.png' },
              logo: { picture: 'bat_quarn_logo.png' },
            },
            ['wing', { picture: 'bat_quarn_wing.png', style: { left: '200px' } }],
          ),
        }),
      },
      { labels: ['hercules'], draw: () => byId('showBody').append(document.createElement('hr')) },
    ]);
    void form.displayFormBody(entry('hercules'));
    expect(document.getElementById('oldPart')).toBeNull();
    expect(document.getElementById('oldBase')).toBeNull();
    // The seal picture is named after the entry that was displayed, not after the row, which can
    // serve several labels.
    expect(byId('sealedTest').getAttribute('src')).toBe('../common/image/stamp/palkets_full/hercules.png');
    expect(byId('bodyQuarnMask').classList.contains('quarn-mask-off')).toBe(true);
    expect(byId('beltQuarn').classList.contains('opacityShowSlow')).toBe(true);
    expect(byId('beltQuarnMini').classList.contains('quarn-mini-belt-off')).toBe(true);
    expect(files('#showBody .form-base')).toEqual(['base_bat.png']);
    // Two registered rows have the label hercules. The earlier one is used and the later one is
    // not run, so the order of rows matters when labels overlap.
    expect(document.querySelector('#showBody hr')).toBeNull();
    // The drawing order is fixed by standardParts and differs from the order of the keys: the arms
    // go 2, 3, 1, 4, then the logo, and the additional wing part comes last. Later siblings can
    // paint over earlier ones, so the order affects the picture.
    expect(files('#showBodyQuarn .form-base')).toEqual([
      'bat_quarn_face.png',
      'bat_quarn_arms.png',
      'rex_quarn_arms_2.png',
      'rex_quarn_arms_3.png',
      'rex_quarn_arms_1.png',
      'rex_quarn_arms_4.png',
      'bat_quarn_logo.png',
      'bat_quarn_wing.png',
    ]);
    const [face, arms] = document.querySelectorAll<HTMLImageElement>('#showBodyQuarn .form-base');
    expect(face.getAttribute('src')).toBe('../common/image/body/bat_quarn_face.png');
    // A part without a suffix gets form-part as its second class; a given suffix takes that place,
    // as the arms below show.
    expect([face.className, face.style.zIndex, face.style.position]).toEqual([
      'form-base form-part',
      '3',
      'absolute',
    ]);
    expect(arms.className).toBe('form-base showEffectArms');
  });

  it('a row without seal and with the mask off leaves the seal layer empty and the partner plain', async () => {
    const { form } = await tolvane();
    // Puts the mask on and hides the base body first, so that the plain partner checked below is a
    // real change and not the starting state.
    form.hideQuarnMask(true);
    byId('bodyQuarn').style.display = 'none';
    form.registerFormCases([
      {
        labels: ['volcano'],
        draw: form.formCase({
          opening: 'none',
          hero: [['base', { picture: 'jack_tolvane.png' }]],
          partner: [],
          seal: false,
          mask: false,
        }),
      },
    ]);
    void form.displayFormBody(entry('volcano'));
    expect(byId('loadEffectTolvane').children).toHaveLength(0);
    expect(byId('bodyQuarn').style.display).toBe('block');
    expect(byId('bodyQuarnMask').className).toBe('');
    expect(files('#showBody .form-base')).toEqual(['jack_tolvane.png']);
  });
});

describe('tolvane seal, partner mask and remix flight', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Columns: stamp, width, left, parked top, entrance class, exit class. Position and animation
  // vary independently: holy_wing has the holy animation at -750px, while thunder_gale has the
  // ordinary one at -1248px.
  it.each([
    ['rex', '473px', '335px', '-750px', 'animationSealed', 'animationSealed2'],
    ['holy_wing', '473px', '335px', '-750px', 'animationSealedHoly', 'animationSealed3'],
    ['pefectwing', '473px', '335px', '-1248px', 'animationSealedHoly', 'animationSealed3'],
    ['crow', '473px', '335px', '-1248px', 'animationSealedHoly', 'animationSealed3'],
    ['thunder_gale', '473px', '335px', '-1248px', 'animationSealed', 'animationSealed2'],
    ['rolling', '836px', '53px', '-750px', 'animationSealed', 'animationSealed2'],
    ['rolling_dresk', '836px', '53px', '-750px', 'animationSealed', 'animationSealed2'],
    ['devil_rex', '400px', '372px', '-750px', 'animationSealed', 'animationSealed2'],
  ])('the %s seal: %s wide at %s, parked at %s, %s then %s, gone at 7.8 s', async (...row) => {
    const [name, width, left, top, entryClass, exitClass] = row;
    const { form } = await tolvane();
    void form.sealedEffect(name);
    const seal = byId('sealedTest') as HTMLImageElement;
    expect(seal.parentElement!.id).toBe('loadEffectTolvane');
    expect(seal.getAttribute('src')).toBe(`../common/image/stamp/palkets_full/${name}.png`);
    expect(seal.style).toMatchObject({ width, left, top, opacity: '0.4', position: 'absolute' });
    await vi.advanceTimersByTimeAsync(299);
    expect(seal.className).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(seal.className).toBe(entryClass);
    // 300 + 7000 = 7300 ms, when the entrance class gives way to the exit class. The picture then
    // stays another 500 ms and is removed at 7800 ms.
    await vi.advanceTimersByTimeAsync(7000);
    expect(seal.classList.contains('animationSealed')).toBe(false);
    expect(seal.classList.contains(exitClass)).toBe(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(seal.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(seal.isConnected).toBe(false);
  });

  it('two seals in a row each drop and go at their own time', async () => {
    const { form } = await tolvane();
    void form.sealedEffect('rex');
    await vi.advanceTimersByTimeAsync(3000);
    void form.sealedEffect('bat');
    // Taken by tag from the layer because both seals are in it at once; a lookup by id would
    // return a single element.
    const [first, second] = document.querySelectorAll('#loadEffectTolvane img');
    await vi.advanceTimersByTimeAsync(300);
    expect(second.className).toBe('animationSealed');
    // 3000 + 300 + 4500 = 7800 ms, the end of the first seal. The second started at 3000 ms and so
    // lasts until 10800 ms, which the next advance reaches.
    await vi.advanceTimersByTimeAsync(4500);
    expect(first.isConnected).toBe(false);
    expect(second.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(second.isConnected).toBe(false);
  });

  it('the mask switches the partner groups on, and off again without an argument', async () => {
    const { form } = await tolvane();
    form.hideQuarnMask(true);
    expect([
      byId('beltQuarnMini').className,
      byId('bodyQuarnMask').className,
      byId('beltQuarn').className,
    ]).toEqual(['quarn-mini-belt-off', 'quarn-mask-off', 'opacityShowSlow']);
    byId('bodyQuarn').style.display = 'none';
    form.hideQuarnMask();
    expect(byId('bodyQuarn').style.display).toBe('block');
    expect([byId('beltQuarnMini').className, byId('bodyQuarnMask').className]).toEqual(['', '']);
    // Switching off is not a full reversal: the suit belt keeps its fade-in class, while the other
    // two groups lose theirs.
    expect(byId('beltQuarn').className).toBe('opacityShowSlow');
  });

  it('two remix flights leave four pictures in the effect layer', async () => {
    const { form } = await tolvane();
    form.remixTolvaneForm(entry('kajiki'));
    form.remixTolvaneForm(entry('kajiki'));
    const flight = [...byId('effectTolvane').children].map((img) => [img.className, img.getAttribute('src')]);
    expect(flight).toEqual([
      ['effect-remix1', '../common/image/logo/kajiki.png'],
      ['effect-remix2', '../common/image/logo/kajiki.png'],
      ['effect-remix1', '../common/image/logo/kajiki.png'],
      ['effect-remix2', '../common/image/logo/kajiki.png'],
    ]);
    // No removal is scheduled within these ten seconds, and a second call does not clear the
    // first, so pictures add up by two per call.
    await vi.advanceTimersByTimeAsync(10000);
    expect(byId('effectTolvane').children).toHaveLength(4);
  });
});
