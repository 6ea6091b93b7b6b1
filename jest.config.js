// The preset's Babel transform, with dynamic imports turned into requires (pages loaded on demand).
const [babelJest, babelOptions] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

// The company's zone (as sample-server/zone.ts pins it for the server), also for a bare `npx jest`:
// a test file's `process.env` is a copy, so the zone is set here, in the process that starts the
// workers, which inherit it.
process.env.TZ = 'Asia/Shanghai';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/sample-server'],
  // React Native's environment, which also hands the secret scan what each test file captured.
  testEnvironment: '<rootDir>/src/testing/secretScanEnvironment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Records every debug line, console call and Authorization value of each test file.
  setupFilesAfterEnv: ['<rootDir>/src/testing/secretScanCapture.ts'],
  moduleNameMapper: {
    // jest-expo resolves axios to its browser build over a mocked XMLHttpRequest; the tests talk
    // real HTTP to the sample server on 127.0.0.1, so use the Node build.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: {
    // Plain ES modules (echarts, zrender and the chart wrapper): converted by esbuild, not Babel.
    '/node_modules/(echarts|zrender|@wuba/react-native-echarts)/.+\\.js$':
      '<rootDir>/scripts/jest-esm-transform.js',
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./scripts/jest-dynamic-import.js')] },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|echarts|zrender|@wuba/.*|decimal\\.js|dayjs)',
  ],
  // CI runs cold on a busy machine, where a first render can take seconds; tests wait for
  // conditions (src/testing/waits.ts), whose own deadline is shorter, so their message wins.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
};
