/**
 * The Jest environment of the app's tests: React Native's, which also lets the secret scan's
 * capture (secretScanCapture.ts) write its record after the test file's last hook, so that the
 * lines and secrets of every `afterAll` are in it.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class SecretScanEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.__lhtCaptureAtTeardown = true;
  }

  async teardown() {
    this.global.__lhtCapture?.flush();
    await super.teardown();
  }
};
