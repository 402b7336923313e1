// @ts-check
// The display name comes from the app name record, like the registered name the entry uses.
// The version and the build number come from the version record, which the about screen shows,
// so a store build and the app always say the same.
const { displayName } = require('./appName.json');
const { version, build } = require('./appVersion.json');

/**
 * @param {import('expo/config').ConfigContext} context
 * @returns {Partial<import('expo/config').ExpoConfig>}
 */
module.exports = ({ config }) => ({
  ...config,
  name: displayName,
  version,
  ios: { ...config.ios, buildNumber: String(build) },
  android: { ...config.android, versionCode: build },
});
