import { asRecord, recordsIn } from '@/core/api/answerKinds';

/** Whether the user record has a confirmed e-mail; a list of the wrong kind counts as none. */
export const hasConfirmedEmail = (user: unknown): boolean =>
  recordsIn<Record<string, unknown>>(asRecord(user)?.emails).some((email) => email.confirmed === true);
