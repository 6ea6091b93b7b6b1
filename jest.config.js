/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/sample-server'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    // jest-expo resolves axios to its browser build over a mocked XMLHttpRequest; the tests talk
    // real HTTP to the sample server on 127.0.0.1, so use the Node build.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|echarts|zrender|tslib|@wuba/.*|decimal\\.js|dayjs)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
};
