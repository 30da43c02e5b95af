import { useAppSelector } from '@/core/store/store';
import { deferred, useDeferred } from '@/ui/lazy/deferred';
import { sheetCode } from '@/ui/sheet/loader';

// alerts are sheets: their layer and the sheet library are fetched together with the first alert
const alertCode = deferred(() =>
  Promise.all([import('./alertLayer'), sheetCode.load()]).then(([layer]) => layer),
);

/** The open alerts, over everything; a failed fetch is tried again with the next alert. */
export function UloAlertContainer() {
  const alerts = useAppSelector((s) => s.uloAlert.arrayModal);
  const code = useDeferred(alertCode, alerts.length);
  return code ? <code.AlertLayer alerts={alerts} /> : null;
}
