// Every test runs against the in-memory platform fakes, never the libraries.
jest.mock('../src/platform/keyValueStore', () => require('../src/platform/keyValueStore.fake'));
// The path is resolved from this file, but the mock applies to any module that imports the same
// file. The fake is loaded only when something first requires the module.
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore.fake'));
jest.mock('../src/platform/appConfig', () => require('../src/platform/appConfig.fake'));
// From here on the list goes beyond what the integration setup fakes; tests there mock such
// modules themselves.
jest.mock('../src/platform/network', () => require('../src/platform/network.fake'));
jest.mock('../src/platform/foreground', () => require('../src/platform/foreground.fake'));
jest.mock('../src/platform/notices', () => require('../src/platform/notices.fake'));
jest.mock('../src/platform/splash', () => require('../src/platform/splash.fake'));
jest.mock('../src/platform/statusBar', () => require('../src/platform/statusBar.fake'));
jest.mock('../src/platform/shareReceiver', () => require('../src/platform/shareReceiver.fake'));
jest.mock('../src/platform/device', () => require('../src/platform/device.fake'));
jest.mock('../src/platform/offlineShell', () => require('../src/platform/offlineShell.fake'));
jest.mock('../src/platform/dialog', () => require('../src/platform/dialog.fake'));
jest.mock('../src/platform/browser', () => require('../src/platform/browser.fake'));
jest.mock('../src/platform/notificationListener', () => require('../src/platform/notificationListener.fake'));
jest.mock('../src/platform/speech', () => require('../src/platform/speech.fake'));
jest.mock('../src/platform/clipboard', () => require('../src/platform/clipboard.fake'));
// A new platform module needs its own line in this list, or app tests that reach it load the real
// one. Fakes keep their state between the tests of one file, but each file starts with fresh ones.
jest.mock('../src/platform/tabLock', () => require('../src/platform/tabLock.fake'));
