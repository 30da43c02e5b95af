// The route components, for the route tables only.
export { DynamicBiomarkers, OrganInfo, DynamicStatistics, DynamicChart } from './screens/placeholders';
export { DynamicsPage } from './screens/DynamicsPage';
export { SingleGroupPage } from './screens/SingleGroupPage';
export { SingleDynamicsPage } from './screens/SingleDynamicsPage';
export { DynamicsPermission } from './screens/DynamicsPermission';
