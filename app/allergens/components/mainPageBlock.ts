import { scopeBind } from 'effector';

import { debugLog } from '@/core/env/apiMod';
import { registerMainBlock } from '@/home';
import { GetAllergophoneSingleFx } from '@/allergens/model/allergensModel';
import { AllergophoneItemSingle } from './AllergophoneItemSingle';

/** The main page shows the gauge under "allergoPhone" and reloads the summary each time it mounts. */
export function registerAllergens(): void {
  registerMainBlock('allergoPhone', {
    Block: AllergophoneItemSingle,
    onMainMount: (scope) => {
      const load = scope ? scopeBind(GetAllergophoneSingleFx, { scope }) : GetAllergophoneSingleFx;
      // background work: a failure goes to the debug log, the block keeps what it showed
      load().catch((e: unknown) => debugLog('[allergophone]:', e instanceof Error ? e.message : String(e)));
    },
  });
}
