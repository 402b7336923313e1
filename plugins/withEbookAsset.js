// Replaced by the e-book work.
module.exports = (config) => config;
