/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { setAndroidName, setIosName } = require('../withRegisteredName');
const { name } = require('../../appName.json');

// The native template that `expo prebuild` starts from ships inside the expo package.
let template: string;
beforeAll(() => {
  template = mkdtempSync(path.join(tmpdir(), 'expo-template-'));
  execFileSync('tar', ['xzf', require.resolve('expo/template.tgz'), '-C', template]);
});
afterAll(() => rmSync(template, { recursive: true, force: true }));

function templateFile(...parts: string[]) {
  return readFileSync(path.join(template, 'package', ...parts), 'utf8');
}

describe('registered name in the native projects', () => {
  it('is the name the entry registers, not Expo’s default', () => {
    expect(name).toBe('CorvaneTraining');
  });

  it('makes MainActivity launch that name', () => {
    const source = templateFile('android/app/src/main/java/com/helloworld/MainActivity.kt');
    const result = setAndroidName(source);
    expect(result).toContain(`getMainComponentName(): String = "${name}"`);
    expect(result).not.toContain('String = "main"');
  });

  it('makes the iOS factory provider report that name, once, even when run twice', () => {
    const source = templateFile('ios/HelloWorld/AppDelegate.swift');
    const result = setIosName(setIosName(source));
    const declarations = result.match(
      /var reactNativeFactoryModuleName: String \{ "CorvaneTraining" \}/g,
    );
    expect(declarations).toHaveLength(1);
    // Inside the AppDelegate class, which is the ExpoReactNativeFactoryProvider.
    expect(result.indexOf('reactNativeFactoryModuleName')).toBeGreaterThan(
      result.indexOf('class AppDelegate'),
    );
    expect(result.indexOf('reactNativeFactoryModuleName')).toBeLessThan(
      result.indexOf('class ReactNativeDelegate'),
    );
  });

  it('fails loudly when the template no longer has the expected shape', () => {
    expect(() => setAndroidName('class MainActivity {}')).toThrow(/getMainComponentName/);
    expect(() => setIosName('class AppDelegate {}')).toThrow(/reactNativeFactory/);
  });
});
