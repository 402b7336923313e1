/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { IOSConfig } from 'expo/config-plugins';
import { EBOOK_ADDRESS, ebookSource } from '../../app/components/PdfViewerSource';

const repo = path.join(__dirname, '..', '..');
const { name: registeredName } = require('../../appName.json');
const ebook = readFileSync(path.join(repo, 'app', 'assets', 'pdf', 'ebook_1.pdf'));
const SCHEME = 'bundle-assets://';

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

/** Each Resources build file of the app target, as the path its file reference names. */
function iosResources() {
  const xcode = IOSConfig.XcodeUtils.getPbxproj(project);
  const { target } = IOSConfig.XcodeUtils.getApplicationNativeTarget({
    project: xcode,
    projectName,
  });
  const files = xcode.pbxFileReferenceSection();
  const buildFiles = xcode.pbxBuildFileSection();
  const phases = xcode.hash.project.objects.PBXResourcesBuildPhase;
  const phase = target.buildPhases
    .map((p: { value: string }) => phases[p.value])
    .find((p: unknown) => typeof p === 'object' && p !== null);
  return phase.files.map((f: { value: string }) => {
    const ref = files[buildFiles[f.value].fileRef];
    return { path: IOSConfig.XcodeUtils.unquote(ref.path), type: ref.lastKnownFileType, ref };
  });
}

describe('the e-book in the native projects', () => {
  it('is an Android asset at the path the Android address names', () => {
    const address = ebookSource('android');
    expect(address).toBe(EBOOK_ADDRESS);
    const asset = path.join(project, 'android/app/src/main/assets', address.slice(SCHEME.length));
    expect(readFileSync(asset).equals(ebook)).toBe(true);
  });

  it('is an iOS bundle resource under the name the iOS address looks up', () => {
    const address = ebookSource('ios');
    // NSBundle pathForResource looks at the top of the bundle: the address has no folder.
    expect(address.startsWith(SCHEME)).toBe(true);
    const name = address.slice(SCHEME.length);
    expect(name).not.toContain('/');

    const copy = path.join(project, 'ios', projectName, name);
    expect(readFileSync(copy).equals(ebook)).toBe(true);
    const matches = iosResources().filter((r: { path: string }) => path.basename(r.path) === name);
    // One file reference (a folder reference would land in a subfolder of the bundle), with
    // the type Xcode gives a PDF and no "undefined" left by the xcode library.
    expect(matches).toHaveLength(1);
    expect(matches[0].path).toBe(`${projectName}/${name}`);
    expect(matches[0].type).toBe('image.pdf');
    expect(Object.values(matches[0].ref)).not.toContain(undefined);
  });

  it('is added once when prebuild runs again over existing projects', () => {
    prebuild();
    const name = ebookSource('ios').slice(SCHEME.length);
    const pbxproj = readFileSync(
      path.join(project, 'ios', `${projectName}.xcodeproj`, 'project.pbxproj'),
      'utf8',
    );
    expect(pbxproj.match(new RegExp(`/\\* ${name} in Resources \\*/ =`, 'g'))).toHaveLength(1);
    expect(
      iosResources().filter((r: { path: string }) => path.basename(r.path) === name),
    ).toHaveLength(1);
  }, 120000);
});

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
      `<string name="app_name">${registeredName}</string>`,
    );
  });
});
