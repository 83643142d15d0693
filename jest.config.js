module.exports = {
  preset: '@react-native/jest-preset',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // On a fresh machine the transform cache is cold: a test that first draws a screen also compiles
  // its modules, which takes seconds when every worker does it at once.
  testTimeout: 20000,
  testEnvironmentOptions: { customExportConditions: ['require', 'react-native', 'node'] },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*|rettime|until-async|@open-draft|msw|@mswjs)/)',
  ],
  transform: { '^.+\\.mjs$': 'babel-jest' },
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '\\.(png|jpg|jpeg|gif)$': '<rootDir>/scripts/jest-image-stub.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
