// The about box's credit lines; its contact links stand in the application
// table, which the desktop shell reads too.

export interface CreditLine {
  label: string;
  names: string;
}

export const CREDITS: readonly CreditLine[] = [
  { label: 'Author: ', names: 'the Tolvane Simulator contributors' },
  { label: 'Vector: ', names: 'the stand-in picture generator' },
  { label: 'Sound: ', names: 'the stand-in tone generator' },
];
