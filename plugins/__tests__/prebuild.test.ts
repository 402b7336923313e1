/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { IOSConfig } from 'expo/config-plugins';

const repo = path.join(__dirname, '..', '..');
const { name: registeredName, displayName } = require('../../appName.json');

// Runs the real `expo prebuild` (it needs no network) on a copy of the config and assets, so
// what is checked is what a native build would package.
let project: string;
let projectName: string;
function prebuild() {
  execFileSync(
    path.join(repo, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    { cwd: project, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' }, stdio: 'pipe' },
  );
}
beforeAll(() => {
  project = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  for (const entry of [
    'app.json',
    'app.config.js',
    'appName.json',
    'appVersion.json',
    'package.json',
    'index.ts',
    'plugins',
    'app/assets',
  ]) {
    if (existsSync(path.join(repo, entry))) {
      cpSync(path.join(repo, entry), path.join(project, entry), { recursive: true });
    }
  }
  symlinkSync(path.join(repo, 'node_modules'), path.join(project, 'node_modules'));
  prebuild();
  projectName = IOSConfig.XcodeUtils.getProjectName(project);
}, 120000);
afterAll(() => rmSync(project, { recursive: true, force: true }));

describe('the registered name in the native projects', () => {
  const read = (file: string) => readFileSync(path.join(project, file), 'utf8');

  it('is the one Android and iOS launch, and the display name', () => {
    expect(projectName).toBe(registeredName);
    expect(read('android/app/src/main/java/uk/co/corvane/training/MainActivity.kt')).toContain(
      `getMainComponentName(): String = "${registeredName}"`,
    );
    expect(read(`ios/${registeredName}/AppDelegate.swift`)).toContain(
      `var reactNativeFactoryModuleName: String { "${registeredName}" }`,
    );
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${displayName}</string>`,
    );
  });
});
