// Device facts.
import * as Device from 'expo-device';
import type { DeviceService } from './device.types';

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export function deviceName(): string {
  return Device.deviceName ?? '';
}

// This module's surface, checked against the one contract of every version.
({ isPhysicalDevice, deviceName }) satisfies DeviceService;
