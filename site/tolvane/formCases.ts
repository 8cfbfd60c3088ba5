// The form cases of the tolvane page, by item: each row names the items it
// draws and how (a table row through formCase, or a staged case of its own).
// An item without a row draws nothing.
import type { FormCaseRow } from './changeForm.ts';

export const FORM_CASES: readonly FormCaseRow[] = [];
