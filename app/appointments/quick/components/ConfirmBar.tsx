import { UloBtn } from '@/ui/button';
import { WarningBlock } from '@/appointments/components/WarningBlock';

const EMAIL_NEEDED = 'Установите и подтвердите email';

/** The confirm button's words: what the patient still has to choose. */
export function confirmTitle(date: string | null, time: string | null): string {
  if (!date && !time) return 'Выберите дату';
  if (!time) return 'Выберите время';
  return 'Подтвердить запись';
}

type Props = {
  warning: string | null;
  date: string | null;
  time: string | null;
  busy: boolean;
  onConfirm: () => void;
  /** the server wants a confirmed e-mail first */
  onConfirmEmail: () => void;
  testID: string;
};

/** The warning over the booking's one button, which turns to the e-mail when the server asks for it. */
export function ConfirmBar({ warning, date, time, busy, onConfirm, onConfirmEmail, testID }: Props) {
  return (
    <>
      <WarningBlock message={warning} />
      {warning === EMAIL_NEEDED ? (
        <UloBtn title="Подтвердите email" onClick={onConfirmEmail} />
      ) : (
        <UloBtn
          title={confirmTitle(date, time)}
          disabled={!date || !time || !!warning}
          isLoading={busy}
          onClick={onConfirm}
          testID={testID}
        />
      )}
    </>
  );
}
