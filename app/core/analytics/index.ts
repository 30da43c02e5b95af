export { askForAppReview } from './askForAppReview';
export { Metrica, type MetricaEvent, type MetricaInit, type MetricaMeta } from './metrica';
