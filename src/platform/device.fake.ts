import type { DeviceService } from './device.types';
import { registerFakeReset } from './fakeResets';

export const fakeDevice = {
  physical: true,
  name: 'Test phone',
  reset() {
    fakeDevice.physical = true;
    fakeDevice.name = 'Test phone';
  },
};
registerFakeReset(() => fakeDevice.reset());
export function isPhysicalDevice() {
  return fakeDevice.physical;
}
export function deviceName() {
  return fakeDevice.name;
}

// This module's surface, checked against the one contract of every version.
({ isPhysicalDevice, deviceName }) satisfies DeviceService;
