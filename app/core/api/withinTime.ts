/** How long the signed-in client waits for an answer before it gives up. */
export const REQUEST_TIMEOUT_MS = 15000;

/**
 * The value of `work`, or undefined once `ms` have passed without it. A blocking layer waits on this, not on
 * the transport alone: a connection that neither answers nor fails must not keep the patient behind it.
 */
export function withinTime<T>(work: Promise<T>, ms = REQUEST_TIMEOUT_MS): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
