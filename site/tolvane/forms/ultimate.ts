// Case 5, the ultimate form of the partner pair: a full form at once, then an
// ultimate image beside each body at 6000 ms that slides onto it at 12 500 ms
// and gives way to a second one at 12 800 ms; the first ones go at 15 800 ms.
import {
  fillPart,
  heroLayer,
  hideQuarnMask,
  openForm,
  partnerLayer,
  preparePart,
  type FormCaseContext,
  type FormCaseRow,
} from '../changeForm.ts';
import { byId, show } from '../../common/platform/dom.ts';
import { HIDE_CLASS, ULTIMATE_FORM as U } from './stages.ts';
import { addTo, dropFrom, removeAll, stageClock } from './steps.ts';

async function drawUltimate({ form }: FormCaseContext): Promise<void> {
  openForm('clearing');
  const base = preparePart(form, U.base);
  const suit = U.suit.map((placed) => preparePart(form, placed));
  const [lunor, lunorFinal, quarn, quarnFinal] = form.ultimate;
  fillPart(lunor, U.lunor);
  fillPart(quarn, U.quarn);
  // No seal for this form.
  hideQuarnMask(true);
  heroLayer()?.append(base);
  partnerLayer()?.append(...suit);

  const clock = stageClock();
  await clock.at(U.firstAt);
  heroLayer()?.append(lunor);
  partnerLayer()?.append(quarn);

  await clock.at(U.slideAt);
  dropFrom(U.lunorGroup, 'show-slow');
  dropFrom(U.quarnGroup, 'show-slow');
  addTo(U.lunorGroup, U.slideLunor);
  addTo(U.quarnGroup, U.slideQuarn);

  await clock.at(U.swapAt);
  lunor.style.left = U.slid.lunor;
  quarn.style.left = U.slid.quarn;
  dropFrom(U.lunorGroup, U.slideLunor);
  dropFrom(U.quarnGroup, U.slideQuarn);
  fillPart(lunorFinal, U.lunorFinal);
  fillPart(quarnFinal, { ...U.quarnFinal, style: { ...U.quarnFinal.style, left: U.slid.quarn } });
  show(byId('bodyQuarn'));
  heroLayer()?.append(lunorFinal);
  partnerLayer()?.append(quarnFinal);
  addTo(U.pairArms, HIDE_CLASS);
  addTo(U.lunorEffect, HIDE_CLASS);
  addTo(U.quarnGroup, HIDE_CLASS);

  await clock.at(U.endAt);
  removeAll(U.pairArms);
  removeAll(U.lunorEffect);
  removeAll(U.quarnGroup);
}

export const ULTIMATE_CASE: FormCaseRow = { labels: U.labels, draw: drawUltimate };
