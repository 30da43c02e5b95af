/*
 * Turns an action key into one of three jobs: opening the call-back sheet, dialling the clinic, or
 * sending a call-back request. The jobs reach the screen through module-level slots that hold one
 * listener each, so a later registration replaces the earlier one and an empty slot is skipped.
 * Sending runs inside `executeWithLoader` and ends either in the success slot or in an error
 * toast.
 */
import { debugLog } from '@/core/env/apiMod';
import { openExternal } from '@/core/platform/linking';
import { systemAlert } from '@/core/platform/systemAlert';
import { toast } from '@/ui/toast';
import { SendCallCenterCallback, wholeId } from '@/loyalty/certificates/api/certificatesApi';

/** What every action gets from the page: each handler reads its own fields. */
export type CertificateActionArgs = {
  clinic_id?: unknown;
  clinic_phone?: string | null;
  message?: string | null;
  time_to_call?: string | null;
};

export type CallbackSuccess = { title?: string; message?: string };

type Loader = (loading: boolean) => void;
type Success = (result: CallbackSuccess) => void;
type OpenSheet = (args: CertificateActionArgs) => void;

// the call-back block that mounted last listens here; a block gone empties them
let loadingSlot: Loader | null = null;
let successSlot: Success | null = null;
let openSheetSlot: OpenSheet | null = null;

export const setLoadingCallback = (fn: Loader | null): void => {
  loadingSlot = fn;
};
export const setSuccessCallback = (fn: Success | null): void => {
  successSlot = fn;
};
export const setOpenCallbackSheet = (fn: OpenSheet | null): void => {
  openSheetSlot = fn;
};

const CALLBACK_FAILED = 'Ошибка! Попробуйте позже';

/**
 * Runs the work with the loader on; the slot is read again at the end, so a block gone is not called.
 * @public
 */
export async function executeWithLoader(work: () => Promise<void>): Promise<void> {
  loadingSlot?.(true);
  try {
    await work();
  } finally {
    // `finally` also covers an early return and a rejected `work`, so the loader goes off in those
    // cases too; the rejection itself still reaches the caller.
    loadingSlot?.(false);
  }
}

async function sendCallback(args: CertificateActionArgs): Promise<void> {
  await executeWithLoader(async () => {
    // The id arrives unchecked, and a null from `wholeId` ends the work before a request is made.
    const clinicId = wholeId(args.clinic_id);
    if (clinicId === null) {
      debugLog('[Certificate callback]', 'no clinic to send the call-back to');
      toast.show({ type: 'error', message: CALLBACK_FAILED });
      return;
    }
    try {
      // `||` treats empty text like a missing value: a time of "" is sent as null, and a message
      // of "" as "Обратный звонок".
      const answer = await SendCallCenterCallback({
        clinic_id: clinicId,
        time: args.time_to_call || null,
        service: args.message || 'Обратный звонок',
      });
      if (answer.success === true) {
        // An answer without `data` still counts as a success; the listener then gets both fields
        // undefined.
        successSlot?.({ title: answer.data?.title, message: answer.data?.description });
        return;
      }
      toast.show({ type: 'error', message: answer.message || CALLBACK_FAILED });
    } catch (e) {
      debugLog('[Certificate callback]', e instanceof Error ? e.message : String(e));
      toast.show({ type: 'error', message: CALLBACK_FAILED });
    }
  });
}

async function callClinic(args: CertificateActionArgs): Promise<void> {
  try {
    // Thrown only to reach the catch below, so a missing number and a failed dial end in the same
    // alert.
    if (!args.clinic_phone) throw new Error('no phone');
    await openExternal(`tel:${args.clinic_phone}`);
  } catch {
    systemAlert('При совершении звонка произошла ошибка, попробуйте позже', '');
  }
}

async function openCallbackSheet(args: CertificateActionArgs): Promise<void> {
  openSheetSlot?.(args);
}

const handlers: Record<string, (args: CertificateActionArgs) => Promise<void>> = {
  OPEN_CALLBACK_BOTTOM_SHEET: openCallbackSheet,
  CALL_TO_CLINIC: callClinic,
  SEND_CALLBACK_TO_CLINIC: sendCallback,
};

/** Runs the action the server names by its key; an unknown key is only logged. */
export async function certificateActionHelper(
  key: string | null | undefined,
  args: CertificateActionArgs = {},
): Promise<void> {
  // The own-property check keeps inherited names out: for "toString" a plain lookup would find a
  // function and run it as a handler.
  const handler = typeof key === 'string' && Object.hasOwn(handlers, key) ? handlers[key] : undefined;
  if (!handler) {
    console.warn(`Action handler not found for key: ${String(key)}`);
    return;
  }
  await handler(args);
}
