import type { MetricaEvent, MetricaInit, MetricaMeta } from './metricaTypes';

export type { MetricaEvent, MetricaInit, MetricaMeta } from './metricaTypes';

// The analytics service has no browser counterpart: the web build sends nothing.
export const Metrica = {
  init(_config: MetricaInit | string): void {},
  event(_event: MetricaEvent | string, _meta?: MetricaMeta): void {},
  eventError(_text: string): void {},
};
