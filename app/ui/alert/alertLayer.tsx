import { Portal } from '@gorhom/portal';

import type { AlertRecord } from '@/core/store/slices/uloAlert';
import { BottomSheetModalProvider } from '@/ui/sheet/library';
import { UloAlert } from './UloAlert';

/** One portal per open alert, each with a sheet host of its own, so later alerts stand over earlier ones. */
export function AlertLayer({ alerts }: { alerts: readonly AlertRecord[] }) {
  return (
    <>
      {alerts.map((a, i) => (
        <Portal key={a.id ?? i}>
          {/* the portal host lists its nodes without keys: this one keeps an alert's sheet its own when an
              earlier alert leaves the list */}
          <BottomSheetModalProvider key={a.id ?? i}>
            <UloAlert data={a} />
          </BottomSheetModalProvider>
        </Portal>
      ))}
    </>
  );
}
