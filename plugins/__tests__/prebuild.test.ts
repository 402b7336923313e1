/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const repo = path.join(__dirname, '..', '..');
const { name } = require('../../appName.json');

// The native projects come from `expo prebuild`; run it on a copy of the config and assets.
let project: string;
beforeAll(() => {
  project = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  for (const entry of [
    'app.json',
    'app.config.js',
    'appName.json',
    'package.json',
    'index.ts',
    'plugins',
    'app/assets',
  ]) {
    cpSync(path.join(repo, entry), path.join(project, entry), { recursive: true });
  }
  symlinkSync(path.join(repo, 'node_modules'), path.join(project, 'node_modules'));
  execFileSync(
    path.join(repo, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: project,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'pipe',
    },
  );
}, 120000);
afterAll(() => rmSync(project, { recursive: true, force: true }));

const read = (file: string) => readFileSync(path.join(project, file), 'utf8');

describe('generated native projects', () => {
  it('launch the component under the registered name on Android and iOS', () => {
    expect(read('android/app/src/main/java/uk/co/corvane/training/MainActivity.kt')).toContain(
      `getMainComponentName(): String = "${name}"`,
    );
    expect(read(`ios/${name}/AppDelegate.swift`)).toContain(
      `var reactNativeFactoryModuleName: String { "${name}" }`,
    );
  });

  it('carry the display name', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${name}</string>`,
    );
    expect(existsSync(path.join(project, `ios/${name}.xcodeproj`))).toBe(true);
  });
});
