const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Keep Node's own fetch for the tests, which talk to fake backends over real HTTP;
// the native fetch stub that the preset installs can't reach a socket.
module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = {
      fetch: this.global.fetch,
      FormData: this.global.FormData,
      Headers: this.global.Headers,
      Request: this.global.Request,
      Response: this.global.Response,
      Blob: this.global.Blob,
    };
  }
};
