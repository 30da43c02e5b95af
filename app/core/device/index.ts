export { createDeviceInfo, GetIpInfo, GetLocation, GetPermissionLocation, getDeviceName } from './deviceInfo';
