// @ts-check
// Makes the native projects launch the component under the name the entry registers
// (appName.json), instead of Expo's default "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');
const { name } = require('../appName.json');

/**
 * @param {string} src MainActivity.kt
 * @returns {string}
 */
function setAndroidName(src) {
  const pattern = /getMainComponentName\(\): String = "[^"]*"/;
  if (!pattern.test(src)) throw new Error('MainActivity: getMainComponentName not found');
  return src.replace(pattern, `getMainComponentName(): String = "${name}"`);
}

/**
 * @param {string} src AppDelegate.swift
 * @returns {string}
 */
function setIosName(src) {
  const line = `  var reactNativeFactoryModuleName: String { "${name}" }`;
  if (src.includes('reactNativeFactoryModuleName')) {
    return src.replace(/ {2}var reactNativeFactoryModuleName: String \{[^}]*\}/, line);
  }
  const anchor = /( *var reactNativeFactory: RCTReactNativeFactory\?\n)/;
  if (!anchor.test(src)) throw new Error('AppDelegate: reactNativeFactory property not found');
  return src.replace(anchor, `$1${line}\n`);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withRegisteredName = (config) => {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = setAndroidName(c.modResults.contents);
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = setIosName(c.modResults.contents);
    return c;
  });
};

module.exports = withRegisteredName;
module.exports.setAndroidName = setAndroidName;
module.exports.setIosName = setIosName;
