// Case 2, the Fenmarrow form: no opening, two lead-in images over the hero that
// glow and fade, then the Fenmarrow arms and the base body, over 8500 ms.
import {
  fillPart,
  heroLayer,
  hideQuarnMask,
  preparePart,
  sealedEffect,
  type FormCaseContext,
  type FormCaseRow,
} from '../changeForm.ts';
import { FORM_CLASS } from '../constants.ts';
import { FENMARROW } from './stages.ts';
import { applySettings, removeAll, stageClock } from './steps.ts';

/**
 * All parts are filled before the first wait, so later stages only append them. The hero layer is
 * looked up anew each time; without one the append is skipped and the clock runs on.
 */
async function drawFenmarrow({ item, form }: FormCaseContext): Promise<void> {
  const base = preparePart(form, FENMARROW.base);
  const [arm, right, third] = form.fenmarrow;
  const arms = [
    fillPart(arm, FENMARROW.arm),
    fillPart(right, FENMARROW.right),
    fillPart(third, FENMARROW.third),
  ];
  const leadIns = [fillPart(form.leadIn[0], FENMARROW.leadIn1), fillPart(form.leadIn[1], FENMARROW.leadIn2)];
  void sealedEffect(item.name);
  hideQuarnMask(true);
  applySettings(FENMARROW.partner, form);
  // Made after the seal call, which is not awaited, so the waits of 500, 6000, 1000 and 1000 ms
  // count from here.
  const clock = stageClock();
  await clock.at(FENMARROW.leadInsAt);
  heroLayer()?.append(...leadIns);
  await clock.at(FENMARROW.fadeAt);
  // Assigning className drops the first lead-in's glow suffix; the marker set here is what
  // removeAll looks for at 8500 ms.
  for (const leadIn of leadIns) leadIn.className = FORM_CLASS + FENMARROW.leadInsGone;
  await clock.at(FENMARROW.armsAt);
  heroLayer()?.append(...arms);
  await clock.at(FENMARROW.baseAt);
  heroLayer()?.append(base);
  removeAll(FENMARROW.leadInsGroup);
}

export const FENMARROW_CASE: FormCaseRow = { labels: FENMARROW.labels, draw: drawFenmarrow };
