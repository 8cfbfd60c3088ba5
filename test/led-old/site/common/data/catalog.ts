// The stamp catalog every belt page offers. Rows are never added, removed or
// reordered; `lock` is rewritten per page by the menu's lock rules.

export type PalketType = 'main' | 'super' | 'special' | 'fanmade' | 'other' | 'proto';

/**
 * Rows are plain mutable objects, and code that holds a row sees a later change of its `lock`.
 */
export interface Palket {
  /**
   * The name is the item's key: asset paths, picture sizes and the dispatcher's layout are all
   * looked up by it, so a rename must reach the files and those tables too.
   */
  name: string;
  menu: string;
  pageCout: number;
  /**
   * While this is true, `selectMenuItem` drops a click on the entry before any slot is touched.
   */
  lock: boolean;
  /** Six lowercase hex digits, no leading '#'. */
  color: string;
  type: PalketType;
  combo: string;
  oneSoundHenshin: boolean;
}

export const VERSION = '1.1.4';

/** Presentation switch: the belt alone, without menu and partner body. */
export const MODE_PRODUCT = false;

/**
 * Builds a fresh object on each call, so two rows with the same name keep separate locks. The
 * fields that don't differ between items are filled in here.
 */
function row(name: string, type: PalketType, lock: boolean, color: string): Palket {
  return { name, menu: 'menuItem1', pageCout: 3, lock, color, type, combo: '', oneSoundHenshin: true };
}

/**
 * Rows stand in blocks by type: main, super, special, fanmade, other, proto. Names must stay
 * distinct within the list, since lookups go by name; `sabertiger` (fanmade) and `saber_tiger`
 * (proto) are two different items whose files differ by the underscore alone.
 */
export const WONDER_BOOK: Palket[] = [
  row('rex', 'main', false, 'cb298c'),
  row('bat', 'main', false, '30c46d'),
  row('cobra', 'main', false, '067ec8'),
  row('spider', 'main', false, '30c46d'),
  row('kabuto', 'main', true, 'd6d4df'),
  row('kuwagata', 'main', false, 'd6d4df'),
  row('pelmira', 'main', false, 'd6d4df'),
  row('pelmira_dark', 'main', true, 'd6d4df'),
  row('spider_trooper', 'main', true, '30c46d'),
  row('kuwagata_trooper', 'main', true, '30c46d'),
  row('hercules', 'main', true, '30c46d'),
  row('twin_varnok', 'main', true, '30c46d'),
  row('tri_varnok', 'main', true, '30c46d'),
  row('tamsk', 'main', true, '30c46d'),
  row('skellan_rex', 'super', false, 'cb298c'),
  row('volcano', 'super', false, 'e23626'),
  row('rolling', 'super', false, '2b2b2b'),
  row('rolling_dresk', 'super', false, 'de0900'),
  row('thunder_gale', 'super', false, 'd40243'),
  row('wendoard_rex_lunor', 'super', false, 'd40243'),
  row('wendoard_rex_quarn', 'super', false, 'd40243'),
  row('holy_wing', 'super', false, '1b7983'),
  row('pefectwing', 'super', true, '1b7983'),
  row('fifty_gale', 'super', false, '1b7983'),
  row('king_cobra', 'super', true, '1b7983'),
  row('giant_spider', 'super', true, '30c46d'),
  row('true_rex', 'special', true, '74050e'),
  row('crocodile', 'special', true, '74050e'),
  row('kirin', 'special', true, '74050e'),
  row('hedgehog', 'special', true, '74050e'),
  row('condor', 'special', false, '350560'),
  row('white_lion', 'special', false, 'd6d4df'),
  row('quetzalcoatlus', 'special', false, 'd6d4df'),
  row('rex_meta', 'special', false, 'd3a217'),
  row('rex_merry', 'special', false, 'd3a217'),
  row('rex_theme', 'special', false, 'd3a217'),
  row('plendrax', 'special', false, 'edc628'),
  row('kajiki', 'special', false, 'edc628'),
  row('kangaroo', 'special', false, 'db8e36'),
  row('sabertiger', 'fanmade', true, '00b1ff'),
  row('komodo_vennoch', 'fanmade', true, 'ce0b04'),
  row('crow', 'fanmade', false, '1b7983'),
  row('super_groval', 'fanmade', false, 'bf0a1d'),
  row('sibbelin', 'fanmade', false, 'bf0a1d'),
  row('devil_rex', 'fanmade', false, 'bf0a1d'),
  row('trigger', 'fanmade', false, 'f6d411'),
  row('shark', 'fanmade', true, 'ed0bf4'),
  row('megalodon', 'other', false, '1b9e45'),
  row('batta', 'other', false, '1d7a7f'),
  row('eagle', 'other', false, '4e288b'),
  row('mammoth', 'other', false, 'b0b0ae'),
  row('ptera', 'other', false, 'de043c'),
  row('lion', 'other', false, 'e1182a'),
  row('jackal', 'other', false, 'd1d401'),
  row('kong', 'other', false, '1193ec'),
  row('kamakiri', 'other', false, 'e43f11'),
  row('brachio', 'other', false, 'c8812b'),
  row('mogura', 'other', false, 'c8812b'),
  row('kujaku', 'other', false, 'bf3123'),
  row('turtle', 'other', false, '136c27'),
  row('neo_batta', 'other', false, 'bdc002'),
  row('scorpion', 'other', false, 'b6b4bd'),
  row('buffalo', 'other', false, 'b6b4bd'),
  row('hashibiroko', 'other', false, 'b6b4bd'),
  row('tricera', 'other', false, 'b6b4bd'),
  row('komodo_dragon', 'other', true, '74050e'),
  row('anomalocaris', 'other', false, '74050e'),
  row('king_crab', 'other', true, '74050e'),
  row('octopus', 'other', true, '74050e'),
  row('kurosai', 'other', true, '74050e'),
  row('oomukade', 'other', true, '74050e'),
  row('wolf_proto', 'proto', false, '5a578e'),
  row('daiouika_proto', 'proto', false, '1a8ccb'),
  row('wendo_junior_proto', 'proto', false, '1a8ccb'),
  row('rafflesia_proto', 'proto', true, '1a8ccb'),
  row('pelmira_proto', 'proto', true, '1a8ccb'),
  row('saber_tiger', 'proto', true, '1a8ccb'),
];

/**
 * This is a second row object for a name that `WONDER_BOOK` also has, here as `main` instead of
 * `super`. Setting the lock on one leaves the other as it was. The asset manifest keeps the first
 * row of a name, so there the `WONDER_BOOK` row wins.
 */
export const DRESK_PALKET: Palket[] = [row('rolling_dresk', 'main', false, 'de0900')];

/**
 * This item isn't in `WONDER_BOOK`, so the manifest gets its files through this list.
 */
export const NURTH_PALKET: Palket[] = [row('rolling_nurth', 'main', false, 'de0900')];

/** Paths of an item's shared assets, built from its name. */
export const palketPath = {
  // Takes the name without extension and also serves layer pictures: the manifest passes
  // `rolling1` as well as `rolling`. The leading `../` fits a page one folder below the root; the
  // manifest strips it to get root paths.
  full: (name: string) => `../common/image/stamp/palkets_full/${name}.png`,
  horizontal: (name: string) => `../common/image/stamp/palkets_horizontal/${name}.png`,
  logo: (name: string) => `../common/image/logo/${name}.png`,
  mark: (name: string) => `../common/image/mark/${name}.png`,
  // The folder also holds numbered clips such as `rolling1` to `rolling3` and `rex_theme1` to
  // `rex_theme4`, so an item with one of those names would share its file with them.
  active: (name: string) => `../common/sound/active/${name}.mp3`,
  finishName: (name: string) => `../common/sound/finish_name/${name}.mp3`,
  finishEnd: (name: string) => `../common/sound/finish_end/${name}.mp3`,
  remix: (name: string) => `../common/sound/remix/${name}.mp3`,
  // The same folder holds the fixed clips `insert`, `max` and `every_body`, which are therefore
  // not free as item names.
  skellanHover: (name: string) => `../common/sound/special/skellan_hover/${name}.mp3`,
};
