// The tolvane page's fixed names: the items its handlers single out, the page
// elements and classes they address by role, the page-context keys and the
// page's own sounds and pictures. Chosen once here; every handler reads them.
// Element names without # or . are ids (for byId); the others are selectors.

// ---- Items the handlers single out ----

/** The multi-stamp item: its finisher voices the stamps collected in SKELLAN_PALKET. */
export const MULTI_STAMP_ITEM = 'skellan_rex';
/** Item B: the volcano, with its own press and finisher sounds. */
export const ITEM_B = 'volcano';
/** Item C: the first rolling item. */
export const ITEM_C = 'rolling';
/** Item D: the gale stamp whose ring the second button voice swaps. */
export const ITEM_D = 'thunder_gale';
/** Item E: the second gale stamp, with its own finisher loop. */
export const ITEM_E = 'fifty_gale';
/** Item F: the partner-pair item that places the partner slot at the push. */
export const ITEM_F = 'wendoard_rex_quarn';
/** Item G: the partner-pair item that places the partner slot at the first press. */
export const ITEM_G = 'wendoard_rex_lunor';
/** Item H: the Dresk rolling item, handled like ITEM_C at the first press and the turn. */
export const ITEM_H = 'rolling_dresk';
/** Item I: its finisher runs the shared caption, which names this stamp. */
export const ITEM_I = 'neo_batta';
/** Item J: shares the holy press voice with holy_wing at transformation. */
export const ITEM_J = 'crow';
/** Items K and L: a transformation voice of their own. */
export const ITEM_K = 'plendrax';
export const ITEM_L = 'super_groval';
/** Item M: the long voice cycle of the stamp button and the read voice after its stamp voice. */
export const ITEM_M = 'rex_theme';
/** Item N: shares the holy press voice with crow before a remix. */
export const ITEM_N = 'holy_wing';
/** Items O, P and Q: their remix also flies the form's remix pictures; Q turns #quarnPelmira. */
export const ITEM_O = 'kajiki';
export const ITEM_P = 'kujaku';
export const ITEM_Q = 'pelmira';
/** Item R: the third stamp of the holy finisher group. */
export const ITEM_R = 'pefectwing';
/** Word W: items whose name holds it have their own voices and loops. */
export const WORD_W = 'proto';

/** The two rolling items: their chat backdrop hands over to the rolling one. */
export const ROLLING_ITEMS: readonly string[] = [ITEM_C, ITEM_H];
/** The Dresk rolling item, whose lead-in also readies the shared Dresk before-sound. */
export const DRESK_ROLLING_ITEM = ITEM_H;
/** The stamp that carries #summonVolcano. */
export const SUMMON_ITEM = MULTI_STAMP_ITEM;
/** The gale item of the lead-in table. */
export const THUNDER_GALE_ITEM = ITEM_D;
/** The item that shares holy_wing's lead-in. */
export const HOLY_LEAD_IN_PARTNER = ITEM_J;
/** The further item with a lead-in of its own. */
export const OWN_LEAD_IN_ITEM = ITEM_E;
/** The partner pair, which shares one lead-in and one loop. */
export const PARTNER_PAIR: readonly string[] = [ITEM_G, ITEM_F];

/** Form cases that the seal singles out: the Fenmarrow form (case 2), the wide rolling seals (20, 21), the perfect wing (9). */
export const FORM_CASE_2_ITEM = 'devil_rex';
export const FORM_CASE_9_ITEM = ITEM_R;
export const FORM_CASE_20_ITEM = ITEM_C;
export const FORM_CASE_21_ITEM = ITEM_H;
/** The winged stamp besides holy_wing and pefectwing: winged seal entry and exit. */
export const FURTHER_WINGED_ITEM = ITEM_J;
/** A tall stamp whose seal is parked higher, with the winged ones. */
export const TALL_SEAL_ITEM = ITEM_D;

// ---- Offsets ----

/** The two style properties that place the slot, the partner slot and the belt. */
export const FIRST_OFFSET = 'bottom';
export const SECOND_OFFSET = 'left';

// ---- Page-context keys ----

/** The transformed flag: cleared by the take-out and the reset. */
export const CTX_TRANSFORMED = 'henshin';
/** Stop flags of the chat backdrop and of its rolling variant. */
export const CTX_STOP_CHAT = 'stopLoadEffect';
export const CTX_STOP_ROLLING = 'stopLoadEffect1';
/** The two further flags the reset clears. */
export const CTX_RESET_FLAGS: readonly string[] = ['henshinAfter', 'hoverHenshinReady'];

// ---- Slot state ----

/** The voice counter's states, in cycle order (initial first). */
export const VOICE_COUNTER = ['one', 'two', 'three', 'four', 'five'] as const;

// ---- Page elements by role ----

/** The take-out control: the hole cover. */
export const TAKE_OUT_CONTROL = '#tolvane2';
/** The reset control: a fourth slot icon, which this page does not show (as on the other belts). */
export const RESET_CONTROL = '.logo04';
/** The second of the three slots the reset empties. */
export const SECOND_SLOT = 'drawItem1';
/** Shown in the item's colour while a press voice plays. */
export const GLOW_LAYER = 'glowTolvane';
/** The belt body, whose filter rises during remixes and finishers. */
export const BELT_LIGHT = '#kestrinDriver > .drive1';
/** Its filter at rest. */
export const BELT_LIGHT_REST = 'brightness(1)';
/** The eye light of the multi-stamp item and its flash class. */
export const EYE_LIGHT = 'lightEyeSkellan';
export const EYE_FLASH_CLASS = 'light-eye-flash';
/** Mark layers of the belt and the partner belt, and the class of a mark in them. */
export const MARK_LAYER = 'markTolvane';
export const PARTNER_MARK_LAYER = 'markTolvaneQuarn';
export const MARK_STAMP_CLASS = 'logo-stamp';
/** The press-flash element (the slot) and its flash class. */
export const PRESS_FLASH = 'drawItem';
export const PRESS_FLASH_CLASS = 'press-palket';
/** The class the press-flash element carries at rest; presentation mode takes it off. */
export const SLOT_NORMAL_CLASS = 'drawItemNormal';
/** The gale ring, the second ring, their spin class and the alternative spin. */
export const GALE_RING = '.thunder-gale-outside';
export const SECOND_RING = '.fifty-gale-outside';
export const RING_SPIN_CLASS = 'rotate-thuder-gale';
export const RING_SPIN_ALT_CLASS = 'rotate-thuder-gale-back';
/** The partner pair's inside strip and DNA strips, with their effect classes and colours. */
export const INSIDE_ELEMENT = '.wendo-inside';
export const DNA_ELEMENTS = '.wendo-adn';
export const INSIDE_EFFECT_CLASS = 'wendo-inside-effect';
export const DNA_EFFECT_CLASS = 'wendo-adn-effect';
export const INSIDE_GLOW_COLOUR = '#35cb13';
export const INSIDE_REST_COLOUR = 'black';
/** The partner belt parts the partner-pair voices show; the take-out hides both. */
export const PARTNER_BELT_PART_1 = 'beltMiniQuarn';
export const PARTNER_BELT_PART_2 = 'beltMiniUlQuarn';
/** The partner elements the zoom shows for ITEM_F. */
export const ZOOM_PARTNER_ELEMENTS: readonly string[] = ['miniBelt2', PARTNER_BELT_PART_2];
/** The mini-belt element the zoom hides. */
export const ZOOM_MINI_BELT = 'areaMiniBelt';
/** The positioning setting of the zoomed belt and of the kick container. */
export const POSITIONING = 'absolute';
/** The layer the ten-stamp kick falls in, above the kick backdrop. */
export const KICK_LAYER = 'loadHenshin';

/** Belt-turn classes: the turning area's turn, the hole-turn and the cover's turn. */
export const TURN_CLASS = 'active-hole';
export const HOLE_TURN_CLASS = 'active-hole2';
export const COVER_TURN_CLASS = 'rotate-hole2';
/** The push classes of the stamp's upper container. */
export const PUSH_CLASS = 'push-palket';
export const ROLLING_PUSH_CLASS = 'push-palket-rolling';

// ---- Presentation mode ----

/** Hidden in presentation mode, besides the kick layer, the zoom toggle, #quarnShow and #phone50. */
export const PRODUCT_HIDDEN: readonly string[] = ['treldbusterShow', 'plimbarohammer50', ZOOM_MINI_BELT];
/** Set to opacity 0 in presentation mode, besides the partner layer: the hero, so the belt stands alone. */
export const PRODUCT_TRANSPARENT = 'showBody';
export const PRODUCT_CLASSES = {
  slot: 'drawItemProduct',
  belt1: 'belt1Product',
  belt2: 'belt2Product',
  driver: 'tolvaneDriverProduct',
} as const;

// ---- Entrance ----

/** The straps' wipe-in classes. */
export const STRAP_WIPE_CLASSES = { belt1: 'belt1', belt2: 'belt2' } as const;

// ---- Form display ----

/** The effect layer: the egg of the multi-stamp form and the remix flight go here. */
export const EFFECT_LAYER = 'effectTolvane';
/** The chat backdrop's layer. */
export const BACKDROP_LAYER = 'loadEffectHenshin';
/** The seal's layer. */
export const SEAL_LAYER = 'loadEffectTolvane';
/** Every part of a drawn form carries this class; it is also the shared lightning's target. */
export const FORM_CLASS = 'form-base';
/** The standard part suffix, after the form class. */
export const STANDARD_SUFFIX = ' form-part';
/** The parts of the drawn form: what an opening step, the take-out and the reset remove. */
export const CLEARING_GROUP = `.${FORM_CLASS}`;
/** Closing groups 1 and 2 (the hero's and the partner's drawn parts) and the glare group. */
export const CLOSING_GROUP_1 = `#showBody .${FORM_CLASS}`;
export const CLOSING_GROUP_2 = `#showBodyQuarn .${FORM_CLASS}`;
export const GLARE_GROUP = `.${FORM_CLASS}`;
/** Entrance classes the closing step takes off. */
export const CLOSING_CLASS_1 = 'show-slow';
export const CLOSING_CLASS_2 = 'opacityShowSlow';
/** Partner element groups: A, the suit belt that fades in; B, the partner's own mask picture; C, his plain mini belt. */
export const GROUP_A = '#beltQuarn';
export const GROUP_B = '#bodyQuarnMask';
export const GROUP_C = '#beltQuarnMini';
/** Mask class 1 (on group C) and mask class 2 (on group B), while a suit is on. */
export const MASK_CLASS_1 = 'quarn-mini-belt-off';
export const MASK_CLASS_2 = 'quarn-mask-off';
/** The visibility setting: the one style property that takes "none" and "block". */
export const VISIBILITY_SETTING = 'display';
/** The visibility value, which the partner reset also gives #bodyQuarn. */
export const VISIBILITY_VALUE = 'block';

/** The seal: id, picture folder and suffix, classes. */
export const SEAL_ID = 'sealedTest';
export const SEAL_FOLDER = '../common/image/stamp/palkets_full/';
export const SEAL_SUFFIX = '.png';
export const SEAL_CLASSES = {
  entry: 'animationSealed',
  wingedEntry: 'animationSealedHoly',
  exit: 'animationSealed2',
  wingedExit: 'animationSealed3',
} as const;

/** The remix flight: picture folder and the second picture's class. */
export const REMIX_FOLDER = '../common/image/logo/';
export const REMIX_CLASS_1 = 'effect-remix1';
export const REMIX_CLASS_2 = 'effect-remix2';

/** The remix base picture's preset id (cases 14 and 15 replace it). */
export const REMIX_BASE_ID = 'tolvaneRemixBase';
/** The tag of the block of case 40. */
export const BLOCK_TAG = 'div';

// ---- The page's own sounds ----

export const DRIVER_SOUND = 'sound/kestrin_driver.mp3';
export const PARTNER_SHOW_SOUND = 'sound/quarn_show.mp3';

/** Shared sounds that several handlers name by role. */
export const VOLCANO_VOICE = 'sound/active_volcano_remix.mp3';
export const VOLCANO_FINISH_LOOP = 'sound/loop_finish_volcano.wav';
export const GALE_FINISH_LOOP = 'sound/loop_finish_thunder_gale.wav';
export const COMMON_FINISH_LOOP = 'sound/loop_finish.wav';
export const WORD_W_LOOP = 'sound/loop_finish_proto.wav';
export const WORD_W_VOICE = 'sound/active_proto.mp3';
export const PARTNER_PAIR_VOICE = 'sound/active_wendoard.mp3';
export const PARTNER_PAIR_ARM_VOICE = 'sound/non_active_wendoard.mp3';
export const TAKE_OUT_SOUND = 'sound/out.mp3';

// ---- Lead-in and loop ----

/** The loop folder and extension of every per-item loop. */
export const LOOP_FOLDER = '../common/sound/loop/';
export const LOOP_EXTENSION = '.wav';
/** The volcano standby loop: the summoned multi-stamp item's loop, here and at the push. */
export const VOLCANO_STANDBY_LOOP = `${LOOP_FOLDER}volcano${LOOP_EXTENSION}`;
/** The lead-ins, by the rule that picks them. */
export const LEAD_INS = {
  base: 'sound/loop_before_base.mp3',
  summonedVolcano: 'sound/loop_before_volcano.mp3',
  multiStamp: 'sound/loop_before_skellan.mp3',
  volcano: 'sound/loop_before_volcano_palket.mp3',
  rolling: 'sound/loop_before_rolling.mp3',
  rollingDresk: 'sound/loop_before_rolling_dresk.mp3',
  holy: 'sound/loop_before_holy.mp3',
  thunderGale: 'sound/loop_before_thunder_gale.mp3',
  ownLeadIn: 'sound/loop_before_fifty_gale.mp3',
  partnerPair: 'sound/loop_before_wendoard.mp3',
  wordW: 'sound/loop_before_proto.mp3',
} as const;
/** The partner pair's shared loop. */
export const PARTNER_PAIR_LOOP = `${LOOP_FOLDER}wendoard_rex${LOOP_EXTENSION}`;
/** What the Dresk rolling lead-in readies for the rolling gimmicks. */
export const DRESK_BEFORE_LOOP = `${LOOP_FOLDER}rolling_dresk_before.wav`;

// ---- Backdrop pictures ----

export const ROLLING_BACKDROP = { id: 'imgBgEffectHenshinRolling', src: 'image/effect_henshin_rolling.png' };
/** The rolling bubbles' pictures, top to bottom. */
export const ROLLING_BUBBLE_PICTURES: readonly string[] = [1, 2, 3, 4, 5].map(
  (n) => `image/chat_rolling${n}.png`,
);
