// The forms drawn at once, as the engine runs them: each table row becomes a
// case of the engine's common anatomy, with the row's settings around the seal.
import { formCase, type FormCaseRow } from '../changeForm.ts';
import type { SuitRow } from './parts.ts';
import { applySettings } from './steps.ts';

export function suitCase(row: SuitRow): FormCaseRow {
  return {
    labels: row.labels,
    draw: formCase({
      opening: row.opening,
      hero: row.hero,
      partner: row.partner,
      beforeSeal: (form) => applySettings(row.before, form),
      afterMask: (form) => applySettings(row.after, form),
    }),
  };
}
