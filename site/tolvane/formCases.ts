// The form cases of the tolvane page, by item: the forms drawn at once are
// table rows (forms/suitsFirst.ts, forms/suitsLast.ts); the staged ones are
// short scripts (forms/fenmarrow.ts, ultimate.ts, egg.ts, lightning.ts) over
// their part tables in forms/stages.ts. An item without a case draws nothing.
import type { FormCaseRow } from './changeForm.ts';
import { EGG_CASE } from './forms/egg.ts';
import { FENMARROW_CASE } from './forms/fenmarrow.ts';
import { LIGHTNING_CASES } from './forms/lightning.ts';
import { suitCase } from './forms/rows.ts';
import { SUITS_FIRST } from './forms/suitsFirst.ts';
import { SUITS_LAST } from './forms/suitsLast.ts';
import { ULTIMATE_CASE } from './forms/ultimate.ts';

export const FORM_CASES: readonly FormCaseRow[] = [
  ...SUITS_FIRST.map(suitCase),
  FENMARROW_CASE,
  ULTIMATE_CASE,
  EGG_CASE,
  ...LIGHTNING_CASES,
  ...SUITS_LAST.map(suitCase),
];
