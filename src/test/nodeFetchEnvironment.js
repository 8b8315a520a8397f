// Jest environment of the app's tests that also keeps Node's own fetch as `nodeFetch`:
// the preset replaces the global fetch with the phone's, which cannot reach a local server.
const { testEnvironment } = require('jest-expo/jest-preset');
const BaseEnvironment = require(testEnvironment);

module.exports = class NodeFetchEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
