import { combine, createEffect, createEvent, createStore, sample } from 'effector';

import { isRecord } from '@/core/api/answerKinds';
import { Metrica } from '@/core/analytics';
import { appConfig } from '@/core/env/apiMod';
import { personalDataCleared } from '@/entities/session';
import { toast } from '@/ui/toast';
import { GetClientPolicyApi, SignPolicyApi } from '@/info/api/policyApi';
import { POLICY_ACCEPTED_EVENT } from './policyEvent';

/**
 * The edition of the user agreement that the app asks the user to sign.
 * @public
 */
export const versionPolicy: number = appConfig.versionPolicy;

export { POLICY_ACCEPTED_EVENT };
/** How long a failed check waits before it asks again, while the gate is shown. */
export const CHECK_RETRY_MS = 5000;

const isEdition = (id: unknown, edition: number) =>
  (typeof id === 'number' || (typeof id === 'string' && id.trim() !== '')) && Number(id) === edition;

/** Whether the `policy` list of a user record has the edition signed; older servers send the id as text. */
export function signedEdition(policy: unknown, edition: number): boolean {
  if (!Array.isArray(policy)) return false;
  const entry = policy.find((p: unknown) => isRecord(p) && isEdition(p.policy_id, edition)) as
    Record<string, unknown> | undefined;
  return entry?.is_signed === true;
}

/** @public */
export const getStatePolicyUserConfirmFx = createEffect(async () =>
  signedEdition(await GetClientPolicyApi(), versionPolicy),
);
/** @public */
export const setStatePolicyUserConfirmFx = createEffect(() => SignPolicyApi(versionPolicy));

/** True while the gate lets the signed-in screens through; only an answered check changes it. */
export const $policyUserConfirmModalHidden = createStore(true)
  .on(getStatePolicyUserConfirmFx.doneData, (_, signed) => signed)
  .reset(personalDataCleared);
export const $getPolicyLoading = getStatePolicyUserConfirmFx.pending;
export const $setPolicyLoading = setStatePolicyUserConfirmFx.pending;

/** The gate's screens fire these; an event never leaves a rejected promise behind, an effect call would. */
export const policyCheckRequested = createEvent();
export const policyAcceptRequested = createEvent();
export const policyGateMounted = createEvent();
export const policyGateUnmounted = createEvent();

const $gateMounted = createStore(false)
  .on(policyGateMounted, () => true)
  .on(policyGateUnmounted, () => false);

sample({ clock: policyCheckRequested, target: getStatePolicyUserConfirmFx });
sample({ clock: policyAcceptRequested, target: setStatePolicyUserConfirmFx });
sample({ clock: setStatePolicyUserConfirmFx.done, target: getStatePolicyUserConfirmFx });

// a check that got no answer is asked again only while the gate stands in place of the screens: once the
// patient is using them, a late answer must not unmount them mid-visit; the next entry checks again
const $retryAllowed = combine(
  $gateMounted,
  $policyUserConfirmModalHidden,
  (mounted, hidden) => mounted && !hidden,
);
const checkRetryScheduled = createEvent();
sample({ clock: getStatePolicyUserConfirmFx.fail, filter: $retryAllowed, target: checkRetryScheduled });
const waitBeforeRetryFx = createEffect(() => new Promise<void>((done) => setTimeout(done, CHECK_RETRY_MS)));
sample({ clock: checkRetryScheduled, target: waitBeforeRetryFx });
sample({ clock: waitBeforeRetryFx.done, filter: $retryAllowed, target: getStatePolicyUserConfirmFx });

const reportAcceptedFx = createEffect(() => Metrica.event({ name: POLICY_ACCEPTED_EVENT }));
const showSendFailedFx = createEffect((message: string) => toast.show({ type: 'error', message }));

// counted only once the server has the signature
sample({ clock: setStatePolicyUserConfirmFx.done, target: reportAcceptedFx });
sample({
  clock: setStatePolicyUserConfirmFx.failData,
  fn: (error) => error.message,
  target: showSendFailedFx,
});
