// The route components, for the route tables only.
export { DynamicsPage } from './screens/DynamicsPage';
export { SingleGroupPage } from './screens/SingleGroupPage';
export { SingleDynamicsPage } from './screens/SingleDynamicsPage';
export { DynamicsPermission } from './screens/DynamicsPermission';
export { DynamicStatistics } from './statistics/screens/DynamicStatistics';
export { OrganInfo } from './statistics/screens/OrganInfo';
export { DynamicBiomarkers } from './statistics/screens/DynamicBiomarkers';
export { DynamicChart } from './statistics/screens/DynamicChart';
