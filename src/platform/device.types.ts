// Device facts, as every version of the device module offers them.
export type DeviceService = {
  isPhysicalDevice: () => boolean;
  deviceName: () => string;
};
