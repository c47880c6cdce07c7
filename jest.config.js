/**
 * Three projects: the app under the Android preset, the workspace server under
 * plain Node, and the app's own client against the real server, also under Node.
 */
const underNode = {
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // Fastify's inject (light-my-request) needs cookie, which ships only as an ES module.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
};

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setupPlatform.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/failOnConsoleError.js', '<rootDir>/jest/fixedSeed.js'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/app/'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|standard-navigation|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|gifted-charts-core|fast-check|pure-rand))',
      ],
    },
    { displayName: 'server', roots: ['<rootDir>/workspace-server'], ...underNode },
    // The phone's stores and configuration are faked for every test; a test mocks any other platform module it reaches.
    {
      displayName: 'integration',
      roots: ['<rootDir>/integration'],
      setupFiles: ['<rootDir>/integration/setupFakes.js'],
      ...underNode,
    },
  ],
  testTimeout: 30000,
};
