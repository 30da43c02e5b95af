import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';

import { useAppSelector } from '@/core/store/store';
import { UloAlert } from './UloAlert';

/** One portal per open alert, each with a sheet host of its own, so later alerts stand over earlier ones. */
export function UloAlertContainer() {
  const alerts = useAppSelector((s) => s.uloAlert.arrayModal);
  return (
    <>
      {alerts.map((a, i) => (
        <Portal key={a.id ?? i}>
          <BottomSheetModalProvider>
            <UloAlert data={a} />
          </BottomSheetModalProvider>
        </Portal>
      ))}
    </>
  );
}
