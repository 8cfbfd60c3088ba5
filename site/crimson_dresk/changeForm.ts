// The crimson form display: the lightning form drawn over the hero with the
// stamp's seal, four lightning layers flickering until 10.7 s, the lever's
// smoke fading out, and the clean-ups after it.
import { flickerLightning, THUNDER_PLAIN_BODY_STEP } from '../common/data/effects.ts';
import { hideQuarnMask, sealedEffect } from '../common/data/henshinEffects.ts';
import type { EntryData } from '../common/data/menu.ts';
import { createElementWithParams } from '../common/data/services.ts';
import { byId, queryAll } from '../common/platform/dom.ts';
import { after, startClock } from '../common/platform/timers.ts';
import {
  APPEAR_CLASS,
  CLOSING_MS,
  CRIMSON_SEAL,
  FACES,
  FLICKER_AT,
  FLICKER_STEPS,
  FLICKER_TAIL_MS,
  FORM_CLASS,
  FORM_OFFSET,
  FORM_PICTURE,
  FORM_WIDTH,
  LIGHTNING_LAYERS,
  MARK_CLEAR_AT,
  SMOKE_FADE_STEP,
} from './constants.ts';
import { ctx } from './globals.ts';

/** The closing clean-up: the appear classes off every drawn part, and faces raised too late. */
function closingCleanUp(): void {
  queryAll('.form-trai, .form-giua, .form-phai').forEach((el) =>
    el.classList.remove(APPEAR_CLASS, 'showEffectArmsAbrith'),
  );
  // Removing a class an element no longer has changes nothing, so this may follow an earlier
  // removal.
  queryAll('.form-base').forEach((el) => el.classList.remove(APPEAR_CLASS));
  queryAll(FACES).forEach((el) => el.remove());
}

/**
 * Everything up to the append runs synchronously, so the form stands in `showBody` before the
 * caller's end handler goes on to play the henshin sound. Of the entry only the name is used, for
 * the seal.
 */
export async function displayFormBody(data: EntryData): Promise<void> {
  const wait = startClock();
  // Runs on its own timer, 2000 ms after the call. Emptying the layer also takes away the stamp
  // mark that `flashMark` put there on the press.
  after(MARK_CLEAR_AT, () => {
    byId('loadEffectHenshin')?.replaceChildren();
    ctx.stopLoadEffect = true;
    ctx.stopLoadEffectRolling = true;
  });
  // Must come before the append: the new form carries `form-base` too and would be removed with
  // the old body.
  queryAll('.form-base').forEach((el) => el.remove());
  // Hidden, not removed, so the faces can still be found and tagged below.
  queryAll(`#bodyKestrin, ${FACES}`).forEach((el) => (el.style.visibility = 'hidden'));

  const form = createElementWithParams('img');
  form.className = `${FORM_CLASS} ${APPEAR_CLASS}`;
  Object.assign(form.style, {
    width: `${FORM_WIDTH}px`,
    bottom: `${FORM_OFFSET}px`,
    left: `${FORM_OFFSET}px`,
  });
  form.src = FORM_PICTURE;

  sealedEffect(data.name, CRIMSON_SEAL);
  hideQuarnMask(false);

  // The last two layers share a picture and differ only in their placing class.
  const layers = LIGHTNING_LAYERS.map(({ picture, className }) => {
    const layer = document.createElement('img');
    layer.src = picture;
    layer.className = className;
    return layer;
  });
  byId('showBody')?.append(...layers, form);
  // Puts the faces under the same `.effect` selector as the lightning layers. Faces raised after
  // this line miss the tag, hence the separate FACES removal in `closingCleanUp`.
  queryAll(FACES).forEach((el) => el.classList.add('effect'));

  await wait(FLICKER_AT);
  await flickerLightning(
    layers,
    FLICKER_STEPS,
    (n) => {
      if (n === SMOKE_FADE_STEP) queryAll('.smoke-effect').forEach((el) => el.classList.add('smokeEffect3'));
      if (n === THUNDER_PLAIN_BODY_STEP)
        queryAll('.form-base').forEach((el) => el.classList.remove(APPEAR_CLASS));
    },
    wait,
  );
  await wait(FLICKER_TAIL_MS);
  queryAll('.effect, .smoke-effect').forEach((el) => el.remove());
  after(CLOSING_MS, closingCleanUp);
}
