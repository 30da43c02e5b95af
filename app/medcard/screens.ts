// The route components, for the route tables only.
export {
  DynamicBiomarkers,
  OrganInfo,
  DynamicStatistics,
  DynamicChart,
  SingleGroupPage,
  SingleDynamicsPage,
} from './screens/placeholders';
export { DynamicsPage } from './screens/DocumentsStandIn';
export { DynamicsPermission } from './screens/DynamicsPermission';
