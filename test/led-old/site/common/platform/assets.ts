// The stand-in asset manifest's entry types. Every page lists the files it asks
// for beside the code that builds their paths; the generator writes a stand-in
// for each. Paths are relative to the site root (e.g. "sethra/image/belt.png").

/** Sound roles, each with its own stand-in tone and length (see SOUND_LENGTHS). */
export type SoundRole = 'voice' | 'effect' | 'henshin' | 'loop' | 'finish' | 'short' | 'long';

export interface ImageAsset {
  kind: 'image';
  path: string;
  width: number;
  height: number;
  /** Text drawn on the picture; the file's name when absent. */
  label?: string;
  /** Six hex digits without '#'. */
  color?: string;
  /** A sprite sheet: each frame drawn and labelled on its own, at x with its width (full height). */
  frames?: { x: number; width: number; label?: string }[];
  /** A round window left clear (centre x, y and radius, in the picture's pixels), for what lies beneath. */
  hole?: { x: number; y: number; r: number };
}

export interface SoundAsset {
  kind: 'sound';
  path: string;
  role: SoundRole;
}

export type Asset = ImageAsset | SoundAsset;

/** Stand-in lengths in ms by role; a loop (.wav) repeats gap-free. */
export const SOUND_LENGTHS: Record<SoundRole, number> = {
  short: 300,
  effect: 600,
  voice: 1000,
  finish: 1500,
  loop: 2000,
  henshin: 3000,
  long: 5000,
};

export const image = (
  path: string,
  width: number,
  height: number,
  extra: Partial<ImageAsset> = {},
): ImageAsset => ({
  kind: 'image',
  path,
  width,
  height,
  ...extra,
});

export const sound = (path: string, role: SoundRole): SoundAsset => ({ kind: 'sound', path, role });
