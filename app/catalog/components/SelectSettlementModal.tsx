import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { GetAllSettlementFx, setSelectedSettlementId } from '@/entities/catalog/model/settlements';
import {
  $isOpenSelectSettlementModal,
  closeSelectSettlementModal,
  closeSelectSettlementModalByFlag,
} from '@/catalog/model/sheets';
import { SettlementList } from './SettlementList';
import { SheetModal } from '@/ui/sheet';

/** The app-wide city picker; its mount is where the list of settlements is loaded. */
export function SelectSettlementModal() {
  const [open, load, choose, close, dismiss] = useUnit([
    $isOpenSelectSettlementModal,
    GetAllSettlementFx,
    setSelectedSettlementId,
    closeSelectSettlementModal,
    closeSelectSettlementModalByFlag,
  ]);
  useEffect(() => {
    // a failed load leaves the stored list, which the picker shows
    load().catch(() => undefined);
  }, [load]);
  return (
    <SheetModal
      visible={open}
      onDismiss={() => dismiss(false)}
      height="90%"
      title="Выбор города"
      testID="settlement-sheet"
    >
      <SettlementList
        placeholder="Поиск городов"
        onChoose={(id) => {
          choose(id);
          close();
        }}
      />
    </SheetModal>
  );
}
