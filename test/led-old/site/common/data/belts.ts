// The nine belts of the belt-select strip, in strip order. The label is what
// the page sends with `change-screen`; the shell maps it to the page folder.

export interface BeltSelect {
  id: string;
  /**
   * The path is written from inside a page's own folder, so `../` reaches the site root. A row may
   * borrow a shared picture, as the last but one does with the `rolling_dresk` stamp.
   */
  picture: string;
  width: string;
  /**
   * The whole string is the lookup key of `pageOfLabel`, number included. The numbers don't follow
   * the strip order: the first row carries 6.
   */
  label: string;
  /**
   * The folder can't be derived from the id: `brannicDriverSelect` leads to `ostvell`.
   */
  page: string;
}

export const BELT_SELECT: readonly BeltSelect[] = [
  {
    id: 'brannicDriverSelect',
    picture: '../ostvell/image/kestrin_zoom.png',
    width: '41px',
    label: '6.Brannic Driver',
    page: 'ostvell',
  },
  {
    id: 'tolvaneDriverSelect',
    picture: '../tolvane/image/kestrin_zoom.png',
    width: '41px',
    label: '1.Tolvene Driver',
    page: 'tolvane',
  },
  {
    id: 'faldorDriverSelect',
    picture: '../pirrel/image/faldor_mini.png',
    width: '47px',
    label: '3.Faldor Driver',
    page: 'pirrel',
  },
  {
    id: 'murokDriverSelect',
    picture: '../murok/image/murok_zoom.png',
    width: '39px',
    label: '2.Murok Driver',
    page: 'murok',
  },
  {
    id: 'dreskDriverSelect',
    picture: '../dresk/image/murok_zoom.png',
    width: '39px',
    label: '5.Dresk Driver',
    page: 'dresk',
  },
  {
    id: 'sethraDriverSelect',
    picture: '../sethra/image/kestrin_zoom.png',
    width: '37px',
    label: '4.Sethra Driver',
    page: 'sethra',
  },
  {
    id: 'pelmiraDriverSelect',
    picture: '../pelmira/image/kestrin_zoom.png',
    width: '37px',
    label: '7.Pelmira Driver',
    page: 'pelmira',
  },
  {
    id: 'crimsonDreskSelect',
    picture: '../common/image/stamp/palkets_full/rolling_dresk.png',
    width: '30px',
    label: '8.Crimson Dresk',
    page: 'crimson_dresk',
  },
  {
    id: 'varnokDriverSelect',
    picture: '../varnok/image/kestrin_zoom.png',
    width: '39px',
    label: '9.Varnok Driver',
    page: 'varnok',
  },
];

/**
 * The match is exact and case-sensitive: `3.Faldor Driver` gives `pirrel`, while `Faldor Driver`
 * gives undefined, so callers must handle a miss.
 */
export function pageOfLabel(label: string): string | undefined {
  return BELT_SELECT.find((b) => b.label === label)?.page;
}
