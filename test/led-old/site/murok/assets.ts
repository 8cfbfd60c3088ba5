// The murok page's own pictures and sounds.
import type { Asset } from '../common/platform/assets.ts';
import { addPartPictures, itemVoices, ledBeltPictures, pageSounds } from '../common/led/beltAssets.ts';
import { MUROK_ADD_PARTS } from './addParts.ts';
import { FORM_ASSETS } from './formAssets.ts';

/**
 * Sound names here pair with the `sound/` paths in belt.ts: `henshin_other.mp3` is the file
 * HENSHIN_OTHER plays, and `loop_finish.wav` serves both the finish and the remix loop. Renaming a
 * sound means changing both files. Add-part pictures need no entry of their own, since they are
 * taken from the table's rows.
 */
export const ASSETS: Asset[] = [
  ...ledBeltPictures('murok', 'c8102e'),
  ...pageSounds('murok', {
    voice: ['add.mp3', 'authorize.mp3'],
    effect: ['attach.mp3', 'decide_up.wav', 'murok_left.mp3', 'kestrin_driver.mp3', 'level_up.mp3', 'ha.mp3'],
    henshin: ['henshin.wav', 'henshin_other.mp3', 'henshin_over.mp3', 'change.mp3'],
    finish: ['finish.mp3', 'murok_finish.mp3', 'muroks_requiem.mp3', 'more.mp3'],
    long: ['dominate_up.mp3', 'dominate_end.mp3', 'loop_before_base.mp3', 'loop_before_base_2.mp3'],
    loop: ['loop_add.wav', 'loop_change.wav', 'loop_kestrin.wav', 'loop_up.wav'],
  }),
  ...addPartPictures(MUROK_ADD_PARTS, 'c8102e'),
  ...FORM_ASSETS,
  ...itemVoices('murok'),
  // Asked for by the belt steps though the folder lacks them.
  ...pageSounds('murok', { henshin: ['henshin_2.wav'], voice: ['remix.mp3'], loop: ['loop_finish.wav'] }),
];
