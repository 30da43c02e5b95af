// The route components, for the route tables only.
export {
  DynamicBiomarkers,
  OrganInfo,
  DynamicStatistics,
  DynamicChart,
  DynamicsPermission,
  DynamicsPage,
  SingleGroupPage,
  SingleDynamicsPage,
} from './screens/placeholders';
