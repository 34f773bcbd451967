import { onDemand, warmUpOnePerTask } from '../onDemand';
import type { Forms } from './formsTypes';

const forms = onDemand<Forms>(() =>
  import('./formChunk').then(({ formChunk }) =>
    warmUpOnePerTask(formChunk.warmUps, formChunk.forms),
  ),
);

/** The forms, when their chunk has arrived. */
export const loadedForms = forms.loaded;
/** The forms' chunk, downloaded once; a failed download is tried again by the next call. */
export const loadForms = forms.load;
