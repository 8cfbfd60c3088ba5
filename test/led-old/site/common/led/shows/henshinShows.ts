// The plain transformation shows. The emblem builds and blinks, white floods
// the screen from the top-right corner, a light-blue wave runs over it, the
// white chases the wave into the bottom-left corner and drains away; then the
// item display of the item in the slot. The other two shows play the same
// flood in colours of their own, given role by role.
import { FULL_EMBLEM, MIDDLE_EMBLEM, SMALL_EMBLEM } from './chargeShows.ts';
import { recolour, type LedFrame, type LedList, type LedShow, type PaletteName } from '../screen.ts';
import { playHenshinShow } from '../screenHenshin.ts';

const dark = (hold: number): LedFrame => ({ lists: [], hold });
const violet = (cells: string, hold: number): LedFrame => ({ lists: [{ color: 'VIOLET', cells }], hold });

/** Frames 1 to 14: the opening dark, the violet emblem built and blinked out. */
const EMBLEM_FRAMES: readonly LedFrame[] = [
  dark(450),
  violet(SMALL_EMBLEM, 100),
  violet(MIDDLE_EMBLEM, 100),
  violet(FULL_EMBLEM, 1500),
  violet(MIDDLE_EMBLEM, 100),
  dark(100),
  violet(MIDDLE_EMBLEM, 100),
  violet(SMALL_EMBLEM, 100),
  dark(100),
  violet(MIDDLE_EMBLEM, 100),
  violet(SMALL_EMBLEM, 100),
  dark(100),
  violet(SMALL_EMBLEM, 100),
  dark(450),
];

/** The dark frame after the drain, before the item display. */
const CLOSE = dark(50);

/**
 * One frame of the flood by role, drawn in this order: the front (white
 * cells at the edge the wave takes next, or has just been driven from), the
 * wave, and the field (every other lit cell).
 */
export interface FloodFrame {
  readonly hold: number;
  readonly front?: string;
  readonly wave?: string;
  readonly field: string;
}

export type FloodRole = 'front' | 'wave' | 'field';

const ROLES: readonly FloodRole[] = ['front', 'wave', 'field'];

/** Frame number of the flood's first frame; the flood runs to the drain's last picture, frame 70. */
export const FLOOD_START = 15;

/** henshinScreen's frames 15 to 70. */
export const FLOOD: readonly FloodFrame[] = [
  // First flood: white spreads from 1H along the top rows and down the right-hand columns.
  { hold: 50, field: '1H' },
  { hold: 50, field: '1H,2H,1G' },
  { hold: 50, field: '1H,2H,1G,2G,3H,1F' },
  { hold: 50, field: '1H,2H,1G,2G,3H,1F,3G,4H,1E' },
  { hold: 50, field: '1H,2H,1G,2G,3H,1F,3G,4H,1E,1D,2F,2E,5H' },
  { hold: 50, field: '1H,2H,1G,2G,3H,1F,3G,4H,1E,1D,2F,2E,5H,1C' },
  { hold: 50, field: '1H,2H,1G,2G,3H,1F,3G,4H,1E,1D,2F,2E,5H,1C,1B,3E,4G' },
  { hold: 50, field: '1H,2H,1G,2G,3H,1F,3G,4H,1E,1D,2F,2E,5H,1C,1B,3E,4G,1A,2B,2C,6H' },
  { hold: 50, field: '1H,2H,1G,2G,3H,1F,3G,4H,1E,1D,2F,2E,5H,1C,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E' },
  {
    hold: 50,
    field: '1H,2H,1G,2G,3H,1F,3G,4H,1E,1D,2F,2E,5H,1C,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E,3A,3C,4B,7H,5E',
  },
  {
    hold: 50,
    field:
      '1H,2H,1G,2G,3H,1F,3G,4H,1E,1D,2F,2E,5H,1C,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E,3A,3C,4B,7H,5E,3F,2D,4A,5B',
  },
  {
    hold: 50,
    field: '1H,2H,1G,2G,3H,1F,3G,4H,1E,1D,2F,2E,5H,1C,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E,3A,3C,4B,5E,3F,2D,4A,5B',
  },
  {
    hold: 50,
    field:
      '1H,2H,1G,2G,3H,1F,3G,4H,1E,1D,2F,2E,5H,1C,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E,3A,3C,4B,7H,5E,3F,2D,4A,5B,6E',
  },
  {
    hold: 50,
    field:
      '1H,2H,1G,2G,3H,1F,3G,4H,1E,1D,2F,2E,5H,1C,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E,3A,3C,4B,7H,5E,3F,2D,4A,5B,6E',
  },
  {
    hold: 50,
    field:
      '1H,2H,1G,2G,3H,1F,3G,4H,1E,1D,2F,2E,5H,1C,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E,3A,3C,4B,7H,5E,3F,2D,4A,5B,6E,4C,6B,5G,6G',
  },
  {
    hold: 50,
    field:
      '1H,2H,1G,2G,3H,1F,3G,4H,1E,1D,2F,2E,5H,1C,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E,3A,3C,4B,7H,5E,3F,2D,4A,5B,6E,4C,6B,5G,6G,8H',
  },
  // Wave: a light-blue wave enters at 1H and runs over the white, which keeps spreading at
  // its lower and left edges.
  {
    hold: 50,
    wave: '1H',
    field:
      '2H,1G,2G,3H,1F,3G,4H,1E,1D,2F,2E,5H,1C,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E,3A,3C,4B,7H,5E,3F,2D,4A,5B,6E,4C,6B,5G,6G,8H,5A',
  },
  {
    hold: 50,
    wave: '1H,2H,1G',
    field:
      '2G,3H,1F,3G,4H,1E,1D,2F,2E,5H,1C,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E,3A,3C,4B,7H,5E,3F,2D,4A,5B,6E,4C,6B,5G,6G,8H,5A,4F',
  },
  {
    hold: 50,
    wave: '1H,2H,3H,4H,1G,1F',
    field:
      '2G,3G,1E,1D,2F,2E,5H,1C,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E,3A,3C,4B,5E,3F,2D,4A,5B,6E,4C,6B,5G,6G,8H,5A,7F,4F,7B',
  },
  {
    hold: 50,
    front: '5H,2G,1E',
    wave: '1H,2H,3H,4H,1G,1F,2F',
    field:
      '3G,1D,2E,1C,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E,3A,3C,4B,5E,3F,2D,4A,5B,6E,4C,6B,5G,6G,8H,5A,4F,7B,7H,7E',
  },
  {
    hold: 50,
    front: '1C,2C,2E',
    wave: '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F',
    field: '3G,1B,3E,4G,1A,2B,6H,2A,3B,4E,3A,3C,4B,7H,5E,2D,4A,5B,6E,4C,6B,5G,6G,8H,5A,4F,7B,7E,5F',
  },
  {
    hold: 50,
    front: '4F,6H,1A',
    wave: '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E',
    field: '3G,3E,4G,2B,2A,3B,4E,3A,3C,4B,7H,5E,2D,4A,5B,6E,4C,6B,5G,6G,8H,5A,7B,7E,5F,6F,3D',
  },
  {
    hold: 50,
    front: '2B,2D,2A',
    wave: '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A',
    field: '3G,3E,4G,3B,4E,3A,3C,4B,7H,5E,4A,5B,6E,4C,6B,5G,6G,8H,5A,7F,7B,7E,6F,3D,4D',
  },
  {
    hold: 50,
    front: '3B,3C,6F',
    wave: '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H',
    field: '3G,3E,4G,4E,3A,4B,5E,4A,5B,6E,4C,6B,5G,6G,8H,5A,7F,7B,7E,3D,4D,5C,6C',
  },
  {
    hold: 50,
    front: '4B,3G,3D',
    wave: '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,3A',
    field: '3E,4G,4E,5E,4A,5B,6E,4C,6B,5G,6G,8H,5A,7F,7B,7E,4D,5C,6C,6A',
  },
  {
    hold: 50,
    front: '3E,4C,5B',
    wave: '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,3A,4B,3G,3D',
    field: '4G,4E,5E,4A,6E,6B,5G,6G,8H,5A,7F,7B,7E,4D,5C,6C,6A,8B',
  },
  {
    hold: 50,
    front: '7F,8H,4A',
    wave: '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,3A,4B,3G,3D,3E,4C,5B',
    field: '4G,4E,5E,6E,6B,5G,6G,5A,7B,7E,4D,5C,6C,6A,8B,8E',
  },
  {
    hold: 50,
    front: '4D,6B,5C',
    wave: '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,3A,4B,3G,3D,3E,4C,5B,7F,8H,4A',
    field: '4G,4E,5E,6E,5G,6G,5A,7B,7E,6C,6A,8B,8E',
  },
  {
    hold: 50,
    front: '7B,5A',
    wave: '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,3A,4B,3G,3D,3E,4C,5B,7F,8H,4A,4D,6B,5C',
    field: '4G,4E,5E,6E,5G,6G,7E,6C,6A,8B,8E',
  },
  // Second flood: white enters at 1H again and chases the wave into the bottom-left corner.
  {
    hold: 50,
    wave: '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,3A,4B,3G,3D,3E,4C,5B,7F,8H,4A,4D,6B,5C,7B,5A',
    field: '4E,5E,6E,5G,6G,7E,4G,6A,8B,6C,8E',
  },
  {
    hold: 50,
    wave: '3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,3A,4B,3G,3D,3E,4C,5B,8H,4A,4D,6B,5C,7B,5A,8B',
    field: '4E,5E,6E,5G,6G,7E,4G,6A,1H,2H,7G',
  },
  {
    hold: 50,
    front: '3H,4H,1G',
    wave: '1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,3A,4B,3G,3D,3E,4C,5B,8H,4A,4D,6B,5C,7B,5A,8B,6C,5D',
    field: '4E,5E,6E,5G,6G,7E,4G,6A,1H,2H,7G',
  },
  {
    hold: 50,
    front: '1F,2F,1E',
    wave: '2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,3A,4B,3G,3D,3E,4C,5B,8H,4A,4D,6B,5C,7B,5A,8B,6C,5D,7F,7C',
    field: '4E,5E,6E,5G,6G,7E,4G,6A,1H,2H,7G,3H,4H,1G',
  },
  {
    hold: 50,
    wave: '5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,3A,4B,3G,3D,3E,4C,5B,8H,4A,4D,6B,5C,7B,5A,8B,6C,5D,7F,7C,6A,6D',
    field: '4E,5E,6E,5G,6G,7E,4G,1H,2H,7G,3H,4H,1G,1F,2F,1E,2G,1D,3F',
  },
  {
    hold: 50,
    wave: '2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,3A,4B,3G,3D,3E,4C,5B,8H,4A,4D,6B,5C,7B,5A,8B,6C,5D,7F,7C,6A,6D,4E,7A',
    field: '5E,6E,5G,6G,7E,4G,1H,2H,7G,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C',
  },
  {
    hold: 50,
    wave: '5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,3A,4B,3G,3D,3E,4C,5B,8H,4A,4D,6B,5C,7B,5A,8B,6C,5D,7F,7C,6A,6D,4E,7A,5E,8C',
    field: '6E,5G,6G,7E,4G,1H,2H,7G,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F',
  },
  {
    hold: 50,
    front: '5F,6H,1A',
    wave: '2B,2D,2A,7H,3B,3C,6F,3A,4B,3G,3D,3E,4C,5B,8H,4A,4D,6B,5C,7B,5A,8B,6C,5D,7F,7C,6A,6D,4E,7A,5E,8C,6E,7D',
    field: '5G,6G,7E,4G,1H,2H,7G,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F',
  },
  {
    hold: 50,
    front: '2B,2D,2A',
    wave: '7H,3B,3C,6F,3A,4B,3G,3D,3E,4C,5B,8H,4A,4D,6B,5C,7B,5A,8B,6C,5D,7F,7C,6A,6D,4E,7A,5E,8C,6E,7D,8D,8F',
    field: '5G,6G,7E,1H,2H,7G,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A',
  },
  {
    hold: 50,
    wave: '3A,4B,3G,3D,3E,4C,5B,8H,4A,4D,6B,5C,7B,5A,8B,6C,5D,7F,7C,6A,6D,4E,7A,5E,8C,6E,7D,8D,8F,7E',
    field: '6G,1H,2H,7G,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F',
  },
  {
    hold: 50,
    wave: '3D,3E,4C,5B,8H,4A,4D,6B,5C,7B,5A,8B,6C,5D,7C,6A,6D,4E,7A,5E,8C,6E,7D,8D,8F,7E,8E',
    field:
      '6G,1H,2H,7G,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,7F,3A,4B,3G',
  },
  {
    hold: 50,
    front: '3D,3E,4C',
    wave: '5B,8H,4A,4D,6B,5C,7B,5A,8B,6C,5D,7C,6A,6D,4E,7A,5E,8C,6E,7D,8D,8F,7E,8E,8G',
    field: '1H,2H,7G,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,7F,3A,4B,3G',
  },
  {
    hold: 50,
    front: '5B,8H,4A,4D',
    wave: '6B,5C,7B,5A,8B,6C,5D,7C,6A,6D,4E,7A,5E,8C,6E,7D,8D,8F,7E,8E,8G',
    field:
      '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,7F,3A,4B,3G,3D,3E,4C',
  },
  {
    hold: 50,
    front: '6B,6C,5C,7B',
    wave: '5A,8B,5D,7C,6A,6D,4E,7A,5E,8C,6E,7D,8D,8F,7E,8E,8G',
    field:
      '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,7F,3A,4B,3G,3D,3E,4C,5B,8H,4A,4D',
  },
  {
    hold: 50,
    front: '4E,5A',
    wave: '8B,5D,7C,6A,6D,7A,8C,6E,7D,8D,8F,7E,8E',
    field:
      '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,7F,3A,4B,3G,3D,3E,4C,5B,8H,4A,4D,6B,6C,5C,7B',
  },
  {
    hold: 50,
    wave: '8B,7C,6A,6D,7A,8C,7D,8D,8F,7E,8A',
    field:
      '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,7F,3A,4B,3G,3D,3E,4C,5B,8H,4A,4D,6B,6C,5C,7B,4E,5A,4G,5D',
  },
  {
    hold: 50,
    front: '8F,8B',
    wave: '7C,6A,7A,8C,7D,8D,8A',
    field:
      '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,7F,3A,4B,3G,3D,3E,4C,5B,8H,4A,4D,6B,6C,5C,7B,4E,5A,4G,5D',
  },
  {
    hold: 50,
    front: '7C',
    wave: '6A,7A,8C,7D,8D,8A',
    field:
      '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,7F,3A,4B,3G,3D,3E,4C,5B,8H,4A,4D,6B,6C,5C,7B,4E,5A,4G,5D,8F,8B',
  },
  {
    hold: 50,
    wave: '6A,8C,7A,8A',
    field:
      '2H,1G,3H,1C,1D,1E,1F,4H,5H,6H,2F,3F,1B,2C,2D,2B,3C,4F,1A,2A,2G,3D,3B,4B,4C,5F,7H,2E,5B,3G,6F,5C,6B,3A,4A,7F,7B,8H,3E,4D,6C,5A,8F,4G,4E,5D,7C,8B',
  },
  // Drain: the right-hand column goes dark from the top down, then the top rows; the white
  // withdraws to the bottom left.
  {
    hold: 50,
    field:
      '1G,1C,1D,1E,1F,4H,5H,6H,2F,3F,1B,2C,2D,2B,3C,4F,1A,2A,2G,3D,3B,4B,4C,5F,7H,2E,5B,3G,6F,5C,6B,3A,4A,7F,7B,8H,3E,4D,6C,5A,8F,7C,8B',
  },
  {
    hold: 50,
    field:
      '1G,1C,1D,1E,1F,5H,6H,2F,3F,1B,2C,2D,2B,3C,4F,1A,2A,2G,3D,3B,4B,4C,5F,7H,2E,5B,3G,6F,5C,6B,3A,4A,7F,7B,8H,3E,4D,6C,5A,8F,7C,8B,7A,8C,7D,8D',
  },
  {
    hold: 50,
    field:
      '1G,1C,1D,1E,1F,6H,2F,3F,1B,2C,2D,2B,3C,4F,1A,2A,2G,3D,3B,4B,4C,5F,7H,2E,5B,3G,6F,5C,6B,3A,4A,7F,7B,8H,3E,4D,6C,5A,8F,7C,8B,7A,8C,7D,8D,6A,8A,6D,5D',
  },
  {
    hold: 50,
    field:
      '1G,1C,1D,1E,1F,2F,3F,1B,2C,2D,2B,3C,4F,1A,2A,2G,3D,3B,4B,4C,5F,7H,2E,5B,3G,6F,5C,6B,3A,4A,7F,7B,8H,3E,4D,6C,5A,8F,7C,8B,7A,8C,7D,8D,6A,8A,6D,5D',
  },
  {
    hold: 50,
    field:
      '1C,1D,2F,3F,1B,2C,2D,2B,3C,4F,1A,2A,2G,3D,3B,4B,4C,5F,2E,5B,3G,6F,5C,6B,3A,4A,7F,7B,8H,3E,4D,6C,5A,8F,7C,8B,7A,8C,7D,8D,6A,8A,6D,5D',
  },
  {
    hold: 50,
    field:
      '3F,2C,2D,2B,3C,4F,2A,3D,3B,4B,4C,5F,5B,3G,6F,5C,6B,3A,4A,7F,7B,3E,4D,6C,5A,7C,8B,7A,8C,7D,8D,6A,8A,6D,5D',
  },
  { hold: 50, field: '3C,3B,4B,4C,5B,5C,6B,3A,4A,7B,4D,6C,5A,7C,8B,7A,8C,7D,8D,6A,8A,6D,5D' },
  { hold: 200, field: '3B,4B,5B,6B,7B,6C,7C,8B,8C,7A,8A,8D,7D' },
];

/** The flood's frames with each role in the colour `colourOf` gives it (frame numbers as in henshinScreen). */
function colourFlood(colourOf: (role: FloodRole, frame: number) => PaletteName): LedFrame[] {
  return FLOOD.map((flood, index) => ({
    lists: ROLES.flatMap((role) => {
      const cells = flood[role];
      return cells ? [{ color: colourOf(role, FLOOD_START + index), cells }] : [];
    }),
    hold: flood.hold,
  }));
}

/** The one frame whose wave is drawn in BLUE. */
const BLUE_WAVE_FRAME = 33;

/** The last frame whose field is the first flood or what is left of it; the second flood's field follows. */
const LAST_FIRST_FLOOD_FRAME = 43;

export const HENSHIN_SCREEN: LedShow = {
  frames: [
    ...EMBLEM_FRAMES,
    ...colourFlood((role, frame) => {
      if (role !== 'wave') return 'WHITE';
      return frame === BLUE_WAVE_FRAME ? 'BLUE' : 'LIGHTBLUE';
    }),
    CLOSE,
  ],
};

/** A pink emblem, a red flood, an orange wave with a yellow front, a yellow second flood and drain. */
export const HENSHIN_SCREEN_OTHER: LedShow = {
  frames: [
    ...EMBLEM_FRAMES.map((frame) => ({ ...frame, lists: recolour(frame.lists, { VIOLET: 'PINK' }) })),
    ...colourFlood((role, frame) => {
      if (role === 'wave') return 'ORANGE';
      if (role === 'front') return 'YELLOW';
      return frame <= LAST_FIRST_FLOOD_FRAME ? 'RED' : 'YELLOW';
    }),
    CLOSE,
  ],
};

// henshinScreenOver: the emblem fades from pink into red, then the flood of
// henshinScreen nine frames later, in white, pink and red.

const OVER_PINK_SMALL = '3H,4G,5F,5G,5C,5B,4B,3A';
const OVER_PINK_MIDDLE = `${OVER_PINK_SMALL},2H,4H,3G,6F,6C,3B,2A,4A`;
const OVER_PINK_FULL = `${OVER_PINK_MIDDLE},1H,5H,5A,1A,4F,4C`;
const OVER_RED_FULL = '1H,2H,3H,4H,5H,5G,4G,3G,5F,4F,6F,6C,5C,4C,4B,3B,5B,5A,4A,3A,2A,1A';
const OVER_RED_MIDDLE = '3H,4H,5G,4G,3G,5F,6F,6C,5C,4B,3B,5B,4A,3A,2A,2H';
const OVER_RED_SMALL = '5G,4G,5F,5C,4B,5B,3A,3H';

const lit = (color: PaletteName, cells: string, hold: number, opacity?: number): LedFrame => ({
  lists: [opacity === undefined ? { color, cells } : { color, cells, opacity }],
  hold,
});

/** Frames 1 to 23 of henshinScreenOver. */
const OVER_EMBLEM_FRAMES: readonly LedFrame[] = [
  dark(450),
  lit('PINK', OVER_PINK_SMALL, 100),
  lit('PINK', OVER_PINK_MIDDLE, 100),
  lit('PINK', OVER_PINK_FULL, 300),
  ...[0.9, 0.8, 0.7, 0.6].map((opacity) => lit('PINK', OVER_PINK_FULL, 100, opacity)),
  ...[0.5, 0.6, 0.7, 0.8, 0.9].map((opacity) => lit('RED', OVER_RED_FULL, 100, opacity)),
  lit('RED', OVER_RED_FULL, 400),
  dark(100),
  lit('RED', OVER_RED_MIDDLE, 100),
  lit('RED', OVER_RED_SMALL, 100),
  dark(100),
  lit('RED', OVER_RED_MIDDLE, 100),
  lit('RED', OVER_RED_SMALL, 100),
  dark(100),
  lit('RED', OVER_RED_SMALL, 100),
  dark(450),
];

/** henshinScreenOver's frame n lights the cells of henshinScreen's frame n − OVER_OFFSET. */
export const OVER_OFFSET = 9;

const row = (id: string): number => Number(id[0]);
const columnsFromRight = (id: string): number => 'H'.charCodeAt(0) - id.charCodeAt(1);

/**
 * The pink of the second flood spreads from 1H a number of steps (rows plus
 * columns) by each henshinScreen frame; from frame 51 on it has covered the
 * grid, and no red is left.
 */
const PINK_REACH: Readonly<Record<number, number>> = { 44: -1, 45: 1, 46: 3, 47: 5, 48: 7, 49: 9, 50: 11 };

/**
 * The white that enters at 1H once more sweeps down the rows, reaching the
 * depth (row plus a quarter of the columns from the right) given here by each
 * henshinScreen frame, and has the whole field from frame 65 on.
 */
const LAST_WHITE_REACH: Readonly<Record<number, number>> = {
  57: 1,
  58: 2,
  59: 3,
  60: 4,
  61: 5,
  62: 6,
  63: 7,
  64: 8.25,
};
const ALL_WHITE_FROM = 65;

/** The colour of a field cell of henshinScreen's frame `frame` in henshinScreenOver. */
function overFieldColour(id: string, frame: number): PaletteName {
  if (frame <= LAST_FIRST_FLOOD_FRAME) return 'RED';
  const depth = row(id) + columnsFromRight(id) / 4;
  if (frame >= ALL_WHITE_FROM || depth <= (LAST_WHITE_REACH[frame] ?? 0)) return 'WHITE';
  const steps = row(id) - 1 + columnsFromRight(id);
  return steps <= (PINK_REACH[frame] ?? Infinity) ? 'PINK' : 'RED';
}

/** Cells henshinScreenOver lights beyond those of henshinScreen's frame, by its own frame number. */
const OVER_EXTRA_CELLS: Readonly<Record<number, string>> = { 44: '5H', 72: '8A', 73: '6A' };
/** Cells of henshinScreen's frame that henshinScreenOver leaves dark, by its own frame number. */
const OVER_DARK_CELLS: Readonly<Record<number, string>> = { 63: '7G' };

const OVER_COLOURS: readonly PaletteName[] = ['WHITE', 'PINK', 'RED'];

/** henshinScreenOver's frame for henshinScreen's flood frame `frame`, by its colour scheme. */
export function overFloodFrame(frame: number): LedFrame {
  const flood = FLOOD[frame - FLOOD_START];
  const over = frame + OVER_OFFSET;
  const colours = new Map<string, PaletteName>();
  const put = (cells: string | undefined, colourOf: (id: string) => PaletteName) => {
    for (const id of cells ? cells.split(',') : []) colours.set(id, colourOf(id));
  };
  put(flood.wave, () => 'WHITE');
  put(flood.front, () => 'PINK');
  put(flood.field, (id) => overFieldColour(id, frame));
  put(OVER_EXTRA_CELLS[over], () => 'WHITE');
  colours.delete(OVER_DARK_CELLS[over]);
  const lists: LedList[] = OVER_COLOURS.flatMap((color) => {
    const cells = [...colours].filter(([, colour]) => colour === color).map(([id]) => id);
    return cells.length ? [{ color, cells: cells.join(',') }] : [];
  });
  return { lists, hold: flood.hold };
}

/** henshinScreenOver's frames that stand written out, by frame number. */
export const OVER_WRITTEN: Readonly<Record<number, readonly LedList[]>> = {
  24: [{ color: 'RED', cells: '1H' }],
  40: [
    { color: 'WHITE', cells: '1H' },
    {
      color: 'RED',
      cells:
        '1G,1F,1E,1D,1C,2H,2G,2F,2E,3H,3G,4H,5H,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E,3A,4B,3C,7H,5E,3F,2D,4A,5B,6E,4C,6B,5G,6G,8H,5A',
    },
  ],
  43: [
    { color: 'WHITE', cells: '1H,2H,3H,4H,1G,1F,2F' },
    { color: 'PINK', cells: '5H,2G,1E' },
    {
      color: 'RED',
      cells:
        '1D,1C,2E,3G,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E,3A,4B,3C,5E,3F,2D,4A,5B,6E,4C,6B,5G,6G,8H,5A,4F,7B,7H,7E',
    },
  ],
  53: [
    {
      color: 'WHITE',
      cells:
        '1H,2H,3H,4H,1G,1F,2F,1E,2G,5H,1D,3F,6H,4F,5F,2E,1C,2C,1B,1A,2B,2D,2A,7H,6F,3B,3C,3A,3G,4B,7F,3E,3D,4C,4A,5B,8H,4D,5C,6B,5A,7B',
    },
    { color: 'RED', cells: '4E,5E,6E,5G,6G,7E,4G,6C,6A,8B,8E' },
  ],
  54: [
    {
      color: 'WHITE',
      cells:
        '3H,4H,1G,1F,2F,1E,2G,5H,1D,3F,6H,4F,5F,2E,1C,2C,1B,1A,2B,2D,2A,7H,6F,3B,3C,3A,3G,4B,3E,3D,4C,4A,5B,8H,4D,5C,6B,5A,7B,8B',
    },
    { color: 'PINK', cells: '1H,2H' },
    { color: 'RED', cells: '4E,5E,6E,5G,6G,7E,4G,6A,7G' },
  ],
  66: [
    { color: 'WHITE', cells: '5A,8F,8B,5D,4E,7C,6A,5E,6D,8G,6E,7D,8C,7E,7A,1H,8E,8D' },
    {
      color: 'PINK',
      cells:
        '2H,1G,3H,1F,4H,1E,1D,1C,2F,3F,5H,6H,1B,2C,2D,2B,3C,2G,4F,1A,3B,7H,2A,2E,3D,4C,4B,5F,5B,8H,3G,6F,5C,6B,3A,7F,7B,4A,3E,4D,6C',
    },
  ],
  72: [
    {
      color: 'WHITE',
      cells:
        '1G,8A,4H,1F,1E,1D,2F,2G,1A,1B,1C,2E,2D,2C,5H,6H,2B,2A,3G,3F,3E,3D,3A,3B,4F,4D,5F,3C,4C,5C,4B,4A,7H,6F,5B,5A',
    },
    { color: 'PINK', cells: '6B,7F,7B,8F,8B,8H,6C,7C' },
  ],
  79: [{ color: 'WHITE', cells: '3B,4B,5B,6B,6C,7B,7C,8B,8C,7A,8D,7D,8A' }],
};

export const HENSHIN_SCREEN_OVER: LedShow = {
  frames: [
    ...OVER_EMBLEM_FRAMES,
    ...FLOOD.map((flood, index) => {
      const frame = FLOOD_START + index;
      const written = OVER_WRITTEN[frame + OVER_OFFSET];
      return written ? { lists: written, hold: flood.hold } : overFloodFrame(frame);
    }),
    CLOSE,
  ],
};

export const henshinScreen = (): Promise<void> => playHenshinShow(HENSHIN_SCREEN);
export const henshinScreenOther = (): Promise<void> => playHenshinShow(HENSHIN_SCREEN_OTHER);
export const henshinScreenOver = (): Promise<void> => playHenshinShow(HENSHIN_SCREEN_OVER);
