// The stamp button's voice cycles, stepped by the slot's `click` counter.
import { palketPath } from './catalog.ts';

export interface VoiceStep {
  /** null: the last voice again. */
  voice: string | null;
  next: string;
  /** The gale's spin passes to its second class. */
  respin?: true;
}

export type VoiceCycle = Readonly<Record<string, VoiceStep>>;

const active = (file: string) => palketPath.active(file);

/** rex_theme's five voices. */
export const REX_THEME_CYCLE: VoiceCycle = {
  one: { voice: active('rex_theme'), next: 'two' },
  two: { voice: active('rex_theme1'), next: 'three' },
  three: { voice: active('rex_theme2'), next: 'four' },
  four: { voice: active('rex_theme3'), next: 'five' },
  five: { voice: active('rex_theme4'), next: 'one' },
};

/** The gale: its voice, then its special voice, which every later press repeats. */
export const THUNDER_GALE_CYCLE: VoiceCycle = {
  one: { voice: active('thunder_gale'), next: 'two' },
  two: { voice: '../common/sound/special/active_thunder_gale_1.mp3', next: 'three', respin: true },
  three: { voice: null, next: 'three' },
};

/** Every other item: its own voice, then the belt's second voice. */
export const plainCycle = (name: string): VoiceCycle => ({
  one: { voice: active(name), next: 'two' },
  two: { voice: 'sound/ha.mp3', next: 'one' },
});

/** The step at a counter; an unknown counter starts the cycle again. */
export function voiceStep(cycle: VoiceCycle, count: string | null): VoiceStep {
  return cycle[count ?? 'one'] ?? cycle.one;
}
