// Case 18, the egg break of the multi-stamp form: an egg of sixteen pieces in
// two mirrored halves goes up over the hero at once, the form enters inside it
// at 300 ms, and from 2300 ms the pieces fly off in seven steps 50 ms apart;
// with the last one the hatch part enters. The summoned volcano changes the look.
import {
  effectLayer,
  heroLayer,
  hideQuarnMask,
  openForm,
  partnerLayer,
  preparePart,
  type FormCaseContext,
  type FormCaseRow,
} from '../changeForm.ts';
import { byId, readFlag } from '../../common/platform/dom.ts';
import { EGG } from './stages.ts';
import { stageClock } from './steps.ts';

const PIECES_PER_HALF = 8;

function buildEgg(pieces: readonly HTMLImageElement[]): HTMLDivElement[] {
  pieces.forEach((piece, i) => {
    piece.src = EGG.pieces[i % PIECES_PER_HALF];
    piece.id = EGG.pieceId(i + 1);
  });
  return EGG.halves.map(({ id, className }, h) => {
    const half = document.createElement('div');
    half.id = id;
    half.className = className;
    half.append(...pieces.slice(h * PIECES_PER_HALF, (h + 1) * PIECES_PER_HALF));
    return half;
  });
}

async function drawEgg({ form }: FormCaseContext): Promise<void> {
  openForm('clearing');
  const summoned = readFlag(byId(EGG.flag.element), EGG.flag.attribute);
  const look = summoned ? EGG.summoned : EGG.plain;
  const [base, face, arms] = [look.base, look.face, look.arms].map((placed) => preparePart(form, placed));
  const arm3 = summoned ? [] : [preparePart(form, EGG.arm3)];
  const [hatch, arm1, arm2, logo, arm4] = [EGG.hatch, EGG.arm1, EGG.arm2, EGG.logo, EGG.arm4].map((placed) =>
    preparePart(form, placed),
  );
  const halves = buildEgg(form.egg);
  // No seal for this form.
  hideQuarnMask(true);
  effectLayer()?.append(...halves);
  halves.forEach((half) => half.classList.add(EGG.entrance));

  const clock = stageClock();
  await clock.at(EGG.partsAt);
  heroLayer()?.append(base);
  partnerLayer()?.append(face, arms, arm2, ...arm3, arm1, arm4, logo);
  // The break reaches this egg's own pieces, whatever another display has put up meanwhile.
  for (const [i, step] of EGG.breaks.entries()) {
    await clock.at(EGG.breakAt + i * EGG.breakStepMs);
    for (const [piece, breakClass] of step) form.egg[piece - 1].classList.add(EGG.breakClass(breakClass));
  }
  partnerLayer()?.append(hatch);
}

export const EGG_CASE: FormCaseRow = { labels: EGG.labels, draw: drawEgg };
