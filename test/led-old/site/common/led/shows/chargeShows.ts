// The charge shows a belt press plays while the hero is transformed, and the
// charged loops that stand after the charge sound; the plain charged loop also
// follows the lever's more step.
import {
  LED_IDS,
  playLoop,
  playShow,
  type LedFrame,
  type ClearFirstLoop,
  type LedPicture,
  type LedShow,
  type PaletteName,
} from '../screen.ts';

// The emblem, mirrored left to right, in three sizes, each containing the one before.
export const SMALL_EMBLEM = '3H,4G,5G,5F,5C,5B,4B,3A';
export const MIDDLE_EMBLEM = '3H,4G,5G,5F,5C,5B,4B,3A,2A,3B,4A,6C,6F,4H,3G,2H';
export const FULL_EMBLEM = '3H,4G,5G,5F,5C,5B,4B,3A,2A,3B,4A,6C,6F,4H,3G,2H,1H,5H,4F,4C,1A,5A';

const DARK_100: LedFrame = { lists: [], hold: 100 };
const emblem = (cells: string, hold = 100): LedFrame => ({ lists: [{ color: 'PINK', cells }], hold });

/** Plain charge show: the emblem builds up, holds, falls back and blinks out. */
export const CHARGE_SCREEN: LedShow = {
  frames: [
    DARK_100,
    emblem(SMALL_EMBLEM),
    emblem(MIDDLE_EMBLEM),
    emblem(FULL_EMBLEM, 1000),
    emblem(MIDDLE_EMBLEM),
    DARK_100,
    emblem(MIDDLE_EMBLEM),
    emblem(SMALL_EMBLEM),
    DARK_100,
    emblem(MIDDLE_EMBLEM),
    emblem(SMALL_EMBLEM),
    DARK_100,
    emblem(SMALL_EMBLEM),
    { lists: [], hold: 0 },
  ],
};

/** Corvand charge show: light-blue streaks climb every column and rush to the top. */
export const CHARGE_SCREEN_CORVAND: LedShow = {
  frames: [
    DARK_100,
    // rising streaks
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '7A,6G,7G,8F,7D,6D,3B,1B,1C,3H,2F' },
        { color: 'LIGHTBLUE2', cells: '5A,6A,7C,8C,5D,8E,6F,7F,5G,2B,1F,1H,2H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1C,2F,3B,3H,5G,6A,6D,6G,7D,7F' },
        { color: 'LIGHTBLUE2', cells: '1F,1H,2B,2H,4A,4G,5A,5D,5F,6C,6F,7C,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,2F,3B,3H,5D,5G,6A,6D,6G,7F,8B' },
        { color: 'LIGHTBLUE2', cells: '1F,1H,2B,2H,4A,4D,4G,5A,5F,6C,6F,7C,7E,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1F,2B,2H,4G,5A,5D,5G,6D,6F,8B' },
        { color: 'LIGHTBLUE2', cells: '1B,1H,3A,3G,4A,4D,4F,5C,5F,6C,7E,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1F,2B,2H,4D,4G,5A,5D,5G,6F,7B,8B,8H' },
        { color: 'LIGHTBLUE2', cells: '1B,1H,3A,3D,3G,4A,4F,5C,5F,6C,6E,7H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1H,3G,4A,4D,4G,5D,5F,7B,8B,8H' },
        { color: 'LIGHTBLUE2', cells: '2A,2G,3A,3D,3F,4C,4F,5C,6E,7H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1H,3D,3G,4A,4D,4G,5F,6B,7B,7H,8B' },
        { color: 'LIGHTBLUE2', cells: '2A,2D,2G,3A,3F,4C,4F,5C,5E,6H,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2G,3A,3D,3G,4D,4F,6B,7B,7H,8B' },
        { color: 'LIGHTBLUE2', cells: '1A,1G,2A,2D,2F,3C,3F,4C,5E,6H,8G,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2D,2G,3A,3D,3G,4F,5B,6B,6H,7B,8D' },
        { color: 'LIGHTBLUE2', cells: '1A,1D,1G,2A,2F,3C,3F,4C,4E,5H,7H,8E,8G' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2D,2G,3A,3D,3F,3G,5B,6B,6H,7B,8D,8F,8G' },
        { color: 'LIGHTBLUE2', cells: '1A,1D,1F,1G,2A,2C,2F,3C,4E,5H,7G,7H,8E' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1G,2A,2D,2G,3D,3F,4B,5B,5H,6B,7D,8C,8E,8F,8G' },
        { color: 'LIGHTBLUE2', cells: '1A,1D,1F,2C,2F,3C,3E,4H,6H,7E,7G,8D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,1G,2A,2D,2G,3F,4B,5B,5H,6B,7D,7F,7G,8A,8C,8E,8F,8G' },
        { color: 'LIGHTBLUE2', cells: '1A,1C,1F,2C,2F,3E,4H,6G,6H,7E,8D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1D,1G,2D,2F,3B,4B,4H,5B,6D,7C,7E,7F,7G,8A,8F,8G' },
        { color: 'LIGHTBLUE2', cells: '1C,1F,2C,2E,3H,5H,6E,6G,7D,8C,8D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,1D,1G,2F,3B,4B,4H,5B,6D,6F,6G,7A,7C,7E,7F,7G,8F' },
        { color: 'LIGHTBLUE2', cells: '1C,1F,2C,2E,3H,5G,5H,6E,7D,8A,8C,8D' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,1F,2B,3B,3H,4B,5D,6C,6E,6F,6G,7A,7F,7G,8C,8F,8H' },
        { color: 'LIGHTBLUE2', cells: '1C,1E,2H,4H,5E,5G,6D,7C,7D,8A' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1F,2B,3B,3H,4B,5D,5F,5G,6A,6C,6E,6F,6G,7F,8A,8B,8C,8H' },
        { color: 'LIGHTBLUE2', cells: '1C,1E,2H,4G,4H,5E,6D,7A,7C,7D' },
      ],
      hold: 35,
    },
    // the streaks rush to the top
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,2B,2H,3B,4D,4F,4G,5A,5C,5E,5F,5G,6F,7A,7B,7C,7H' },
        { color: 'LIGHTBLUE2', cells: '1H,3G,3H,4E,5D,6A,6C,6D,8B,8H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,1H,2B,3D,3F,3G,4A,4C,4E,4F,4G,5F,6A,6B,6C,6H,8B' },
        { color: 'LIGHTBLUE2', cells: '2G,2H,3E,4D,5A,5C,5D,7B,7H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1B,2D,2F,2G,3A,3C,3E,3F,3G,4F,5A,5B,5C,5H,7B' },
        { color: 'LIGHTBLUE2', cells: '1G,1H,2E,3D,4A,4C,4D,6B,6H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1D,1F,2A,2C,2E,2F,2G,3F,3G,4A,4B,4C,4H,6B' },
        { color: 'LIGHTBLUE2', cells: '1E,1G,2D,3A,3C,3D,5B,5H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,2A,2B,3B,5B,6B,1C,3C,4C,1D,1E,2E,4E,2F,3F,1G,2H,1H,4H,5H' },
        { color: 'LIGHTBLUE2', cells: '1B,4B,2C,3E,1F,3H' },
      ],
      hold: 35,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2B,3B,1C,1E,2H' },
        { color: 'LIGHTBLUE2', cells: '1B,1H' },
      ],
      hold: 35,
    },
    { lists: [], hold: 1120 },
  ],
};

// Closing chevrons: a band enters every row at both side edges and closes on
// the middle columns. Rows 4 and 5 lead; the others lag behind by these steps.
const CHEVRON_LAG = [2, 1, 1, 0, 0, 1, 1, 2] as const;

/**
 * The cells of wave step `step` for a band `width` wide, by offset from the
 * band's head (0) back toward the edges; position 1 is columns A and H,
 * position 4 columns D and E.
 */
export function closingChevrons(step: number, width: number): string[][] {
  const byOffset = Array.from({ length: width }, (): string[] => []);
  CHEVRON_LAG.forEach((lag, row) => {
    for (let offset = 0; offset < width; offset++) {
      const position = step - lag - offset;
      if (position >= 1 && position <= 4) {
        byOffset[offset].push(LED_IDS[row * 8 + position - 1], LED_IDS[row * 8 + 8 - position]);
      }
    }
  });
  return byOffset;
}

/** A chevron step as a picture, each offset in the colour `colourOf` gives it. */
export function chevronPicture(
  step: number,
  width: number,
  colourOf: (offset: number) => PaletteName,
): LedPicture {
  const cells = new Map<PaletteName, string[]>();
  closingChevrons(step, width).forEach((ids, offset) => {
    const colour = colourOf(offset);
    if (ids.length > 0) cells.set(colour, [...(cells.get(colour) ?? []), ...ids]);
  });
  return [...cells].map(([color, ids]) => ({ color, cells: ids.join(',') }));
}

// The plain charged loop's eight pictures: wave steps 1 to 7 of width 3 (head
// BLUE, then PINK, then RED) and step 8, which shows the next wave's step 1.
const STEP_1: LedPicture = [{ color: 'BLUE', cells: '4H,5H,4A,5A' }];
const STEP_2: LedPicture = [
  { color: 'PINK', cells: '4H,5H,4A,5A' },
  { color: 'BLUE', cells: '4G,5G,4B,5B,3A,2A,6A,7A,7H,6H,3H,2H' },
];
const STEP_3: LedPicture = [
  { color: 'PINK', cells: '5G,4G,4B,5B,6A,7A,3A,2A,2H,3H,6H,7H' },
  { color: 'BLUE', cells: '4C,5C,6B,7B,8A,3B,2B,1A,5F,4F,2G,3G,1H,6G,7G,8H' },
  { color: 'RED', cells: '4H,5H,4A,5A' },
];
const STEP_4: LedPicture = [
  { color: 'PINK', cells: '1A,2B,3B,4C,5C,6B,7B,8A,8H,7G,6G,5F,4F,3G,2G,1H' },
  { color: 'BLUE', cells: '4D,5D,4E,5E,6C,7C,6F,7F,8B,3C,2C,1B,3F,2F,1G,8G' },
  { color: 'RED', cells: '2A,3A,4B,5B,6A,7A,7H,6H,5G,4G,3H,2H' },
];
const STEP_5: LedPicture = [
  { color: 'PINK', cells: '4D,5D,4E,5E,6C,7C,8B,6F,7F,8G,3C,2C,1B,3F,2F,1G' },
  { color: 'BLUE', cells: '1C,2D,3D,2E,3E,1F,6D,7D,6E,7E,8C,8F' },
  { color: 'RED', cells: '1H,2G,3G,4F,5F,6G,7G,8H,8A,7B,6B,5C,4C,3B,2B,1A' },
];
const STEP_6: LedPicture = [
  { color: 'PINK', cells: '3E,2E,2D,3D,1C,1F,6D,6E,7E,7D,8C,8F' },
  { color: 'BLUE', cells: '8D,8E,1E,1D' },
  { color: 'RED', cells: '4D,5D,4E,5E,6C,7C,8B,6F,7F,8G,3C,2C,1B,3F,2F,1G' },
];
const STEP_7: LedPicture = [
  { color: 'PINK', cells: '1D,1E,8D,8E' },
  { color: 'RED', cells: '1C,1F,2E,2D,3D,3E,6E,7E,6D,7D,8C,8F' },
];
const STEP_8_AND_1: LedPicture = [
  { color: 'BLUE', cells: '4H,5H,4A,5A' },
  { color: 'RED', cells: '1D,1E,8D,8E' },
];

const chargedFrame = (lists: LedPicture): LedFrame => ({ lists, hold: 80 });
const CHARGED_WAVE = [STEP_2, STEP_3, STEP_4, STEP_5, STEP_6, STEP_7].map(chargedFrame);

/** Plain charged loop: five waves of closing chevrons, then a dark pause drawn without a check. */
export const LOOP_CHANGE_SCREEN: ClearFirstLoop = {
  shape: 'clear-first',
  cap: 1000,
  frames: [
    chargedFrame(STEP_1),
    ...CHARGED_WAVE,
    ...[1, 2, 3, 4].flatMap(() => [chargedFrame(STEP_8_AND_1), ...CHARGED_WAVE]),
    { lists: [], hold: 550, unchecked: true },
  ],
};

const CORVAND_WAVE_HOLD = 105;
const CORVAND_GAP: LedFrame = { lists: [], hold: 35 };

/** Corvand chevron frames for wave steps `from` to `to`. */
function corvandWave(
  from: number,
  to: number,
  width: number,
  colourOf: (step: number, offset: number) => PaletteName,
): LedFrame[] {
  const steps = Array.from({ length: to - from + 1 }, (_, index) => from + index);
  return steps.map((step) => ({
    lists: chevronPicture(step, width, (offset) => colourOf(step, offset)),
    hold: CORVAND_WAVE_HOLD,
  }));
}

const violet = (): PaletteName => 'VIOLET';
// The second wave turns light blue as it closes, its trailing offset first.
const secondWave = (step: number, offset: number): PaletteName =>
  step >= 4 && offset === 2 ? 'LIGHTBLUE' : step >= 5 ? 'LIGHTBLUE2' : 'VIOLET';
// The third wave is light blue but for the trailing offset of its last step.
const thirdWave = (step: number, offset: number): PaletteName =>
  step === 7 && offset === 3 ? 'BLUE' : 'LIGHTBLUE2';

/** Corvand charged loop: three waves of closing chevrons, changing colour, with dark gaps between. */
export const LOOP_CHANGE_SCREEN_CORVAND: ClearFirstLoop = {
  shape: 'clear-first',
  cap: 1000,
  frames: [
    { lists: [{ color: 'VIOLET', cells: '5H,4H,4A,5A' }], hold: CORVAND_WAVE_HOLD },
    ...corvandWave(2, 8, 3, violet),
    CORVAND_GAP,
    { lists: [{ color: 'VIOLET', cells: '4H,5H,4A,5A' }], hold: CORVAND_WAVE_HOLD },
    ...corvandWave(2, 3, 3, secondWave),
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '2A,3A,4B,5B,7A,6A,2H,3H,4G,5G,6H,7H' },
        {
          color: 'VIOLET',
          cells:
            '4D,5D,4E,5E,7F,6F,5F,4F,3F,2F,7C,6C,5C,4C,3C,2C,1A,2B,1B,3B,6B,7B,8B,8A,6G,7G,8G,8H,3G,2G,1G,1H',
        },
      ],
      hold: CORVAND_WAVE_HOLD,
    },
    {
      lists: [
        { color: 'LIGHTBLUE', cells: '1A,2B,3B,4C,5C,6B,7B,8A,1H,2G,3G,4F,5F,6G,7G,8H' },
        {
          color: 'LIGHTBLUE2',
          cells: '1B,1C,2C,3C,2D,3D,2E,3E,4D,5D,6C,7C,8B,8C,6D,7D,7E,6E,5E,4E,2F,1F,3F,1G,6F,7F,8F,8G',
        },
      ],
      hold: CORVAND_WAVE_HOLD,
    },
    ...corvandWave(6, 8, 3, secondWave),
    CORVAND_GAP,
    { lists: [{ color: 'LIGHTBLUE2', cells: '4H,5H,4A,5A' }], hold: CORVAND_WAVE_HOLD },
    ...corvandWave(2, 4, 4, thirdWave),
    {
      lists: [
        {
          color: 'LIGHTBLUE2',
          cells:
            '8H,7H,6H,3H,2H,1H,1G,2G,3G,4G,5G,6G,7G,8G,7F,6F,5F,4F,2F,3F,4E,5E,4D,5D,7C,6C,5C,4C,3C,2C,1B,2B,1A,2A,3A,3B,4B,5B,6A,7A,7B,6B,8A,8B,1C,1F,2D,2E,3E,3D,6D,7D,6E,7E,8C,8F',
        },
      ],
      hold: CORVAND_WAVE_HOLD,
    },
    ...corvandWave(6, 6, 4, thirdWave),
    {
      lists: [
        { color: 'LIGHTBLUE2', cells: '1C,1D,1E,1F,2D,2E,3D,3E,6D,6E,7D,7E,8C,8D,8E,8F' },
        { color: 'BLUE', cells: '8G,8B,4E,5E,4D,5D,1B,1G,3C,2C,2F,3F,6C,7C,6F,7F' },
      ],
      hold: CORVAND_WAVE_HOLD,
    },
    // the last pair: only the middle cells of rows 1 and 8
    { lists: [{ color: 'LIGHTBLUE2', cells: '8D,8E,1D,1E' }], hold: 35 },
    CORVAND_GAP,
  ],
};

export const chargeScreen = (): Promise<void> => playShow(CHARGE_SCREEN);
export const chargeScreenCorvand = (): Promise<void> => playShow(CHARGE_SCREEN_CORVAND);
export const loopChangeScreen = (): Promise<void> => playLoop(LOOP_CHANGE_SCREEN);
export const loopChangeScreenCorvand = (): Promise<void> => playLoop(LOOP_CHANGE_SCREEN_CORVAND);
