// The varnok page's globals, made at load: the page context and the media
// sound slots, one per role. Every handler module of the page shares these.
import { createPageContext } from '../common/data/services.ts';
import { createSound } from '../common/platform/sound.ts';

interface VarnokFields {
  isBike: boolean;
  /** Raised by the form's head timer; not set until first written. */
  stopLoadEffect1?: boolean;
}

export const ctx = createPageContext<VarnokFields>({ isBike: false });

/** The entrance and the update sound. */
export const sound = createSound();
/** The active sound of the transformation and of the remix. */
export const soundActive = createSound();
/** The transformation's stamp voice and every voice of the stamp button. */
export const soundStamp = createSound();
export const soundRemix = createSound();
/** The finisher-arming sound. */
export const soundNoActive = createSound();
