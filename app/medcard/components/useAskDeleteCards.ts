import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef } from 'react';

import { deleteCardsAskerLeft, onChangeConfirmDeleteCardModalData } from '@/medcard/model/sheetsModel';

/** Opens the delete sheet for some cards; the question is withdrawn when the asking screen goes away. */
export function useAskDeleteCards() {
  const [ask, left] = useUnit([onChangeConfirmDeleteCardModalData, deleteCardsAskerLeft]);
  const asked = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      if (asked.current) left(asked.current);
    },
    [left],
  );

  return useCallback(
    (arrayToDelete: number[], callBack: () => void) => {
      asked.current = callBack;
      ask({ isOpen: true, arrayToDelete, callBack });
    },
    [ask],
  );
}
