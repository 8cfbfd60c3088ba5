// This belt's henshinScreen: the kit's flood in pink, blue and red. Like the
// kit's other two shows, which this belt plays as they are, it stops the
// standby loop first and ends on the item screen of the item in the slot.
import type { PaletteName } from '../../common/led/screen.ts';
import { floodShow, type FloodRole } from '../../common/led/shows/henshinShows.ts';

const ROLE_COLOURS: Readonly<Record<FloodRole, PaletteName>> = { front: 'PINK', wave: 'BLUE', field: 'RED' };

/** A pink emblem; the flood's front pink, its wave blue and its field red. */
export const henshinScreen = floodShow('PINK', (role) => ROLE_COLOURS[role]);
