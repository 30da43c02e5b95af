import { useProvidedScope, useUnit } from 'effector-react';
import { useEffect, useRef } from 'react';

import { GetAllergophoneSingleFx } from '@/allergens';
import { $cart, CalculateCart, GetAssayExceptionFx } from '@/cart';
import { GetAllAssaysFx, GetBranchesFx } from '@/catalog';
import { GetFirstLoadUserDynamicFx } from '@/medcard';
import { GetFamilyMembersFX } from '@/entities/family';

const quiet = (p: Promise<unknown>) => {
  // each load keeps its failure in its own feature; nothing is shown or retried here
  p.catch(() => {});
};

/** The loads of the signed-in app, started once per mount in this order, none waiting for another. */
export function useInsideMountLoads(): void {
  const scope = useProvidedScope();
  const fx = useUnit({
    GetAssayExceptionFx,
    GetBranchesFx,
    CalculateCart,
    GetAllAssaysFx,
    GetFamilyMembersFX,
    GetAllergophoneSingleFx,
    GetFirstLoadUserDynamicFx,
  });
  const loads = useRef(fx);

  useEffect(() => {
    const f = loads.current;
    // the basket as it stands at mount, read once: the stack does not follow later changes
    const cart = scope ? scope.getState($cart) : $cart.getState();
    quiet(f.GetAssayExceptionFx());
    quiet(f.GetBranchesFx());
    quiet(f.CalculateCart(cart));
    quiet(f.GetAllAssaysFx());
    quiet(f.GetFamilyMembersFX());
    quiet(f.GetAllergophoneSingleFx());
    quiet(f.GetFirstLoadUserDynamicFx());
  }, [scope]);
}
