// Builds the web exports the benchmark compares: this app, and a blank app made from Expo's
// own template for the same SDK, cached between runs.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { cp, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
export const resultsDir = join(repoRoot, 'bench-results');

const TEMPLATE = 'expo-template-blank-typescript';
// What the blank app needs for the web, at the versions this app runs, so that the two
// exports differ only in what the app itself adds.
const ALIGNED = [
  'expo',
  'expo-status-bar',
  'react',
  'react-native',
  'react-dom',
  'react-native-web',
  '@expo/metro-runtime',
];

/** Child processes run on the project's own Node, without prompts or telemetry. */
export function childEnv() {
  return {
    ...process.env,
    PATH: `${join(repoRoot, 'node_modules', '.bin')}:${process.env.PATH ?? ''}`,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  };
}

/** Runs a command; resolves with its output, rejects with the tail of it on failure. */
export function run(command, args, { cwd = repoRoot, timeoutMs = 15 * 60_000, env } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: env ?? childEnv(), stdio: 'pipe' });
    let out = '';
    const keep = (chunk) => {
      out += chunk;
      if (out.length > 1_000_000) out = out.slice(-500_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => child.kill('SIGTERM'), timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve(out);
      else {
        const why = signal ? `killed by ${signal}` : `exit code ${code}`;
        reject(new Error(`${command} ${args.join(' ')} (${why}):\n${out.slice(-4000)}`));
      }
    });
  });
}

// Read the file rather than require it: some packages do not export their package.json.
export function installedVersion(name) {
  const file = join(repoRoot, 'node_modules', ...name.split('/'), 'package.json');
  return JSON.parse(readFileSync(file, 'utf8')).version;
}

/** The app's production web export, as `npm run build:web` makes it before its PWA step. */
export async function buildApp(outDir, { clear = false, sourceMaps = false } = {}) {
  const started = Date.now();
  if (existsSync(join(repoRoot, 'scripts', 'web-assets.mjs'))) {
    await run(process.execPath, [join(repoRoot, 'scripts', 'web-assets.mjs')]);
  }
  const args = [join(repoRoot, 'scripts', 'export-web.mjs'), '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  await run(process.execPath, args);
  return { dir: outDir, seconds: (Date.now() - started) / 1000 };
}

function compareVersions(a, b) {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < 3; i++) if (pa[i] !== pb[i]) return pa[i] - pb[i];
  return 0;
}

/** The newest release of the blank template for the SDK this app is on. */
async function templateVersion(sdk) {
  const out = await run('npm', ['view', TEMPLATE, 'versions', '--json'], { timeoutMs: 60_000 });
  const versions = JSON.parse(out).filter((v) => new RegExp(`^${sdk}\\.\\d+\\.\\d+$`).test(v));
  if (versions.length === 0) throw new Error(`no ${TEMPLATE} release for SDK ${sdk}`);
  return versions.sort(compareVersions).at(-1);
}

/**
 * The blank app's web export, built once per template version and Expo version under
 * bench-results/baseline-cache/ (git-ignored); `fresh` builds it again.
 */
export async function buildBaseline(workDir, { fresh = false, version: wanted, log = () => {} }) {
  const expoVersion = installedVersion('expo');
  const sdk = expoVersion.split('.')[0];
  const cacheRoot = join(resultsDir, 'baseline-cache');
  let version = wanted;
  if (!version) {
    try {
      version = await templateVersion(sdk);
    } catch (error) {
      // No registry: fall back on the newest build already cached for this SDK.
      const cached = existsSync(cacheRoot)
        ? (await readdir(cacheRoot)).filter((d) => d.startsWith(`${sdk}.`)).sort()
        : [];
      if (!cached.length) throw error;
      version = cached.at(-1).split('-expo')[0];
      log(`npm view failed (${error.message.split('\n')[0]}); using the cached ${version}`);
    }
  }
  const cacheDir = join(cacheRoot, `${version}-expo${expoVersion}`);
  const dist = join(cacheDir, 'dist');
  const metaPath = join(cacheDir, 'meta.json');
  if (!fresh && existsSync(join(dist, 'index.html')) && existsSync(metaPath)) {
    return { ...JSON.parse(await readFile(metaPath, 'utf8')), dir: dist, cached: true };
  }

  const started = Date.now();
  const project = join(workDir, 'baseline');
  await rm(project, { recursive: true, force: true });
  await mkdir(project, { recursive: true });
  log(`baseline: npm pack ${TEMPLATE}@${version}`);
  const packed = (
    await run('npm', ['pack', `${TEMPLATE}@${version}`, '--silent'], {
      cwd: project,
      timeoutMs: 120_000,
    })
  )
    .trim()
    .split('\n')
    .at(-1);
  await run('tar', ['xzf', packed, '--strip-components=1'], { cwd: project });
  await rm(join(project, packed));

  const pkgPath = join(project, 'package.json');
  const pkg = JSON.parse(await readFile(pkgPath, 'utf8'));
  const templateDependencies = { ...pkg.dependencies };
  for (const name of ALIGNED) pkg.dependencies[name] = installedVersion(name);
  await writeFile(pkgPath, `${JSON.stringify(pkg, null, 2)}\n`);

  log('baseline: npm install');
  await run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: project,
    timeoutMs: 10 * 60_000,
  });
  log('baseline: expo export --platform web');
  const out = join(project, 'dist');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: project,
  });

  await rm(cacheDir, { recursive: true, force: true });
  await mkdir(cacheDir, { recursive: true });
  await cp(out, dist, { recursive: true });
  const meta = {
    template: `${TEMPLATE}@${version}`,
    templateDependencies,
    dependencies: pkg.dependencies,
    builtAt: new Date().toISOString(),
    buildSeconds: (Date.now() - started) / 1000,
  };
  await writeFile(metaPath, `${JSON.stringify(meta, null, 2)}\n`);
  await rm(project, { recursive: true, force: true });
  return { ...meta, dir: dist, cached: false };
}

/** The topic names in list order, as the catalogue writes them. */
export async function topicNames() {
  const source = await readFile(join(repoRoot, 'app', 'content', 'catalogue.ts'), 'utf8');
  const names = [...source.matchAll(/^\s*name:\s*(['"])(.+?)\1,/gm)].map((m) => m[2]);
  if (names.length === 0) throw new Error('no topic names found in app/content/catalogue.ts');
  return names;
}
