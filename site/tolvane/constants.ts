// The tolvane page's fixed names: the item groups its handlers single out, the
// page elements and classes they address by role, the page-context keys, the
// page's own sounds and pictures and its times and places. Chosen once here;
// every handler reads them. Single items go by their catalog names.
// Element names without # or . are ids (for byId); the others are selectors.

// ---- Item groups the handlers single out ----

/** The two rolling items: their chat backdrop hands over to the rolling one, and they turn as a whole. */
export const ROLLING_ITEMS: readonly string[] = ['rolling', 'rolling_dresk'];
/** The partner pair, which shares one lead-in and one loop. */
export const PARTNER_PAIR: readonly string[] = ['wendoard_rex_lunor', 'wendoard_rex_quarn'];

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
/** Shown in the item's colour while a press voice plays: the colour layer itself, which every clean-up names by either role. */
export const GLOW_LAYER = 'effect_before';
/** The colour layer in the hole, lit in the item's colour by the remix and the finisher. */
export const COLOUR_LAYER = 'effect_before';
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
/** The partner elements the zoom shows for wendoard_rex_quarn. */
export const ZOOM_PARTNER_ELEMENTS: readonly string[] = ['miniBelt2', 'beltMiniUlQuarn'];
/** The mini-belt element the zoom hides. */
export const ZOOM_MINI_BELT = 'areaMiniBelt';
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
/** The hero's and the partner's drawn parts (the closing groups), and the glare group. */
export const HERO_FORM_PARTS = `#showBody .${FORM_CLASS}`;
export const PARTNER_FORM_PARTS = `#showBodyQuarn .${FORM_CLASS}`;
export const GLARE_GROUP = `.${FORM_CLASS}`;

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

/** The remix flight's picture folder. */
export const REMIX_FOLDER = '../common/image/logo/';

/** The remix base picture's preset id (cases 14 and 15 replace it). */
export const REMIX_BASE_ID = 'tolvaneRemixBase';
/** The cobra form's remix base keeps that id and no class: found by the id, it goes with the form. */
export const BARE_REMIX_BASE = `#${REMIX_BASE_ID}`;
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
export const PROTO_FINISH_LOOP = 'sound/loop_finish_proto.wav';
export const PROTO_VOICE = 'sound/active_proto.mp3';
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
  fiftyGale: 'sound/loop_before_fifty_gale.mp3',
  partnerPair: 'sound/loop_before_wendoard.mp3',
  proto: 'sound/loop_before_proto.mp3',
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

// ---- The press ----

/** The slot's bottom after the first press: the stamp stands on the cover. */
export const PRESSED_BOTTOM = '280px';
/** The partner mark that the first press of a partner-pair stamp puts into the partner's mark layer. */
export const PARTNER_MARK = 'image/mark_quarn.png';
/** The mark of the summoned volcano, shown instead of the multi-stamp item's own. */
export const VOLCANO_MARK = '../common/image/mark/volcano.png';
/** The per-item stamp voice after the transformation press voice: folder and suffix. */
export const STAMP_VOICE_FOLDER = 'sound/stamp/';
export const STAMP_VOICE_SUFFIX = '.mp3';
/** rex_theme's stamp voice, instead of the per-item one. */
export const REX_THEME_STAMP_VOICE = 'sound/stamp_rex_theme.mp3';
/** The summoned volcano's stamp voice on the multi-stamp item. */
export const VOLCANO_STAMP_VOICE = `${STAMP_VOICE_FOLDER}volcano${STAMP_VOICE_SUFFIX}`;
/** The transformation effect image: folder, suffix and id, in the backdrop layer. */
export const EFFECT_IMAGE_FOLDER = 'image/henshin/';
export const EFFECT_IMAGE_SUFFIX = '.png';
export const EFFECT_IMAGE_ID = 'imgEffectTolvane';
/** An item's own press voice (transformation and remix) and own finisher-arm sound, by name. */
export const ownPressVoice = (name: string) => `sound/active_${name}.mp3`;
export const ownArmSound = (name: string) => `sound/non_active_${name}.mp3`;
/** An item's own finisher loop, by name. */
export const ownFinishLoop = (name: string) => `sound/loop_finish_${name}.wav`;
/** Press voices shared by several items. */
export const VOLCANO_PRESS_VOICE = 'sound/active_volcano.mp3';
export const HOLY_PRESS_VOICE = 'sound/active_holy.mp3';
export const COMMON_PRESS_VOICE = 'sound/active.mp3';
export const MULTI_REMIX_PRESS_VOICE = 'sound/active_skellan.mp3';
export const GALE_REMIX_PRESS_VOICE = 'sound/active_thunder_gale_up.mp3';
export const CRIMSON_UP_VOICE = '../common/sound/special/crimson_up.mp3';
export const COMMON_REMIX_PRESS_VOICE = 'sound/active_remix.mp3';
/** The summoned volcano's remix voice on the multi-stamp item. */
export const VOLCANO_REMIX_VOICE = '../common/sound/remix/volcano.mp3';
/** Finisher-arm sounds and loops shared by several items. */
export const VOLCANO_ARM_SOUND = 'sound/non_active_volcano.mp3';
export const MULTI_ARM_SOUND = 'sound/non_active_skellan.mp3';
export const MULTI_FINISH_LOOP = 'sound/loop_finish_skellan.wav';
export const DRESK_ROLLING_ARM_SOUND = 'sound/non_active_rolling_dresk.mp3';
export const DRESK_UP_LOOP = '../common/sound/special/loop_dresk_up.wav';
export const HOLY_ARM_SOUND = 'sound/non_active_holy.mp3';
export const HOLY_FINISH_LOOP = 'sound/loop_finish_holy.wav';
export const COMMON_ARM_SOUND = 'sound/non_active.mp3';
/** The read voice that rex_theme says after its stamp voice. */
export const readVoice = (name: string) => `../common/sound/read/${name}.mp3`;
/** The belt light while a remix or a finisher sounds. */
export const BELT_LIGHT_BRIGHT = 'brightness(1.5)';
/** The pelmira remix: #quarnPelmira's turn, and where the hero's first drawn part moves (left, z-index 0) and the partner's rises (bottom). */
export const QUARN_PELMIRA = 'quarnPelmira';
export const QUARN_PELMIRA_TURN = 'rotate(-68deg) translateZ(0px)';
export const PELMIRA_REMIX_MOVED_TO = '-40px';
export const PELMIRA_REMIX_RAISED_TO = '24px';
/** What else the end of a remix voice clears: the press flash on the slot. */
export const REMIX_END_CLEARED = { id: PRESS_FLASH, className: PRESS_FLASH_CLASS } as const;

// ---- The belt turn ----

/** The turning part, whose `number` records the turn, with its rest and turned values. */
export const TURN_PART = 'tolvane1';
export const TURN_REST = 'one';
export const TURNED = 'two';
/** The turning area, which the rolling stamps turn as a whole. */
export const TURN_AREA = '.area-rotate-item';
/** The turn's steps follow the press by this long. */
export const TURN_MS = 300;
/** The inside strip's background during a turn. */
export const TURN_INSIDE_COLOUR = INSIDE_GLOW_COLOUR;
/** Turning away: the hole element that takes the hole-turn class, then the two elements shown (hole areas). */
export const TURN_HOLE = 'tolvane3';
export const TURN_SHOWN: readonly string[] = ['areaHole3', 'areaHoleQuarn3'];
/** Turning back: the four hole elements with the hole-turn class, and the fifth with the cover's turn. */
export const TURN_BACK_HOLES: readonly string[] = ['tolvane2', 'tolvane3', 'tolvane3Div', 'tolvaneQuarn3'];
export const TURN_BACK_COVER = 'tolvaneQuarn2';
/** Turning back, 300 ms on: the elements that lose the hole-turn class, and those that lose the cover's turn. */
export const TURN_BACK_CLEARED: readonly string[] = ['tolvane2', GLOW_LAYER, 'tolvane3', 'tolvane3Div'];
export const TURN_BACK_UNCOVERED: readonly string[] = ['tolvane3', 'tolvane3Div', TURN_BACK_COVER];

// ---- The finisher chain ----

/** The finisher-end sound when no item names its own. */
export const DEFAULT_END_SOUND = 'sound/finish.mp3';
/** The multi-stamp finisher: the stamp-fever voice and its end, the ten-stamp end and boom, the end without stamps. */
export const STAMP_FEVER_VOICE = 'sound/stamp_fever.mp3';
export const STAMP_FEVER_END = 'sound/baribari_stamp_fever.mp3';
export const TEN_STAMP_END = 'sound/finish_ten_stamp.mp3';
export const TEN_STAMP_BOOM = 'sound/finish_ten_stamp_boom.mp3';
export const MULTI_STAMP_END = 'sound/finish_skellan.mp3';
/** The summoned volcano's finisher on the multi-stamp item: voice, end sound and boom. */
export const VOLCANO_FINISH_VOICE = '../common/sound/finish_name/volcano.mp3';
export const VOLCANO_FINISH_END = 'sound/finish_volcano.mp3';
export const VOLCANO_FINISH_BOOM = '../common/sound/finish_end/volcano.mp3';
/** End sounds and booms that single items have. */
export const VOLCANO_PALKET_END = 'sound/finish_volcano_palket.mp3';
export const PROTO_END = 'sound/finish_proto.mp3';
export const WENDOARD_LUNOR_BOOM = 'sound/finish_wendoard_lunor.mp3';
export const WENDOARD_QUARN_BOOM = 'sound/finish_wendoard_quarn.mp3';
export const ROLLING_END = 'sound/finish_rolling.mp3';
export const ROLLING_DRESK_END = 'sound/dresk_stamp_finish.mp3';
export const HOLY_END = 'sound/finish_holy.mp3';
export const THUNDER_GALE_END = 'sound/finish_thunder_gale.mp3';
export const FIFTY_GALE_END = 'sound/finish_fifty_gale.mp3';
/** The stamp body stops cycling colour this long after the chain starts. */
export const FINISH_COLOUR_MS = 5000;
/** Stamp voices the chain makes each run; a full list takes the ten-stamp end instead. */
export const STAMP_VOICES = 9;
export const TEN_STAMPS = 10;
/** The ten-stamp kick: picture, class, the backdrop class on the seal layer, the container's settings (the margin brings it over the hero) and the time it falls. */
export const KICK_IMAGE = 'image/skellan_kick.png';
export const KICK_CLASS = 'skellan-kick';
export const KICK_BACKDROP_CLASS = 'loadEffectTolvaneKick';
export const KICK_CONTAINER_STYLE = {
  position: 'absolute',
  bottom: '0px',
  marginLeft: '460px',
  left: '-116px',
} as const;
export const KICK_MS = 2000;
/** Elements that the chain's end gives the belt light's resting filter. */
export const LIGHT_FACES = '.light-face';

// ---- The stamp button ----

/** The gale rings spin this long after each click; the press flash lasts 200 ms. */
export const RING_SPIN_MS = 15000;
export const PRESS_FLASH_MS = 200;
/** A stamp's numbered active voice: rex_theme's second to fifth voices (1 to 4), kuwagata's second (2). */
export const numberedVoice = (name: string, n: number) => `../common/sound/active/${name}${n}.mp3`;
/** The gale stamps' second voices. */
export const galeVoice = (name: string) => `sound/gale/${name}_1.mp3`;
/** The one voice of the second state for every other item. */
export const SECOND_STATE_VOICE = 'sound/ha.mp3';
/** Remix voices armed by the button: an item's own, and every other item's. */
export const ownRemixVoice = (name: string) => `sound/remix_${name}.mp3`;
export const COMMON_REMIX_VOICE = 'sound/remix.mp3';
/** fifty_gale's own remix loop. */
export const FIFTY_GALE_REMIX_LOOP = 'sound/loop_remix_fifty_gale.wav';
/** rolling and rolling_dresk pulled back out of the hole: their bottom and left. */
export const PULLED_OUT_BOTTOM = '368px';
export const PULLED_OUT_LEFT = '467px';
/** The partner belt, and its left when wendoard_rex_quarn's voice brings it up. */
export const PARTNER_DRIVER = 'quarnDriver';
export const WENDOARD_QUARN_DRIVER_LEFT = '488px';
/** The partner remix: picture, its class, the cover's class, voice and loop; the control goes when the voice ends. */
export const PARTNER_REMIX_IMAGE = 'image/wendoard_remix_quarn.png';
export const PARTNER_REMIX_CLASS = 'wendorad-remix-quarn';
export const PARTNER_REMIX_COVER_CLASS = 'wendorad-remix-quarn-over';
export const PARTNER_REMIX_VOICE = 'sound/remix_wendoard.mp3';
export const PARTNER_REMIX_LOOP = 'sound/loop_remix_wendoard.wav';
export const PARTNER_REMIX_REMOVED = '.wendorad-remix';

// ---- Push, zoom, reset ----

/** The slot's place in the hole after the push, before any item's own values. */
export const PUSHED_PLACE = { bottom: '150px', left: '340px' } as const;
/** The left that thunder_gale and the partner pair share in the hole, and the one of skellan_rex and fifty_gale. */
export const SHARED_PUSH_LEFT = '338px';
export const MULTI_PUSH_LEFT = '336px';
/** The push sound. */
export const PUSH_SOUND = 'sound/push_palket.mp3';
/** The multi-stamp item's loop folder at the push. */
export const MULTI_STAMP_LOOP_FOLDER = 'sound/loop/';
/** The partner-pair stamps glow this long at the push, in these colours. */
export const PARTNER_GLOW_MS = 4000;
export const WENDOARD_LUNOR_PUSH_GLOW = '#ef6313';
export const WENDOARD_QUARN_PUSH_GLOW = '#2f7fd0';
/** The zoomed belt: its shrink, bottom, stacking, common left and wendoard_rex_quarn's. */
export const ZOOM_TRANSFORM = 'scale(0.15) translateZ(0px)';
export const ZOOM_BOTTOM = '384px';
export const ZOOM_Z_INDEX = '2';
export const ZOOM_LEFT = '490px';
export const WENDOARD_QUARN_ZOOM_LEFT = '898px';
/** #beltMiniUlQuarn's own left in wendoard_rex_quarn's zoom: on the hero's waist. */
export const WENDOARD_QUARN_ZOOM_PART_LEFT = '88px';
/** The third slot, and the small item layers the reset empties. */
export const THIRD_SLOT = 'drawItem2';
export const SMALL_ITEM_LAYERS: readonly string[] = ['drawItemSmall1', 'drawItemSmall2', 'drawItemSmall3'];
/** What the reset removes besides the drawn form: the marks, the remix flight, the right-hand parts and the face. */
export const RESET_REMOVED: readonly string[] = [
  CLEARING_GROUP,
  `.${MARK_STAMP_CLASS}`,
  '.effect-remix1, .effect-remix2',
  '.form-phai',
  '#faceMain',
];
