export {
  createDeviceInfo,
  GetIpInfo,
  GetLocation,
  GetPermissionLocation,
  getDeviceName,
  type CreateDeviceInfoOptions,
  type DeviceInfo,
  type IpInfo,
} from './deviceInfo';
