export const fakeDevice = { physical: true, name: 'Test phone' };
export function isPhysicalDevice() {
  return fakeDevice.physical;
}
export function deviceName() {
  return fakeDevice.name;
}
