export { deviceAllowLoadOutData, setForAnnouncementsIfDeviceAllowedLoadOut } from './deviceAllow';
export type {
  AllowLoadOut,
  DeviceAllowRequest,
  DeviceAllowResponse,
  DriverInformation,
  DriverInformationRequest,
  DriverInformationResult,
  DriverInformationUser,
  InitialSetUpResult,
} from './driverInformationTypes';
export { fetchDriverInformation } from './fetchDriverInformation';
export { initialSetUp } from './initialSetUp';
