// Builds the Android and iOS JavaScript bundles as a store build would (Hermes bytecode), into
// a temporary folder, and fails when either cannot be built (a module that does not resolve on
// that platform, a syntax Hermes rejects) or when a web-only module has slipped into it.
//
//   tsx scripts/check-native-bundles.ts [project]      (default: this repo)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = join(__dirname, '..');
const platforms = ['android', 'ios'] as const;
type Platform = (typeof platforms)[number];

// The web build's own modules: on a phone they would be dead weight at best.
const webOnly = [
  /(^|\/)node_modules\/react-dom\//,
  /(^|\/)node_modules\/react-native-web\//,
  /\.web\.[jt]sx?$/,
];

/** The problems with one platform's bundle, from its source map's list of modules. */
export function bundleProblems(out: string, platform: Platform): string[] {
  const folder = join(out, '_expo', 'static', 'js', platform);
  const files = existsSync(folder) ? readdirSync(folder) : [];
  const bundle = files.find((f) => f.endsWith('.hbc'));
  const map = files.find((f) => f.endsWith('.map'));
  if (!bundle || !map) return [`${platform}: no Hermes bundle and source map in ${folder}`];
  const { sources } = JSON.parse(readFileSync(join(folder, map), 'utf8')) as { sources: string[] };
  return sources
    .map((s) => s.replaceAll('\\', '/'))
    .filter((s) => webOnly.some((pattern) => pattern.test(s)))
    .map((s) => `${platform}: web-only module in the bundle: ${s}`);
}

export function checkNativeBundles(project = root): string[] {
  const out = mkdtempSync(join(tmpdir(), 'native-bundles-'));
  try {
    const args = ['export', '--output-dir', out, '--source-maps'];
    for (const platform of platforms) args.push('--platform', platform);
    const run = spawnSync(join(root, 'node_modules', '.bin', 'expo'), args, {
      cwd: project,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
      maxBuffer: 64 << 20,
    });
    if (run.status !== 0) {
      const log = `${run.stdout ?? ''}${run.stderr ?? ''}`;
      const unresolved = log.split('\n').filter((line) => /Unable to resolve/.test(line));
      return [
        `expo export failed (exit ${run.status ?? run.signal}):`,
        ...(unresolved.length > 0 ? unresolved : log.trim().split('\n').slice(-30)),
      ];
    }
    return platforms.flatMap((platform) => bundleProblems(out, platform));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const project = resolve(process.argv[2] ?? root);
  const problems = checkNativeBundles(project);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log('The Android and iOS bundles build, with no web-only module in them');
}
