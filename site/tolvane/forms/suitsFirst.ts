// The forms drawn at once among cases 1 to 17, one row each: the hero layer's
// parts, then the partner layer's, with the settings on the partner's own page
// elements where a form changes them. Pictures lie in the body folder; a cell
// without a picture shows the item's default one (see parts.ts).
import { QUARN_PELMIRA } from '../constants.ts';
import {
  FLAT,
  FORM_CLASS_ONLY,
  GLOW,
  HIDDEN,
  SHOWN,
  suitRow,
  tagged,
  wholePartner,
  type SuitRow,
} from './parts.ts';

/** The kangaroo form's ids and the partner part's voice state, which the kit's kangaroo voices read. */
export const KANGAROO_IDS = {
  normal: 'tolvaneKagarooNormal',
  remix: 'tolvaneKagarooRemix',
  partner: 'quarnKagaroo',
};
/**
 * The kangaroo row hands this whole object to tagged as the attributes of its partner part, so the
 * key click is itself the attribute name and 'one' its first value; renaming the key changes what
 * the element carries. PARTNER_POSE copies the value but not the key: the pelmira and cobra
 * partner parts start with pose set to 'one' and get no click from their rows. A new value here
 * therefore moves the starting pose of both as well. The cobra part also takes the id
 * KANGAROO_IDS.partner, so an element found by that id may carry pose instead of click.
 */
export const KANGAROO_VOICE = { click: 'one' } as const;
/** The pelmira form's ids: its normal and remix bodies and the partner part its remix turns. */
export const PELMIRA_IDS = {
  normal: 'tolvanePelmiraNormal',
  remix: 'tolvanePelmiraRemix',
  partner: QUARN_PELMIRA,
};
/** The pose state of the pelmira and cobra partner parts; it starts where the kangaroo voice does. */
export const PARTNER_POSE = { pose: KANGAROO_VOICE.click } as const;

/**
 * Only the hat of case 10 uses this. The scale of -1 flips the picture left to right and leaves
 * its height alone; with the default transform origin it turns about its own centre, so the hat,
 * 120px wide at left 80px, still covers 80 to 200px. The translateZ part repeats the value of FLAT
 * because cell merges style bits by key and the later one wins: FLAT and MIRRORED in one cell
 * would keep only one transform, so both functions have to stand in a single value. The hat's
 * bottom is another key and survives the merge.
 */
const MIRRORED = { transform: 'scale(-1, 1) translateZ(0px)' };

/**
 * A row's first label names its default pictures, so the crow form shows those of rex. Cells given
 * to suit may stand in any order, as it adds the parts in the standard one; a row that omits a
 * part or puts another in between lists its parts itself. A cell with a width but no left is
 * centred again: in case 7 the arms at 545px get left 549.5 - 272.5 = 277px, and arm4 at 300px,
 * its default centre being 417 + 133 = 550, gets 400px. The picture list keeps the size of a
 * file's first use, so row order can matter there.
 */
export const SUITS_FIRST: readonly SuitRow[] = [
  suitRow(1, ['rex', 'crow'], 'clearing', ({ part, suit }) => ({
    hero: [part('base', 'base_tolvane.png', ' tolvane-base')],
    partner: suit({ arm2: [FLAT], arm3: [{ width: '122px' }], arm4: [{ left: '417px' }] }),
  })),
  suitRow(3, ['kuwagata'], 'clearing', ({ part, suit }) => ({
    hero: [part('base', { bottom: '0px' })],
    partner: suit({
      arms: ['kuwagata_quarn_arms.png'],
      arm1: ['rex_quarn_arms_1.png', GLOW],
      arm3: [GLOW, { left: '487px' }],
    }),
  })),
  suitRow(4, ['trigger'], 'clearing', ({ part, suit }) => ({
    hero: [part('base')],
    partner: suit({
      face: [{ left: '497px' }],
      arms: ['rex_quarn_arms.png', GLOW, { width: '269px' }],
      arm3: ['rex_quarn_arms_3.png'],
      arm4: ['rex_quarn_arms_4.png', GLOW],
      logo: ['trigger_quarn_logo.png', { left: '572px' }],
    }),
  })),
  suitRow(6, ['mogura'], 'clearing', ({ part, suit }) => ({
    hero: [part('base')],
    partner: suit({
      arms: ['mogura_quarn_arms.png'],
      arm2: ['rex_quarn_arms_2.png'],
      arm3: [GLOW],
      logo: [GLOW, { width: '39px' }],
      arm4: ['mogura_quarn_arms_4.png'],
    }),
  })),
  suitRow(7, ['sibbelin'], 'clearing', ({ part, suit }) => ({
    hero: [part('base', 'base_lunor_sibbelin.png')],
    partner: suit({
      face: ['sibbelin_quarn_face.png'],
      arms: [{ width: '545px' }],
      arm1: ['rex_quarn_arms_1.png', FLAT],
      logo: ['sibbelin_quarn_logo.png'],
      arm4: [{ width: '300px' }],
    }),
  })),
  suitRow(8, ['holy_wing'], 'clearing', ({ part }) => ({
    hero: [part('base', 'base_lunor_holy.png', { bottom: '0px' })],
    partner: [
      part('face', 'condor_quarn_face.png'),
      part('arms', 'rex_quarn_arms.png', GLOW),
      part('arm2'),
      part('arm3'),
      part('arm1', 'rex_quarn_arms_1.png', GLOW),
      part('arm4'),
      part('wide', GLOW, { width: '700px' }),
      part('logo'),
    ],
  })),
  suitRow(9, ['pefectwing'], 'clearing', ({ part }) => ({
    hero: [
      part('base', 'base_lunor_pefectwing.png', GLOW),
      part('heroBack', ' pefectwing-back', { zIndex: '-1' }),
    ],
    partner: [
      part('face', { left: '497px' }),
      part('arms', { width: '269px' }),
      part('arm2', 'rex_quarn_arms_2.png'),
      part('arm3'),
      part('arm1', FLAT),
      part('arm4', 'rex_quarn_arms_4.png'),
      part('wide'),
      part('logo', 'holy_wing_logo.png'),
    ],
  })),
  suitRow(10, ['rex_merry'], 'clearing', ({ part, suit }) => ({
    hero: [part('base'), part('hat', 'santa_hat.png', { bottom: '599px' }, MIRRORED)],
    partner: suit(
      {
        arm1: [GLOW],
        arm2: [GLOW],
        arm4: ['rex_quarn_arms_4.png', { width: '266px', left: '417px' }],
      },
      part('extraPartner', GLOW),
    ),
  })),
  suitRow(11, ['spider'], 'clearing', ({ part, suit }) => ({
    hero: [part('base')],
    partner: suit(
      {
        face: ['spider_quarn_face.png'],
        arm2: ['rex_quarn_arms_2.png'],
        arm3: [FLAT, { left: '487px' }],
        logo: [GLOW],
        arm4: ['rex_quarn_arms_4.png', GLOW],
      },
      part('extraPartner', GLOW),
    ),
  })),
  suitRow(12, ['neo_batta'], 'form-base', ({ part }) => ({
    hero: [part('base')],
    // No arms part.
    partner: [
      part('face', 'neo_batta_quarn_face.png', GLOW),
      part('arm2', 'rex_quarn_arms_2.png', GLOW),
      part('arm3', 'neo_batta_quarn_arms_3.png'),
      part('arm1'),
      part('arm4'),
      part('logo'),
      part('extraPartner'),
    ],
  })),
  suitRow(13, ['kajiki'], 'clearing', (parts) => ({
    hero: [parts.part('base')],
    partner: [wholePartner(parts, GLOW, { zIndex: '4' })],
    before: [{ on: '#bodyQuarn', visibility: HIDDEN }],
  })),
  suitRow(14, ['kangaroo'], 'clearing', (parts) => ({
    hero: [
      tagged(parts.part('remixBase', 'base_lunor_kangaroo2.png', FORM_CLASS_ONLY), KANGAROO_IDS.remix),
      tagged(parts.part('base', 'base_lunor_kangaroo.png', { left: '-2px' }), KANGAROO_IDS.normal),
    ],
    partner: [
      tagged(
        wholePartner(parts, 'base_quarn_kangaroo.png', ' quarn-kangaroo'),
        KANGAROO_IDS.partner,
        KANGAROO_VOICE,
      ),
    ],
    before: [
      { on: '#bodyQuarn', visibility: HIDDEN },
      { on: { part: 'remixBase' }, visibility: SHOWN },
    ],
    after: [
      { on: '#beltQuarn', visibility: HIDDEN },
      { on: '#bodyQuarnMask', visibility: SHOWN },
    ],
  })),
  suitRow(15, ['pelmira'], 'clearing', (parts) => ({
    hero: [
      tagged(parts.part('remixBase', 'base_lunor_pelmira2.png', FORM_CLASS_ONLY), PELMIRA_IDS.remix),
      tagged(parts.part('base'), PELMIRA_IDS.normal),
    ],
    partner: [tagged(wholePartner(parts, 'pelmira_quarn.png'), PELMIRA_IDS.partner, PARTNER_POSE)],
    before: [
      { on: '#bodyQuarn', visibility: SHOWN },
      { on: { part: 'remixBase' }, visibility: SHOWN },
    ],
    after: [
      { on: '#beltQuarn', visibility: SHOWN },
      { on: '#bodyQuarnMask', visibility: HIDDEN },
    ],
  })),
  suitRow(16, ['cobra'], 'clearing', (parts) => ({
    // The remix base goes in as prepared: no picture, class or id of the cobra form's own.
    hero: [['remixBase'], tagged(parts.part('base'), PELMIRA_IDS.normal)],
    partner: [
      tagged(wholePartner(parts, 'tornibel.png', ' quarn-tornibel'), KANGAROO_IDS.partner, PARTNER_POSE),
    ],
    before: [{ on: '#bodyQuarn', visibility: SHOWN }],
    after: [
      { on: '#beltQuarnMini', visibility: SHOWN },
      { on: '#beltQuarn', visibility: SHOWN },
    ],
  })),
  suitRow(17, ['bat'], 'form-base', ({ part, suit }) => ({
    hero: [part('base')],
    partner: suit(
      {
        face: [{ zIndex: '3' }],
        arm2: ['rex_quarn_arms_2.png'],
        arm3: ['rex_quarn_arms_3.png', FLAT],
        logo: ['bat_quarn_logo.png'],
      },
      part('wing', GLOW, { left: '200px', zIndex: '-2' }),
    ),
  })),
];
