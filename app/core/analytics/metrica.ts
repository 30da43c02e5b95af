// Analytics wrapper; failures never reach the caller.
export const Metrica = {
  init(_apiKey: string): void {},
  event(_name: string, _params?: Record<string, unknown>): void {},
};
