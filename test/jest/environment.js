// The preset's environment extends its own older copy of Jest's node environment, which would
// bring a second set of fake timers and mocks beside the runner's. The same environment on the
// runner's copy: modules resolve with the React Native export conditions.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class ReactNativeEnvironment extends TestEnvironment {
  customExportConditions = ['require', 'react-native'];
};
