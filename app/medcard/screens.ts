// The route components, for the route tables only.
export { SingleGroupPage, SingleDynamicsPage } from './screens/placeholders';
export { DynamicsPage } from './screens/DocumentsStandIn';
export { DynamicsPermission } from './screens/DynamicsPermission';
export { DynamicStatistics } from './statistics/screens/DynamicStatistics';
export { OrganInfo } from './statistics/screens/OrganInfo';
export { DynamicBiomarkers } from './statistics/screens/DynamicBiomarkers';
export { DynamicChart } from './statistics/screens/DynamicChart';
