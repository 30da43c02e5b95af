export type MetricaMeta = Record<string, string | number | null>;
export type MetricaEvent = { name: string; meta?: MetricaMeta };
export type MetricaInit = { apiKey: string };
