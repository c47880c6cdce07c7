// The app's client runs here against a real server, on the in-memory fakes
// of the phone's stores and configuration.
jest.mock('../src/platform/keyValueStore', () => require('../src/platform/keyValueStore.fake'));
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore.fake'));
jest.mock('../src/platform/appConfig', () => require('../src/platform/appConfig.fake'));
