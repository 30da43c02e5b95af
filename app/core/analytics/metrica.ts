import AppMetrica from '@appmetrica/react-native-analytics';

import { debugLog } from '@/core/env/apiMod';

import type { MetricaEvent, MetricaInit, MetricaMeta } from './metricaTypes';

export type { MetricaEvent, MetricaInit, MetricaMeta } from './metricaTypes';

// Analytics never disturbs the user: every failure stays here, logged at most.
function guarded(run: () => void): void {
  try {
    run();
  } catch (e) {
    debugLog('[Metrica]:', e instanceof Error ? e.message : String(e));
  }
}

// The short forms (a bare key, a bare name) are kept for callers written before the record forms.
export const Metrica = {
  init(config: MetricaInit | string): void {
    const apiKey = typeof config === 'string' ? config : config.apiKey;
    guarded(() => AppMetrica.activate({ apiKey, sessionTimeout: 120, firstActivationAsUpdate: false }));
  },
  event(event: MetricaEvent | string, meta?: MetricaMeta): void {
    const { name, meta: params } = typeof event === 'string' ? { name: event, meta } : event;
    guarded(() => (params ? AppMetrica.reportEvent(name, params) : AppMetrica.reportEvent(name)));
  },
  eventError(text: string): void {
    guarded(() => AppMetrica.reportError(text, text));
  },
};
