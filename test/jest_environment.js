// The React Native environment, keeping Node's own fetch (the app's fetch is replaced by expo's,
// which cannot reach a real server in Jest) for tests that talk to the test identity provider.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class WenaroTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
