// Device facts.
import * as Device from 'expo-device';

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export function deviceName(): string {
  return Device.deviceName ?? '';
}
