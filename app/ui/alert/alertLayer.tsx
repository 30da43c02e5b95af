import type { AlertRecord } from '@/core/store/slices/uloAlert';
import { BottomSheetModalProvider } from '@/ui/sheet/library';
import { UloAlert } from './UloAlert';

/** Each open alert with a sheet host of its own, later ones over earlier ones, keyed so that each keeps its own. */
export function AlertLayer({ alerts }: { alerts: readonly AlertRecord[] }) {
  return (
    <>
      {alerts.map((a, i) => (
        <BottomSheetModalProvider key={a.id ?? i}>
          <UloAlert data={a} />
        </BottomSheetModalProvider>
      ))}
    </>
  );
}
