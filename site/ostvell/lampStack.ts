// The lamp images stacked at one spot on the belt body, in page order: a lamp
// made later paints over one made earlier. Unlit lamps are at opacity 0.

/** The rainbow's colours in order, with the word of their pictures. */
export const READY_COLOURS = [
  { colour: 'Red', word: 'red' },
  { colour: 'Orange', word: 'orange' },
  { colour: 'Yellow', word: 'yellow' },
  { colour: 'Green', word: 'green' },
  { colour: 'BlueLight', word: 'lightblue' },
  { colour: 'Blue', word: 'blue' },
  { colour: 'Violet', word: 'violet' },
  { colour: 'White', word: 'white' },
] as const;

export const READY_POSITIONS = [0, 1, 2, 3, 4, 5, 6, 7] as const;

/** The ready light of colour `c` (0 Red to 7 White) at position `n`. */
export const readyLight = (c: number, n: number) => `light${READY_COLOURS[c].colour}Ready${n}`;

export const FINISH_LAMPS = ['lightFinish1', 'lightFinish2', 'lightFinish3', 'lightFinish4'] as const;

export interface Lamp {
  readonly id: string;
  readonly src: string;
}

export const LAMPS: readonly Lamp[] = [
  { id: 'lightRed', src: 'image/red.png' },
  { id: 'lightViolet', src: 'image/violet.png' },
  { id: 'lightPinkWhite', src: 'image/loading.png' },
  { id: 'lightRedWhite', src: 'image/after_henshin.png' },
  { id: 'lightVioletWhite', src: 'image/after_henshin_dark.png' },
  ...FINISH_LAMPS.map((id, i) => ({ id, src: `image/loading_finish${i + 1}.png` })),
  ...[1, 2, 3].map((i) => ({ id: `pravikPush${i}`, src: `image/pravik_push${i}.png` })),
  ...[1, 2, 3].map((i) => ({ id: `pravikKick${i}`, src: `image/pravik_kick${i}.png` })),
  { id: 'brannicKick', src: 'image/brannic_kick.png' },
  ...READY_COLOURS.flatMap(({ word }, c) =>
    READY_POSITIONS.map((n) => ({ id: readyLight(c, n), src: `image/ready_${word}_${n}.png` })),
  ),
];

/** Builds the stack into the belt body, after what it holds. */
export function createLampStack(body: HTMLElement): void {
  for (const lamp of LAMPS) {
    const img = document.createElement('img');
    img.id = lamp.id;
    img.className = 'lamp';
    img.src = lamp.src;
    img.alt = '';
    body.append(img);
  }
}
