// The click selectors each belt page binds, as the reachability test checks
// them. A unit test holds this table to the page's real bindings, so a control
// bound later cannot slip past the check.

export const BELT_PAGES = [
  'tolvane',
  'dresk',
  'murok',
  'pirrel',
  'sethra',
  'crimson_dresk',
  'ostvell',
  'varnok',
  'pelmira',
] as const;

export type BeltPage = (typeof BELT_PAGES)[number];

/** The menu: slot icons, tabs, entries and the belt-select strip. */
const MENU = [
  '.icon01',
  '.logo01',
  '.logo02',
  '.logo03',
  '.img-wonderBook-menu',
  '.img-menu',
  '#mainStamp',
  '#superStamp',
  '#otherStamp',
  '#protoStamp',
  '#specialStamp',
  '#fanmadeStamp',
  '#brannicDriverSelect',
  '#tolvaneDriverSelect',
  '#faldorDriverSelect',
  '#murokDriverSelect',
  '#dreskDriverSelect',
  '#sethraDriverSelect',
  '#pelmiraDriverSelect',
  '#crimsonDreskSelect',
  '#varnokDriverSelect',
];

/** The special stamps' own parts, bound by the kit on every page. */
const GIMMICKS = [
  '.thunder-gale-effect1, .thunder-gale-effect2, .thunder-gale-effect3, .thunder-gale-effect4',
  '.quarn-kangaroo',
  '.skellan-select',
  '.palket-outside',
  '.volume-volcano-palket',
  '.volume-volcano-skellan',
  '#summonVolcano',
  '#remixVolcanoSkellan',
  '.holy-palket-open',
  '.lan-rolling-active',
  '.lan-rolling-dresk-active',
  '.palket-button-rolling',
  '.palket-button-rolling-dresk',
];

const STAMP = ['.palket-full', '.palket-button'];

const WEAPONS = [
  '#treldbusterShow',
  '#phone50',
  '#plimbarohammer50',
  '#treldbuster2',
  '#changeAxe',
  '#changeGun',
  '#hitsatsuTreldin',
  '#hitsatsuTreldinPalket',
  '#buttonTreldbuster1',
  '#buttonTreldbuster2',
  '#phone50button',
  '#phone504',
  '#phone50ButtonGun',
  '#plimbarohammerButton1',
  '#plimbarohammerButton2',
  '#plimbarohammerButton3',
  '#plimbarohammerButton4',
  '.plimbarohammer504',
];

const LED_BELT = [
  '.logo04',
  '#tolvane2',
  '#murokLeft, #murokRight',
  '#quarnShow',
  '#kestrinZoom',
  '#pushIntoHole1',
  '#pushIntoHole2',
  '#pushIntoHole3',
  '#murok',
  ...STAMP,
];

const OWN: Readonly<Record<BeltPage, readonly string[]>> = {
  tolvane: [
    '.logo04',
    '#tolvane2',
    '#quarnShow',
    '#kestrinZoom',
    '#pushIntoHole1',
    ...STAMP,
    '.wendorad-remix',
    ...WEAPONS,
  ],
  dresk: [...LED_BELT, '#updateDresk', '.update-dresk-left, .update-dresk-right'],
  murok: LED_BELT,
  pirrel: [
    '#kestrinZoom',
    ...STAMP,
    '#faldorBlade',
    '#areaKhung',
    '.drive1',
    '#changeStatus',
    '#pushIntoHole1',
    '#buttonFaldor',
    '#changeMode',
  ],
  sethra: ['#tolvane2', '#kestrinZoom', ...STAMP],
  crimson_dresk: STAMP,
  ostvell: ['#pressMid', '.drive-left', '.drive-right', '#changeMode', '#kestrinZoom'],
  varnok: ['#varnokUpdate', '#kestrinZoom', '#pushIntoHole1', ...STAMP],
  pelmira: ['#tolvane2', '#kestrinZoom', ...STAMP, '.base-bastrova', '.base-dark'],
};

/** Every click selector the page binds, the kit's first. */
export const boundControls = (page: BeltPage): readonly string[] => [...MENU, ...GIMMICKS, ...OWN[page]];
