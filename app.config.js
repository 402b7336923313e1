// The display name comes from the app name record, like the registered name the entry uses.
const { displayName } = require('./appName.json');

module.exports = ({ config }) => ({ ...config, name: displayName });
