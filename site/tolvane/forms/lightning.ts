// Cases 20 to 23, the lightning forms: the base body enters among four
// lightning elements with the partner mask off; at 500 ms the partner layer
// merges onto the hero and fades. Cases 20 to 22 then flicker the lightning
// through 63 steps and remove it at 10 700 ms; case 23 hands over to the shared
// lightning effect.
import { displayThunder, flickerLightning, THUNDER_PLAIN_BODY_STEP } from '../../common/data/effects.ts';
import { queryAll } from '../../common/platform/dom.ts';
import { delay } from '../../common/platform/timers.ts';
import {
  heroLayer,
  hideQuarnMask,
  openForm,
  partnerLayer,
  preparePart,
  sealedEffect,
  type FormCaseRow,
} from '../changeForm.ts';
import { LIGHTNING, LIGHTNING_FORMS, type LightningForm } from './stages.ts';

function mergePartner(kind: LightningForm['merge']): void {
  const layer = partnerLayer();
  if (!layer) return;
  layer.classList.toggle(LIGHTNING.mergeClass, kind === 'add');
  layer.style.left = LIGHTNING.mergedLeft;
  layer.classList.add(LIGHTNING.fadeClass);
}

/** Steps 1 to 63 of the flicker pattern, then the removal 150 ms after the last. */
async function flicker(bolts: readonly HTMLImageElement[], plainGroup: string): Promise<void> {
  await flickerLightning(bolts, LIGHTNING.steps, (n) => {
    if (n === THUNDER_PLAIN_BODY_STEP)
      queryAll(plainGroup).forEach((el) => el.classList.remove(LIGHTNING.plainClass));
  });
  await delay(LIGHTNING.tailMs);
  bolts.forEach((bolt) => bolt.remove());
}

function lightningCase(spec: LightningForm): FormCaseRow {
  return {
    labels: spec.labels,
    draw: async ({ item, form }) => {
      openForm(spec.opening);
      const base = preparePart(form, spec.base);
      void sealedEffect(item.name);
      hideQuarnMask(false);
      const bolts = form.lightning.map((bolt, i) => {
        bolt.src = spec.bolts[i].picture;
        bolt.className = spec.bolts[i].className;
        return bolt;
      });
      heroLayer()?.append(...bolts, base);
      await delay(LIGHTNING.mergeAt);
      mergePartner(spec.merge);
      if (spec.flicker === 'shared') displayThunder(LIGHTNING.sharedPicture);
      else await flicker(bolts, spec.flicker.plainGroup);
    },
  };
}

export const LIGHTNING_CASES: readonly FormCaseRow[] = LIGHTNING_FORMS.map(lightningCase);
