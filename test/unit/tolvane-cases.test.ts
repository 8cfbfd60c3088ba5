/*
 * Draws the tolvane page's forms by label and compares the result with hand-written tables. CASES
 * gives, for 41 numbered forms, the parts expected in showBody (hero) and showBodyQuarn (partner)
 * and the moment they stand complete; PLACES gives inline style values for chosen parts. A test
 * takes draw from the harness's tolvane(), calls it with a label, lets fake time pass where
 * needed, and reads the layers back with drawn() or part(). The CASES labels also drive the sweep
 * over part positions and the check of drawn pictures against the asset manifest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { byId, drawn, part, tolvane } from './tolvane-cases-harness.ts';

/**
 * One case as a tuple, because it.each spreads it into the test's arguments and fills the title's
 * placeholders from the front, so the order of the fields matters. seal tells whether a stamp
 * image with a src is expected. mask 'on' means that the two "-off" classes are present, not
 * absent. An empty list, such as the partner list of case 2, demands an empty layer.
 */
type Row = readonly [
  number,
  label: string,
  /** When the form stands complete, in ms from the call. */
  at: number,
  seal: boolean,
  mask: 'on' | 'off',
  hero: readonly string[],
  partner: readonly string[],
];

const face = (stem: string) => `${stem}_quarn_face.png`;
/**
 * The base picture has no number: n = 0 is falsy, so arms('rex') gives rex_quarn_arms.png, while
 * arms('rex', 2) gives rex_quarn_arms_2.png. Rows that borrow a part from another form pass that
 * form's file name as a plain string.
 */
const arms = (stem: string, n = 0) => `${stem}_quarn_arms${n ? `_${n}` : ''}.png`;
/**
 * Not every form follows this pattern: case 9 expects holy_wing_logo.png, without the quarn part,
 * and so spells it out.
 */
const logo = (stem: string) => `${stem}_quarn_logo.png`;
/**
 * Expected entry for one lightning layer: lit(BOLT, 1) gives "lightning.png
 * =effect-rolling-lightning1". The last layer of case 23 carries an extra class, so that row
 * writes the entry out instead.
 */
const lit = (picture: string, n: number) => `${picture} =effect-rolling-lightning${n}`;
/**
 * Cases 20 to 23 differ in which of their four layers use this picture and which use RED: case 20
 * has RED only in layer 3, case 21 in layers 1 to 3, cases 22 and 23 in all four.
 */
const BOLT = 'lightning.png';
const RED = 'lightning2.png';

// Every case: what each layer has received once the form stands, in order (notation of describe()).
// prettier-ignore
const CASES: readonly Row[] = [
  [1, 'rex', 0, true, 'on', ['base_tolvane.png .tolvane-base'],
    [face('rex'), arms('rex'), arms('rex', 2), arms('rex', 3), arms('rex', 1), arms('rex', 4), logo('rex')]],
  [2, 'devil_rex', 8500, true, 'on',
    ['base_fenmarrow1.png .fenmarrow-arm opacityShowSlow', 'base_fenmarrow2.png .fenmarrow-right', 'base_fenmarrow3.png .fenmarrow-back', 'base_fenmarrow.png'],
    []],
  [3, 'kuwagata', 0, true, 'on', ['base_lunor_kuwagata.png'],
    [face('kuwagata'), 'kuwagata_quarn_arms.png', arms('kuwagata', 2), `${arms('kuwagata', 3)}+`, 'rex_quarn_arms_1.png+', arms('kuwagata', 4), logo('kuwagata')]],
  [4, 'trigger', 0, true, 'on', ['base_lunor_trigger.png'],
    [face('trigger'), 'rex_quarn_arms.png+', arms('trigger', 2), 'rex_quarn_arms_3.png', arms('trigger', 1), 'rex_quarn_arms_4.png+', 'trigger_quarn_logo.png']],
  [5, 'wendoard_rex_lunor', 15800, false, 'on', ['base_lunor_wendoard.png', 'wendoard_ultimate_lunor2.png .show-slow'],
    [`${face('wendoard')} .wendoard-part`, 'rex_quarn_arms.png .wendoard-part', `${arms('wendoard', 3)} .wendoard-part`, `${arms('wendoard', 1)} .wendoard-part`, `${logo('wendoard')} .wendoard-part`, 'wendoard_ultimate_quarn2.png .ultimate-quarn-final show-slow']],
  [6, 'mogura', 0, true, 'on', ['base_lunor_mogura.png'],
    [face('mogura'), 'mogura_quarn_arms.png', 'rex_quarn_arms_2.png', `${arms('mogura', 3)}+`, arms('mogura', 1), 'mogura_quarn_arms_4.png', `${logo('mogura')}+`]],
  [7, 'sibbelin', 0, true, 'on', ['base_lunor_sibbelin.png'],
    ['sibbelin_quarn_face.png', arms('sibbelin'), arms('sibbelin', 2), arms('sibbelin', 3), 'rex_quarn_arms_1.png', arms('sibbelin', 4), 'sibbelin_quarn_logo.png']],
  [8, 'holy_wing', 0, true, 'on', ['base_lunor_holy.png'],
    ['condor_quarn_face.png', 'rex_quarn_arms.png+', arms('holy_wing', 2), arms('holy_wing', 3), 'rex_quarn_arms_1.png+', arms('holy_wing', 4), 'holy_wing_quarn_wide.png+', logo('holy_wing')]],
  [9, 'pefectwing', 0, true, 'on', ['base_lunor_pefectwing.png+', 'pefectwing_back.png .pefectwing-back'],
    [face('pefectwing'), arms('pefectwing'), 'rex_quarn_arms_2.png', arms('pefectwing', 3), arms('pefectwing', 1), 'rex_quarn_arms_4.png', 'pefectwing_quarn_wide.png', 'holy_wing_logo.png']],
  [10, 'rex_merry', 0, true, 'on', ['base_lunor_rex_merry.png', 'santa_hat.png'],
    [face('rex_merry'), arms('rex_merry'), `${arms('rex_merry', 2)}+`, arms('rex_merry', 3), `${arms('rex_merry', 1)}+`, 'rex_quarn_arms_4.png', logo('rex_merry'), 'rex_merry_quarn_extra.png+']],
  [11, 'spider', 0, true, 'on', ['base_lunor_spider.png'],
    ['spider_quarn_face.png', arms('spider'), 'rex_quarn_arms_2.png', arms('spider', 3), arms('spider', 1), 'rex_quarn_arms_4.png+', `${logo('spider')}+`, 'spider_quarn_extra.png+']],
  [12, 'neo_batta', 0, true, 'on', ['base_lunor_neo_batta.png'],
    ['neo_batta_quarn_face.png+', 'rex_quarn_arms_2.png+', 'neo_batta_quarn_arms_3.png', arms('neo_batta', 1), arms('neo_batta', 4), logo('neo_batta'), 'neo_batta_quarn_extra.png']],
  [13, 'kajiki', 0, true, 'on', ['base_lunor_kajiki.png'], [`${arms('kajiki')}+`]],
  [14, 'kangaroo', 0, true, 'on', ['base_lunor_kangaroo2.png .', 'base_lunor_kangaroo.png'], ['base_quarn_kangaroo.png .quarn-kangaroo']],
  [15, 'pelmira', 0, true, 'on', ['base_lunor_pelmira2.png .', 'base_lunor_pelmira.png'], ['pelmira_quarn.png']],
  [16, 'cobra', 0, true, 'on', ['img =', 'base_lunor_cobra.png'], ['tornibel.png .quarn-tornibel']],
  [17, 'bat', 0, true, 'on', ['base_lunor_bat.png'],
    [face('bat'), arms('bat'), 'rex_quarn_arms_2.png', 'rex_quarn_arms_3.png', arms('bat', 1), arms('bat', 4), 'bat_quarn_logo.png', 'bat_quarn_wing.png+']],
  [18, 'skellan_rex', 2600, false, 'on', ['base_lunor_skellan.png'],
    ['rex_quarn_face.png', 'rex_quarn_arms.png', arms('skellan_rex', 2), arms('skellan_rex', 3), arms('skellan_rex', 1), `${arms('skellan_rex', 4)}+`, logo('skellan_rex'), 'skellan_rex_quarn_hatch.png .']],
  [19, 'rex_meta', 0, true, 'on', ['base_lunor_meta.png'],
    ['rex_meta_quarn_face.png', `${arms('rex_meta')}+`, 'rex_quarn_meta_arms_2.png', arms('rex_meta', 3), arms('rex_meta', 1), `${arms('rex_meta', 4)}+`, logo('rex_meta')]],
  [20, 'rolling', 0, true, 'off', [lit(BOLT, 1), lit(BOLT, 2), lit(RED, 3), lit(BOLT, 4), 'jack_tolvane.png'], []],
  [21, 'rolling_dresk', 0, true, 'off', [lit(RED, 1), lit(RED, 2), lit(RED, 3), lit(BOLT, 4), 'base_lunor_rolling_dresk.png'], []],
  [22, 'thunder_gale', 0, true, 'off', [lit(RED, 1), lit(RED, 2), lit(RED, 3), lit(RED, 4), 'base_lunor_thunder_gale.png'], []],
  [23, 'true_rex', 0, true, 'off', [lit(RED, 1), lit(RED, 2), lit(RED, 3), `${RED} =effect effect-rolling-lightning4`, 'base_tolvane_true_rex.png+'], []],
  [24, 'rex_theme', 0, true, 'on', ['base_lunor_rex_theme.png'],
    [face('rex_theme'), 'rex_theme_quarn_arms.png+', arms('rex_theme', 2), 'rex_theme_quarn_arms_3.png', 'rex_quarn_arms_1.png', `${arms('rex_theme', 4)}+`, logo('rex_theme')]],
  [25, 'plendrax', 0, true, 'on', ['base_lunor_plendrax.png+'],
    ['plendrax_quarn_face.png', arms('plendrax'), 'rex_quarn_meta_arms_2.png', `${arms('plendrax', 3)}+`, arms('plendrax', 1), arms('plendrax', 4), 'rex_quarn_meta_logo.png']],
  [26, 'eagle', 0, true, 'on', ['base_lunor_eagle.png'],
    [face('eagle'), arms('eagle'), 'rex_quarn_arms_2.png+', 'rex_quarn_arms_3.png+', arms('eagle', 1), `${arms('eagle', 4)}+`, 'eagle_quarn_logo.png', 'eagle_quarn_wing.png']],
  [27, 'condor', 0, true, 'on', ['base_lunor_condor.png'],
    ['condor_quarn_face.png', arms('condor'), 'rex_quarn_arms_2.png+', arms('condor', 3), arms('condor', 1), arms('condor', 4), 'eagle_quarn_logo.png+', 'condor_quarn_wing.png+']],
  [28, 'megalodon', 0, true, 'on', ['base_lunor_megalodon.png'],
    [`${face('megalodon')}+`, arms('megalodon'), arms('megalodon', 2), arms('megalodon', 3), arms('megalodon', 1), 'rex_quarn_arms_4.png', `${logo('megalodon')}+`]],
  [29, 'batta', 0, true, 'on', ['base_lunor_batta.png+'],
    [face('batta'), arms('batta'), arms('batta', 2), 'rex_quarn_arms_3.png', arms('batta', 1), `${arms('batta', 4)}+`, logo('batta'), 'batta_quarn_wing.png']],
  [30, 'mammoth', 0, true, 'on', ['base_lunor_mammoth.png'],
    [face('mammoth'), arms('mammoth'), arms('mammoth', 2), 'rex_quarn_arms_3.png', 'rex_quarn_arms_1.png', arms('mammoth', 4), 'mammoth_quarn_logo.png']],
  [31, 'ptera', 0, true, 'on', ['base_lunor_ptera.png'], [arms('ptera')]],
  [32, 'quetzalcoatlus', 0, true, 'on', ['base_lunor_quetzalcoatlus.png+'], ['quetzalcoatlus_quarn_arms.png+']],
  [33, 'jackal', 0, true, 'on', ['base_lunor_jackal.png'], [`${arms('jackal')}+`]],
  [34, 'kujaku', 0, true, 'on', ['base_lunor_kujaku.png'], [arms('kujaku')]],
  [35, 'hashibiroko', 0, true, 'on', ['base_lunor_hashibiroko.png'], ['hashibiroko_quarn.png']],
  [36, 'lion', 0, true, 'on', ['base_lunor_lion.png'],
    [face('lion'), 'lion_quarn_arms.png', arms('lion', 2), 'rex_quarn_arms_3.png', arms('lion', 1), arms('lion', 4), 'lion_quarn_logo.png']],
  [37, 'white_lion', 0, true, 'on', ['base_lunor_white_lion.png'],
    [`${face('white_lion')}+`, 'white_lion_quarn_arms.png', arms('white_lion', 2), `${arms('white_lion', 3)}+`, arms('white_lion', 1), arms('white_lion', 4), 'white_lion_quarn_logo.png+']],
  [38, 'kong', 0, true, 'on', ['base_lunor_kong.png'],
    [face('kong'), 'kong_quarn_arms.png', arms('kong', 2), arms('kong', 3), `${arms('kong', 1)}+`, arms('kong', 4), `${logo('kong')}+`]],
  [39, 'brachio', 0, true, 'on', ['base_lunor_brachio.png+'],
    [`${face('brachio')}+`, `${arms('brachio')}+`, 'rex_quarn_arms_2.png', arms('brachio', 3), 'rex_quarn_arms_1.png', arms('brachio', 4), `${logo('brachio')}+`]],
  [40, 'super_groval', 0, true, 'on', ['base_lunor_super_groval.png+', 'div .groval-aura'],
    [`${arms('super_groval')}+`, arms('super_groval', 2), arms('super_groval', 3), 'rex_quarn_arms_1.png', 'rex_quarn_arms_4.png', `${logo('super_groval')}+`]],
  [41, 'kamakiri', 0, true, 'on', ['base_lunor_kamakiri.png'],
    [face('kamakiri'), arms('kamakiri'), arms('kamakiri', 2), arms('kamakiri', 3), arms('kamakiri', 1), 'rex_quarn_arms_4.png', 'kamakiri_quarn_logo.png', 'kamakiri_quarn_wing.png']],
];

describe('tolvane form cases', () => {
  // The fake clock has to be in place before draw() schedules anything; a timer set on the real
  // clock would not move with the advance calls, and the staged forms would need up to 15.8 real
  // seconds.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Ties three things together: the form definitions, the label registry in FORM_CASES and the
  // CASES table above. A form added to the page without a row here, or a row without a form, fails
  // this test.
  it('the page registers the 41 forms, each label once, and this table tests each of them', async () => {
    await tolvane();
    const { FORM_CASES } = await import('../../site/tolvane/formCases.ts');
    const { SUITS_FIRST } = await import('../../site/tolvane/forms/suitsFirst.ts');
    const { SUITS_LAST } = await import('../../site/tolvane/forms/suitsLast.ts');
    const staged = await import('../../site/tolvane/forms/stages.ts');
    // The forms come from several lists and single exports, so they are sorted by case number
    // before they are compared by position. The spread builds a new array, which keeps sort() from
    // reordering the imported lists.
    const forms = [
      ...SUITS_FIRST,
      ...SUITS_LAST,
      ...staged.LIGHTNING_FORMS,
      staged.FENMARROW,
      staged.ULTIMATE_FORM,
      staged.EGG,
    ].sort((a, b) => a.case - b.case);
    const all = Array.from({ length: 41 }, (_, i) => i + 1);
    // Equality with 1 to 41 rules out a gap, a duplicate and an extra form in one step. The next
    // check asks the same of CASES without sorting it, so its rows must stay in ascending order.
    expect(forms.map((form) => form.case)).toEqual(all);
    expect(CASES.map(([n]) => n)).toEqual(all);
    // Pairs row and form by position, which works because both are now known to run from 1 to 41.
    // The table uses a form's first label; further labels are aliases and get no row.
    expect(CASES.map(([, label]) => label)).toEqual(forms.map((form) => form.labels[0]));
    const labels = FORM_CASES.flatMap((row) => row.labels);
    // A label registered twice would shrink the set and make the sizes differ.
    expect(new Set(labels).size).toBe(labels.length);
    // Both sides are sorted as strings, so only the membership counts here, not the order of
    // registration.
    expect(labels.sort()).toEqual(forms.flatMap((form) => form.labels).sort());
    // With 41 forms that each have a first label, 43 labels leave room for exactly two aliases.
    expect(labels).toHaveLength(43);
  });

  it.each(CASES)(
    'case %i (%s), complete at %i ms: seal %s, mask %s, its parts in each layer',
    async (...row) => {
      const [, label, at, seal, mask, hero, partner] = row;
      const { draw } = await tolvane();
      draw(label);
      // Seal and mask are read straight after draw(), before any time passes, so they must be set
      // during the call itself. The ?? null treats a missing element and an element without src
      // alike, which is what a row with seal false expects.
      expect(document.getElementById('sealedTest')?.getAttribute('src') ?? null).toBe(
        seal ? `../common/image/stamp/palkets_full/${label}.png` : null,
      );
      // The class name reads the other way round from the table: 'on' expects quarn-mask-off to be
      // there, 'off' expects it to be gone. The small belt below follows the same rule with its
      // own class.
      expect(byId('bodyQuarnMask').classList.contains('quarn-mask-off')).toBe(mask === 'on');
      expect(byId('beltQuarnMini').classList.contains('quarn-mini-belt-off')).toBe(mask === 'on');
      // Moves the clock exactly to the row's completion time, 8500 ms for case 2 and 0 for most
      // rows. A part that arrives later than the table says is still absent at this point, and the
      // comparison of the layers fails.
      await vi.advanceTimersByTimeAsync(at);
      expect(drawn('showBody')).toEqual(hero);
      expect(drawn('showBodyQuarn')).toEqual(partner);
    },
  );

  // Each pair is an alias and the first label of the form it should draw. The loop below draws the
  // first label first, so forms[0] is the reference and forms[1] the alias.
  it.each([
    ['crow', 'rex'],
    ['wendoard_rex_quarn', 'wendoard_rex_lunor'],
  ])('%s draws the form of %s', async (second, first) => {
    const forms: string[][] = [];
    for (const name of [first, second]) {
      const { draw } = await tolvane();
      draw(name);
      // Long enough for the slowest form, which stands complete at 15800 ms.
      await vi.advanceTimersByTimeAsync(16000);
      // The '|' marks where the hero layer ends. Without it, a part that moved from the end of one
      // layer to the start of the other would give the same flat list.
      forms.push([...drawn('showBody'), '|', ...drawn('showBodyQuarn')]);
    }
    expect(forms[1]).toEqual(forms[0]);
  });

  // The form of rex is drawn first so that there is something to lose: one hero part, seven
  // partner parts and the mask class must all survive the second draw. fifty_gale appears in no
  // row of CASES.
  it('an item without a case leaves both layers and the mask as they were', async () => {
    const { draw } = await tolvane();
    draw('rex');
    draw('fifty_gale');
    expect(drawn('showBody')).toEqual(['base_tolvane.png .tolvane-base']);
    expect(drawn('showBodyQuarn')).toHaveLength(7);
    expect(byId('bodyQuarnMask').classList.contains('quarn-mask-off')).toBe(true);
  });

  // holy_wing leaves one hero part and eight partner parts behind, ptera has one of each. Any
  // leftover would lengthen the joined list, so this catches a layer that is added to instead of
  // replaced.
  it('a form replaces the one before it: the clearing or form-base opening removes every drawn part', async () => {
    const { draw } = await tolvane();
    draw('holy_wing');
    draw('ptera');
    expect([...drawn('showBody'), ...drawn('showBodyQuarn')]).toEqual([
      'base_lunor_ptera.png',
      arms('ptera'),
    ]);
    draw('neo_batta');
    expect(drawn('showBody')).toEqual(['base_lunor_neo_batta.png']);
  });
});

// Placements the forms give, as [label, layer, picture, inline values], read off the drawn element.
const PLACES: readonly (readonly [string, 'showBody' | 'showBodyQuarn', string, Record<string, string>])[] = [
  ['rex', 'showBodyQuarn', 'rex_quarn_arms_2.png', { transform: 'translateZ(0px)' }],
  ['rex', 'showBodyQuarn', 'rex_quarn_arms_3.png', { width: '122px' }],
  ['rex', 'showBodyQuarn', 'rex_quarn_arms_4.png', { left: '417px' }],
  ['kuwagata', 'showBody', 'base_lunor_kuwagata.png', { bottom: '0px' }],
  ['kuwagata', 'showBodyQuarn', arms('kuwagata', 3), { left: '487px' }],
  ['trigger', 'showBodyQuarn', face('trigger'), { left: '497px' }],
  ['trigger', 'showBodyQuarn', 'rex_quarn_arms.png', { width: '269px' }],
  ['trigger', 'showBodyQuarn', 'trigger_quarn_logo.png', { left: '572px' }],
  ['mogura', 'showBodyQuarn', logo('mogura'), { width: '39px' }],
  ['sibbelin', 'showBodyQuarn', arms('sibbelin'), { width: '545px' }],
  ['sibbelin', 'showBodyQuarn', 'rex_quarn_arms_1.png', { transform: 'translateZ(0px)' }],
  ['sibbelin', 'showBodyQuarn', arms('sibbelin', 4), { width: '300px' }],
  ['holy_wing', 'showBody', 'base_lunor_holy.png', { bottom: '0px' }],
  ['holy_wing', 'showBodyQuarn', 'holy_wing_quarn_wide.png', { width: '700px', position: 'absolute' }],
  ['pefectwing', 'showBody', 'pefectwing_back.png', { zIndex: '-1', position: 'absolute', height: 'auto' }],
  ['pefectwing', 'showBodyQuarn', face('pefectwing'), { left: '497px' }],
  ['pefectwing', 'showBodyQuarn', arms('pefectwing'), { width: '269px' }],
  ['pefectwing', 'showBodyQuarn', arms('pefectwing', 1), { transform: 'translateZ(0px)' }],
  ['rex_merry', 'showBody', 'santa_hat.png', { bottom: '599px', transform: 'scale(-1, 1) translateZ(0px)' }],
  ['rex_merry', 'showBodyQuarn', 'rex_quarn_arms_4.png', { width: '266px', left: '417px' }],
  ['spider', 'showBodyQuarn', arms('spider', 3), { transform: 'translateZ(0px)', left: '487px' }],
  ['kajiki', 'showBodyQuarn', arms('kajiki'), { zIndex: '4' }],
  ['kangaroo', 'showBody', 'base_lunor_kangaroo.png', { left: '-2px' }],
  ['bat', 'showBodyQuarn', face('bat'), { zIndex: '3' }],
  ['bat', 'showBodyQuarn', 'rex_quarn_arms_3.png', { transform: 'translateZ(0px)' }],
  ['bat', 'showBodyQuarn', 'bat_quarn_wing.png', { left: '200px', zIndex: '-2' }],
  ['rex_meta', 'showBodyQuarn', 'rex_meta_quarn_face.png', { zIndex: '1', bottom: '576px' }],
  ['rex_meta', 'showBodyQuarn', arms('rex_meta'), { width: '269px' }],
  ['rex_meta', 'showBodyQuarn', arms('rex_meta', 1), { width: '135px' }],
  ['rex_meta', 'showBodyQuarn', arms('rex_meta', 4), { width: '266px' }],
  ['thunder_gale', 'showBody', 'base_lunor_thunder_gale.png', { width: '308px', left: '-14px' }],
  ['true_rex', 'showBody', 'base_tolvane_true_rex.png', { width: '313px' }],
  ['rex_theme', 'showBodyQuarn', 'rex_theme_quarn_arms.png', { transform: 'translateZ(0px)' }],
  ['rex_theme', 'showBodyQuarn', arms('rex_theme', 2), { width: '153px' }],
  ['plendrax', 'showBodyQuarn', 'plendrax_quarn_face.png', { zIndex: '1' }],
  ['plendrax', 'showBodyQuarn', arms('plendrax'), { bottom: '489px' }],
  ['plendrax', 'showBodyQuarn', 'rex_quarn_meta_arms_2.png', { transform: 'translateZ(0px)' }],
  ['eagle', 'showBodyQuarn', 'rex_quarn_arms_2.png', { left: '473px' }],
  ['eagle', 'showBodyQuarn', 'rex_quarn_arms_3.png', { bottom: '545px' }],
  ['eagle', 'showBodyQuarn', arms('eagle', 1), { bottom: '464px' }],
  ['condor', 'showBodyQuarn', arms('condor'), { bottom: '121px' }],
  ['condor', 'showBodyQuarn', arms('condor', 1), { transform: 'translateZ(0px)', bottom: '464px' }],
  ['condor', 'showBodyQuarn', 'eagle_quarn_logo.png', { bottom: '497px', left: '567px' }],
  ['condor', 'showBodyQuarn', 'condor_quarn_wing.png', { width: '266px' }],
  ['megalodon', 'showBodyQuarn', arms('megalodon', 2), { width: '153px' }],
  ['batta', 'showBodyQuarn', logo('batta'), { transform: 'translateZ(0px)' }],
  ['mammoth', 'showBodyQuarn', arms('mammoth'), { zIndex: '2' }],
  ['mammoth', 'showBodyQuarn', 'rex_quarn_arms_1.png', { left: '482px' }],
  ['jackal', 'showBodyQuarn', arms('jackal'), { transform: 'translateZ(0px)' }],
  ['lion', 'showBodyQuarn', arms('lion', 1), { bottom: '464px' }],
  ['white_lion', 'showBodyQuarn', arms('white_lion', 2), { width: '153px' }],
  ['kong', 'showBody', 'base_lunor_kong.png', { transform: 'translateZ(0px)' }],
  ['kong', 'showBodyQuarn', 'kong_quarn_arms.png', { transform: 'translateZ(0px)' }],
  ['brachio', 'showBody', 'base_lunor_brachio.png', { transform: 'translateZ(0px)' }],
  ['brachio', 'showBodyQuarn', face('brachio'), { zIndex: '3' }],
  [
    'brachio',
    'showBodyQuarn',
    arms('brachio'),
    { transform: 'translateZ(0px)', width: '374px', zIndex: '2' },
  ],
  ['brachio', 'showBodyQuarn', 'rex_quarn_arms_1.png', { left: '482px' }],
  ['brachio', 'showBodyQuarn', logo('brachio'), { width: '39px' }],
  ['super_groval', 'showBody', 'base_lunor_super_groval.png', { zIndex: '2' }],
  ['super_groval', 'showBodyQuarn', arms('super_groval'), { transform: 'translateZ(0px)', zIndex: '2' }],
  ['super_groval', 'showBodyQuarn', arms('super_groval', 3), { width: '122px' }],
  ['super_groval', 'showBodyQuarn', 'rex_quarn_arms_4.png', { width: '266px', transform: 'translateZ(0px)' }],
  ['super_groval', 'showBodyQuarn', logo('super_groval'), { bottom: '497px' }],
  ['kamakiri', 'showBodyQuarn', face('kamakiri'), { transform: 'translateZ(0px)', zIndex: '3' }],
  ['kamakiri', 'showBodyQuarn', arms('kamakiri', 1), { bottom: '464px', left: '482px' }],
  ['kamakiri', 'showBodyQuarn', 'rex_quarn_arms_4.png', { width: '266px', left: '417px' }],
  ['kamakiri', 'showBodyQuarn', 'kamakiri_quarn_logo.png', { bottom: '497px' }],
  ['kamakiri', 'showBodyQuarn', 'kamakiri_quarn_wing.png', { zIndex: '-2' }],
];

describe('tolvane form placements', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // No time is advanced here, which suits the labels in PLACES: all of them belong to forms whose
  // row in CASES completes at 0 ms. A label of a staged form (cases 2, 5 and 18) would need its
  // waiting time first.
  it.each(PLACES)('%s: %s %s at %o', async (label, layer, picture, style) => {
    const { draw } = await tolvane();
    draw(label);
    // Only the listed properties are compared, so a row can pin a single value and leave the rest
    // of the style open. If the part was not drawn, the optional chaining yields undefined and the
    // match fails.
    expect(part(layer, picture)?.style).toMatchObject(style);
  });

  // A coarse check that catches a part placed over the wrong figure or far off to the side.
  // Offenders are collected over all forms, so one failure lists every label and picture at once.
  // The clock stands still in the loop, so it measures what a form has drawn at the call.
  it('every drawn part lies on its body: partner parts over the partner, hero parts over the hero', async () => {
    const { draw } = await tolvane();
    const off: string[] = [];
    for (const [, label] of CASES) {
      draw(label);
      for (const [layer, from, to] of [
        ['showBody', -180, 460],
        ['showBodyQuarn', 200, 900],
      ] as const)
        for (const el of byId(layer).querySelectorAll<HTMLElement>('.form-base')) {
          // An unset inline value is an empty string, which parseFloat would turn into NaN, and
          // comparisons with NaN are false. The '0' fallback keeps such parts in the check: a
          // partner part with neither left nor width ends at 0, below 200, and is reported.
          const left = parseFloat(el.style.left || '0');
          const right = left + parseFloat(el.style.width || '0');
          // The part must overlap the layer's range, not lie inside it. An arms picture with left
          // 277 and width 545 ends at 822: 822 is above 200 and 277 is below 900, so it passes.
          if (right <= from || left >= to) off.push(`${label} ${el.getAttribute('src')}`);
        }
    }
    expect(off).toEqual([]);
  });

  // When only the width changes, left has to shift by half the difference or the picture drifts
  // sideways. With width 545 the centre 549.5 asks for a left of about 277; with width 313 the
  // centre 140.5 asks for about -16. Precision 0 allows a deviation of less than half a pixel.
  it('a part given a width but no left stays on its centre line', async () => {
    const { draw } = await tolvane();
    draw('sibbelin');
    // This name hides the arms() helper within the test, so the picture is written out as a
    // string.
    const arms = part('showBodyQuarn', 'sibbelin_quarn_arms.png')!.style;
    expect(parseFloat(arms.left) + parseFloat(arms.width) / 2).toBeCloseTo(549.5, 0);
    draw('true_rex');
    const base = part('showBody', 'base_tolvane_true_rex.png')!.style;
    expect(parseFloat(base.left) + parseFloat(base.width) / 2).toBeCloseTo(140.5, 0);
  });
});

describe('tolvane forms that set the partner page elements', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Reads the inline value only: an empty string means the form set no display there, whatever a
  // style sheet may say. The table below therefore also checks which elements a form leaves alone.
  const shown = (id: string) => byId(id).style.display;

  it.each([
    ['kajiki', { bodyQuarn: 'none', beltQuarn: '', bodyQuarnMask: '', beltQuarnMini: '' }],
    ['kangaroo', { bodyQuarn: 'none', beltQuarn: 'none', bodyQuarnMask: 'block', beltQuarnMini: '' }],
    ['pelmira', { bodyQuarn: 'block', beltQuarn: 'block', bodyQuarnMask: 'none', beltQuarnMini: '' }],
    ['cobra', { bodyQuarn: 'block', beltQuarn: 'block', bodyQuarnMask: '', beltQuarnMini: 'block' }],
    ['ptera', { bodyQuarn: 'block', beltQuarn: '', bodyQuarnMask: '', beltQuarnMini: '' }],
    ['hashibiroko', { bodyQuarn: 'block', beltQuarn: '', bodyQuarnMask: '', beltQuarnMini: '' }],
  ])('%s sets %o', async (label, settings) => {
    const { draw } = await tolvane();
    draw(label);
    // The id is compared along with the value so that a failure names the element concerned.
    for (const [id, value] of Object.entries(settings)) expect([id, shown(id)]).toEqual([id, value]);
  });

  it('the kangaroo form: remix base shown, ids in place, the partner part voiced from "one"', async () => {
    const { draw } = await tolvane();
    draw('kangaroo');
    expect(byId('tolvaneKagarooRemix').style.display).toBe('block');
    expect(byId('tolvaneKagarooNormal').getAttribute('src')).toBe(
      '../common/image/body/base_lunor_kangaroo.png',
    );
    const voiced = byId('quarnKagaroo');
    expect([voiced.getAttribute('click'), voiced.classList.contains('quarn-kangaroo')]).toEqual([
      'one',
      true,
    ]);
  });

  // cobra is drawn on the same page right after pelmira and uses ids seen in other forms:
  // tolvanePelmiraNormal for its body and quarnKagaroo for its partner part. The lookups by id can
  // only find the new pictures if the old elements are gone.
  it('the pelmira and cobra forms: the normal body id, the partner part posed at "one"', async () => {
    const { draw } = await tolvane();
    draw('pelmira');
    expect(byId('tolvanePelmiraRemix').style.display).toBe('block');
    expect(byId('quarnPelmira').getAttribute('pose')).toBe('one');
    draw('cobra');
    expect(byId('tolvanePelmiraNormal').getAttribute('src')).toBe(
      '../common/image/body/base_lunor_cobra.png',
    );
    expect(byId('quarnKagaroo').getAttribute('src')).toBe('../common/image/body/tornibel.png');
    expect(byId('quarnKagaroo').getAttribute('pose')).toBe('one');
    // The remix base of cobra has neither src nor class, so it is found by what it lacks, and only
    // then is its id checked.
    const remixBase = byId('showBody').querySelector('img:not([src]):not([class])')!;
    expect(remixBase.id).toBe('tolvaneRemixBase');
  });

  // Expected counts follow the steps: cobra adds the element (1), the take-out removes it (0),
  // cobra adds it again (1), a repeated cobra replaces it instead of adding a second (1), and rex
  // leaves none (0).
  it("the cobra form's bare remix base goes with the next display and the take-out: its id stays single", async () => {
    const { draw } = await tolvane();
    const { takeOutStamp } = await import('../../site/tolvane/hole.ts');
    // An attribute selector counts every element with this id, whereas getElementById returns one
    // at most and would hide a duplicate.
    const count = () => document.querySelectorAll('[id="tolvaneRemixBase"]').length;
    const seen: number[] = [];
    for (const step of [
      () => draw('cobra'),
      takeOutStamp,
      () => draw('cobra'),
      () => draw('cobra'),
      () => draw('rex'),
    ]) {
      step();
      // Lets delayed work of the step finish before counting, so that a late insertion or removal
      // cannot slip into the next step.
      vi.advanceTimersByTime(10_000);
      seen.push(count());
    }
    expect(seen).toEqual([1, 0, 1, 1, 0]);
  });

  it.each([
    ['kujaku', 'opacityShowSlow'],
    ['hashibiroko', 'opacityShowSlow'],
  ])('%s keeps the partner belt at rest: it loses the mask classes at once', async (label, cls) => {
    // The belt classes are checked without advancing the clock, since a removal after a delay
    // would already be too late. The body mask keeps its class at the same moment, which shows
    // that only the belt is exempt.
    const { draw } = await tolvane();
    draw(label);
    expect(byId('beltQuarn').classList.contains(cls)).toBe(false);
    expect(byId('beltQuarn').classList.contains('quarn-mask-off')).toBe(false);
    expect(byId('bodyQuarnMask').classList.contains('quarn-mask-off')).toBe(true);
  });
});

describe('the stand-in pictures of the forms', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('every picture a form draws is in the manifest once, labelled with its part', async () => {
    const { mergeManifests, loadManifests } = await import('../../tools/assets/manifest.ts');
    const listed = new Map(mergeManifests(await loadManifests('site')).map((a) => [a.path, a]));
    const { draw } = await tolvane();
    const missing = new Set<string>();
    const seen = new Set<string>();
    // Called twice per form, at the call and at completion, because a staged form can show
    // pictures early that are no longer there at the end. The [src] filter skips images such as
    // the bare remix base, for which getAttribute would return null.
    const collect = () =>
      document
        .querySelectorAll<HTMLImageElement>(
          '#showBody img[src], #showBodyQuarn img[src], #effectTolvane img[src]',
        )
        .forEach((img) => {
          // Turns the page's relative src into the manifest's key: ../common/image/body/x.png,
          // resolved from the tolvane folder, becomes /common/image/body/x.png, and slice(1) drops
          // the leading slash. The host is only there to make the URL parse; nothing is loaded.
          const path = new URL(img.getAttribute('src')!, 'http://site/tolvane/').pathname.slice(1);
          seen.add(path);
          if (!listed.has(path)) missing.add(path);
        });
    for (const [, label, at] of CASES) {
      draw(label);
      collect();
      await vi.advanceTimersByTimeAsync(at);
      collect();
    }
    expect([...missing]).toEqual([]);
    const asset = (path: string) => listed.get(`common/image/body/${path}`);
    expect(asset('kuwagata_quarn_arms.png')).toMatchObject({ label: 'arms kuwagata_quarn_arms', width: 269 });
    expect(asset('sibbelin_quarn_arms.png')).toMatchObject({ label: 'arms sibbelin_quarn_arms', width: 545 });
    expect(asset('base_lunor_skellan.png')).toMatchObject({
      label: 'base body base_lunor_skellan',
      width: 339,
    });
    expect(asset('pelmira_quarn.png')).toMatchObject({ width: 281, height: 720 });
    // An empty set of missing pictures would also result if nothing had been collected. This
    // picture from the effect folder shows that the sweep reached beyond the body parts.
    expect(seen.has('common/image/effect/egg4.png')).toBe(true);
  });
});
