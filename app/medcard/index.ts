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
export { GetFirstLoadUserDynamicFx, onChangeSelectedUser } from './model/placeholders';
