// The forms drawn at once among cases 19 to 41, one row each, in the notation
// of parts.ts. Cases 31 to 35 dress the partner in one picture over his own
// body, which they show.
import { cell, FLAT, GLOW, SHOWN, suitRow, wholePartner, type Setting, type SuitRow } from './parts.ts';

/**
 * Cases 31 to 35 all pass this one array as their before list, so a change here reaches the five
 * of them at once. It goes with wholePartner: a single picture is laid over the partner there, so
 * the body under it has to be on view, while the rows built with suit give no before list. A row
 * moved from one way of dressing to the other needs this entry added or taken away with it. The
 * constant of the same name in index.ts is a separate thing, an opacity string.
 */
const PARTNER_SHOWN: readonly Setting[] = [{ on: '#bodyQuarn', visibility: SHOWN }];

/** The red aura of the super_groval form: a block without a picture, beneath the hero's body. */
export const GROVAL_AURA = cell(' groval-aura', {
  zIndex: '1',
  width: '321px',
  height: '730px',
  left: '-20px',
  bottom: '0px',
  background: 'rgba(191, 10, 29, 0.3)',
  boxShadow: '0 0 36px 18px rgba(191, 10, 29, 0.55)',
});

/**
 * Rows rise by case number with a gap from 19 to 24. Each callback gets the part builders and
 * returns the hero and partner lists; 31 to 35 keep the builders whole because wholePartner takes
 * them as its first argument. A wing fits none of suit's named places, so 26, 27, 29 and 41 pass
 * it as a second argument. Case 40 is the odd one: suit returns pairs keyed by place, and the
 * filter drops any 'face' pair, so that form gets no face piece. Its hero base has zIndex 2 to lie
 * over the aura's 1, though the aura comes later in the list.
 */
export const SUITS_LAST: readonly SuitRow[] = [
  suitRow(19, ['rex_meta'], 'form-base', ({ part, suit }) => ({
    hero: [part('base', 'base_lunor_meta.png', { bottom: '0px' })],
    partner: suit({
      face: ['rex_meta_quarn_face.png', { zIndex: '1', bottom: '576px' }],
      arms: [GLOW, { width: '269px' }],
      arm2: ['rex_quarn_meta_arms_2.png'],
      arm1: [{ width: '135px' }],
      arm4: [GLOW, { width: '266px' }],
    }),
  })),
  suitRow(24, ['rex_theme'], 'form-base', ({ part, suit }) => ({
    hero: [part('base')],
    partner: suit({
      arms: ['rex_theme_quarn_arms.png', GLOW, FLAT],
      arm2: [{ width: '153px' }],
      arm3: ['rex_theme_quarn_arms_3.png'],
      arm1: ['rex_quarn_arms_1.png'],
      arm4: [GLOW],
    }),
  })),
  suitRow(25, ['plendrax'], 'clearing', ({ part, suit }) => ({
    hero: [part('base', GLOW)],
    partner: suit({
      face: ['plendrax_quarn_face.png', { zIndex: '1' }],
      arms: [{ bottom: '489px' }],
      arm2: ['rex_quarn_meta_arms_2.png', FLAT],
      arm3: [GLOW],
      logo: ['rex_quarn_meta_logo.png'],
    }),
  })),
  suitRow(26, ['eagle'], 'form-base', ({ part, suit }) => ({
    hero: [part('base', 'base_lunor_eagle.png')],
    partner: suit(
      {
        arm2: ['rex_quarn_arms_2.png', GLOW, { left: '473px' }],
        arm3: ['rex_quarn_arms_3.png', GLOW, { bottom: '545px' }],
        arm1: [{ bottom: '464px' }],
        arm4: [GLOW],
        logo: ['eagle_quarn_logo.png'],
      },
      part('wing'),
    ),
  })),
  suitRow(27, ['condor'], 'clearing', ({ part, suit }) => ({
    hero: [part('base')],
    partner: suit(
      {
        arms: [{ bottom: '121px' }],
        arm2: ['rex_quarn_arms_2.png', GLOW],
        arm1: [FLAT, { bottom: '464px' }],
        logo: ['eagle_quarn_logo.png', GLOW, { bottom: '497px', left: '567px' }],
      },
      part('wing', GLOW, { width: '266px' }),
    ),
  })),
  suitRow(28, ['megalodon'], 'clearing', ({ part, suit }) => ({
    hero: [part('base')],
    partner: suit({
      face: [GLOW],
      arm2: [{ width: '153px' }],
      arm1: [FLAT],
      arm4: ['rex_quarn_arms_4.png'],
      logo: [GLOW],
    }),
  })),
  suitRow(29, ['batta'], 'clearing', ({ part, suit }) => ({
    hero: [part('base', GLOW)],
    partner: suit(
      { arm3: ['rex_quarn_arms_3.png'], arm4: [GLOW], logo: [FLAT] },
      part('wing', 'batta_quarn_wing.png'),
    ),
  })),
  suitRow(30, ['mammoth'], 'clearing', ({ part, suit }) => ({
    hero: [part('base')],
    partner: suit({
      arms: [{ zIndex: '2' }],
      arm3: ['rex_quarn_arms_3.png'],
      arm1: ['rex_quarn_arms_1.png', { left: '482px' }],
      logo: ['mammoth_quarn_logo.png'],
    }),
  })),
  suitRow(31, ['ptera'], 'form-base', (parts) => ({
    hero: [parts.part('base')],
    partner: [wholePartner(parts)],
    before: PARTNER_SHOWN,
  })),
  suitRow(32, ['quetzalcoatlus'], 'clearing', (parts) => ({
    hero: [parts.part('base', GLOW)],
    partner: [wholePartner(parts, 'quetzalcoatlus_quarn_arms.png', GLOW)],
    before: PARTNER_SHOWN,
  })),
  suitRow(33, ['jackal'], 'clearing', (parts) => ({
    hero: [parts.part('base')],
    partner: [wholePartner(parts, GLOW, FLAT)],
    before: PARTNER_SHOWN,
  })),
  suitRow(34, ['kujaku'], 'clearing', (parts) => ({
    hero: [parts.part('base')],
    partner: [wholePartner(parts)],
    before: PARTNER_SHOWN,
    // The partner belt stays at rest under this form.
    after: [
      { on: '#beltQuarn', drop: 'opacityShowSlow' },
      { on: '#beltQuarn', drop: 'quarn-mask-off' },
    ],
  })),
  suitRow(35, ['hashibiroko'], 'form-base', (parts) => ({
    hero: [parts.part('base')],
    partner: [wholePartner(parts, 'hashibiroko_quarn.png')],
    before: PARTNER_SHOWN,
    after: [
      { on: '#beltQuarn', drop: 'quarn-mask-off' },
      { on: '#beltQuarn', drop: 'opacityShowSlow' },
    ],
  })),
  suitRow(36, ['lion'], 'clearing', ({ part, suit }) => ({
    hero: [part('base')],
    partner: suit({
      arms: ['lion_quarn_arms.png'],
      arm3: ['rex_quarn_arms_3.png'],
      arm1: [{ bottom: '464px' }],
      logo: ['lion_quarn_logo.png'],
    }),
  })),
  suitRow(37, ['white_lion'], 'clearing', ({ part, suit }) => ({
    hero: [part('base')],
    partner: suit({
      face: [GLOW],
      arms: ['white_lion_quarn_arms.png'],
      arm2: [{ width: '153px' }],
      arm3: [GLOW],
      logo: ['white_lion_quarn_logo.png', GLOW],
    }),
  })),
  suitRow(38, ['kong'], 'clearing', ({ part, suit }) => ({
    hero: [part('base', FLAT)],
    partner: suit({ arms: ['kong_quarn_arms.png', FLAT], arm1: [GLOW], logo: [GLOW] }),
  })),
  suitRow(39, ['brachio'], 'clearing', ({ part, suit }) => ({
    hero: [part('base', 'base_lunor_brachio.png', GLOW, FLAT)],
    partner: suit({
      face: [GLOW, { zIndex: '3' }],
      arms: [GLOW, FLAT, { width: '374px', zIndex: '2' }],
      arm2: ['rex_quarn_arms_2.png'],
      arm3: [FLAT],
      arm1: ['rex_quarn_arms_1.png', { left: '482px' }],
      arm4: [FLAT],
      logo: [GLOW, { width: '39px' }],
    }),
  })),
  suitRow(40, ['super_groval'], 'clearing', ({ part, suit }) => ({
    hero: [part('base', GLOW, { zIndex: '2' }), ['block', GROVAL_AURA]],
    partner: suit({
      arms: [GLOW, FLAT, { zIndex: '2' }],
      arm2: [{ width: '153px' }],
      arm3: [{ width: '122px' }],
      arm1: ['rex_quarn_arms_1.png', FLAT],
      arm4: ['rex_quarn_arms_4.png', FLAT, { width: '266px', bottom: '332px' }],
      logo: [GLOW, { bottom: '497px' }],
    }).filter(([key]) => key !== 'face'),
  })),
  suitRow(41, ['kamakiri'], 'clearing', ({ part, suit }) => ({
    hero: [part('base', 'base_lunor_kamakiri.png')],
    partner: suit(
      {
        face: [FLAT, { zIndex: '3' }],
        arms: [{ zIndex: '2' }],
        arm1: [{ bottom: '464px', left: '482px' }],
        arm4: ['rex_quarn_arms_4.png', { width: '266px', left: '417px' }],
        logo: ['kamakiri_quarn_logo.png', { bottom: '497px' }],
      },
      part('wing', 'kamakiri_quarn_wing.png', { zIndex: '-2' }),
    ),
  })),
];
